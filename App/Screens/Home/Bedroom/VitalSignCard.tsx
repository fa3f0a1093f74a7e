/*
 * Draws one vital sign from a VitalCard: its title, its icon and the figure with its unit, or a
 * placeholder when there is no figure. What may be shown is already decided in the card, so these
 * components only map its fields: kind picks the icon and the test ids, animating goes to the
 * icon, and disabled greys the title, the placeholder and the still icon.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { UNKNOWN_TIME } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import type { VitalCard } from './vitalReading';
import { HeartIcon, LungsIcon } from './VitalIcons';

/** The icon and the reading of one vital sign. */
export function VitalSignReading({ card }: { card: VitalCard }) {
  const Icon = card.kind === 'heart' ? HeartIcon : LungsIcon;
  // A card can be live without a reading, for example in bed before anything is detected; the icon
  // then moves beside a placeholder that is not grey. The test is against undefined, so a figure
  // of 0 would be drawn as a number.
  return (
    <View style={styles.reading}>
      <Icon animating={card.animating} disabled={card.disabled} />
      {card.reading !== undefined ? (
        <Text font48 violet light testID={`${card.kind}-reading`}>
          {String(card.reading)}
          <Text violet font20>{` ${translate('$analysis_bpm')}`}</Text>
        </Text>
      ) : (
        <Text font48 light grayOffline={card.disabled} style={styles.none} testID={`${card.kind}-reading`}>
          {UNKNOWN_TIME}
        </Text>
      )}
    </View>
  );
}

/** A card of the bedroom screen: the sign's name over its reading, grey while nothing is measured. */
export function VitalSignCard({ title, card }: { title: string; card: VitalCard }) {
  return (
    <View style={styles.room} testID={`${card.kind}-card`}>
      <ImageBackground
        source={Images.historyCardBg}
        style={HistorySummaryCardStyles.card}
        imageStyle={HistorySummaryCardStyles.cardBg}
      >
        <View style={styles.inside}>
          <Text demibold font20 grayOffline={card.disabled}>
            {title}
          </Text>
          <VitalSignReading card={card} />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { marginHorizontal: 20, marginTop: 15 },
  inside: { padding: 15, flex: 1 },
  reading: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  none: { marginRight: 15 },
});
