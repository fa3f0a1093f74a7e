/*
 * Collects a name and, for kinds that have one, a place, then hands the finished device to
 * useDeviceCreation. The route's type selects the kind, which supplies the cloud, the default name
 * and the starting place. What the user enters stays in local state until Save, where it is joined
 * with the MAC address from the route and the phone's time zone. While the creation is busy a
 * spinner shows and Save is blocked.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Input } from '../../../Kit/Input';
import { PlaceNames } from '../../../Kit/Labels/PlaceNames';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { phoneZone } from '../../../Kit/Time/dateTime';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { translate } from '../../../Strings';
import { PlacePickerBox } from '../Shared/PlacePickerBox';
import { newDevice, profileKindOf } from './newDevice';
import { useDeviceCreation } from './useDeviceCreation';

/** Names a device that has just joined the home's Wi-Fi, places it, and creates it on its cloud. */
export function DevicesProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevicesProfileScreen'>>();
  // A route without a type is treated as a bed sensor, so `kind` can always be looked up.
  const type = params?.type ?? 'bdsnr';
  const kind = profileKindOf(type);
  // Until the field is typed in, the kind's default name stands; an emptied field is an empty name.
  const [typedName, setTypedName] = useState<string>();
  // The kind's place is only the starting value. It is a number such as 29, while later picks may
  // be text, hence the wider type.
  const [place, setPlace] = useState<number | string | undefined>(kind.place);
  // Starts as the name of the default place, for example 'Kitchen' for 29, and empty for a kind
  // without one. Place and label are separate states: the picker sets the first, the text field
  // the second.
  const [placeLabel, setPlaceLabel] = useState(kind.place === undefined ? '' : (PlaceNames[kind.place] ?? ''));
  const { save, busy } = useDeviceCreation(kind.cloud, type);
  // The input itself shows typedName, so an untouched field looks empty while the default name is
  // what gets saved. ?? keeps an emptied '' where || would bring the default back.
  const name = typedName ?? translate(kind.defaultNameKey);
  // The busy check keeps a second press from creating the device twice.
  const canSave = !busy && name !== '';

  // Built at the press, so it takes the current entries and the time zone of that moment. A
  // missing MAC address is passed on as empty text.
  const onSave = () =>
    save(newDevice(type, params?.mac ?? '', phoneZone(), { name, place, placeLabel: placeLabel ?? '' }));

  // The place fields depend on kind.place being defined, not on the value picked, so they stay in
  // view whatever the user chooses.
  return (
    <View testID="devices-profile-screen" style={styles.screen}>
      <ScreenHeader title={translate('$add_device_screen_title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text font17 darkgray>
          {translate('$add_device_headline')}
        </Text>
        <Input
          parlevo
          testID="device-name"
          accessibilityLabel={translate('$add_device_headline')}
          value={typedName ?? ''}
          onChangeText={setTypedName}
          containerStyle={styles.field}
        />
        {kind.place !== undefined ? (
          <>
            <Text font17 darkgray style={styles.label}>
              {translate('$sensors_naming_select_place_code')}
            </Text>
            <PlacePickerBox testID="device-place" place={place} onPick={setPlace} />
            <Text font17 darkgray style={styles.label}>
              {translate('$sensors_naming_custom_place_name')}
            </Text>
            <Input
              parlevo
              testID="device-place-label"
              accessibilityLabel={translate('$sensors_naming_custom_place_name')}
              value={placeLabel}
              onChangeText={setPlaceLabel}
              containerStyle={styles.field}
            />
          </>
        ) : null}
        {busy ? (
          <ActivityIndicator
            size="large"
            color={Colors.purple}
            style={styles.spinner}
            accessibilityLabel={translate('$a11y_loading')}
          />
        ) : null}
        <Button nestova block testID="device-save" disabled={!canSave} onPress={canSave ? onSave : undefined}>
          <Text white>{translate('$add_device_save')}</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The spinner sits between the fields and Save, so its margin moves the button down while the
 * creation runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  field: { marginVertical: 10 },
  label: { marginTop: 10 },
  spinner: { marginVertical: 20 },
});
