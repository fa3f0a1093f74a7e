/*
 * Edits a resident's name and photo in local state and sends them on Save. The name starts as a
 * copy of the held one, while the photo stays null until one is picked, so null means the picture
 * is unchanged. Save dispatches the new avatar first, if there is one, then the name, and goes
 * back without waiting for either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { residentAvatarSource } from '../../../Kit/Components/ResidentAvatar/residentAvatarSource';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { LabelledInput } from '../../../Kit/Components/LabelledInput/LabelledInput';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { pickSquarePhoto, type PickedPhoto } from '../../../Platform/PhotoPicker';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';

type Props = NativeStackScreenProps<RootStackParamList, 'EditResidentScreen'>;

/** A resident's name and photo; owners and followers alike may change them. */
export function EditResidentScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const deviceId = route.params?.deviceId ?? '';
  const resident = useAppSelector((state) => selectResident(state, deviceId));

  // The form is filled once, from what is held when the screen opens.
  const [name, setName] = useState(() => resident?.name ?? '');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);

  // Only a picked photo touches the form. An unavailable picker raises a dialog, and any other
  // result, such as the 'none' of a cancelled pick, leaves an earlier choice in place.
  const choosePhoto = async () => {
    const pick = await pickSquarePhoto();
    if (pick.kind === 'picked') setPhoto(pick.photo);
    else if (pick.kind === 'unavailable') MessageDialogs.photoPickerUnavailable();
  };

  const save = () => {
    // The upload needs both the type and the base64 data, whereas the preview below needs only the
    // path.
    if (photo?.mime && photo.data)
      dispatch(NestovaActions.updateAvatar(deviceId, { contentType: photo.mime, encode: 'base64', image: photo.data }));
    // Sent even when unchanged, and exactly as typed: the button is disabled only for an empty
    // name, so two spaces can be saved and are not trimmed.
    dispatch(NestovaActions.updateDevice(deviceId, { name }));
    navigation.goBack();
  };

  // A picked photo takes precedence over the resident's held picture. With "handled", a tap on
  // Save while the keyboard is open presses the button instead of just closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('$setting_others_profile_title')} subtitle={resident?.owner_username} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Touchable
          testID="resident-photo"
          style={styles.logoContainer}
          onPress={() => void choosePhoto()}
          accessibilityLabel={translate('$a11y_change_photo')}
        >
          <Image
            testID="resident-photo-image"
            source={photo ? { uri: photo.path } : residentAvatarSource(resident)}
            style={styles.photo}
          />
        </Touchable>
        <LabelledInput
          label={translate('$setting_others_profile_name')}
          labelStyle={styles.label}
          testID="resident-name"
          value={name}
          onChangeText={setName}
        />
        <Button nestovaPurple block disabled={name === ''} onPress={save} style={styles.save}>
          <Text font17>{translate('$setting_others_profile_button_save')}</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The photo's radius of 70 is half its side of 140, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  logoContainer: { alignSelf: 'center', marginTop: 20, marginBottom: 30 },
  photo: { width: 140, height: 140, borderRadius: 70, backgroundColor: Colors.white },
  // The first field, right under the photo.
  label: { marginTop: 0 },
  save: { marginTop: 30 },
});
