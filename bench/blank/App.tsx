/*
 * A minimal app that gives the benchmark something to measure without navigation, store or
 * network: a first text, a list of 40 plain rows and an overlay. Two pieces of local state drive
 * it, one counting list presses and one showing the overlay, and the test ids mark what to wait
 * for.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// What the benchmark presses and waits for: the first text, a bare list (a new one on each press) and an overlay.
const rows = (round: number) => Array.from({ length: 40 }, (_, index) => ({ key: `${index + 1}-of-${round}` }));

export default function App() {
  // Zero means no list yet. The first press renders keys 1-of-1 to 40-of-1, the second 1-of-2 to
  // 40-of-2; no key repeats, so React mounts new rows instead of reusing the old ones, and a row's
  // test id tells which press drew it.
  const [round, setRound] = useState(0);
  const [overlay, setOverlay] = useState(false);
  return (
    <View style={styles.screen}>
      <Text testID="blank-first-text">Blank app</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => setRound(round + 1)}>
          <Text>Show list</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setOverlay(true)}>
          <Text>Open overlay</Text>
        </Pressable>
      </View>
      {round > 0 && (
        <FlatList
          data={rows(round)}
          renderItem={({ item }) => <Text testID={`blank-row-${item.key}`}>Row {item.key}</Text>}
        />
      )}
      <Modal transparent visible={overlay} onRequestClose={() => setOverlay(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOverlay(false)}>
          <View style={styles.sheet} testID="blank-overlay">
            <Text>Overlay open</Text>
          </View>
        </Pressable>
      </Modal>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 48, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 24, paddingVertical: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', padding: 24 },
});
