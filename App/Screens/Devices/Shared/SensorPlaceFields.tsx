import { LabelledInput } from '../../../Kit/Components/LabelledInput/LabelledInput';
import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { PlacePickerBox } from './PlacePickerBox';

export interface SensorPlaceFieldsProps {
  place: number | string | undefined;
  onPickPlace: (place: string) => void;
  name: string;
  onChangeName: (name: string) => void;
  /** The test names of the place box and of the name field. */
  testIDs: { place: string; name: string };
}

/** A sensor's place, picked from the list of places, and the name it goes by: pairing and the editor ask alike. */
export function SensorPlaceFields({ place, onPickPlace, name, onChangeName, testIDs }: SensorPlaceFieldsProps) {
  return (
    <>
      <Text font17 darkgray>
        {translate('$sensors_naming_select_place_code')}
      </Text>
      <PlacePickerBox testID={testIDs.place} place={place} onPick={onPickPlace} />
      <LabelledInput
        label={translate('$sensors_naming_custom_name')}
        testID={testIDs.name}
        value={name}
        onChangeText={onChangeName}
        numberOfLines={1}
      />
    </>
  );
}
