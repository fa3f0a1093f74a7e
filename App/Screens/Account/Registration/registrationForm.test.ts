/*
 * Checks the pure functions behind the registration wizard: each test builds a form, passes it
 * through one or more of them and compares the form or request data that comes back. Nothing is
 * rendered and no store is needed, since a function gets all it works on as arguments. The cases
 * follow the wizard's course, from reading a gateway code through completing and changing steps to
 * the data that is sent.
 */
import {
  bioOf,
  canSkip,
  chooseStory,
  creationData,
  gatewaySerialOf,
  goToStep,
  isStepCompleted,
  newRegistrationForm,
  previousStep,
  profileName,
  readCode,
  togglePast,
  type RegistrationForm,
} from './registrationForm';

/**
 * The defaults hold the own name "Anna", the story "family" and an empty residentName, so a case
 * about a loved one has to supply that name itself.
 */
const form = (fields: Partial<RegistrationForm> = {}): RegistrationForm => ({
  ...newRegistrationForm('Anna'),
  ...fields,
});
/**
 * Takes `unknown` so that a case can put something other than text in the code, such as the number
 * 12345678.
 */
const code = (data: unknown) => ({ barcodes: [{ data }] });

describe('the code of a gateway', () => {
  test.each([
    ['the 8 characters after the prefix', code('12AB34CD'), '000D6F0012AB34CD'],
    ['the whole serial', code('000D6F0012AB34CD'), '000D6F0012AB34CD'],
    ['the whole serial with small letters after the prefix', code('000D6F0012ab34cd'), '000D6F0012ab34cd'],
    ['a serial with another prefix', code('000D6F0112AB34CD'), undefined],
    ['the prefix in small letters', code('000d6f0012AB34CD'), undefined],
    ['8 characters that are not hexadecimal', code('12AB34CZ'), undefined],
    ['16 characters with the prefix, not all hexadecimal', code('000D6F00 2AB34CD'), undefined],
    ['a code of another length', code('000D6F0012AB34C'), undefined],
    ['a web address', code('https://example.test/12AB34CD'), undefined],
    ['a code that is not a text', code(12345678), undefined],
    ['a report without codes', { barcodes: [] }, undefined],
    ['a report without a list', {}, undefined],
  ])('%s', (_case, report, serial) => {
    // A serial keeps its letter case: "000D6F0012ab34cd" comes back unchanged, because the pattern
    // allows small letters after the prefix and nothing converts them.
    expect(gatewaySerialOf(report)).toBe(serial);
  });

  test('a gateway code opens step 2 with its serial; another code leaves step 1 without one, saying so', () => {
    const read = readCode(form(), code('12AB34CD'));
    expect(read).toMatchObject({ step: 2, scanned: true, sn: '000D6F0012AB34CD', codeRefused: false });

    // Starts with a serial already held, to show that a refused code wipes it. The step is still 1
    // because readCode leaves `step` alone when it refuses.
    const refused = readCode(form({ scanned: true, sn: '000D6F0012AB34CD' }), code('not a gateway'));
    expect(refused).toMatchObject({ step: 1, scanned: false, sn: '', codeRefused: true });

    // A report without a code is no code that could be refused.
    expect(readCode(form({ codeRefused: true }), { barcodes: [] })).toMatchObject({ codeRefused: false, sn: '' });
  });
});

describe('whether a step is complete', () => {
  // isStepCompleted judges only the form's current step, so `step` picks the rule under test. The
  // serial matters to step 1 alone.
  const scannedAt = (step: RegistrationForm['step'], fields: Partial<RegistrationForm> = {}) =>
    form({ step, scanned: true, sn: '000D6F0012AB34CD', ...fields });
  // `as const` keeps the type "condo" instead of widening it to string, which HomeType would not
  // accept. The default counts already satisfy step 3, so the dwelling type decides these cases.
  const home = { homeType: 'condo' as const };

  test.each([
    ['step 1 with a serial read', scannedAt(1), true],
    ['step 1 with nothing read', form(), false],
    ['step 2, a loved one with a name', scannedAt(2, { residentName: 'Rosa' }), true],
    ['step 2, a loved one without a name', scannedAt(2), false],
    ['step 2, a loved one whose name is blanks', scannedAt(2, { residentName: '  ' }), false],
    ['step 2 for oneself, with the own name only', scannedAt(2, { story: 'self' }), true],
    ['step 2 without an own name', scannedAt(2, { name: '', story: 'self' }), false],
    ['step 3 with a dwelling type', scannedAt(3, home), true],
    ['step 3 without a dwelling type', scannedAt(3), false],
    ['step 3 with no balconies', scannedAt(3, { ...home, balconies: 0 }), true],
    ['step 4 with walking and bed', scannedAt(4, { walk: 3, bed: 1 }), true],
    ['step 4 bed bound', scannedAt(4, { walk: 0, bed: 2 }), true],
    ['step 4 without a bed set-up', scannedAt(4, { walk: 0 }), false],
    ['step 4 without walking ability', scannedAt(4, { bed: 1 }), false],
  ])('%s', (_case, f, complete) => {
    // Zero is an answer for walking ability and balconies: `walk: 0` passes because the rule
    // compares with null, not for truthiness.
    expect(isStepCompleted(f)).toBe(complete);
  });

  test.each([
    ['a loved one with a name', { residentName: 'Rosa' }, true],
    ['a loved one without a name', { residentName: '' }, false],
    ['oneself, with a name of one’s own', { story: 'self' as const }, true],
    ['oneself, without a name of one’s own', { story: 'self' as const, name: '' }, false],
  ])('"Skip" for %s', (_case, fields, allowed) => {
    // The name that counts depends on the story: residentName for a loved one, the user's own name
    // for "self".
    expect(canSkip(form({ step: 2, ...fields }))).toBe(allowed);
  });
});

describe('moving between steps', () => {
  const atStep3 = form({ step: 3, scanned: true, sn: '000D6F0012AB34CD' });

  test('the back arrow keeps the serial; step 1 on the indicator clears it; later steps cannot be jumped to', () => {
    // Two steps back lead from 3 through 2 to 1, and unlike a press on the indicator they do not
    // touch the scan.
    expect(previousStep(previousStep(atStep3))).toMatchObject({ step: 1, scanned: true, sn: '000D6F0012AB34CD' });
    expect(goToStep(atStep3, 2)).toMatchObject({ step: 2, sn: '000D6F0012AB34CD' });
    expect(goToStep(atStep3, 1)).toMatchObject({ step: 1, scanned: false, sn: '' });
    // `toBe` asks for the very same object: a press that is not allowed makes no copy of the form.
    expect(goToStep(atStep3, 4)).toBe(atStep3);
    expect(goToStep(atStep3, 3)).toBe(atStep3);
  });
});

test('a story brings its relationship, chosen again too', () => {
  const other = chooseStory(form(), 'other');
  expect(other.category).toBe('caregivers');
  // The relationship is changed to "doctors" first, so the second choice of "other" has something
  // to reset to "caregivers".
  expect(chooseStory({ ...other, category: 'doctors' }, 'other').category).toBe('caregivers');
  expect(chooseStory(other, 'family').category).toBe('family');
});

test('past events keep the order ticked, and a second tick takes one off', () => {
  // The list goes from ["fall"] to ["fall", "wander"], then ["wander"] once "fall" is ticked
  // again, then ["wander", "cvs"]. The index that reduce also passes is ignored by togglePast.
  const ticked = (['fall', 'wander', 'fall', 'cvs'] as const).reduce(togglePast, form());
  expect(ticked.past).toEqual(['wander', 'cvs']);
});

describe('what is sent', () => {
  // The blanks around the resident's name test the trimming, and the zeros for balconies and
  // walking test that they are sent rather than taken for missing answers.
  const answered = form({
    sn: '000D6F0012AB34CD',
    residentName: ' Rosa Diaz ',
    numberInHome: 2,
    bedrooms: 3,
    bathrooms: 2,
    balconies: 0,
    exits: 4,
    homeType: 'house',
    walk: 0,
    bed: 2,
    past: ['wander', 'fall'],
  });

  test.each([
    ['a loved one', 'family', 'Rosa Diaz'],
    ['someone else', 'other', 'Rosa Diaz'],
    ['oneself', 'self', 'Anna'],
  ] as const)('the gateway of %s is registered under the name asked for', (_case, story, name) => {
    expect(creationData({ ...answered, story }, 'Europe/Madrid')).toEqual({
      sn: '000D6F0012AB34CD',
      type: 'nestova',
      name,
      timezone: { id: 'Europe/Madrid' },
    });
  });

  test('the bio of a loved one holds every answer, for the resident named', () => {
    expect(bioOf(answered, 'r1')).toEqual({
      device_id: 'r1',
      number_in_home: 2,
      bedrooms: 3,
      bathrooms: 2,
      balconies: 0,
      exits: 4,
      home_type: 'house',
      walk: 0,
      bed: 2,
      past: ['wander', 'fall'],
    });
  });

  test('past events ticked for a loved one are not sent once the story is oneself, where they are not asked', () => {
    // chooseStory leaves the ticked events in the form; it is bioOf that drops them for "self", so
    // they return if the story is changed back.
    const bio = bioOf(chooseStory(answered, 'self'), 'r1');
    expect(bio).not.toHaveProperty('past');
    expect(bio).toMatchObject({ walk: 0, bed: 2, home_type: 'house' });
  });
});

test.each([
  [{ name: 'Anna' }, 'Anna'],
  [{ firstName: 'Ann' }, 'Ann'],
  [{ first_name: 'An' }, 'An'],
  [{ name: '', firstName: 'Ann' }, 'Ann'],
  [{}, ''],
])('the own name of the profile %j is "%s"', (profile, name) => {
  // The fields are tried in the order name, firstName, first_name, and a blank one is passed over.
  expect(profileName(profile)).toBe(name);
});
