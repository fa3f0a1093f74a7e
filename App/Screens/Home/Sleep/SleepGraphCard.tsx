import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { Text } from '../../../Kit/Text';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { hasNight } from './hypnogramLayout';
import { OffBedDetail } from './OffBedDetail';
import { RevealPanel } from './RevealPanel';
import { SleepHypnogram } from './SleepHypnogram';
import { SleepLegend } from './SleepLegend';
import { sleepMap } from './sleepMap';
import { SleepScore } from './SleepScore';

export interface SleepGraphCardProps {
  report: SummaryReport;
  scrolled: boolean;
  scrollToTop: () => void;
}

/** The list's first item: score, trip panel, hypnogram and legend; only the hypnogram once the list scrolls. */
export function SleepGraphCard({ report, scrolled, scrollToTop }: SleepGraphCardProps) {
  const [panel, setPanel] = useState<{ show: boolean; index?: number }>({ show: false });
  const [scrolledBefore, setScrolledBefore] = useState(scrolled);
  if (scrolledBefore !== scrolled) {
    setScrolledBefore(scrolled);
    if (scrolled) setPanel({ show: false });
  }
  const showOffBedDetails = useCallback(
    (show = false, index?: number) => {
      if (scrolled) scrollToTop();
      else setPanel({ show, index });
    },
    [scrolled, scrollToTop],
  );

  if (!hasNight(report)) {
    return (
      <Text gray center style={styles.insufficient} testID="sleep-insufficient">
        {translate('$report_excluded_unknown')}
      </Text>
    );
  }
  if (scrolled) {
    return (
      <View style={styles.strip}>
        <SleepHypnogram report={report} compressed showOffBedDetails={showOffBedDetails} />
      </View>
    );
  }
  return (
    <View style={[HistorySummaryCardStyles.container, styles.cardRoom]} testID="sleep-graph-card">
      <ImageBackground
        source={Images.historyCardBg}
        style={HistorySummaryCardStyles.card}
        imageStyle={HistorySummaryCardStyles.cardBg}
      >
        <View style={styles.inside}>
          <SleepScore report={report} />
          <RevealPanel visible={panel.show} style={styles.panel}>
            <OffBedDetail
              report={report}
              offBedIndex={panel.index}
              update={panel.show}
              showOffBedDetails={showOffBedDetails}
            />
          </RevealPanel>
          <SleepHypnogram
            report={report}
            compressed={false}
            offBedIndex={panel.index}
            showOffBedDetails={showOffBedDetails}
          />
          <SleepLegend data={sleepMap()} />
        </View>
      </ImageBackground>
    </View>
  );
}

/** Room under the compressed graph while the list is scrolled, so the cards do not jump. */
export function SleepGraphSpacer({ scrolled }: { scrolled: boolean }) {
  return scrolled ? <View style={styles.spacer} /> : null;
}

const styles = StyleSheet.create({
  insufficient: { marginTop: 50 },
  strip: {
    backgroundColor: '#fff',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardRoom: { margin: 10 },
  inside: { padding: 10, alignItems: 'center' },
  panel: { height: 120, marginTop: 10, width: '100%', alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 200 },
});
