import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WheelPickerModal } from '../../../Kit/Components/WheelPickerModal/WheelPickerModal';
import { Icon } from '../../../Kit/Icon';
import { placeCodeForLabel, PlaceNames, placePickerLabels } from '../../../Kit/Labels/PlaceNames';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';

export interface PlacePickerBoxProps {
  /** The chosen place: a stored code or a picked decimal text; empty or 0 while none is chosen. */
  place: number | string | undefined;
  /** The picked place as its decimal text ("255" when the picker is confirmed with nothing chosen). */
  onPick: (place: string) => void;
  testID?: string;
}

/** The label of a chosen place; none while no place is chosen. */
export function placeLabel(place: number | string | undefined): string | undefined {
  if (place == null || place === '' || Number(place) === 0) return undefined;
  return PlaceNames[Number(place)];
}

/** The bordered box that shows the chosen place and opens the place wheel. */
export function PlacePickerBox({ place, onPick, testID }: PlacePickerBoxProps) {
  const [open, setOpen] = useState(false);
  const label = placeLabel(place);
  return (
    <>
      <Touchable
        testID={testID}
        style={styles.box}
        onPress={() => setOpen(true)}
        accessibilityLabel={translate('$sensors_naming_select_place_code')}
      >
        {label ? (
          <Text font17 darkgray style={styles.text}>
            {label}
          </Text>
        ) : (
          <Text font17 gray2 style={styles.text}>
            {translate('$sensors_naming_select_place_code')}
          </Text>
        )}
        <Icon name="angle-down" color={Colors.purple} size={20} />
      </Touchable>
      <WheelPickerModal
        isVisible={open}
        hideModal={() => setOpen(false)}
        options={placePickerLabels()}
        initialValue={label ?? null}
        handleConfirm={(picked) => onPick(placeCodeForLabel(picked == null ? '' : String(picked)))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    marginVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  text: { flex: 1 },
});
