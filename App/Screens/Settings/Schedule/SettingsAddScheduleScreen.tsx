/*
 * Offers one menu row for each entry of EVENT_TYPES and opens the detail form with the chosen
 * type, handing on the device id, creation date and resident it was given. It holds no state and
 * saves nothing. It stays in the stack below the form, which is why a new entry's form goes back
 * two screens after saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { translate } from '../../../Strings';
import { MenuRow } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';
import { EVENT_TYPES } from './scheduleText';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsAddScheduleScreen'>;

/** Which kind of entry to add: an outing, a care visit or a housekeeping visit. */
export function SettingsAddScheduleScreen({ navigation, route }: Props) {
  // Without params the rows still appear, with no resident name in the subtitle.
  const { deviceId, deviceCreatedDate, resident } = route.params ?? {};
  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader title={translate('$setting_owner_add_schedule_title')} subtitle={resident?.name ?? ''} />
      <View style={{ marginTop: 40 }}>
        {EVENT_TYPES.map((type) => (
          <MenuRow
            key={type.value}
            title={translate(type.label)}
            onPress={() =>
              navigation.navigate('SettingsScheduleDetailScreen', {
                deviceId,
                deviceCreatedDate,
                resident,
                type: type.value,
              })
            }
          />
        ))}
      </View>
    </View>
  );
}
