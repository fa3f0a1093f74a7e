/*
 * Draws one metric's weekly values as a smoothed line over a filled area, with a straight trend
 * line. The reports become a series, whose domain and limits give the scales, and the scales turn
 * its points into SVG paths. Later elements cover earlier ones, so the order of drawing matters:
 * the axes, then the masked paths, the get-up bars, and the labels of excluded weeks. Without a
 * series, or with too short a span, a still picture takes the chart's place.
 */
import { area, curveLinear, curveNatural, line } from 'd3-shape';
import { Image, StyleSheet } from 'react-native';
import { ClipPath, G, Mask, Path, Rect } from 'react-native-svg';

import { Images } from '../../../Images';
import { ChartText } from '../../../Kit/ChartText';
import { shownZoneOf } from '../../Reports/ReportHelpers/reportZones';
import type { ReportResident } from '../../Reports/ReportHelpers/reportTypes';
import { SvgFrame } from '../../Reports/Charts/SvgFrame';
import type { AnalyticsReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { drawMonthGraph } from '../Charts/axisFrames';
import { ChartColors } from '../Charts/chartColors';
import { ChartDimensions } from '../Charts/chartDimensions';
import {
  createXMonthScale,
  createYScale,
  getBarValues,
  getTicks,
  getXTicks,
  type InstantScale,
  type ValueScale,
} from '../Charts/chartScales';
import { TREND_MEMBERS, trendSeries, WEEK_MS, type Point, type TrendMemberName } from './trendSeries';

const { width, height, yAxisHeight, margin, windowWidth } = ChartDimensions;
/**
 * The canvas is wider and taller than the plot to leave room for the axis labels in the margins.
 */
const CANVAS_WIDTH = width + margin.left + margin.right;
const CANVAS_HEIGHT = height + margin.bottom;
const PLACEHOLDER_WIDTH = windowWidth - 80;

/** The data line, the area under it and the trend line of a chart's series. */
export function createPaths(data: readonly Point[], x: InstantScale, y: ValueScale, trendLine: readonly Point[]) {
  const px = (p: Point) => x(p.x);
  const py = (p: Point) => y(p.y);
  const spline = line<Point>().x(px).y(py).curve(curveNatural);
  // The area shares the data line's curve, so its upper edge follows that line exactly; its lower
  // edge is the x axis.
  const below = area<Point>().x(px).y0(yAxisHeight).y1(py).curve(curveNatural);
  const straight = line<Point>().x(px).y(py).curve(curveLinear);
  // d3 returns null for an empty list, and an empty path text draws nothing.
  const outline = below(data) ?? '';
  return { line: spline(data) ?? '', area: outline, path: outline, trend: straight(trendLine) ?? '' };
}

export interface MonthTrendChartProps {
  member: TrendMemberName;
  reports: readonly AnalyticsReport[];
  res: ReportResident;
  label: string;
}

/**
 * One metric over the twelve weeks: a smooth line over a shaded area, the least-squares trend, excluded weeks
 * blanked out and marked, and for nighttime a gray bar of each week's get-ups.
 */
export function MonthTrendChart({ member, reports, res, label }: MonthTrendChartProps) {
  const series = trendSeries(reports, TREND_MEMBERS[member]);
  // Stays undefined when there is no series, which leads to the placeholder below.
  const x = series && createXMonthScale(...series.domain);
  const xTicks = x ? getTicks.xWeekTicks(x, shownZoneOf(res)) : [];
  // Two Sundays are the least that give a week's width: `slot` is the distance between the first
  // two ticks.
  if (!series || !x || xTicks.length < 2)
    return (
      <Image
        testID="trend-placeholder"
        source={Images.linearGraph}
        accessibilityLabel={label}
        resizeMode="contain"
        style={styles.placeholder}
      />
    );

  // The limits are moved out to round values, so the plot may reach a little beyond the series'
  // own lowest and highest.
  const y = createYScale.linear(series.low, series.high);
  const yTicks = getTicks.yIndexTicks(y);
  const slot = getXTicks.secondX(x, xTicks) - getXTicks.firstX(x, xTicks);
  const lastX = getXTicks.lastX(x, xTicks);
  const paths = createPaths(series.data, x, y, series.trend);
  // The ids carry the member because the view shows several of these charts, and in a browser an
  // id is looked up across the whole page. A shared id could apply another chart's mask.
  const maskId = `trend-mask-${member}`;
  const clipId = `trend-plot-${member}`;
  const barWidth = getBarValues.barWidth(slot, 0.5);
  const barTranslate = getBarValues.barTranslate(slot, barWidth);

  // In the mask, white keeps what lies beneath and black hides it, so each excluded week cuts a
  // gap one week wide in the line, area and trend. The bars and labels stand outside the masked
  // group and stay visible there. The clip holds only the curved paths, as the straight trend line
  // can't swing between its points.
  return (
    <SvgFrame testID={`trend-chart-${member}`} label={label} width={CANVAS_WIDTH} height={CANVAS_HEIGHT}>
      {/* A mask is never drawn by itself (the browser build's Defs takes no children). */}
      <Mask id={maskId} x={0} y={0} width={CANVAS_WIDTH} height={CANVAS_HEIGHT} maskUnits="userSpaceOnUse">
        <Rect x={0} y={0} width={CANVAS_WIDTH} height={CANVAS_HEIGHT} fill="white" />
        {series.excluded.map((begin) => (
          <Rect
            key={begin}
            x={x(begin)}
            y={0}
            width={x(begin + WEEK_MS) - x(begin)}
            height={yAxisHeight}
            fill="black"
          />
        ))}
      </Mask>
      {drawMonthGraph({ lastX, slot, x, xTicks, y, yTicks }, shownZoneOf(res))}
      {/* A natural spline can swing past its points at a sharp turn: only the plot area shows it. */}
      <ClipPath id={clipId}>
        <Rect testID="trend-plot-area" x={0} y={margin.top} width={CANVAS_WIDTH} height={yAxisHeight - margin.top} />
      </ClipPath>
      <G mask={`url(#${maskId})`}>
        <G clipPath={`url(#${clipId})`}>
          <Path testID="trend-data-line" d={paths.line} stroke={ChartColors.purple} strokeWidth={2} fill="none" />
          <Path testID="trend-area" d={paths.area} fill={ChartColors.lightpurple} />
        </G>
        <Path testID="trend-line" d={paths.trend} stroke={ChartColors.yellow} strokeWidth={3} fill="none" />
      </G>
      {series.bars.map((bar) => {
        // The bar is lifted by 1 so that its foot stays clear of the axis line. With the axis at
        // 200 and a value at 150, it starts at 149 and is 50 high, ending at 199; a value on the
        // axis itself gets height 0.
        const top = y(bar.y) - 1;
        return (
          <Rect
            key={`bar${bar.x}`}
            testID="getup-bar"
            x={x(bar.x) + barTranslate}
            y={top}
            width={barWidth}
            height={Math.max(yAxisHeight - 1 - top, 0)}
            rx={2}
            fill={ChartColors.gray3}
          />
        );
      })}
      {/* Over the bars: a label wider than its weeks still reads where it reaches the next week's bar. */}
      {series.excludedMarks.map((begin) => (
        <ChartText
          key={`na${begin}`}
          testID="excluded-week"
          x={x(begin) + 3}
          y={yAxisHeight - 10}
          fill={ChartColors.gray}
          fontSize={12}
        >
          {translate('$data_not_available')}
        </ChartText>
      ))}
    </SvgFrame>
  );
}

/**
 * The height follows the width at 19 to 37, so a placeholder 370 wide is 190 high.
 */
const styles = StyleSheet.create({
  placeholder: { width: PLACEHOLDER_WIDTH, height: (PLACEHOLDER_WIDTH * 19) / 37, alignSelf: 'center' },
});
