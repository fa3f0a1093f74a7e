import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { SensorPlaceFields } from '../Shared/SensorPlaceFields';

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
      <SensorPlaceFields
        place={place}
        onPickPlace={setPlace}
        name={customName}
        onChangeName={setCustomName}
        testIDs={{ place: 'pairing-place', name: 'pairing-name' }}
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
