/*
 * Shows the selected resident's alerts in two cards and hosts the note box, the report-issue
 * prompt and the resident drawer. Alerts come from the store, are split by age into the two lists,
 * and go to the cards together with the moment of the split. Presses in the cards and header
 * change the one `box` value, which decides which overlay is open. Loading goes through `reload`,
 * shared by the pull to refresh and the drawer, and its result comes back through the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { HeaderIconButton } from '../../Kit/Components/ScreenHeader/ScreenHeader';
import { TabHeader } from '../../Kit/Components/TabHeader/TabHeader';
import { TabDrawer } from '../../Kit/Components/TabDrawer/TabDrawer';
import { useResidentDrawer } from '../../Kit/Components/TabDrawer/useResidentDrawer';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import { Analytics } from '../../Platform/Analytics';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectAlerts, selectLastChecked } from '../../State/Nestova/Alerts/alertSelectors';
import { selectSelectedResidentEntry } from '../../State/Nestova/Residents/residentSelectors';
import { selectFetching, selectUserId } from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../State/hooks';
import { translate } from '../../Strings';
import { RefreshableList } from '../Home/Refresh/RefreshableList';
import { sortAlertsNow } from './alertLists';
import { AlertsCardNew } from './AlertsCardNew';
import { NoteBox } from './NoteBox';
import { ReportIssuePrompt } from './ReportIssuePrompt';
import { useNoteBoxes } from './useNoteBoxes';

/**
 * One constant array: a new `[]` on each render would count as a changed list, so the split and
 * its `sortedAt` would be made anew every time.
 */
const NO_ALERTS: never[] = [];

/** The selected resident's alerts of the last day and the older ones, with their notes. */
export function AlertsScreen() {
  // The report-issue page is a screen of the stack over the tabs; back from it returns to this tab.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const res = useAppSelector(selectSelectedResidentEntry);
  const allAlerts = useAppSelector(selectAlerts);
  // Empty both when no resident is selected and when the selected one has no list in the store
  // yet.
  const alerts = (res._id != null && allAlerts[res._id]) || NO_ALERTS;
  const userId = useAppSelector(selectUserId);
  const fetching = useAppSelector(selectFetching);

  // Alerts changed since the newest one held, read when asked so that a load started meanwhile counts.
  const reload = useCallback(
    () => dispatch(NestovaActions.getAlerts(undefined, selectLastChecked(store.getState()))),
    [dispatch, store],
  );
  // Takes `reload` and not `onRefresh`, so picking a resident isn't logged as a press on refresh.
  const drawer = useResidentDrawer(reload);
  const boxes = useNoteBoxes();

  // Split once per resident and alert list; an alert that ages past a day moves at the next change.
  const { recent, older, sortedAt } = useMemo(() => sortAlertsNow(alerts), [alerts]);

  // The event is logged for the user's own refresh only.
  const onRefresh = useCallback(() => {
    Analytics.logEvent('press_refresh', {});
    reload();
  }, [reload]);

  // The prompt is closed first because this tab stays mounted below the page opened over it; a
  // prompt left open would still be there on the way back.
  const openReportIssue = useCallback(() => {
    boxes.close();
    navigation.navigate('ReportIssueScreen');
  }, [boxes, navigation]);

  const { box } = boxes;
  // Adding and editing share one `NoteBox`, and the report prompt has a `kind` of its own. As
  // `box` holds one kind at a time, the two overlays can't be open together.
  const noteBoxOpen = box.kind === 'add' || box.kind === 'edit';

  // Both cards get `sortedAt` as their `now`, so the ages they show agree with the split: an alert
  // in the recent card isn't worded by a later clock. The note box falls back to "add" for other
  // kinds, which doesn't show because it is hidden then. While editing, the note's original text
  // is the placeholder and appears once the field is emptied.
  return (
    <View testID="alerts-screen" style={styles.mainContainer}>
      <ImageBackground source={Images.background} style={styles.backgroundImage} imageStyle={styles.backgroundPicture}>
        <TabHeader
          testID="alerts-header"
          menuTestID="alerts-menu"
          residentId={res._id ?? null}
          onMenuPress={drawer.openDrawer}
          right={
            <HeaderIconButton
              testID="alerts-report-issue"
              name="edit"
              accessibilityLabel={translate('$a11y_report_issue')}
              onPress={boxes.openReportPrompt}
            />
          }
        />
        <RefreshableList
          testID="alerts-list"
          refreshing={fetching}
          onRefresh={onRefresh}
          refreshLabel={translate('$a11y_refresh')}
          contentContainerStyle={styles.list}
        >
          {[
            { key: 'recent', title: translate('$alerts_newAlerts'), list: recent },
            { key: 'older', title: translate('$alerts_reviewedAlerts'), list: older },
          ].map(({ key, title, list }) => (
            <AlertsCardNew
              key={key}
              testID={`alerts-card-${key}`}
              alertsCardTitle={title}
              alerts={list}
              userId={userId}
              now={sortedAt}
              onPressAddNote={boxes.onPressAddNote}
              onPressEditNote={boxes.onPressEditNote}
            />
          ))}
        </RefreshableList>
      </ImageBackground>
      <NoteBox
        isVisible={noteBoxOpen}
        kind={box.kind === 'edit' ? 'edit' : 'add'}
        text={boxes.text}
        placeholder={box.kind === 'edit' ? box.original : translate('$alerts_addNote_placeholder')}
        sending={boxes.sending}
        failed={boxes.failed}
        onChangeText={boxes.setText}
        onSend={boxes.send}
        onCancel={boxes.close}
      />
      <ReportIssuePrompt isVisible={box.kind === 'report'} onYes={openReportIssue} onNo={boxes.close} />
      <TabDrawer drawer={drawer} />
    </View>
  );
}

/**
 * `backgroundImage` is written after the spread and so replaces the shared one; it spreads that
 * style again to keep its other values and change only the colour.
 */
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, backgroundColor: PictureGrounds.background },
  // The picture is stretched over the whole tab; without a size of its own it keeps the file's (on the web).
  backgroundPicture: { width: '100%', height: '100%' },
  list: { paddingBottom: 30 },
});
