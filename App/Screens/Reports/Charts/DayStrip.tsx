import { type ReactNode } from 'react';
import { G, Line, Rect } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import type { SummaryReport } from '../../../State/Nestova/types';
import { nowIn, type TimeInput } from '../../../Kit/Time';
import { dayStripLayout } from './dayStripLayout';
import { SvgFrame } from './SvgFrame';
import { xOf } from './timeScale';

export const STRIP_TOP = 30;
export const STRIP_BOTTOM = 55;

export interface DayStripProps {
  report: SummaryReport;
  zone: string;
  testID?: string;
  /** What the strip shows, for screen readers. */
  label: string;
  /** The day's marks, drawn over the band where `at` places their times (none for an unreadable time). */
  marks: (at: (time: TimeInput) => number | undefined) => ReactNode;
}

/** The report's day as a band with its hours, morning lighter than afternoon, and the day's marks over it. */
export function DayStrip({ report, zone, testID, label, marks }: DayStripProps) {
  const layout = dayStripLayout(report, zone, nowIn());
  // A day that cannot be read has no strip.
  if (!layout) return null;
  const { x, ticks } = layout;
  return (
    <SvgFrame testID={testID} label={label} width={400} height={80}>
      {ticks.map((tick, i) => (
        <G key={i}>
          <Line testID="strip-tick" x1={tick.x} x2={tick.x} y1={20} y2={STRIP_BOTTOM} stroke="#999" strokeWidth={1} />
          <ChartText x={tick.x} y={5} textAnchor="middle" alignmentBaseline="hanging" fill="#666" fontSize={12}>
            {tick.label}
          </ChartText>
        </G>
      ))}
      <Rect x={20} y={STRIP_TOP} width={360} height={25} rx={1} fill="#EAB862" />
      <Rect x={20} y={STRIP_TOP} width={180} height={25} rx={1} fill="#F7DB8A" />
      {marks((time) => xOf(x, time))}
    </SvgFrame>
  );
}

/** An opening's mark: a thin line across the band. */
export function OpeningMark({ x, testID }: { x: number; testID?: string }) {
  return <Line testID={testID} x1={x} x2={x} y1={STRIP_TOP} y2={STRIP_BOTTOM} stroke="#80D2F3" strokeWidth={2} />;
}
