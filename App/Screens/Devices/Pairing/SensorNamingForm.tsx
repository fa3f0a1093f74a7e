import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../Kit/Button';
import { LabelledInput } from '../../../Kit/Components/LabelledInput/LabelledInput';
import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { PlacePickerBox } from '../Shared/PlacePickerBox';

export interface SensorNaming {
  /** The picked place as its decimal text; 0 while none is picked. */
  place: string | 0;
  customName: string;
}

/** Asks where the new sensor is and what it is called; Save may be pressed again after a failed save. */
export function SensorNamingForm({ onSave }: { onSave: (naming: SensorNaming) => void }) {
  const [place, setPlace] = useState<string | 0>(0);
  const [customName, setCustomName] = useState('');
  return (
    <>
      <Text font17 darkgray>
        {translate('$sensors_naming_select_place_code')}
      </Text>
      <PlacePickerBox testID="pairing-place" place={place} onPick={setPlace} />
      <LabelledInput
        label={translate('$sensors_naming_custom_name')}
        testID="pairing-name"
        value={customName}
        onChangeText={setCustomName}
        numberOfLines={1}
      />
      <Button nestovaPurple block onPress={() => onSave({ place, customName })} style={styles.save}>
        <Text font17>{translate('$dialog_btn_save')}</Text>
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 30 },
});
