/*
 * Shows and edits one schedule entry and sends it as a create or an update. The whole entry lives
 * in one form state; the functions of scheduleForm derive from it the visible sections, the slot
 * changes, the first problem and the request body, while this screen holds only pickers, error
 * text and save tracking. Each save carries a fresh id, and the store's outcome for that id
 * decides between the Success and Failed dialogs. Success reloads the calendar and leaves; failure
 * keeps the form for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { WheelPickerModal } from '../../../Kit/Components/WheelPickerModal/WheelPickerModal';
import { Icon } from '../../../Kit/Icon';
import { Input } from '../../../Kit/Input';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { dayStartUtc, daysBack, phoneDayOf } from '../../../Kit/Time/calendarDay';
import {
  currentWallClockMinutes,
  minutesOfClockText,
  minutesToTimeText,
  clockTextOfMinutes,
} from '../../../Kit/Time/timeOfDay';
import { DatePicker } from '../../../Platform/DatePicker';
import { Dialogs } from '../../../Platform/Dialogs';
import { TimePicker } from '../../../Platform/TimePicker';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectCalendarSave } from '../../../State/Nestova/Followers/followerSelectors';
import { selectFetching } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate, type StringKey } from '../../../Strings';
import { DividerRow } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';
import {
  addSlot,
  changeSlotEnd,
  changeSlotStart,
  emptyForm,
  eventBody,
  formOfEvent,
  INTERVALS,
  removeSlot,
  REPEAT_OPTIONS,
  saveProblem,
  sections,
  toggleDay,
  withBegin,
  withEnd,
  type ScheduleForm,
  type SlotChange,
} from './scheduleForm';
import { eventTypeOf, scheduleDate, type ScheduleType } from './scheduleText';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsScheduleDetailScreen'>;

/**
 * What the open time picker will change: a slot still to be added, or one end of the slot at that
 * index in form.times.
 */
type TimePick = { slot: 'new' } | { slot: number; part: 'start' | 'end' };

/**
 * Wait between a refused slot change and its alert; the picker is closed at the start of this
 * wait.
 */
const SLOT_ALERT_DELAY_MS = 500;
/**
 * Alert title and reason for a refused slot change, keyed by the problem that scheduleForm
 * reports.
 */
const SLOT_PROBLEMS: Record<'add' | 'start' | 'end', [StringKey, StringKey]> = {
  add: ['$schedule_error_add_time', '$schedule_error_add_time_reason'],
  start: ['$schedule_error_change_start_time', '$schedule_error_change_start_time_reason'],
  end: ['$schedule_error_change_end_time', '$schedule_error_change_end_time_reason'],
};
/**
 * Index 0 is Sunday. The same index picks the entry in WEEKDAY_NAMES and is the number stored in
 * specificDays, so both arrays must keep this order.
 */
const WEEKDAY_LETTERS: StringKey[] = [
  '$schedule_generic_sun',
  '$schedule_generic_mon',
  '$schedule_generic_tue',
  '$schedule_generic_wed',
  '$schedule_generic_thu',
  '$schedule_generic_fri',
  '$schedule_generic_sat',
];
/**
 * Full names, used as the accessibility labels of the day buttons, which show only the short
 * texts.
 */
const WEEKDAY_NAMES: StringKey[] = [
  '$schedule_generic_sunday',
  '$schedule_generic_monday',
  '$schedule_generic_tuesday',
  '$schedule_generic_wednesday',
  '$schedule_generic_thursday',
  '$schedule_generic_friday',
  '$schedule_generic_saturday',
];

/**
 * Turns the form's plain day into the start of that day in UTC before formatting, so '2024-03-22'
 * reads 'Fri, Mar 22nd 2024'.
 */
const formDate = (day: string) => scheduleDate(dayStartUtc(day));
/**
 * Slots are kept as 24-hour text and converted only for display: '09:00' is 540 minutes and shows
 * as 9:00 AM.
 */
const slotClock = (clock: string) => minutesToTimeText(minutesOfClockText(clock));
/**
 * Rounds the present time up to the picker's five-minute step: 15:02 is 902 minutes and gives 905,
 * while 15:00 stays at 900.
 */
const nextFiveMinutes = () => Math.ceil(currentWallClockMinutes() / 5) * 5;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <DividerRow title={title} />
      {children}
    </>
  );
}

/**
 * Becomes pressable only when onPress is given. Without it the row is a plain View and label is
 * not used, as in rows that hold their own inputs or buttons.
 */
function FormRow({ children, onPress, label }: { children: ReactNode; onPress?: () => void; label?: string }) {
  return onPress ? (
    <Touchable accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {children}
    </Touchable>
  ) : (
    <View style={styles.row}>{children}</View>
  );
}

/** The form of one outing or visit, for a new entry or one from the list; its sections open as it fills. */
export function SettingsScheduleDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const deviceId = params.deviceId ?? '';
  // A missing or unknown type is treated as an outing.
  const type: ScheduleType = eventTypeOf(params.type)?.value ?? 'away';
  // Both the edit flag and the entry are needed; with either absent the form starts empty and
  // counts as new.
  const editing = params.edit === true && params.calendar !== undefined;
  // The initializer runs only on the first render, so later renders do not overwrite what the user
  // has entered.
  const [form, setForm] = useState<ScheduleForm>(() =>
    editing && params.calendar ? formOfEvent(type, params.calendar) : emptyForm(type),
  );
  const [errText, setErrText] = useState<StringKey | null>(null);
  // Id of the latest save sent, or null before the first one. It ties the outcome in the store to
  // this form.
  const [saveId, setSaveId] = useState<string | null>(null);
  // Set by save and lowered by typed and picked. The outcome effect opens a dialog only while it
  // is true.
  const [attempting, setAttempting] = useState(false);
  // Names the date being picked, and null keeps the picker closed, so a single DatePicker serves
  // both the start and the end.
  const [datePick, setDatePick] = useState<'begin' | 'end' | null>(null);
  const [timePick, setTimePick] = useState<TimePick | null>(null);
  const [repeatPicker, setRepeatPicker] = useState(false);
  const [intervalPicker, setIntervalPicker] = useState(false);
  // Only adds to the spinner. Save is held back by awaiting alone, so other requests do not
  // disable it.
  const fetching = useAppSelector(selectFetching);
  // Undefined until the save with this id is answered, then true for success or false for failure.
  const outcome = useAppSelector((state) => selectCalendarSave(state, saveId));
  // Pending slot alerts, kept in a ref because scheduling one needs no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving the screen cancels the alerts still waiting, which would otherwise open over whatever
  // screen comes next.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Worked out again on each render, so filling one field can open the next section. A care visit
  // shows Times only after a start date, and Save only after a slot.
  const shown = sections(form);
  // True from the press on Save until its outcome arrives. It disables the button, so a double
  // press sends one request.
  const awaiting = saveId !== null && outcome === undefined;

  // Merges changed text fields into the latest form and drops the error text, which described the
  // form before the edit.
  const typed = (change: Partial<ScheduleForm>) => {
    setForm((current) => ({ ...current, ...change }));
    setErrText(null);
    setAttempting(false);
  };
  // Same resets as typed, but takes a function over the whole form, for date changes that go
  // through withBegin and withEnd.
  const picked = (next: (current: ScheduleForm) => ScheduleForm) => {
    setForm(next);
    setErrText(null);
    setAttempting(false);
  };

  // An edited entry was opened straight from the list, one screen back. A new one came through the
  // type menu, so both the form and that menu are popped.
  const leave = () => (editing ? navigation.goBack() : navigation.pop(2));

  // Only this form's own save is answered here; a reply to any other request leaves the form as it is.
  useEffect(() => {
    // Skips the first render and the moment a new save resets outcome to undefined. That reset
    // matters: after two failures in a row outcome goes false, undefined, false, so the effect
    // runs for the second one as well.
    if (outcome === undefined || !attempting) return;
    // The dialog cannot be dismissed without its button, so the reload and the way back in onPress
    // are not skipped.
    if (outcome) {
      Dialogs.alert(
        translate('$setting_owner_awayTime_add_schedule_title'),
        translate('$setting_owner_awayTime_add_schedule_success'),
        [
          {
            text: translate('$dialog_btn_ok'),
            onPress: () => {
              // The reload is requested before leaving, covering entries from the last 365 days
              // counted from this press.
              dispatch(NestovaActions.getCalendar(deviceId, daysBack(365)));
              leave();
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      // The form stays as typed, so the save can be tried again.
      Dialogs.alert(
        translate('$setting_owner_awayTime_add_schedule_error_title'),
        translate('$setting_owner_awayTime_add_schedule_error'),
        [{ text: translate('$dialog_btn_ok') }],
        { cancelable: false },
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per outcome of this form's save
  }, [outcome]);

  // Checks the form, then sends it under a new id. A problem is shown as text below the form and
  // nothing is sent.
  const save = () => {
    // Runs ahead of the check, so it is dispatched even when the form is then refused.
    dispatch(NestovaActions.clearError());
    const problem = saveProblem(form);
    if (problem) {
      setErrText(problem);
      return;
    }
    setErrText(null);
    setAttempting(true);
    // Time plus random base-36 digits keeps ids of separate saves apart. slice(2) drops the
    // leading '0.', so 0.5, written '0.i', adds just 'i'.
    const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    // From here the outcome of any earlier save is no longer looked at, because the selector is
    // asked for this id.
    setSaveId(id);
    const body = eventBody(deviceId, form);
    // An update needs the id of the existing entry; everything else is sent as a create. Both
    // carry the save id, through which the outcome finds its way back to this form.
    dispatch(
      editing && params.calendarId
        ? NestovaActions.updateCalendar(params.calendarId, body, id)
        : NestovaActions.createCalendarEvent(body, id),
    );
  };

  // Takes the result of a slot function: either a new list of times, which replaces the old one,
  // or a problem, which leaves the slots as they were and raises an alert.
  const applySlots = (change: SlotChange) => {
    // Slot rows use their start as the React key, so the list stored here must not hold the same
    // start twice; addSlot reports such a start as a problem instead.
    if ('times' in change) setForm((current) => ({ ...current, times: change.times }));
    else {
      const [title, reason] = SLOT_PROBLEMS[change.problem];
      // The timer is remembered so that unmounting can cancel it.
      timers.current.push(
        setTimeout(
          () =>
            Dialogs.alert(translate(title), translate(reason), [{ text: translate('$dialog_btn_ok') }], {
              cancelable: true,
            }),
          SLOT_ALERT_DELAY_MS,
        ),
      );
    }
  };
  // Applies the confirmed time to whatever timePick names. On an empty list a new pick of 540
  // minutes becomes '09:00' and yields the slot 09:00 to 10:00.
  const pickTime = (minutes: number) => {
    const clock = clockTextOfMinutes(minutes);
    const pick = timePick;
    // The picker closes whether or not the slot functions accept the time.
    setTimePick(null);
    if (!pick) return;
    if (pick.slot === 'new') applySlots(addSlot(form.times, clock));
    else if (pick.part === 'start') applySlots(changeSlotStart(form.times, pick.slot, clock));
    else applySlots(changeSlotEnd(form.times, pick.slot, clock));
  };
  // The slot being changed, or undefined for a new one. The picker opens on its start or end, and
  // otherwise on the next five-minute mark.
  const pickedSlot = timePick && timePick.slot !== 'new' ? form.times[timePick.slot] : undefined;

  // Builds the input row for description or company. The field name is also the form key and the
  // end of the testID, and the button beside the input empties just that field.
  const textRow = (field: 'desc' | 'company', placeholder: StringKey, label: StringKey) => (
    <FormRow>
      <Input
        testID={`schedule-${field}`}
        accessibilityLabel={translate(label)}
        placeholder={translate(placeholder)}
        value={form[field]}
        onChangeText={(value) => typed({ [field]: value })}
        autoCapitalize="sentences"
        autoCorrect={false}
        returnKeyType="next"
        style={styles.input}
        containerStyle={styles.inputBox}
      />
      <Button
        transparent
        accessibilityLabel={`${translate('$dialog_btn_clear')} ${translate(label)}`}
        onPress={() => setForm((current) => ({ ...current, [field]: '' }))}
        style={styles.iconButton}
      >
        <Icon name="times-circle" color={Colors.purple} size={20} />
      </Button>
    </FormRow>
  );

  // Only an outing's end date is marked as optional; left blank, its row shows the unknown text
  // instead of a placeholder asking for a date.
  const endHeading = `${translate('$setting_owner_awayTimeDetail_ends')}${type === 'away' ? ` ${translate('$schedule_generic_optional')}` : ''}`;

  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader
        title={translate(`$setting_owner_schedule_detail_${type}_title`)}
        subtitle={params.resident?.name ?? ''}
      />
      <ScrollView style={SettingsStyles.list} keyboardShouldPersistTaps="handled">
        <Section title={translate('$setting_owner_awayTimeDetail_description')}>
          {textRow(
            'desc',
            '$setting_owner_awayTimeDetail_descriptionPlaceholder',
            '$setting_owner_awayTimeDetail_description',
          )}
        </Section>
        {shown.company ? (
          <Section title={translate('$schedule_generic_company')}>
            {textRow('company', '$schedule_generic_company_placeholder', '$schedule_generic_company')}
          </Section>
        ) : null}
        <Section title={translate('$setting_owner_awayTimeDetail_starts')}>
          <FormRow label={translate('$setting_owner_awayTimeDetail_starts')} onPress={() => setDatePick('begin')}>
            {form.begin ? (
              <Text font17>{formDate(form.begin)}</Text>
            ) : (
              <Text font17 style={styles.placeholder}>
                {translate('$schedule_generic_start_date_placeholder')}
              </Text>
            )}
          </FormRow>
        </Section>
        {shown.times ? (
          <Section title={translate('$setting_owner_awayTimeDetail_times')}>
            {form.times.map((slot, index) => (
              <View key={slot.start} style={styles.row} testID={`slot-${index}`}>
                <Touchable
                  accessibilityLabel={`Start ${slotClock(slot.start)}`}
                  onPress={() => setTimePick({ slot: index, part: 'start' })}
                  style={styles.slotPart}
                >
                  <Text font17>
                    <Text gray font17>
                      {'Start  '}
                    </Text>
                    {slotClock(slot.start)}
                  </Text>
                </Touchable>
                <Touchable
                  accessibilityLabel={`End ${slotClock(slot.end)}`}
                  onPress={() => setTimePick({ slot: index, part: 'end' })}
                  style={styles.slotPart}
                >
                  <Text font17>
                    <Text gray font17>
                      {'End  '}
                    </Text>
                    {slotClock(slot.end)}
                  </Text>
                </Touchable>
                <Button
                  transparent
                  accessibilityLabel={`${translate('$dialog_btn_delete')} ${slotClock(slot.start)}`}
                  onPress={() => setForm((current) => ({ ...current, times: removeSlot(current.times, index) }))}
                  style={styles.iconButton}
                >
                  <Icon name="minus-circle" color={Colors.purple} size={22} />
                </Button>
              </View>
            ))}
            <Touchable
              accessibilityLabel="Add Time"
              onPress={() => setTimePick({ slot: 'new' })}
              style={[styles.row, styles.addTime]}
            >
              <Text purple font17>
                {'Add Time'}
              </Text>
              <Icon name="plus-circle" color={Colors.purple} size={22} style={styles.addIcon} />
            </Touchable>
          </Section>
        ) : null}
        {shown.repeat ? (
          <Section title={translate('$setting_owner_awayTimeDetail_repeat')}>
            <FormRow label={translate('$setting_owner_awayTimeDetail_repeat')} onPress={() => setRepeatPicker(true)}>
              <Text font17 style={styles.grow}>
                {translate(REPEAT_OPTIONS.find((option) => option.value === form.repeat)!.label)}
              </Text>
              <Icon name="angle-down" color={Colors.purple} size={20} />
            </FormRow>
          </Section>
        ) : null}
        {shown.whichDays ? (
          <Section title={translate('$schedule_repeat_specific_days_which_days')}>
            <FormRow>
              <Text font17>{'On '}</Text>
              {WEEKDAY_LETTERS.map((letter, day) => {
                // day is the array index, so pressing the first button toggles 0, Sunday, in
                // specificDays.
                const chosen = form.specificDays.includes(day);
                return (
                  <Touchable
                    key={letter + day}
                    role="checkbox"
                    accessibilityLabel={translate(WEEKDAY_NAMES[day])}
                    aria-checked={chosen}
                    onPress={() =>
                      setForm((current) => ({ ...current, specificDays: toggleDay(current.specificDays, day) }))
                    }
                    style={[styles.day, chosen ? styles.dayChosen : null]}
                  >
                    <Text font14 style={{ color: chosen ? Colors.white : Colors.purple }}>
                      {translate(letter)}
                    </Text>
                  </Touchable>
                );
              })}
            </FormRow>
          </Section>
        ) : null}
        {shown.interval ? (
          <Section title={translate('$schedule_repeat_days_interval_how_often')}>
            <FormRow
              label={translate('$schedule_repeat_days_interval_how_often')}
              onPress={() => setIntervalPicker(true)}
            >
              <Text font17 style={styles.grow}>
                {translate('$schedule_repeat_days_interval_every_x_days', { daysInterval: form.daysInterval })}
              </Text>
              <Icon name="angle-down" color={Colors.purple} size={20} />
            </FormRow>
          </Section>
        ) : null}
        {shown.end ? (
          <Section title={endHeading}>
            <FormRow>
              <Touchable
                accessibilityLabel={translate('$setting_owner_awayTimeDetail_ends')}
                onPress={() => setDatePick('end')}
                style={styles.grow}
              >
                {form.end ? (
                  <Text font17>{formDate(form.end)}</Text>
                ) : type === 'away' ? (
                  <Text font17>{translate('$schedule_away_unknown')}</Text>
                ) : (
                  <Text font17 style={styles.placeholder}>
                    {translate('$schedule_generic_end_date_placeholder')}
                  </Text>
                )}
              </Touchable>
              {form.end ? (
                <Button
                  transparent
                  accessibilityLabel={`${translate('$dialog_btn_clear')} ${translate('$setting_owner_awayTimeDetail_ends')}`}
                  onPress={() => setForm((current) => ({ ...current, end: '', utcEnd: '' }))}
                  style={styles.iconButton}
                >
                  <Text purple font14>
                    {translate('$dialog_btn_clear').toLocaleUpperCase()}
                  </Text>
                </Button>
              ) : null}
            </FormRow>
          </Section>
        ) : null}
        {shown.save ? (
          <>
            <DividerRow />
            <Button transparent block disabled={awaiting} onPress={save} style={styles.save}>
              <Text purple font18>
                {translate('$setting_others_profile_button_save')}
              </Text>
            </Button>
          </>
        ) : null}
        {errText ? (
          <Text error font18 style={SettingsStyles.errorText}>
            {translate(errText)}
          </Text>
        ) : null}
        {fetching || awaiting ? <ActivityIndicator color={Colors.purple} style={styles.spinner} /> : null}
      </ScrollView>
      <DatePicker
        visible={datePick !== null}
        label={translate(
          datePick === 'end' ? '$setting_owner_awayTimeDetail_ends' : '$setting_owner_awayTimeDetail_starts',
        )}
        day={(datePick === 'end' ? form.end : form.begin) || undefined}
        minDay={datePick === 'end' ? form.begin : phoneDayOf(params.deviceCreatedDate) || undefined}
        onConfirm={(day) => {
          // The picker's lower limit depends on the same state: an end may not precede the form's
          // start, and a start may not precede the day the resident was created.
          const which = datePick;
          setDatePick(null);
          // Dates go through these helpers instead of a plain field change because the form keeps
          // utcEnd next to end; the Clear button likewise empties the two together.
          picked((current) => (which === 'end' ? withEnd(current, day) : withBegin(current, day)));
        }}
        onCancel={() => setDatePick(null)}
      />
      <TimePicker
        visible={timePick !== null}
        label={timePick && timePick.slot !== 'new' && timePick.part === 'end' ? 'End' : 'Start'}
        minutes={
          pickedSlot
            ? minutesOfClockText(
                timePick?.slot !== 'new' && timePick?.part === 'end' ? pickedSlot.end : pickedSlot.start,
              )
            : nextFiveMinutes()
        }
        minuteStep={5}
        onConfirm={pickTime}
        onCancel={() => setTimePick(null)}
      />
      <WheelPickerModal<string>
        isVisible={repeatPicker}
        hideModal={() => setRepeatPicker(false)}
        options={REPEAT_OPTIONS.map((option) => translate(option.label))}
        initialValue={translate(REPEAT_OPTIONS.find((option) => option.value === form.repeat)!.label)}
        handleConfirm={(label) => {
          // The wheel returns the translated label, so it is matched back to its option. Labels
          // must therefore differ from each other in every language, or the first match would win.
          const option = REPEAT_OPTIONS.find((entry) => translate(entry.label) === label);
          // A label without a match leaves the repeat choice as it was.
          if (option) setForm((current) => ({ ...current, repeat: option.value }));
        }}
      />
      <WheelPickerModal<number>
        isVisible={intervalPicker}
        hideModal={() => setIntervalPicker(false)}
        options={INTERVALS}
        initialValue={form.daysInterval}
        labelOne="Every"
        labelTwo="Days"
        handleConfirm={(value) => {
          // Ignores anything but a number and rounds it, so daysInterval stays whole.
          if (typeof value === 'number') setForm((current) => ({ ...current, daysInterval: Math.round(value) }));
        }}
      />
    </View>
  );
}

/**
 * The radius of 15 is half the 30 by 30 day box, which makes it a circle. dayChosen follows day in
 * the style array, so its purple replaces the white background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  grow: { flex: 1 },
  inputBox: { flex: 1, borderWidth: 0 },
  input: { fontSize: 18 },
  iconButton: { minHeight: 0, paddingHorizontal: 8, borderWidth: 0, alignSelf: 'auto' },
  placeholder: { color: '#999' },
  slotPart: { flex: 1, paddingVertical: 10 },
  addTime: { justifyContent: 'flex-end' },
  addIcon: { marginLeft: 8 },
  day: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.purple,
    backgroundColor: Colors.white,
  },
  dayChosen: { backgroundColor: Colors.purple },
  save: { backgroundColor: Colors.white, borderRadius: 0, borderWidth: 0 },
  spinner: { marginVertical: 12 },
});
