/*
 * Maps each entry it is given to a coloured square with its label, in the order of the data. The
 * entry's key serves as the React key, so it has to be unique within the list.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import type { SleepMapEntry } from './sleepMap';

export const SleepLegendStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 15 },
  square: { width: 15, height: 15, borderRadius: 3, marginRight: 5 },
});

/** The colour of each stage and of off bed, side by side. */
export function SleepLegend({ data }: { data: readonly SleepMapEntry[] }) {
  return (
    <View style={styles.row}>
      {data.map((entry) => (
        <View key={entry.key} style={SleepLegendStyles.item}>
          <View style={[SleepLegendStyles.square, { backgroundColor: entry.color }]} />
          <Text font12>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Entries that do not fit the width wrap to a further centred line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
