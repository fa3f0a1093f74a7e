import { Fragment, type ComponentType } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { hasFinishedNight } from './sleepTotals';

export type SleepChart = ComponentType<{ report: SummaryReport }>;

export interface SleepDetailCardProps {
  report: SummaryReport;
  title: string | string[];
  /** Per chart, the `sleep` entry whose average the chart's header shows. */
  subtitleKey?: ('heart_rate' | 'breath_rate')[];
  chart: SleepChart | SleepChart[];
  /** When given, whether the card shows; without it, once the night has finished. */
  condition?: boolean;
  testID?: string;
}

/** A card of the sleep screen below the graph: one chart under its title, or several each under its own. */
export function SleepDetailCard({ report, title, subtitleKey, chart, condition, testID }: SleepDetailCardProps) {
  const shown = condition ?? hasFinishedNight(report);
  if (!shown) return null;
  const charts = Array.isArray(chart) ? chart : [chart];
  const titles = Array.isArray(title) ? title : [title];
  return (
    <View style={[HistorySummaryCardStyles.container, styles.room]} testID={testID}>
      <ImageBackground
        source={Images.historyCardBg}
        style={HistorySummaryCardStyles.card}
        imageStyle={HistorySummaryCardStyles.cardBg}
      >
        <View style={styles.inside}>
          {charts.map((Chart, n) => {
            const key = subtitleKey?.[n];
            const avg = key ? report.sleep?.[key]?.avg : undefined;
            return (
              <Fragment key={n}>
                {n > 0 ? <View style={styles.gap} /> : null}
                {titles[n] ? (
                  <View style={styles.header}>
                    <Text demibold font20>
                      {titles[n]}
                    </Text>
                    {avg ? (
                      <Text blue font20>
                        {`${avg} ${translate('$analysis_bpm')}`}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
                <Chart report={report} />
              </Fragment>
            );
          })}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { marginHorizontal: 10, marginBottom: 10 },
  inside: { padding: 10 },
  gap: { height: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
});
