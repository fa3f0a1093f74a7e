/*
 * Draws one night as an SVG chart and lays the press targets for its markers over it. All geometry
 * comes from hypnogramLayout, recomputed on each render from the report, the resident's zone, the
 * window width, the ticking "now" and the compressed flag. The component itself remembers only
 * which marker is on top. That marker changes by a press here or through a new offBedIndex from
 * the parent, while showOffBedDetails carries presses on off-bed markers and taps beside the
 * markers back to the parent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Path, Pattern, Rect } from 'react-native-svg';

import { ChartImage } from '../../../Kit/ChartImage';
import { ChartText } from '../../../Kit/ChartText';
import { nowIn } from '../../../Kit/Time';
import { Touchable } from '../../../Kit/Touchable';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { NowMarker } from '../../Reports/Charts/DayChartParts';
import { hypnogramLayout, type HypnogramLayout, type Marker } from './hypnogramLayout';
import { OFF_BED_COLOR } from './sleepMap';
import { useResidentZone } from './useResidentZone';

/**
 * Called with true and the in-bed segment's index when an off-bed marker is pressed, and with
 * false and no index when a tap lands beside the markers.
 */
export type ShowOffBedDetails = (show?: boolean, index?: number) => void;

export interface SleepHypnogramProps {
  report: SummaryReport;
  /**
   * Selects the lower form, leaves out the dashed hour lines and the marker label boxes, and turns
   * the press targets into narrow strips.
   */
  compressed: boolean;
  /**
   * The index of the in-bed segment that ends where the trip begins, so 2 raises the marker
   * "mvt_off_bed2". A change to undefined leaves no marker raised.
   */
  offBedIndex?: number;
  showOffBedDetails: ShowOffBedDetails;
}

const GRID = '#ccc';
const MARKER_GREY = '#555';
/**
 * The pattern is defined under this id and the outage fill refers to it by url, so both have to
 * use the same constant.
 */
const HATCH = 'diagonalHatch';
/**
 * Shared by the drawn label and its press target, which keeps the two aligned. A marker at x 200
 * has its box from 170 to 230.
 */
const LABEL_BOX = { width: 60, height: 20, top: 15 };

/**
 * Draws the marker's line from markerTop down to the baseline, and the time in a white box centred
 * on it when labelled. The white fill hides whatever was painted earlier under the text.
 */
function MarkerMark({ marker, layout, labelled }: { marker: Marker; layout: HypnogramLayout; labelled: boolean }) {
  const { form } = layout;
  const offBed = marker.kind === 'off_bed';
  return (
    <G testID={`marker-${marker.id}`}>
      <Line
        x1={marker.x}
        x2={marker.x}
        y1={form.markerTop}
        y2={form.baseline}
        stroke={offBed ? OFF_BED_COLOR : MARKER_GREY}
        strokeWidth={offBed ? 2 : 1}
      />
      {labelled ? (
        <G>
          <Rect
            x={marker.x - LABEL_BOX.width / 2}
            y={LABEL_BOX.top}
            width={LABEL_BOX.width}
            height={LABEL_BOX.height}
            rx={3}
            fill="#fff"
            stroke={GRID}
          />
          <ChartText x={marker.x} y={30} fontSize={12} textAnchor="middle" fill="#000">
            {marker.label}
          </ChartText>
        </G>
      ) : null}
    </G>
  );
}

/**
 * Has to hold an entry for each MarkerKind, because the accessibility label looks its text up by
 * the marker's kind.
 */
const markerKinds = {
  off_bed: '$a11y_sleep_marker_off_bed',
  fall_asleep: '$a11y_sleep_marker_fall_asleep',
  wake_up: '$a11y_sleep_marker_wake_up',
} as const;

/** The night's sleep stages on the night axis, with the trips out of bed, falling asleep, waking and outages. */
export function SleepHypnogram({ report, compressed, offBedIndex, showOffBedDetails }: SleepHypnogramProps) {
  const { width: windowWidth } = useWindowDimensions();
  const zone = useResidentZone();
  // The empty string means that no marker is raised; the ids built by the layout all have a prefix
  // and so cannot match it.
  const [topId, setTopId] = useState<string>('');
  const [indexBefore, setIndexBefore] = useState(offBedIndex);
  // Setting state during render lets React start over with the new topId before anything is shown.
  // indexBefore has to be updated in the same branch, or the condition would stay true and the
  // component would render without end.
  if (indexBefore !== offBedIndex) {
    setIndexBefore(offBedIndex);
    setTopId(offBedIndex === undefined ? '' : `mvt_off_bed${offBedIndex}`);
  }
  // "Now" moves on while the screen stays open.
  const [now, setNow] = useState(() => nowIn(zone));
  // The effect depends on the zone because the interval's callback captures it: a new zone clears
  // the old timer and starts another. The cleanup also stops the timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(nowIn(zone)), 60_000);
    return () => clearInterval(timer);
  }, [zone]);

  const layout = hypnogramLayout(report, zone, windowWidth, now, compressed);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!layout) return null;
  const { form } = layout;
  // Looked up afresh on each render, so an id that the current layout no longer holds simply
  // raises nothing.
  const top = layout.markers.find((m) => m.id === topId);

  // Any press raises the marker, but only an off-bed one opens the panel, since the falling asleep
  // and waking markers carry no segment.
  const pressMarker = (marker: Marker) => {
    setTopId(marker.id);
    if (marker.kind === 'off_bed') showOffBedDetails(true, marker.segment);
  };

  // SVG paints in document order, so the hatched outages cover the bars and markers, and the
  // raised marker is drawn a second time after them to lie above its neighbours. The Svg ignores
  // touches, which leaves them to the surrounding View and to the targets placed after the chart.
  return (
    // A tap beside the markers closes the trip panel; the markers are the buttons.
    <View
      testID={compressed ? 'hypnogram-compressed' : 'hypnogram'}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => showOffBedDetails(false)}
      style={{ width: layout.width, height: form.height }}
    >
      <ChartImage label={translate('$a11y_chart_hypnogram', { count: layout.bars.length })}>
        <Svg width={layout.width} height={form.height} pointerEvents="none">
          <Pattern id={HATCH} patternUnits="userSpaceOnUse" width={4} height={4}>
            <Path d="M-1,1 l2,-2 M0,4 l4,-4 M3,5 l2,-2" stroke={GRID} strokeWidth={1} />
          </Pattern>
          {layout.labels.map((label, index) => (
            <G key={`hour${index}`}>
              <ChartText x={label.x} y={form.labelY} fontSize={10} textAnchor="middle" fill="#4a4a4a">
                {label.label}
              </ChartText>
              {compressed ? null : (
                <Line
                  x1={label.x}
                  x2={label.x}
                  y1={30}
                  y2={form.baseline}
                  stroke={GRID}
                  strokeWidth={1}
                  strokeDasharray="5, 5"
                />
              )}
            </G>
          ))}
          {layout.bars.map((bar, index) => (
            <Rect
              key={`bar${index}`}
              testID="stage-bar"
              x={bar.x}
              y={bar.top}
              width={bar.width}
              height={form.baseline - bar.top}
              rx={2}
              fill={bar.color}
            />
          ))}
          {layout.markers.map((marker) => (
            <MarkerMark key={marker.id} marker={marker} layout={layout} labelled={!compressed} />
          ))}
          {layout.outages.map((outage, index) => (
            <Rect
              key={`outage${index}`}
              testID="sleep-outage"
              x={outage.x}
              y={form.tops.awake}
              width={outage.width}
              height={form.baseline - form.tops.awake}
              rx={2}
              fill={`url(#${HATCH})`}
            />
          ))}
          {layout.nowX !== undefined ? <NowMarker x={layout.nowX} bottom={form.baseline} color="#000" /> : null}
          {top ? <MarkerMark marker={top} layout={layout} labelled={!compressed} /> : null}
          <Line
            x1={layout.baseline.x1}
            x2={layout.baseline.x2}
            y1={form.baseline}
            y2={form.baseline}
            stroke="#999"
            strokeWidth={2}
          />
        </Svg>
      </ChartImage>
      {layout.markers.map((marker) => (
        <Touchable
          key={marker.id}
          testID={`press-${marker.id}`}
          accessibilityLabel={translate('$a11y_sleep_marker', {
            kind: translate(markerKinds[marker.kind]),
            time: marker.label,
          })}
          onPress={() => pressMarker(marker)}
          style={[
            styles.markerTarget,
            compressed
              ? { left: marker.x - 12, width: 24, top: form.markerTop, height: form.baseline - form.markerTop }
              : { left: marker.x - LABEL_BOX.width / 2, top: LABEL_BOX.top - 5 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The uncompressed target is 30 high and starts 5 above the label box, so it reaches 5 past the
 * box at top and bottom. In the compressed form the later inline style overrides both width and
 * height.
 */
const styles = StyleSheet.create({
  markerTarget: { position: 'absolute', width: LABEL_BOX.width, height: LABEL_BOX.height + 10 },
});
