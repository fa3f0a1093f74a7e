import { curveBasis, line } from 'd3-shape';
import { useRef, useState } from 'react';
import { useWindowDimensions, type GestureResponderEvent, type View } from 'react-native';
import Svg, { G, Line, Mask, Path, Rect, TSpan } from 'react-native-svg';

import { ChartImage } from '../../../Kit/ChartImage';
import { ChartText } from '../../../Kit/ChartText';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { formatTime, hmma, locale, readTime } from '../../../Kit/Time';
import type { RateReadings, SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { nightAxis, xAt } from './nightAxis';
import { rateScale } from './rateScale';
import { useResidentZone } from './useResidentZone';

const HEIGHT = 200;
const PLOT = 180;
const CURVE = '#4A90E2';
const GRID = '#ccc';

interface Point {
  x: number;
  y: number;
  bpm: number;
  ts: string;
}

export interface RateCurveProps {
  report: SummaryReport;
  readings: 'heart_rate' | 'breath_rate';
  fallback: { lower: number; upper: number };
  title: string;
}

/** The nearest point to a tapped x; on equal distances the earlier one in the list. */
export function nearestPoint(points: readonly Point[], x: number): Point | undefined {
  let best: Point | undefined;
  for (const point of points) {
    if (!best || Math.abs(point.x - x) < Math.abs(best.x - x)) best = point;
  }
  return best;
}

/** One of the night's rates on the night axis: solid while in bed, dashed out of bed, with a tap read-out. */
export function RateCurve({ report, readings, fallback, title }: RateCurveProps) {
  const { width: windowWidth } = useWindowDimensions();
  const zone = useResidentZone();
  const [selected, setSelected] = useState<Point>();
  const frame = useRef<View>(null);
  const rates: RateReadings | undefined = report.sleep?.[readings];
  const axis = nightAxis(report, zone, windowWidth);
  const details = rates?.details ?? [];
  if (details.length === 0 || !axis) {
    return (
      <Text gray center testID={`${readings}-none`}>
        {translate('$report_unavailable')}
      </Text>
    );
  }
  const scale = rateScale(
    details.map((d) => d.bpm),
    fallback,
    PLOT,
  );
  const points = details.flatMap((d) => {
    const x = xAt(axis, d.ts);
    return x === undefined ? [] : [{ x, y: scale.y(d.bpm), bpm: d.bpm, ts: d.ts }];
  });
  const path =
    line<Point>()
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(curveBasis)(points) ?? '';
  const segments = report.sleep?.bed?.details ?? [];
  const gaps = segments.slice(1).flatMap((segment, index) => {
    const from = xAt(axis, segments[index].end);
    const to = xAt(axis, segment.start);
    return from === undefined || to === undefined ? [] : [{ x: from, width: Math.max(0, to - from) }];
  });
  const maskId = `${readings}-in-bed`;
  const right = axis.width;
  // Where on the drawing the tap fell: the page position less the drawing's own, the same on phones and in the
  // browser, where a tap's own position is taken from whatever element lies under it.
  const tap = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    frame.current?.measure((_x, _y, _width, _height, left) => setSelected(nearestPoint(points, pageX - left)));
  };

  return (
    <Touchable ref={frame} activeOpacity={1} onPress={tap} accessible={false} testID={`${readings}-curve`}>
      <ChartImage label={translate('$a11y_chart_rate_curve', { title, count: points.length })}>
        <Svg width={axis.width} height={HEIGHT} pointerEvents="none">
          {gaps.length > 0 ? (
            // A mask draws nothing by itself, so it needs no <Defs> around it.
            <Mask id={maskId} x={0} y={0} width={axis.width} height={HEIGHT} maskUnits="userSpaceOnUse">
              <Rect x={0} y={0} width={axis.width} height={HEIGHT} fill="#fff" />
              {gaps.map((gap, index) => (
                <Rect key={index} x={gap.x} y={0} width={gap.width} height={HEIGHT} fill="#000" />
              ))}
            </Mask>
          ) : null}
          {scale.ticks.map((value, i) => {
            const y = PLOT - (PLOT * i) / scale.ticks.length;
            if (!(y > 0)) return null;
            return (
              <G key={value}>
                <Line x1={0} x2={right} y1={y} y2={y} stroke={GRID} strokeWidth={1} strokeDasharray="5, 5" />
                <ChartText x={0} y={y - 2} fontSize={10} fill="#666">
                  {String(value)}
                </ChartText>
              </G>
            );
          })}
          <Line x1={0} x2={right} y1={PLOT} y2={PLOT} stroke={GRID} strokeWidth={2} />
          {axis.labels.map((label, index) => (
            <ChartText key={index} x={label.x} y={195} fontSize={10} textAnchor="middle" fill="#4a4a4a">
              {label.label}
            </ChartText>
          ))}
          <Path
            d={path}
            stroke={CURVE}
            strokeWidth={3}
            fill="none"
            mask={gaps.length > 0 ? `url(#${maskId})` : undefined}
          />
          <Path d={path} stroke={CURVE} strokeWidth={2} strokeDasharray="2, 2" fill="none" />
          {selected ? <ReadOut point={selected} zone={zone} /> : null}
        </Svg>
      </ChartImage>
    </Touchable>
  );
}

function ReadOut({ point, zone }: { point: Point; zone: string }) {
  const near = point.x <= 50;
  const boxX = near ? point.x : point.x - 35;
  const textX = near ? point.x + 10 : point.x - 25;
  return (
    <G testID="rate-read-out">
      <Line x1={point.x} x2={point.x} y1={0} y2={PLOT} stroke={CURVE} strokeWidth={1} />
      <Rect x={boxX} y={0} width={70} height={40} rx={3} fill="#444" />
      <ChartText x={textX} y={15} fontSize={12} fill="#fff">
        {formatTime(readTime(point.ts), hmma.getHmma(), zone, locale.get()) ?? ''}
      </ChartText>
      <ChartText x={textX} y={33} fontSize={16} fontWeight="500" fill="#91d0ee">
        {String(point.bpm)}
        <TSpan fontSize={12} fill="#fff">{` ${translate('$analysis_bpm')}`}</TSpan>
      </ChartText>
    </G>
  );
}

export function HeartRateCurve({ report }: { report: SummaryReport }) {
  return (
    <RateCurve
      report={report}
      readings="heart_rate"
      fallback={{ lower: 55, upper: 65 }}
      title={translate('$bedroom_heart_rate')}
    />
  );
}

export function BreathRateCurve({ report }: { report: SummaryReport }) {
  return (
    <RateCurve
      report={report}
      readings="breath_rate"
      fallback={{ lower: 5, upper: 10 }}
      title={translate('$bedroom_breath_rate')}
    />
  );
}
