/*
 * Checks the lookups against the app's own string tables, with only the phone's locale faked.
 * `inLanguage` changes the fake locale and runs `LocaleSetup` again, and the lookups after it use
 * the resulting language. That language is state shared by the whole file, so each group sets its
 * own before its tests, and `inEnglish` puts the former one back.
 */
import { LocaleSetup, translate, translateBuiltKey } from './index';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * if their names start with `mock`. The locale is read inside `getLocales`, at each call, so a
 * later change to this object takes effect at the next `LocaleSetup`.
 */
const mockPhone = { locale: 'en-US' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockPhone.locale }] }));

function inLanguage(locale: string): void {
  mockPhone.locale = locale;
  LocaleSetup();
}

describe('translate in English', () => {
  beforeAll(() => inLanguage('en-CA'));

  test('fills each occurrence of a placeholder and leaves line breaks as they are', () => {
    expect(translate('$add_stove_instruction2_try_manual', { ssid: 'QUIL_XXXX' })).toBe(
      '. It looks like your mobile device does not allow us to programatically connect to QUIL_XXXX.\n\n' +
        "Please open your phone's Settings app and manually connect to WiFi network QUIL_XXXX, then return to this app to continue",
    );
  });

  // `as const` keeps the keys as literal types, so the compiler also checks them against
  // `StringKey`. Numbers go in as they are, sign included: x = -2 gives '-2 Days Ago'.
  test.each([
    ['$reports_history_in_x_days', { x: 3 }, 'In 3 Days'],
    ['$reports_history_daysago', { x: -2 }, '-2 Days Ago'],
    ['$schedule_generic_every_3', undefined, '3'],
    ['$setting_no_followers', undefined, 'No invitees yet'],
    ['$devices_calibration_failure_reason', { reason: 'E42' }, 'Calibration failed. Reason: E42. Please try again.'],
    ['$movements_offline_since', undefined, 'Offline since '],
    ['$signin_empty_email', undefined, 'Password can’t be empty'],
    ['$dialog_ago', undefined, ''],
    ['$signin_forgot_password_password_placeholderPassword reset code', undefined, 'New Password'],
    ['calibration_checklist_2', undefined, 'Leave your regular bedding items in bed'],
  ] as const)('%s gives %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  test('values are shown as given: no escaping, no second round of placeholders or nested keys', () => {
    expect(translate('$resident_location_title', { name: '<b>Tom & Jerry</b>' })).toBe(
      "<b>Tom & Jerry</b>'s last known location",
    );
    // The value holds both a placeholder and a nested lookup. Expanding either would change the
    // text, so getting it back unaltered shows that the lookup stops after one replacement.
    expect(translate('$resident_location_title', { name: '{{name}} $t($tab_home)' })).toBe(
      "{{name}} $t($tab_home)'s last known location",
    );
  });

  test('values named like lookup options are plain values', () => {
    // Read as lookup options, `lng` could switch the language and `count` could pick a plural
    // form. They have no effect because `lookUp` passes all values inside `replace`.
    expect(translate('$resident_location_title', { name: 'Ann', lng: 'zh', count: 2, ns: 'other' })).toBe(
      "Ann's last known location",
    );
  });

  test('an absent or null value leaves a non-empty missing-value mark and keeps the rest', () => {
    // `lookUp` drops null and undefined values, so all three cases must end alike. The pattern
    // asks for some text between 'Share ' and ' Nestova' without fixing the wording of the mark.
    for (const values of [undefined, { resident: null }, { resident: undefined }]) {
      const text = translate('$setting_invite_description', values);
      expect(text).toMatch(/^Share .+ Nestova feed and notifications to:$/);
      expect(text).not.toContain('{{');
    }
  });

  // The second key differs from the real `calibration_checklist_2` only by its leading `$`: keys
  // must match exactly. `translateBuiltKey` is used since it takes a plain string.
  test.each(['$country_FR', '$calibration_checklist_2', '$sensors_delete_unknown_instruction_1'])(
    'the key %s, held by no table, gives a non-empty missing-translation text',
    (key) => {
      const text = translateBuiltKey(key);
      expect(text).not.toBe('');
      expect(text).toContain(key);
    },
  );
});

describe('translate in Chinese', () => {
  beforeAll(() => inLanguage('zh-Hans-CN'));

  // The Chinese failure text has no place for `reason`, so the given 'E42' is left out without any
  // complaint. A translation need not use every value the English text uses.
  test.each([
    ['$bedroom_screen_title', undefined, ''],
    ['$devices_calibration_calibrating', { name: 'My Bed Sensor' }, ''],
    ['$schedule_generic_every_3', undefined, '三'],
    ['$reports_history_in_x_days', { x: 3 }, '3天后'],
    ['$devices_calibration_failure_reason', { reason: 'E42' }, '校准失败，请重试。'],
    ['$schedule_generic_repeat_every_x_weeks', { every: '三', days: '周一' }, '每三周的周一'],
  ] as const)('%s gives %j', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  test('a Chinese placeholder that the English text lacks shows the missing-value mark when not given', () => {
    const text = translate('$setting_no_followers');
    expect(text.startsWith('尚无')).toBe(true);
    expect(text.length).toBeGreaterThan('尚无'.length);
    expect(text).not.toContain('{{');
    expect(translate('$setting_no_followers', { category: '家人和朋友' })).toBe('尚无家人和朋友');
  });

  test('a key no table holds gives the missing-translation text, not an English one', () => {
    expect(translateBuiltKey('$country_FR')).toBe(inEnglish(() => translateBuiltKey('$country_FR')));
  });
});

/**
 * The current locale is read first because `inLanguage` overwrites it; the second call then brings
 * the caller's language back for the tests that follow.
 */
function inEnglish(lookUp: () => string): string {
  const locale = mockPhone.locale;
  inLanguage('en-US');
  const text = lookUp();
  inLanguage(locale);
  return text;
}
