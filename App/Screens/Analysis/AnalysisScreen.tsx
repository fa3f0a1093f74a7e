/*
 * Shows the selected resident's seven-day or trending analysis and runs the chart-report download.
 * Store selectors supply the resident, reports and alerts, while `useAnalysisLoading` is handed
 * the resident entry to load for. The chosen view and the folded explanation are local state here,
 * because switching views unmounts the one being left. `useStagedDrawing` releases the header, the
 * segment and the content through separate flags, and the tip waits for all of them. A download
 * starts from the header button or once from the route's `autoDownload`, and both go through the
 * same `download` function.
 */
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { SetupSystemCard } from '../../Kit/Components/SetupSystemCard/SetupSystemCard';
import { Text } from '../../Kit/Text';
import { HeaderPictureButton, TabHeader } from '../../Kit/Components/TabHeader/TabHeader';
import { TabDrawer } from '../../Kit/Components/TabDrawer/TabDrawer';
import { useResidentDrawer } from '../../Kit/Components/TabDrawer/useResidentDrawer';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../Kit/Theme/Colors';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import { Analytics } from '../../Platform/Analytics';
import { PdfViewerHost } from '../../Platform/Download';
import { type TabParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectSelectedAlerts } from '../../State/Nestova/Alerts/alertSelectors';
import { selectAnalysisModal, selectSharedModal } from '../../State/Nestova/Interface/interfaceSelectors';
import {
  selectSelectedAnalyticsReports,
  selectSelectedSummaryReports,
} from '../../State/Nestova/Reports/reportSelectors';
import { selectSelectedResidentEntry } from '../../State/Nestova/Residents/residentSelectors';
import {} from '../../State/Nestova/Session/sessionSelectors';
import type { SummaryReport } from '../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { DeviceTimezoneModal } from '../Reports/DeviceTimezoneModal/DeviceTimezoneModal';
import { useStagedDrawing } from '../Reports/useStagedDrawing';
import { AnalysisSegment, type AnalysisViewType } from './AnalysisSegment';
import { useReportDownload } from './Download/useReportDownload';
import { MonthlyAnalysis } from './Trending/MonthlyAnalysis';
import { useAnalysisLoading } from './useAnalysisLoading';
import { WeeklyAnalysis } from './Weekly/WeeklyAnalysis';

type AnalysisScreenProps = BottomTabScreenProps<TabParamList, 'AnalysisScreen'>;

/**
 * One shared array keeps the fallback's identity the same between renders; a new `[]` each time
 * would look like changed reports to the view below.
 */
const NO_REPORTS: readonly SummaryReport[] = Object.freeze([]);

/** The view a link's `type` names; any other value leaves the seven-day view. */
const linkedView = (type: unknown): AnalysisViewType => (type === 'trending' ? 'monthly' : 'weekly');

/** The selected resident's last seven days or twelve-week trend, and the chart-report download. */
export function AnalysisScreen({ route }: AnalysisScreenProps) {
  const dispatch = useAppDispatch();
  // Read without a null check further down: a missing `_id`, not a missing entry, stands for no
  // selected resident.
  const res = useAppSelector(selectSelectedResidentEntry);
  const summaryReports = useAppSelector(selectSelectedSummaryReports) ?? NO_REPORTS;
  const alerts = useAppSelector(selectSelectedAlerts);
  const analytics = useAppSelector(selectSelectedAnalyticsReports);
  // Gives the trending view three lists even before analytics are held, and a new object only when
  // `analytics` changes, so showing the overlay or switching the view does not alter the prop.
  const periodReports = useMemo(
    () => ({ week: analytics?.week ?? [], fourWeeks: analytics?.fourWeeks ?? [], month: analytics?.month ?? [] }),
    [analytics],
  );
  const analysisModal = useAppSelector(selectAnalysisModal);
  const sharedModal = useAppSelector(selectSharedModal);

  // The route's parameters count only when the tab is first created.
  const [viewType, setViewType] = useState<AnalysisViewType>(() => linkedView(route.params?.deeplink?.query?.type));
  const [autoDownload] = useState(() => route.params?.autoDownload === true);
  // True means folded, so the explanation starts hidden.
  const [activityIndexKey, setActivityIndexKey] = useState(true);
  const staged = useStagedDrawing();
  const drawer = useResidentDrawer();
  const { downloading, download } = useReportDownload();
  useAnalysisLoading(res);

  // A report-ready notification opens the tab to download the seven-day report of the selected resident,
  // once its record is held; without a selected resident there is nothing to download.
  const autoStarted = useRef(false);
  useEffect(() => {
    // While no resident is held the effect leaves without setting the ref, so it tries again when
    // `res` changes. Once an id arrives the ref is set before the download starts; later changes
    // of `res` or `download` run the effect again but cannot start a second download.
    if (!autoDownload || autoStarted.current || !res._id) return;
    autoStarted.current = true;
    void download(res, 'weekly');
  }, [autoDownload, download, res]);

  // Logs the press even if `next` is the view already shown.
  const selectView = useCallback((next: AnalysisViewType) => {
    setViewType(next);
    Analytics.logEvent('press_viewtype', { viewType: next });
  }, []);
  // Toggling from the previous value needs no dependency, so the callback stays the same for the
  // screen's whole life.
  const toggleKey = useCallback(() => setActivityIndexKey((folded) => !folded), []);

  const residentSelected = res._id != null;
  const contentShown = staged.renderHeader && staged.renderCalendar && staged.renderContent;
  // The tip gives way to the shared one: while `sharedModal` is true it stays hidden even if
  // `analysisModal` is set. Closing it dispatches `setAnalysisModal`, which ends its turn.
  const showTip = contentShown && staged.visibleModal && residentSelected && !sharedModal && analysisModal;

  // Stays null until the last stage, so the segment can already be drawn with nothing below it.
  let view = null;
  if (contentShown) {
    // Both analysis views are keyed by the resident's id: choosing another resident mounts a fresh
    // view instead of carrying the previous one's local state over.
    if (!residentSelected) view = <SetupSystemCard />;
    else if (viewType === 'weekly')
      view = (
        <WeeklyAnalysis
          key={res._id}
          resident={res}
          reports={summaryReports}
          alerts={alerts}
          activityIndexKey={activityIndexKey}
          activityIndexToggle={toggleKey}
        />
      );
    else view = <MonthlyAnalysis key={res._id} res={res} reports={periodReports} alerts={alerts} />;
  }

  // Later siblings are drawn over earlier ones, so the download overlay covers the header and
  // content, and the drawer comes after it. The tip's dimming layer takes no touches because of
  // `pointerEvents="none"`. The header button translates the view into the report's name: `weekly`
  // stays `weekly`, `monthly` becomes `trending`.
  return (
    <View testID="analysis-screen" style={styles.mainContainer}>
      <ImageBackground source={Images.background} style={styles.backgroundImage} imageStyle={styles.backgroundPicture}>
        {staged.renderHeader ? (
          <TabHeader
            testID="analysis-header"
            menuTestID="analysis-menu"
            residentId={res._id ?? null}
            onMenuPress={drawer.openDrawer}
            right={
              res._id ? (
                <HeaderPictureButton
                  testID="analysis-download"
                  source={Images.sendto}
                  accessibilityLabel={translate('$a11y_download_report')}
                  onPress={() => void download(res, viewType === 'weekly' ? 'weekly' : 'trending')}
                />
              ) : null
            }
          />
        ) : null}
        {staged.renderHeader && staged.renderCalendar ? (
          <ScrollView contentContainerStyle={styles.body}>
            <AnalysisSegment viewType={viewType} onSelect={selectView} />
            {view}
          </ScrollView>
        ) : null}
      </ImageBackground>
      {downloading ? (
        <View testID="download-overlay" style={styles.downloadOverlay}>
          <ActivityIndicator size="large" color={Colors.purple} />
          <Text> </Text>
          <Text purple>{translate('$analysis_downloading_report')}</Text>
        </View>
      ) : null}
      {showTip ? (
        <>
          <View pointerEvents="none" style={styles.overlay} />
          <DeviceTimezoneModal closeModal={() => dispatch(NestovaActions.setAnalysisModal())} />
        </>
      ) : null}
      <TabDrawer drawer={drawer} />
      <PdfViewerHost />
    </View>
  );
}

/**
 * The shared screen styles are spread first; `backgroundImage` then repeats its shared part,
 * because redefining the key would otherwise replace it entirely instead of adding the colour.
 */
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, backgroundColor: PictureGrounds.background },
  backgroundPicture: { width: '100%', height: '100%' },
  body: { paddingBottom: 50 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#F8F1E3', opacity: 0.3 },
  downloadOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
