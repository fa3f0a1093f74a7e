/*
 * Puts the reports tab together from store data and the day state kept by useReportDay. That hook
 * supplies the zone, the selected day, the week shown and the scrolled flag; the strip's callbacks
 * and the grid's scroll handler write back to it, and the screen draws again from the result. The
 * strip is built here but handed to DailyReport as a prop, so it appears only together with a
 * report. Drawing comes in stages: the header waits for one flag, the strip for two, the report
 * and the time zone modal for all four.
 */
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images } from '../../Images';
import { TabHeader } from '../../Kit/Components/TabHeader/TabHeader';
import { TabDrawer } from '../../Kit/Components/TabDrawer/TabDrawer';
import { useResidentDrawer } from '../../Kit/Components/TabDrawer/useResidentDrawer';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import { type TabParamList } from '../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../State/Nestova/actions';
import { selectReportsModal, selectSharedModal } from '../../State/Nestova/Interface/interfaceSelectors';
import { selectSelectedSummaryReports, selectSelectedTodaysReport } from '../../State/Nestova/Reports/reportSelectors';
import { selectSelectedDeviceId, selectSelectedResidentEntry } from '../../State/Nestova/Residents/residentSelectors';
import {} from '../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { DailyReport } from './DailyReport/DailyReport';
import { DeviceTimezoneModal } from './DeviceTimezoneModal/DeviceTimezoneModal';
import { reportForDay, todayKey } from './reportDays';
import { ReportsSettings } from './reportsSettings';
import { useReportDay } from './useReportDay';
import { useStagedDrawing } from './useStagedDrawing';
import { WeekStrip } from './WeekStrip/WeekStrip';

/** A grid scrolled further than this shrinks the strip. */
export const SCROLLED_OFFSET = 15;
// The gap over the strip while the grid is at its top.
const STRIP_GAP = 15;
/** How long the strip takes to shrink or grow back. */
export const STRIP_SCALE_MS = 150;

type ReportsScreenProps = BottomTabScreenProps<TabParamList, 'ReportsScreen'>;

/** One day's report of the selected resident, picked on a week strip, with the drawer to switch residents. */
export function ReportsScreen({ route }: ReportsScreenProps) {
  const dispatch = useAppDispatch();
  const selectedDeviceId = useAppSelector(selectSelectedDeviceId);
  const res = useAppSelector(selectSelectedResidentEntry);
  const summaryReports = useAppSelector(selectSelectedSummaryReports);
  const todaysReport = useAppSelector(selectSelectedTodaysReport);
  const reportsModal = useAppSelector(selectReportsModal);
  const sharedModal = useAppSelector(selectSharedModal);

  const staged = useStagedDrawing();
  const drawer = useResidentDrawer();
  // Each step of the path to the linked date is optional, so opening the tab without a deep link
  // passes undefined.
  const { zone, date, day, isTodaysReport, startingDate, setStartingDate, scrolled, setScrolled, selectDay } =
    useReportDay({
      res,
      selectedDeviceId,
      linkedDate: route.params?.deeplink?.query?.date,
    });

  // Both animated values are created once and belong to the screen, so they keep their state when
  // the strip or the report is mounted anew.
  const [stripScale] = useState(() => new Animated.Value(1));
  // The gap over the strip goes at once as the grid scrolls; an animated value sets it without drawing the grid
  // and its cards again.
  const [stripGap] = useState(() => new Animated.Value(STRIP_GAP));
  // A layout effect runs before the passive one below, so the gap is already set when the scale
  // starts to move.
  useLayoutEffect(() => stripGap.setValue(scrolled ? 0 : STRIP_GAP), [scrolled, stripGap]);
  useEffect(() => {
    // The timing starts from the current scale. If the flag flips halfway, say at 0.9, the cleanup
    // stops the old run and the new one goes on from 0.9 without a jump.
    const resize = Animated.timing(stripScale, {
      toValue: scrolled ? 0.8 : 1,
      duration: STRIP_SCALE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [scrolled, stripScale]);

  // The limit itself does not count as scrolled: an offset of 15 gives false, 16 gives true. A
  // negative offset, as when the grid is pulled past its top, gives false too.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET),
    [setScrolled],
  );

  const stripReady = staged.renderHeader && staged.renderCalendar;
  // The scrolled flag is left out of the dependencies, since gap and scale reach the strip through
  // animated values; scrolling past the limit keeps the same element. Keying by the week's start
  // mounts a new strip for each week paged to.
  const strip = useMemo(
    () =>
      stripReady ? (
        <Animated.View testID="week-strip-place" style={[styles.strip, { paddingTop: stripGap }]}>
          <WeekStrip
            key={startingDate.valueOf()}
            startingDate={startingDate}
            selectedDate={date}
            zone={zone}
            created={res.created}
            onDateSelected={selectDay}
            onWeekChanged={setStartingDate}
            scale={stripScale}
          />
        </Animated.View>
      ) : null,
    [stripReady, startingDate, date, zone, res.created, selectDay, setStartingDate, stripScale, stripGap],
  );

  // The loose comparison covers both null and undefined, so an entry without an id counts as no
  // resident selected.
  const residentSelected = res._id != null;
  const drawn = staged.renderHeader && staged.renderCalendar && staged.renderContent && staged.visibleModal;
  // Today's key is taken in the same zone as the strip's days, not in the phone's.
  const report = reportForDay(day, todayKey(zone), todaysReport, summaryReports);
  // A shared modal goes first: the tip is held back while one is up and can follow once it is
  // gone, provided reportsModal is still set.
  const showTip = drawn && residentSelected && !sharedModal && reportsModal;

  // The report's key joins resident and day, so a change of either mounts a new DailyReport and no
  // local state carries over from the day before. The tinted layer behind the tip lets touches
  // through.
  return (
    <View testID="reports-screen" style={styles.mainContainer}>
      <ImageBackground source={Images.background} style={styles.backgroundImage} imageStyle={styles.backgroundPicture}>
        {staged.renderHeader ? (
          <TabHeader
            testID="reports-header"
            menuTestID="reports-menu"
            residentId={res._id ?? null}
            onMenuPress={drawer.openDrawer}
          />
        ) : null}
        {drawn && strip ? (
          <DailyReport
            key={`${res._id ?? ''}:${day}`}
            report={report}
            res={res}
            isTodaysReport={isTodaysReport}
            renderCalendar={strip}
            onScroll={handleScroll}
            defaultZone={ReportsSettings.defaultZone}
          />
        ) : null}
      </ImageBackground>
      {showTip ? (
        <>
          <View pointerEvents="none" style={styles.tipLayer} />
          <DeviceTimezoneModal closeModal={() => dispatch(NestovaActions.setReportsModal())} />
        </>
      ) : null}
      <TabDrawer drawer={drawer} />
    </View>
  );
}

/**
 * The shared entries are spread first, so the backgroundImage below replaces the shared one; it
 * spreads that entry again to keep its properties and add a colour.
 */
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, backgroundColor: PictureGrounds.background },
  // The picture is stretched over the whole tab; without a size of its own it keeps the file's (on the web).
  backgroundPicture: { width: '100%', height: '100%' },
  // Its top gap is STRIP_GAP, none while the grid is scrolled: the strip keeps to the top of the grid.
  strip: { paddingBottom: 5 },
  tipLayer: { ...StyleSheet.absoluteFill, backgroundColor: '#F8F1E3', opacity: 0.3 },
});
