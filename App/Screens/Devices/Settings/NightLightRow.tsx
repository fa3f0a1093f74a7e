/*
 * Folds two fields of the selected bed sensor into one value, lets useReportedSetting hold it, and
 * draws a switch and a slider from the result. Each control copies the current value and replaces
 * its own field, so moving one cannot reset the other.
 */
import { Collapsible } from '../../../Kit/Components/Collapsible/Collapsible';
import { Images } from '../../../Images';
import { BedSensorActions } from '../../../State/BedSensor';
import { selectCloudSelectedDevice } from '../../../State/DeviceCloud/deviceCloudSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { SettingSliderRow } from './SettingSliderRow';
import { SettingSwitchRow } from './SettingSwitchRow';
import { useReportedSetting } from './useReportedSetting';

/**
 * The absent entry is shown when the device holds no numeric brightness.
 */
export const BRIGHTNESS = { min: 1, max: 100, step: 5, absent: 100 } as const;

interface NightLight {
  on: boolean;
  brightness: number;
}

/**
 * Each report builds a new object, so the hook's default Object.is would take an unchanged setting
 * for a change and send it.
 */
const sameLight = (a: NightLight, b: NightLight) => a.on === b.on && a.brightness === b.brightness;

/** The bed sensor's night light and its brightness, always sent together; the slider shows while it is on. */
export function NightLightRow() {
  const dispatch = useAppDispatch();
  const bedSensor = useAppSelector((state) => selectCloudSelectedDevice(state, 'bedsensor'));
  // A missing night_light counts as on, and a brightness that is not a number becomes 100; a
  // stored 0 is kept.
  const stored: NightLight = {
    on: bedSensor.night_light ?? true,
    brightness:
      typeof bedSensor.night_light_brightness === 'number' ? bedSensor.night_light_brightness : BRIGHTNESS.absent,
  };
  const setting = useReportedSetting(
    stored,
    ({ on, brightness }) =>
      dispatch(BedSensorActions.updateDevice(bedSensor._id, { night_light: on, night_light_brightness: brightness })),
    sameLight,
  );
  // Switching off at brightness 60 sends false with 60. Offline, the slider returns to the stored
  // brightness while the switch keeps its position.
  const { value } = setting;
  return (
    <>
      <SettingSwitchRow
        testID="night-light"
        label={translate('$devices_night_light')}
        initialValue={value.on}
        onSelect={(on) => void setting.report({ ...value, on }, value)}
      />
      <Collapsible collapsed={!value.on}>
        <SettingSliderRow
          testID="night-light-brightness"
          accessibilityLabel={translate('$devices_night_light')}
          value={value.brightness}
          revision={setting.revision}
          minimumValue={BRIGHTNESS.min}
          maximumValue={BRIGHTNESS.max}
          step={BRIGHTNESS.step}
          onSlidingComplete={(brightness) =>
            void setting.report({ ...value, brightness }, { ...value, brightness: stored.brightness })
          }
          leftIcon={Images.brightness}
          rightIcon={Images.brightness}
          growing
        />
      </Collapsible>
    </>
  );
}
