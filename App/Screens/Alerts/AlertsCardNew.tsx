/*
 * Draws a titled card holding the first part of a list of alerts, each with its time, text, age,
 * an add-note button and its notes. The list is cut to a count kept in the card's own state, which
 * "Show More" raises. Presses on notes go straight to the callbacks with the ids they concern, so
 * the card itself never changes an alert.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../Images';
import { Button } from '../../Kit/Button';
import { Text } from '../../Kit/Text';
import { getTimeDiff } from '../../Kit/Time';
import { Metrics } from '../../Kit/Theme/Metrics';
import type { Alert } from '../../State/Nestova/types';
import { translate } from '../../Strings';
import { alertTime } from './alertLists';
import { AlertNotesList, type EditNote } from './AlertNotesList';

/** How many alerts a card shows at first, and how many more each "Show More" adds. */
export const ALERTS_PAGE = 10;

export interface AlertsCardNewProps {
  alertsCardTitle: string;
  /**
   * Shown in the order given; the card cuts the list but doesn't sort it.
   */
  alerts: Alert[];
  userId: string | null;
  /** When the card's lists were made: the reference of "ago" and the note times. */
  now: number;
  onPressAddNote: (alertId: string) => void;
  onPressEditNote: EditNote;
  /**
   * Also the base of the button's id: `alerts-card-older` gives `alerts-card-older-more`. Without
   * it the button has no id.
   */
  testID?: string;
}

/** One card of alerts with their notes, paged by "Show More". */
export function AlertsCardNew({
  alertsCardTitle,
  alerts,
  userId,
  now,
  onPressAddNote,
  onPressEditNote,
  testID,
}: AlertsCardNewProps) {
  // Read through the hook so that the card follows a rotation or resize: a window 390 wide gives a
  // card of 350.
  const { width } = useWindowDimensions();
  // Never shrinks while the tab stays open, also when the list or the resident changes.
  const [showUpTo, setShowUpTo] = useState(ALERTS_PAGE);
  // `slice` returns the whole list when it is shorter than the count, so a short list needs no
  // case of its own.
  const shown = alerts.slice(0, showUpTo);

  // "Show More" is there only while alerts are left over. With 25 of them the count goes 10, 20,
  // then min(30, 25) = 25, and the button disappears. As the count stops at the list's length, a
  // 26th alert arriving later brings the button back.
  return (
    <ImageBackground
      source={Images.historyCardBg}
      style={[styles.card, { width: width - 40 }]}
      imageStyle={styles.picture}
    >
      {/* The picture takes the background's own test id; the card's is on its content. */}
      <View testID={testID}>
        <Text h1 style={styles.title}>
          {alertsCardTitle}
        </Text>
        {alerts.length === 0 ? (
          <Text gray italic>
            {translate('$alerts_nothing_to_display')}
          </Text>
        ) : null}
        {shown.map((alert) => (
          <View key={alert._id} testID={`alert-${alert._id}`} style={styles.alert}>
            <View style={styles.headline}>
              <Image source={Images.warning} style={styles.warning} />
              <View style={styles.headlineText}>
                <Text bold>{(alert.title ?? '').toUpperCase()}</Text>
                <Text gray font12>
                  {alertTime(alert.ts) ?? ''}
                </Text>
              </View>
            </View>
            <Text style={styles.body}>{alert.text ?? ''}</Text>
            <View style={styles.footer}>
              <Text gray font12>
                {`${getTimeDiff(alert.ts, now) ?? ''} ${translate('$alerts_dialog_ago')}`}
              </Text>
              <Button transparent testID={`add-note-${alert._id}`} onPress={() => onPressAddNote(alert._id)}>
                {translate('$alerts_addnote')}
              </Button>
            </View>
            <AlertNotesList alert={alert} userId={userId} now={now} onPressEditNote={onPressEditNote} />
          </View>
        ))}
        {alerts.length > showUpTo ? (
          <Button
            transparent
            testID={testID && `${testID}-more`}
            onPress={() => setShowUpTo((upTo) => Math.min(upTo + ALERTS_PAGE, alerts.length))}
          >
            {translate('$dialog_btn_show_more')}
          </Button>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The corner radius is set on the card and on its picture, and `overflow: 'hidden'` cuts the
 * content to the same corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minHeight: 150,
    marginTop: 20,
    padding: 15,
    borderRadius: Metrics.cardBorderRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: Metrics.cardBorderRadius },
  title: { marginBottom: 10 },
  alert: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C6CA' },
  headline: { flexDirection: 'row', alignItems: 'center' },
  warning: { width: 27, height: 24, marginRight: 10 },
  headlineText: { flex: 1 },
  body: { marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
