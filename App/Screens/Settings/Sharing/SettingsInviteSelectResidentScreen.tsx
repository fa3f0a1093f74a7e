/*
 * Lists the residents from the store and, on a press, opens SettingsShareToScreen with the chosen
 * resident and the category that came with the route. The category also picks the title and the
 * closing note. Nothing is dispatched or kept in state here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { selectDevices } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { DividerRow, ResidentRow } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsInviteSelectResidentScreen'>;

/** Chooses the resident to invite caregivers or doctors to. */
export function SettingsInviteSelectResidentScreen({ navigation, route }: Props) {
  const devices = useAppSelector(selectDevices);
  const category = route.params?.category;
  // 'doctors' picks the doctors' title and note. 'caregivers' and a missing category both give the
  // caregivers' title and note, though a missing one is passed on as ''.
  const doctors = category === 'doctors';

  // The params carry just the id and the name, with _id handed over as device_id; the next screen
  // gets no other field of the resident from here.
  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader
        title={translate(
          doctors ? '$setting_owner_button_family_invite_doctors' : '$setting_owner_button_family_invite_caregivers',
        )}
      />
      <ScrollView style={SettingsStyles.list}>
        <DividerRow title={translate('$setting_invite_select_resident')} />
        {devices.map((resident) => (
          <ResidentRow
            key={resident._id}
            resident={resident}
            onPress={() =>
              navigation.navigate('SettingsShareToScreen', {
                resident: { device_id: resident._id, name: resident.name },
                category: category ?? '',
              })
            }
          />
        ))}
        <DividerRow>
          <Text note>
            {translate(
              category === 'caregivers' || category === undefined
                ? '$setting_owner_noteForInvite'
                : '$setting_owner_noteForInviteDoctor',
            )}
          </Text>
        </DividerRow>
      </ScrollView>
    </View>
  );
}
