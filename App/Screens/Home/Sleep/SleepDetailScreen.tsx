import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HeaderIconButton, ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { selectSelectedReportOf } from '../../../State/Nestova/Reports/reportSelectors';
import { selectSelectedDevice } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { capitals } from '../../Reports/Cards/capitals';
import { BreathRateCurve, HeartRateCurve } from './RateCurve';
import { SleepDepthChart } from './SleepDepthChart';
import { SleepDetailCard } from './SleepDetailCard';
import { SleepGraphCard, SleepGraphSpacer } from './SleepGraphCard';
import { SleepSummaryChart } from './SleepSummaryChart';

type Props = NativeStackScreenProps<RootStackParamList, 'SleepDetailScreen'>;

const ITEMS = ['main_graph', 'spacer', 'depth_breakdown', 'summary_table', 'vitals'] as const;
type Item = (typeof ITEMS)[number];

/** One night of the selected resident as the bed sensor saw it. */
export function SleepDetailScreen({ route, navigation }: Props) {
  const date = route.params?.date;
  const resident = useAppSelector(selectSelectedDevice);
  const report = useAppSelector((state) => selectSelectedReportOf(state, date));
  const [scrolled, setScrolled] = useState(false);
  const list = useRef<FlatList<Item>>(null);
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 15);

  const renderItem = ({ item }: { item: Item }) => {
    switch (item) {
      case 'main_graph':
        return <SleepGraphCard report={report} scrolled={scrolled} scrollToTop={scrollToTop} />;
      case 'spacer':
        return <SleepGraphSpacer scrolled={scrolled} />;
      case 'depth_breakdown':
        return (
          <SleepDetailCard
            testID="depth-card"
            report={report}
            title={translate('$sleep_detail_depth')}
            chart={SleepDepthChart}
          />
        );
      case 'summary_table':
        return <SleepDetailCard testID="summary-card" report={report} title="" chart={SleepSummaryChart} />;
      case 'vitals':
        return (
          <SleepDetailCard
            testID="vitals-card"
            report={report}
            title={[translate('$bedroom_heart_rate'), translate('$bedroom_breath_rate')]}
            subtitleKey={['heart_rate', 'breath_rate']}
            chart={[HeartRateCurve, BreathRateCurve]}
            condition={(report.sleep?.cycles?.length ?? 0) > 0}
          />
        );
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={capitals(translate('$sleep_detail_screen_title'))}
        subtitle={resident.name}
        right={
          <HeaderIconButton
            name="pencil"
            accessibilityLabel={translate('$sleep_exclusion_title')}
            onPress={() => navigation.navigate('SleepExclusionScreen', { date })}
          />
        }
      />
      <FlatList
        ref={list}
        testID="sleep-detail-list"
        data={ITEMS}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        extraData={[report, scrolled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
});
