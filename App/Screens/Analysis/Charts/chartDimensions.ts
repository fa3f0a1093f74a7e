import { Dimensions } from 'react-native';

// Read once, when the kit is first loaded: a rotation or a window change does not resize the charts.
const { width: W, height: H } = Dimensions.get('window');

/** The geometry every chart of the analysis tab is drawn in. */
export const ChartDimensions = {
  windowWidth: W,
  width: 0.8 * W,
  height: 0.25 * H,
  /** The y of the x axis, the bottom of the plot area. */
  yAxisHeight: 0.25 * H - 16,
  /** The right end of the x range of the day-by-day charts. */
  xAxisWidth: 0.8 * W - 70,
  /** The right end of the x range of the week-by-week charts. */
  xAxisMonthWidth: 0.8 * W - 30,
  /** The right end of the x range of the three-slot chart. */
  xAxisMonthTimeWidth: 0.55 * W - 22,
  yLabelPadding: 20,
  yLabelMonthPadding: 20,
  yLabelTimePadding: 14,
  xLabelPadding: 10,
  xLabelHeightDDD: 0.25 * H,
  xLabelHeightMMM: 0.25 * H + 12,
  xStart: 10,
  margin: { top: 10, bottom: 20, left: 10, right: 70 },
} as const;
