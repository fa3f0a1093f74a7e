import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the real shell lands: proves the stack renders in the browser.
export default function App() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Nestova
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, color: '#774B97', fontWeight: '600' },
});
