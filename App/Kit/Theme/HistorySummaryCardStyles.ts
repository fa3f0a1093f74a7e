import { Dimensions, Platform, StyleSheet } from 'react-native';

import { stretchToContainer } from './ApplicationStyles';
import { Colors } from './Colors';
import { Metrics, type WindowSize } from './Metrics';

// The card sheet of the report cards and of the sleep and bedroom screens. Card widths follow the
// window as it was when the sheet was built.
export function historySummaryCardStylesFor(window: WindowSize) {
  const card = {
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    minHeight: 150,
    minWidth: window.width - 40,
  } as const;
  const legendMark = { margin: 5, alignSelf: 'center' } as const;

  return StyleSheet.create({
    headerBg: stretchToContainer,
    container: { flex: 1 },
    smContainer: { flex: 0.5 },
    card,
    cardShort: { ...card, minHeight: 100 },
    smCard: {
      backgroundColor: Colors.transparent,
      borderWidth: 0,
      minHeight: 100,
      minWidth: window.width / 2 - 20,
      borderRadius: Metrics.cardBorderRadius,
    },
    cardBg: { flex: 1, width: '100%', height: '100%', borderRadius: Metrics.cardBorderRadius },
    historyDataRight: { flex: 1, textAlign: 'right', fontSize: 16 },
    historyDataLeft: { flex: 0, textAlign: 'left', fontSize: 16 },
    checkOrX: { width: 20, height: 16 },
    key: { width: 22, height: 22, top: 4, left: 4 },
    cardItem: { flexDirection: 'column', alignItems: 'flex-start' },
    square: { ...legendMark, width: 35, height: 15, borderRadius: 6 },
    line: { ...legendMark, width: 35, height: 3 },
    // A report card whose sensors are not installed.
    disabled: { opacity: 0.5, backgroundColor: Platform.select({ android: '#ccc', default: '#999' }) },
    // Legend fills of the 24-hour activity chart: sleep, sedentary, awake, away, active, gateway offline.
    purpleBg: { backgroundColor: Colors.purple },
    lightPurpleBg: { backgroundColor: '#B19DBE' },
    yellowBg: { backgroundColor: Colors.yellow },
    greenBg: { backgroundColor: '#A8C278' },
    lightGreenBg: { backgroundColor: '#D0E4AB' },
    lightGrayBg: { backgroundColor: '#aaa' },
  });
}

export const HistorySummaryCardStyles = historySummaryCardStylesFor(Dimensions.get('window'));
