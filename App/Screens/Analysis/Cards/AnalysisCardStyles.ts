/*
 * Holds the shared styles from which the analysis cards, their legend marks and their text rows
 * are built. Card widths derive from the window width in `ChartDimensions`, which is read once at
 * load, so they stay fixed after a rotation. The flex values are meant to be combined within a
 * row, as the legend and average rows do.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Kit/Theme/Colors';
import { ChartDimensions } from '../Charts/chartDimensions';

/**
 * Cards are 40 narrower than the window and centred, leaving 20 on each side: a window 390 wide
 * gives a card of 350.
 */
const W = ChartDimensions.windowWidth;
/**
 * Shared by the cards and their picture, so that the corners of both coincide.
 */
const cardBorderRadius = 10;

/** The cards of both views of the analysis tab. */
export const AnalysisCardStyles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 50 },
  card: {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    width: W - 40,
    alignSelf: 'center',
    marginTop: 15,
    overflow: 'hidden',
    borderRadius: cardBorderRadius,
  },
  alertCard: {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    minHeight: 80,
    width: W - 40,
    maxWidth: W - 40,
    alignSelf: 'center',
    marginTop: 15,
    overflow: 'hidden',
    borderRadius: cardBorderRadius,
  },
  /** The card's picture, filling the card. */
  cardBg: { borderRadius: cardBorderRadius, width: '100%', height: '100%' },
  circle: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  square: { width: 35, height: 15, borderRadius: 6, margin: 5, alignSelf: 'center' },
  line: { width: 35, height: 3, margin: 5, alignSelf: 'center' },
  bulletPosition: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  cardItem: { flexDirection: 'column', alignItems: 'flex-start' },
  purpleBg: { backgroundColor: Colors.purple },
  yellowBg: { backgroundColor: Colors.yellow },
  grayBg: { backgroundColor: Colors.gray },
  purple: { color: Colors.purple },
  yellow: { color: Colors.yellow },
  key: { width: 22, height: 22, marginLeft: 5 },
  arrow: { width: 10, height: 30 },
  analysisDataRight: { flex: 1, textAlign: 'right' },
  analysisDataLeft: { textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center' },
  baselineRow: { flexDirection: 'row', alignItems: 'baseline' },
  wide: { flex: 10 },
  narrow: { flex: 1 },
  chart: { marginVertical: 10 },
});
