/*
 * Centres a card's figure and sizes its dash text.
 */
import { StyleSheet } from 'react-native';

export const smallCardStyles = StyleSheet.create({
  figure: { alignItems: 'center' },
  dashes: { fontSize: 30 },
});
