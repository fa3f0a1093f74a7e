import type { BarcodeReport } from '../../../Platform/Camera/types';
import type { DeviceBio, NewResident, UserProfile } from '../../../State/Nestova/types';
import type {
  BedSetup,
  HomeType,
  PastEvent,
  RegistrationStory,
  ResidentRelationship,
  WalkingAbility,
} from './registrationOptions';

// The wizard's answers and the rules that move it from step to step, apart from how they are drawn.

export type Step = 1 | 2 | 3 | 4;

export interface RegistrationForm {
  step: Step;
  /** A code that passes the scan rule has been read. */
  scanned: boolean;
  sn: string;
  /** The last code read was not a gateway's. */
  codeRefused: boolean;
  /** The user's own name. */
  name: string;
  story: RegistrationStory;
  residentName: string;
  category: ResidentRelationship;
  numberInHome: number;
  bedrooms: number;
  bathrooms: number;
  balconies: number;
  exits: number;
  homeType: HomeType | null;
  walk: WalkingAbility | null;
  bed: BedSetup | null;
  /** In the order ticked. */
  past: PastEvent[];
}

/** The profile's name under any of the names the main cloud has used for it. */
export function profileName(profile: UserProfile): string {
  for (const name of [profile.name, profile.firstName, profile.first_name])
    if (typeof name === 'string' && name.trim() !== '') return name;
  return '';
}

export function newRegistrationForm(ownName: string): RegistrationForm {
  return {
    step: 1,
    scanned: false,
    sn: '',
    codeRefused: false,
    name: ownName,
    story: 'family',
    residentName: '',
    category: 'family',
    numberInHome: 1,
    bedrooms: 1,
    bathrooms: 1,
    balconies: 0,
    exits: 1,
    homeType: null,
    walk: null,
    bed: null,
    past: [],
  };
}

/** Whether the resident is someone else, whose name, relationship and past the wizard then asks for. */
export const asksAboutResident = (story: RegistrationStory) => story !== 'self';

const GATEWAY_PREFIX = '000D6F00';
const GATEWAY_SERIAL = /^000D6F00[0-9A-Fa-f]{8}$/;

/**
 * The gateway serial a camera report holds: 8 characters are the serial's end after the maker's prefix, 16
 * characters must start with that prefix; either way the serial must be 16 hexadecimal digits.
 */
export function gatewaySerialOf(report: BarcodeReport | undefined): string | undefined {
  const data = report?.barcodes?.[0]?.data;
  const text = typeof data === 'string' ? data : '';
  let serial: string | undefined;
  if (text.length === 8) serial = GATEWAY_PREFIX + text;
  else if (text.length === 16 && text.startsWith(GATEWAY_PREFIX)) serial = text;
  return serial !== undefined && GATEWAY_SERIAL.test(serial) ? serial : undefined;
}

/** A gateway's code opens step 2; anything else leaves step 1 without a serial. */
export function readCode(form: RegistrationForm, report: BarcodeReport | undefined): RegistrationForm {
  const sn = gatewaySerialOf(report);
  if (sn !== undefined) return { ...form, scanned: true, sn, codeRefused: false, step: 2 };
  const data = report?.barcodes?.[0]?.data;
  const empty = data === undefined || data === null || data === '';
  return { ...form, scanned: false, sn: '', codeRefused: !empty };
}

const filled = (text: string) => text.trim() !== '';

/** The name the new resident is registered under: the user's own for the story "self". */
export const residentNameOf = (form: RegistrationForm) =>
  (asksAboutResident(form.story) ? form.residentName : form.name).trim();

export function isStepCompleted(form: RegistrationForm): boolean {
  const asked = asksAboutResident(form.story);
  switch (form.step) {
    case 1:
      return form.scanned && form.sn !== '';
    case 2:
      return filled(form.name) && (!asked || filled(form.residentName));
    case 3:
      return (
        (!asked || form.category != null) &&
        form.numberInHome > 0 &&
        form.bedrooms > 0 &&
        form.bathrooms > 0 &&
        form.exits > 0 &&
        form.balconies >= 0 &&
        form.homeType != null
      );
    case 4:
      return form.walk != null && form.bed != null;
  }
}

/** "Skip" registers at once, so it needs the name the resident is registered under. */
export const canSkip = (form: RegistrationForm) => residentNameOf(form) !== '';

/** A press on the step indicator: only earlier steps; step 1 asks for the code again. */
export function goToStep(form: RegistrationForm, step: Step): RegistrationForm {
  if (step >= form.step) return form;
  if (step === 1) return { ...form, step, scanned: false, sn: '' };
  return { ...form, step };
}

/** The back arrow on steps 2 to 4: the serial read stays. */
export const previousStep = (form: RegistrationForm): RegistrationForm =>
  form.step > 1 ? { ...form, step: (form.step - 1) as Step } : form;

export const nextStep = (form: RegistrationForm): RegistrationForm =>
  form.step === 2 || form.step === 3 ? { ...form, step: (form.step + 1) as Step } : form;

/** A new story brings the relationship that goes with it. */
export const chooseStory = (form: RegistrationForm, story: RegistrationStory): RegistrationForm => ({
  ...form,
  story,
  category: story === 'family' ? 'family' : 'caregivers',
});

export function togglePast(form: RegistrationForm, event: PastEvent): RegistrationForm {
  const past = form.past.includes(event) ? form.past.filter((e) => e !== event) : [...form.past, event];
  return { ...form, past };
}

export function creationData(form: RegistrationForm, zone: string): NewResident {
  return { sn: form.sn, type: 'nestova', name: residentNameOf(form), timezone: { id: zone } };
}

/** The answers about the new resident, only those the user could see under the story chosen. */
export function bioOf(form: RegistrationForm, deviceId: string): DeviceBio {
  const bio: DeviceBio = {
    device_id: deviceId,
    number_in_home: form.numberInHome,
    bedrooms: form.bedrooms,
    bathrooms: form.bathrooms,
    balconies: form.balconies,
    exits: form.exits,
  };
  if (form.homeType != null) bio.home_type = form.homeType;
  if (form.walk != null) bio.walk = form.walk;
  if (form.bed != null) bio.bed = form.bed;
  if (asksAboutResident(form.story)) bio.past = form.past;
  return bio;
}
