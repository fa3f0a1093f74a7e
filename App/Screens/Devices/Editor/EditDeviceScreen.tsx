/*
 * Edits the name, photo and place of one cloud device. The route's type chooses the cloud to read
 * from and write to, and the form state is seeded once from the store. Saving sends up to three
 * separate updates: photo and name to the device's own cloud, place to the main cloud under the
 * resident's id. The helpers in deviceEditor find the place record, choose the picture and build
 * the place change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { LabelledInput } from '../../../Kit/Components/LabelledInput/LabelledInput';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { pickSquarePhoto, type PickedPhoto } from '../../../Platform/PhotoPicker';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { DeviceCloudOfGadget, selectCloudSelectedDevice } from '../../../State/DeviceCloud/deviceCloudSelectors';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSelectedSensors } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { deviceKindOf } from '../Shared/deviceKinds';
import { PlacePickerBox } from '../Shared/PlacePickerBox';
import { devicePhotoSource, devicePlaceRecord, placeChange, storedPhotoPath } from './deviceEditor';

/** The name, photo and (for a stove knob or bed sensor) place of the device the settings page selected. */
export function EditDeviceScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditDeviceScreen'>>();
  // The route's type is mapped to a gadget type, which then decides the cloud, the photo's
  // location and whether place fields are shown.
  const type = deviceKindOf(params?.type).gadgetType;
  // Holds both the slice to read and the actions to dispatch, so the device shown and the updates
  // sent belong to the same cloud.
  const cloud = DeviceCloudOfGadget[type];
  const residentId = useAppSelector(selectSelectedDeviceId);
  const device = useAppSelector((state) => selectCloudSelectedDevice(state, cloud.slice));
  const sensors = useAppSelector(selectSelectedSensors);

  // The form is filled once, from what is held when the screen opens.
  const [placeRecord] = useState(() => devicePlaceRecord(type, device, sensors));
  // The initialiser runs on the first render only, so a store update that arrives while the form
  // is open does not swap the picture.
  const [storedPhoto] = useState(() => storedPhotoPath(type, device));
  // A device without a name starts with an empty field, which keeps Save disabled until something
  // is typed.
  const [name, setName] = useState(device.name ?? '');
  // Null until a photo is picked, and then no photo is sent on save.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [place, setPlace] = useState<number | string | undefined>(placeRecord?.place);
  const [placeName, setPlaceName] = useState(placeRecord?.place_label ?? '');
  // The id from the route wins; the selected device's own id is used when the route has none.
  const deviceId = params?.deviceId ?? device._id;

  const choosePhoto = async () => {
    // A cancelled pick has the kind 'none' and falls through both branches, so a photo chosen
    // earlier stays in the form.
    const pick = await pickSquarePhoto();
    if (pick.kind === 'picked') setPhoto(pick.photo);
    else if (pick.kind === 'unavailable') MessageDialogs.photoPickerUnavailable();
  };

  const save = () => {
    // The upload needs both the type and the data. The data goes out as the picker gave it,
    // labelled base64.
    if (photo?.mime && photo.data)
      dispatch(cloud.actions.updateAvatar(deviceId, { contentType: photo.mime, encode: 'base64', image: photo.data }));
    // The name is sent on every save, changed or not.
    dispatch(cloud.actions.updateDevice(deviceId, { name }));
    // Only a device with a place record gets this update, so speakers skip it, as does a bed
    // sensor whose sn matches no sensor. The record's own id is sent, not the cloud device's id.
    if (placeRecord?._id && residentId)
      dispatch(NestovaActions.updateSensor(residentId, placeRecord._id, placeChange(place, placeName)));
    // Leaves at once, without waiting for the dispatched updates to finish.
    navigation.goBack();
  };

  // With keyboardShouldPersistTaps set to 'handled', a press on Save works while the keyboard is
  // open instead of only closing it. A picked photo is previewed from its local path before any
  // upload.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('$devices_edit_name')} subtitle={device.owner_username} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Touchable
          testID="device-photo"
          style={styles.photoFrame}
          onPress={() => void choosePhoto()}
          accessibilityLabel={translate('$a11y_change_photo')}
        >
          <Image source={devicePhotoSource(type, storedPhoto, photo?.path)} style={styles.photo} />
        </Touchable>
        <LabelledInput label={translate('$device_name')} testID="device-name" value={name} onChangeText={setName} />
        {type === 'speaker' ? null : (
          <>
            <Text font17 darkgray style={styles.label}>
              {translate('$sensors_naming_select_place_code')}
            </Text>
            <PlacePickerBox testID="device-place" place={place} onPick={setPlace} />
            <LabelledInput
              label={translate('$sensors_naming_custom_place_name')}
              testID="device-place-name"
              value={placeName}
              onChangeText={setPlaceName}
            />
          </>
        )}
        <Button nestovaPurple block disabled={name === ''} onPress={save} style={styles.save}>
          <Text font17>{translate('$dialog_btn_save')}</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 60 is half the 120 side, which makes the photo a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  photoFrame: { alignSelf: 'center', marginVertical: 15 },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: Colors.white },
  label: { marginTop: 15, marginBottom: 8 },
  save: { marginTop: 30 },
});
