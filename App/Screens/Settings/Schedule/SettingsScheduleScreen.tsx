/*
 * Shows a resident's calendar entries as swipe rows and leads on to the screens that add or edit
 * one. Loading dispatches `getCalendar` for the last year, and the rows are drawn from what the
 * selectors then read out of the store, so no result is handled here. One `openId` is shared by
 * the rows, which keeps at most one entry's buttons showing as another is swiped. A delete goes
 * through a dialog, then a timer runs the same load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderIconButton, ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { aYearBackFromToday } from '../../../Kit/Time/calendarDay';
import { Images } from '../../../Images';
import { Dialogs } from '../../../Platform/Dialogs';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectCalendar } from '../../../State/Nestova/Followers/followerSelectors';
import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import { selectFetching } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import type { CalendarEvent } from '../../../State/Nestova/types';
import { SettingsStyles } from '../SettingsStyles';
import { eventDetails, eventTypeOf } from './scheduleText';
import { SwipeRow } from './SwipeRow';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsScheduleScreen'>;

// The list reloads this long after a delete, without waiting for its answer.
const RELOAD_AFTER_DELETE_MS = 1000;

/**
 * Sorts a copy, because sorting in place would change the array held in the store. `begin` is
 * compared as text, which matches time order for ISO dates: "2024-03-05…" comes before
 * "2024-03-01…". An entry without a start counts as the empty text and goes last.
 */
const newestFirst = (events: CalendarEvent[]) =>
  [...events].sort((a, b) => ((b.begin ?? '') > (a.begin ?? '') ? 1 : (b.begin ?? '') < (a.begin ?? '') ? -1 : 0));

function EntryText({ event }: { event: CalendarEvent }) {
  // A type outside `EVENT_TYPES` gives undefined here, and the entry is then drawn without a
  // badge.
  const type = eventTypeOf(event.type);
  return (
    <>
      {type ? (
        <View style={[styles.badge, { backgroundColor: type.colour }]}>
          <Text white font12>
            {translate(type.label)}
          </Text>
        </View>
      ) : null}
      <Text font20>{event.desc ?? ''}</Text>
      {eventDetails(event).map((line) => (
        <Text key={line} gray font14>
          {line}
        </Text>
      ))}
    </>
  );
}

/** A resident's outings and visits, newest start first, with their edit and delete behind a swipe. */
export function SettingsScheduleScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const deviceId = route.params?.deviceId ?? '';
  const resident = useAppSelector((state) => selectResident(state, deviceId));
  const events = useAppSelector((state) => selectCalendar(state, deviceId));
  const fetching = useAppSelector(selectFetching);
  // Id of the row whose buttons show, or null when none is open.
  const [openId, setOpenId] = useState<string | null>(null);
  // Held in a ref so that setting the timer draws nothing again, and so that the cleanup below
  // reads the latest timer instead of the one from its own render.
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The effect below depends on this function's identity. Without `useCallback` it would be new on
  // each render and the calendar would load again every time. The start of the range is worked out
  // per call, so a refresh after midnight moves with the day.
  const load = useCallback(
    () => dispatch(NestovaActions.getCalendar(deviceId, aYearBackFromToday())),
    [dispatch, deviceId],
  );
  // Loads on arrival, and again if the screen is given another `deviceId`.
  useEffect(() => {
    load();
    // Drops a reload still waiting after a delete, so it cannot run once the screen has gone or
    // for the previous resident.
    return () => clearTimeout(reload.current);
  }, [load]);

  // Shared by the add and edit routes. `resident` may be undefined, for instance before it is in
  // the store, and the created date is then undefined too.
  const formParams = { deviceId, deviceCreatedDate: resident?.created, resident };
  const edit = (event: CalendarEvent) => {
    // The whole entry travels in the route params, so the detail screen can fill its form without
    // fetching it.
    navigation.navigate('SettingsScheduleDetailScreen', {
      ...formParams,
      edit: true,
      calendar: event,
      calendarId: event._id,
      type: event.type,
    });
    // Closes the row as the user leaves, so it isn't found open on the way back.
    setOpenId(null);
  };
  // Asks first. The dialog cannot be dismissed from outside, so one of the two buttons has to be
  // pressed, and No also slides the row shut.
  const remove = (event: CalendarEvent) =>
    Dialogs.alert(
      translate('$setting_owner_awayTime_delete_event_title'),
      translate('$setting_owner_awayTime_delete_event_confirmation'),
      [
        { text: translate('$dialog_btn_no'), style: 'cancel', onPress: () => setOpenId(null) },
        {
          text: translate('$dialog_btn_yes'),
          onPress: () => {
            // An entry without an id has nothing to name in the request, so only the reload below
            // happens.
            if (event._id) dispatch(NestovaActions.deleteCalendarEvent(event._id));
            // Restarts the wait, so that quick deletes share one reload: confirmed at 0 ms and 600
            // ms, they reload once, at 1600 ms.
            clearTimeout(reload.current);
            reload.current = setTimeout(load, RELOAD_AFTER_DELETE_MS);
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader
        title={translate('$setting_owner_schedule_title').toLocaleUpperCase()}
        subtitle={resident?.name ?? ''}
        right={
          <HeaderIconButton
            name="plus"
            accessibilityLabel={translate('$setting_owner_add_schedule_title')}
            onPress={() => navigation.navigate('SettingsAddScheduleScreen', formParams)}
          />
        }
      />
      <FlatList
        style={SettingsStyles.list}
        data={newestFirst(events)}
        keyExtractor={(event, index) => event._id ?? String(index)}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={load} />}
        ListHeaderComponent={
          <Text gray font14 style={styles.note}>
            {translate('$setting_owner_noteForAwayTime')}
          </Text>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={Images.addSchedule} style={styles.emptyPicture} />
            <Text purple demibold style={styles.emptyText}>
              {translate('$setting_owner_noteForAddAway')}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <SwipeRow
            testID={`schedule-row-${index}`}
            label={item.desc ?? ''}
            open={openId === (item._id ?? null)}
            onOpen={() => setOpenId(item._id ?? null)}
            onClose={() => setOpenId((current) => (current === item._id ? null : current))}
            onPress={() => edit(item)}
            onEdit={() => edit(item)}
            onDelete={() => remove(item)}
          >
            <EntryText event={item} />
          </SwipeRow>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 40, marginBottom: 20, marginHorizontal: 20 },
  badge: { width: 150, borderRadius: 5, alignItems: 'center', paddingVertical: 2, marginBottom: 6 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 52, height: 50, marginTop: 100 - 20 },
  emptyText: {
    width: '80%',
    maxWidth: 300,
    textAlign: 'center',
    fontStyle: 'italic',
    marginTop: 12,
    color: Colors.purple,
  },
});
