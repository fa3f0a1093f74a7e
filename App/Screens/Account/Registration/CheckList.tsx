/*
 * Draws a list of choices as tick boxes and holds no state of its own: the caller says which
 * values are checked and decides what a press changes.
 */
import { View } from 'react-native';

import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { translate } from '../../../Strings';
import type { Choice } from './registrationOptions';
import { checkedColor, RegistrationScreenStyles as styles, uncheckedColor } from './RegistrationScreenStyles';

export interface CheckListProps<T> {
  choices: readonly Choice<T>[];
  isChecked: (value: T) => boolean;
  /**
   * Called on every press, also for a value already checked, so switching a choice off or keeping
   * it is the caller's decision.
   */
  onPress: (value: T) => void;
  /** Several may be ticked at once. */
  many?: boolean;
}

/** Check boxes with their labels, two to a line. */
export function CheckList<T extends string | number>({ choices, isChecked, onPress, many }: CheckListProps<T>) {
  return (
    <View style={styles.checkList} role={many ? 'group' : 'radiogroup'}>
      {choices.map(({ value, label }) => {
        // `many` changes only the roles told to assistive technology, not the ticking. Values must
        // differ as text too, because `String(value)` is the key: 1 and "1" in one list would
        // clash.
        const checked = isChecked(value);
        return (
          <View key={String(value)} style={styles.checkCell}>
            <Touchable
              role={many ? 'checkbox' : 'radio'}
              aria-checked={checked}
              onPress={() => onPress(value)}
              style={styles.checkItem}
            >
              <Text font17 numberOfLines={1} adjustsFontSizeToFit>
                <Icon
                  name={checked ? 'check-square-o' : 'square-o'}
                  size={17}
                  color={checked ? checkedColor : uncheckedColor}
                />
                <Text darkgray regular font17>{` ${translate(label)}`}</Text>
              </Text>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}
