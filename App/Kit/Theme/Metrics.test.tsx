/*
 * Checks which window the layout numbers follow: the screen sides are sorted by length, card
 * widths come from the window width, and tables already built ignore a later change.
 */
import { Dimensions } from 'react-native';

import { HistorySummaryCardStyles, historySummaryCardStylesFor } from './HistorySummaryCardStyles';
import { Metrics, metricsFor } from './Metrics';

test.each([
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
])('the screen sides keep their meaning when the window is %s', (_case, window) => {
  expect(metricsFor(window)).toMatchObject({ screenWidth: 390, screenHeight: 844 });
});

test('the table is read from the window it was built in', () => {
  const { width, height } = Dimensions.get('window');
  expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([Math.min(width, height), Math.max(width, height)]);
});

test('card widths follow the window width', () => {
  const sheet = historySummaryCardStylesFor({ width: 400, height: 800 });
  // With a width of 400, both full cards get 400 - 40 = 360 and the small card 400 / 2 - 20 = 180.
  expect([sheet.card.minWidth, sheet.cardShort.minWidth, sheet.smCard.minWidth]).toEqual([360, 360, 180]);
});

test('the window changing later leaves the built tables alone', () => {
  // The metrics are copied, since a kept reference would be compared with itself and pass whatever
  // had changed.
  const before = { metrics: { ...Metrics }, cardWidth: HistorySummaryCardStyles.card.minWidth };
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
  expect({ ...Metrics }).toEqual(before.metrics);
  expect(HistorySummaryCardStyles.card.minWidth).toBe(before.cardWidth);
});
