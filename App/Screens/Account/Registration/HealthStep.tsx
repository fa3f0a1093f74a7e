/*
 * Asks the health questions of the registration, reading the answers from `form` and handing each
 * press to the parent. The two single-answer lists compare with one stored value, while the past
 * events are looked up in a list.
 */
import { translate } from '../../../Strings';
import { CheckList } from './CheckList';
import { asksAboutResident, type RegistrationForm } from './registrationForm';
import { BEDS, PAST_EVENTS, WALKING, type BedSetup, type PastEvent, type WalkingAbility } from './registrationOptions';
import { RegistrationSection } from './RegistrationSection';

export interface HealthStepProps {
  form: RegistrationForm;
  onWalk: (walk: WalkingAbility) => void;
  onBed: (bed: BedSetup) => void;
  /**
   * Gets the one event pressed, not the new list, so the parent has to add it to `form.past` or
   * take it out.
   */
  onPast: (event: PastEvent) => void;
}

/** Step 4: walking, the bed, and (about someone else) what has happened before. */
export function HealthStep({ form, onWalk, onBed, onPast }: HealthStepProps) {
  return (
    <>
      <RegistrationSection label={translate('$registration_screen_walk')} asWritten>
        <CheckList choices={WALKING} isChecked={(value) => form.walk === value} onPress={onWalk} />
      </RegistrationSection>
      <RegistrationSection label={translate('$registration_screen_bed')} asWritten>
        <CheckList choices={BEDS} isChecked={(value) => form.bed === value} onPress={onBed} />
      </RegistrationSection>
      {asksAboutResident(form.story) && (
        <RegistrationSection label={translate('$registration_screen_past')} asWritten>
          <CheckList choices={PAST_EVENTS} isChecked={(value) => form.past.includes(value)} onPress={onPast} many />
        </RegistrationSection>
      )}
    </>
  );
}
