/*
 * Renders the questions about whom the system is for, keeping no state: the values come from
 * `form` and each change goes out through a callback. Up to two name fields surround the choice of
 * story, one shown when the caller asks for the user's own name, the other while the story is
 * about someone else. ChoiceRow deals in translated labels, so the story is turned into a label on
 * its way in and back into a value on its way out.
 */
import { Input } from '../../../Kit/Input';
import { translate } from '../../../Strings';
import { ChoiceRow } from './ChoiceRow';
import { asksAboutResident, type RegistrationForm } from './registrationForm';
import { STORIES, type RegistrationStory } from './registrationOptions';
import { RegistrationScreenStyles as styles, textFieldPlaceholder } from './RegistrationScreenStyles';
import { RegistrationSection } from './RegistrationSection';

export interface StoryStepProps {
  form: RegistrationForm;
  /** The profile holds no name of the user's own, so this step asks for it. */
  asksOwnName: boolean;
  onOwnName: (name: string) => void;
  onStory: (story: RegistrationStory) => void;
  /**
   * Gets the text as typed, blanks included; residentNameOf trims it later.
   */
  onResidentName: (name: string) => void;
}

/**
 * The label serves as both placeholder and accessible name, so the field still has a name once
 * typed text hides the placeholder.
 */
function NameField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <Input
      testID={testID}
      containerStyle={styles.textField}
      style={styles.textFieldText}
      value={value}
      onChangeText={onChange}
      placeholder={label}
      placeholderTextColor={textFieldPlaceholder}
      aria-label={label}
      autoCorrect={false}
    />
  );
}

/** Step 2: who the system is for, and the names it needs. */
export function StoryStep({ form, asksOwnName, onOwnName, onStory, onResidentName }: StoryStepProps) {
  const storyLabels = STORIES.map((story) => translate(story.label));
  // A story missing from STORIES would show the first label, that of "family".
  const currentLabel = translate(STORIES.find((story) => story.value === form.story)?.label ?? STORIES[0].label);
  const yourName = translate('$registration_screen_your_name');
  const residentName = translate('$registration_screen_resident_name');

  return (
    <>
      {asksOwnName && (
        <RegistrationSection label={yourName}>
          <NameField label={yourName} value={form.name} onChange={onOwnName} testID="registration-own-name" />
        </RegistrationSection>
      )}
      <RegistrationSection label={translate('$registration_screen_installed_for')}>
        <ChoiceRow
          testID="registration-story"
          label={translate('$registration_screen_installed_for')}
          value={currentLabel}
          options={storyLabels}
          onConfirm={(label) => {
            // Translations must differ between stories, as the first match wins; a label that
            // matches none changes nothing.
            const chosen = STORIES.find((story) => translate(story.label) === label);
            if (chosen) onStory(chosen.value);
          }}
        />
      </RegistrationSection>
      {asksAboutResident(form.story) && (
        <RegistrationSection label={residentName}>
          <NameField
            label={residentName}
            value={form.residentName}
            onChange={onResidentName}
            testID="registration-resident-name"
          />
        </RegistrationSection>
      )}
    </>
  );
}
