/*
 * Draws four speaker settings that share one pattern. A row reads its field from the selected
 * speaker, replaces a missing value where it needs one, and gives the result to
 * useReportedSetting, which holds what is shown. A user's change goes through report, which either
 * sends it through useSpeaker or puts the control back when there is no connection. The hook takes
 * its starting value once, at mount, so the speaker must be selected before these rows are drawn.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WheelPickerModal } from '../../../Kit/Components/WheelPickerModal/WheelPickerModal';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { Images } from '../../../Images';
import { selectCloudSelectedDevice } from '../../../State/DeviceCloud/deviceCloudSelectors';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import { WrenlyActions } from '../../../State/Wrenly';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { DividerBand, settingsListStyles } from '../Shared/SettingsList';
import { SettingSliderRow } from './SettingSliderRow';
import { SettingSwitchRow } from './SettingSwitchRow';
import { speakerLanguageCode, speakerLanguageLabel, speakerLanguageLabels } from './speakerLanguages';
import { useReportedSetting } from './useReportedSetting';

// The speaker's own settings. Each row starts from the device the speaker slice has selected and sends its
// field alone when it changes.

export const VOLUME = { min: 1, max: 10, step: 1, absent: 5 } as const;
/**
 * As with the volume, absent is the position shown when the speaker has no stored number.
 */
export const TAP_INTENSITY = { min: 30, max: 127, step: 8, absent: 67 } as const;

/**
 * Gives a row the selected speaker and a sender bound to its id. The id is read at each draw, so a
 * change goes to the speaker selected at that time.
 */
function useSpeaker() {
  const dispatch = useAppDispatch();
  const speaker = useAppSelector((state) => selectCloudSelectedDevice(state, 'wrenly'));
  const send = (data: Partial<CloudDevice>) => dispatch(WrenlyActions.updateDevice(speaker._id, data));
  return { speaker, send };
}

/**
 * Tests the type, not truthiness, so a stored 0 survives; undefined, null or the text "7" gives
 * the fallback.
 */
const storedNumber = (value: unknown, absent: number) => (typeof value === 'number' ? value : absent);

export function SpeakerLanguageRow() {
  const { speaker, send } = useSpeaker();
  // Codes are compared as text: a stored number 0 becomes "0", equal to the picker's "0", so
  // confirming the same language sends nothing. An absent code stays undefined and shows the
  // "undefined" label.
  const stored = speaker.lang == null ? undefined : String(speaker.lang);
  const setting = useReportedSetting<string | undefined>(stored, (lang) => send({ lang }));
  const [picking, setPicking] = useState(false);
  const label = speakerLanguageLabel(setting.value);
  return (
    <>
      <Touchable
        testID="speaker-language"
        style={settingsListStyles.row}
        onPress={() => setPicking(true)}
        accessibilityLabel={translate('$devices_language')}
      >
        <Text darkgray style={styles.grow}>
          {translate('$devices_language')}
        </Text>
        <Text font17 style={styles.languageValue}>
          {label ?? translate('$devices_language_undefined')}
        </Text>
        <Icon name="angle-down" color={Colors.purple} size={20} />
      </Touchable>
      <WheelPickerModal
        isVisible={picking}
        hideModal={() => setPicking(false)}
        options={speakerLanguageLabels()}
        initialValue={label ?? null}
        handleConfirm={(picked) => {
          // The wheel works on labels, so the choice is turned back into a code: the label of row
          // 2 gives "2". A label without a row gives undefined.
          const code = speakerLanguageCode(picked == null ? null : String(picked));
          // Confirming with nothing chosen leaves the language as it was.
          if (code !== undefined) void setting.report(code, stored);
        }}
      />
    </>
  );
}

/**
 * Offline, the slider goes back to the stored volume. The new revision remounts it, because the
 * value passed down may not have changed while the thumb was dragged.
 */
export function VolumeRow() {
  const { speaker, send } = useSpeaker();
  const stored = storedNumber(speaker.volume, VOLUME.absent);
  const setting = useReportedSetting(stored, (volume) => send({ volume }));
  return (
    <>
      <DividerBand text={translate('$devices_volume')} upperCase />
      <SettingSliderRow
        testID="speaker-volume"
        accessibilityLabel={translate('$devices_volume')}
        value={setting.value}
        revision={setting.revision}
        minimumValue={VOLUME.min}
        maximumValue={VOLUME.max}
        step={VOLUME.step}
        onSlidingComplete={(volume) => void setting.report(volume, stored)}
        leftIcon={Images.quieter}
        rightIcon={Images.louder}
        growing
      />
    </>
  );
}

/**
 * Just a stored true counts as on, so an absent field shows as off. The position before a toggle
 * is the opposite of the one reported, hence !on as the value to return to.
 */
export function ReplayLastRow() {
  const { speaker, send } = useSpeaker();
  const setting = useReportedSetting(speaker.repeat_last === true, (repeat_last) => send({ repeat_last }));
  return (
    <>
      <DividerBand text={translate('$devices_replay_last_title')} />
      <SettingSwitchRow
        testID="speaker-replay-last"
        label={translate('$devices_replay_last_body')}
        initialValue={setting.value}
        onSelect={(on) => void setting.report(on, !on)}
      />
      <DividerBand text={translate('$devices_replay_last_desc')} />
    </>
  );
}

export function TapIntensityRow() {
  const { speaker, send } = useSpeaker();
  // The optional chain covers a speaker without double_tap_params, which then shows 67. A change
  // is sent nested in the same way, with p7 as the one key.
  const stored = storedNumber(speaker.double_tap_params?.p7, TAP_INTENSITY.absent);
  const setting = useReportedSetting(stored, (p7) => send({ double_tap_params: { p7 } }));
  return (
    <>
      <DividerBand text={translate('$devices_tap_intensity_title')} upperCase />
      <SettingSliderRow
        testID="speaker-tap-intensity"
        accessibilityLabel={translate('$devices_tap_intensity_title')}
        value={setting.value}
        revision={setting.revision}
        minimumValue={TAP_INTENSITY.min}
        maximumValue={TAP_INTENSITY.max}
        step={TAP_INTENSITY.step}
        onSlidingComplete={(p7) => void setting.report(p7, stored)}
        leftIcon={Images.decrease}
        rightIcon={Images.increase}
      />
      <DividerBand text={translate('$devices_tap_intensity_desc')} />
    </>
  );
}

/**
 * The label takes the free width and pushes the value and arrow to the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  languageValue: { color: '#8F8E95', marginRight: 8 },
});
