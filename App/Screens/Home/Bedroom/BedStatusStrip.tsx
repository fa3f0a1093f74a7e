/*
 * Draws the strip under the bedroom cards from the resident's entry. The entry is first reduced to
 * one of three states: offline returns early with a single centred line, while the other two share
 * a layout of wording, picture and, where known, a time. The component keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { Text } from '../../../Kit/Text';
import { relativeTime } from '../../../Kit/Time';
import type { ResidentEntry } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { bedStateOf } from './vitalReading';

/** Whether the resident is in bed and since when, or that the bed sensor is offline. */
export function BedStatusStrip({ entry }: { entry: ResidentEntry }) {
  const state = bedStateOf(entry);
  // A resident without a bed sensor lands here too, since bedStateOf asks for both inst and online
  // to be true.
  if (state === 'offline') {
    return (
      <View style={[styles.strip, styles.centred]} testID="bed-status">
        <Text font28 light grayOffline italic>
          {translate('$bedroom_bed_sensor_offline')}
        </Text>
      </View>
    );
  }
  const inBed = state === 'in_bed';
  // The stored time is that of getting into bed, so it is used only in that state; off bed it
  // would not tell when the resident got up. With no time to show, the "since" line is dropped.
  const since = inBed ? relativeTime(entry.bed_sensor?.last_inbed) : undefined;
  return (
    <View style={styles.strip} testID="bed-status">
      <Text demibold font20>
        {translate('$bedroom_status_currently')}
      </Text>
      <View style={styles.right}>
        <View style={styles.state}>
          <Text light font28>
            {translate(inBed ? '$sleep_detail_summary_in_bed' : '$sleep_detail_summary_off_bed')}
          </Text>
          <Image source={inBed ? Images.inBedLg : Images.offBedLg} style={styles.picture} />
        </View>
        {since ? <Text>{`${translate('$bedroom_status_since')}${since}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 110,
    marginHorizontal: 30,
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  state: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 40, marginLeft: 10 },
});
