/*
 * Asks about the home through wheels for the counts and the relationship, and tick boxes for the
 * kind of home. All answers live in `form`: a confirmed choice goes up through a callback, and the
 * rows show it once the parent passes the changed form down. The relationship is asked only for
 * one story, and its wheel works on translated labels that are turned back into values.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { translate, type StringKey } from '../../../Strings';
import { CheckList } from './CheckList';
import { ChoiceRow } from './ChoiceRow';
import type { RegistrationForm } from './registrationForm';
import {
  BALCONY_COUNTS,
  HOME_TYPES,
  PEOPLE_IN_HOME,
  RELATIONSHIPS,
  ROOM_COUNTS,
  type HomeType,
  type ResidentRelationship,
} from './registrationOptions';
import { RegistrationScreenStyles as styles } from './RegistrationScreenStyles';
import { RegistrationSection } from './RegistrationSection';

/**
 * The form fields that hold a plain number. Sharing these names lets one `onCount` callback serve
 * all the wheels, with the field name telling the parent which answer to change.
 */
type Count = 'numberInHome' | 'bedrooms' | 'bathrooms' | 'balconies' | 'exits';

export interface HomeStepProps {
  form: RegistrationForm;
  onCategory: (category: ResidentRelationship) => void;
  onCount: (field: Count, value: number) => void;
  onHomeType: (homeType: HomeType) => void;
}

/**
 * One count in half a line, its label above its wheel. `field` does three jobs: it picks the value
 * shown, names the answer in `onCount` and completes the test ID, so "bedrooms" gives
 * `registration-bedrooms`.
 */
function HalfCount({
  form,
  field,
  label,
  options,
  side,
  onCount,
}: {
  form: RegistrationForm;
  field: Count;
  /**
   * A string key, not finished text: it is translated here, once for the visible label and once
   * for the row's accessible name.
   */
  label: StringKey;
  options: readonly number[];
  side: 'left' | 'right';
  onCount: HomeStepProps['onCount'];
}) {
  return (
    <View style={styles.half}>
      <Text regular font17 style={styles.halfLabel}>
        {translate(label)}
      </Text>
      <ChoiceRow
        testID={`registration-${field}`}
        label={translate(label)}
        value={form[field]}
        options={options}
        initialValue={options[0]}
        onConfirm={(value) => onCount(field, value)}
        style={side === 'left' ? styles.leftHalf : styles.rightHalf}
      />
    </View>
  );
}

// The count wheels open on their first option (balconies on 0), whatever the answer so far.

/** Step 3: the relationship (for the story "other"), the people and the rooms of the home, and its kind. */
export function HomeStep({ form, onCategory, onCount, onHomeType }: HomeStepProps) {
  // The wheel takes plain strings or numbers, so it is given the labels in the current language,
  // in the order of `RELATIONSHIPS`.
  const relationshipLabels = RELATIONSHIPS.map((choice) => translate(choice.label));
  // A category that matches no choice shows as the first one. This affects only the display: the
  // form keeps its value until the user confirms a choice.
  const current = RELATIONSHIPS.find((choice) => choice.value === form.category) ?? RELATIONSHIPS[0];
  const half = { form, onCount };
  return (
    <>
      {form.story === 'other' && (
        <RegistrationSection label={translate('$registration_screen_category')}>
          <ChoiceRow
            testID="registration-category"
            label={translate('$registration_screen_category')}
            value={translate(current.label)}
            options={relationshipLabels}
            onConfirm={(label) => {
              // Finds the choice again by its translated label. The labels must therefore differ
              // within each language: if two read the same, picking the second would report the
              // first one's value.
              const chosen = RELATIONSHIPS.find((choice) => translate(choice.label) === label);
              if (chosen) onCategory(chosen.value);
            }}
          />
        </RegistrationSection>
      )}
      <RegistrationSection label={translate('$registration_screen_number')}>
        <ChoiceRow
          testID="registration-numberInHome"
          label={translate('$registration_screen_number')}
          value={form.numberInHome}
          options={PEOPLE_IN_HOME}
          initialValue={PEOPLE_IN_HOME[0]}
          onConfirm={(value) => onCount('numberInHome', value)}
        />
      </RegistrationSection>
      <RegistrationSection label={translate('$registration_screen_space')}>
        <View style={styles.halves}>
          <HalfCount
            {...half}
            field="bedrooms"
            label="$registration_screen_space_bedrooms"
            options={ROOM_COUNTS}
            side="left"
          />
          <HalfCount
            {...half}
            field="bathrooms"
            label="$registration_screen_space_bathrooms"
            options={ROOM_COUNTS}
            side="right"
          />
        </View>
        <View style={styles.halves}>
          <HalfCount
            {...half}
            field="balconies"
            label="$registration_screen_space_balconies"
            options={BALCONY_COUNTS}
            side="left"
          />
          <HalfCount
            {...half}
            field="exits"
            label="$registration_screen_space_exits"
            options={ROOM_COUNTS}
            side="right"
          />
        </View>
      </RegistrationSection>
      <RegistrationSection label={translate('$registration_screen_home_type')} asWritten>
        <CheckList choices={HOME_TYPES} isChecked={(value) => form.homeType === value} onPress={onHomeType} />
      </RegistrationSection>
    </>
  );
}
