/*
 * Guards the English and Chinese tables against slips that the type check does not catch: lost or
 * reordered keys, trimmed blanks, emptied texts, renamed placeholders and stray carriage returns.
 * The cases read both tables through the same list of English keys and compare the exceptions they
 * find with an exact list. A deliberate change to a table may therefore need its exception list or
 * count changed with it.
 */
import { en } from './en';
import { zh } from './zh';

// Keys that screens look up beyond the original tables, each given a text in both languages.
const keysAddedForScreens = [
  '$alert_unable_to_proceed',
  '$device_name',
  '$dialog_btn_discard',
  '$dialog_btn_open_wifi_settings',
  '$dialog_btn_open_settings',
  '$sensors_pairing_pendant_instruction_1',
  '$sensors_pairing_pendant_instruction_2',
  '$sensors_delete_pendant_instruction_1',
  '$sensors_delete_failed',
  '$deregister_device_failed',
  '$a11y_close',
  '$a11y_menu',
  '$a11y_more_actions',
  '$a11y_week_earlier',
  '$a11y_week_later',
  '$a11y_show_password',
  '$a11y_hide_password',
  '$a11y_clear_email',
  '$a11y_loading',
  '$a11y_battery_low',
  '$a11y_battery_normal',
  '$a11y_online',
  '$a11y_offline',
  '$a11y_change_photo',
  '$a11y_chart_ace',
  '$a11y_chart_ace_none',
  '$a11y_chart_all_day',
  '$a11y_chart_sleep',
  '$a11y_chart_away',
  '$a11y_chart_rest',
  '$a11y_chart_meal',
  '$a11y_chart_medicine',
  '$screen_failed_note',
  '$screen_failed_btn_back',
  '$setting_resident_not_listed',
  '$analysis_alert_download_refused_title',
  '$analysis_alert_download_refused_body',
  '$a11y_download_report',
  '$a11y_back',
  '$a11y_refresh',
  '$a11y_report_issue',
  '$a11y_show_rooms',
  '$a11y_show_timeline',
  '$alerts_note_failed',
  '$alerts_note_sending',
  '$webpage_unavailable',
  '$webpage_open_outside',
  '$registration_scan_not_gateway',
  '$registration_camera_denied',
  '$registration_camera_missing',
  '$registration_serial_placeholder',
  '$registration_creating',
  '$a11y_step',
  '$a11y_chart_hypnogram',
  '$a11y_chart_rate_curve',
  '$a11y_sleep_marker',
  '$a11y_sleep_marker_off_bed',
  '$a11y_sleep_marker_fall_asleep',
  '$a11y_sleep_marker_wake_up',
  '$a11y_previous_trip',
  '$a11y_next_trip',
  '$a11y_zoom_in',
  '$a11y_zoom_out',
  '$resident_location_none',
  '$resident_location_time_unknown',
  '$setting_my_account_password_empty',
  '$setting_my_account_password_short',
  '$setting_my_account_password_confirm',
  '$setting_my_account_password_mismatch',
  '$add_device_success_rejoin_home',
  '$add_device_link_failed',
  '$add_device_link_again',
  '$sensors_edit_not_listed',
];

const englishKeys = Object.keys(en);
/**
 * A key added to the English table but not to the list above stays in here, so the count of 1001
 * below fails until the key is listed.
 */
const baseKeys = englishKeys.filter((key) => !keysAddedForScreens.includes(key));
const englishText = en as Record<string, string | number>;
const chineseText = zh as Record<string, string | number>;
/**
 * Names are captured untrimmed and with repeats: "{{a}} to {{ b }}" gives "a" and " b ". The
 * blanks must survive here for the later check on how placeholders are written.
 */
const placeholders = (text: string | number) => [...String(text).matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]);
/**
 * Repeats and order are dropped, since languages may place the same values differently: "{{b}},
 * {{a}}, {{b}}" becomes "a,b". A text without placeholders gives an empty string.
 */
const placeholderNames = (text: string | number) => [...new Set(placeholders(text))].sort().join();

describe('string tables', () => {
  test('hold the 1001 keys of the app, 998 of them beginning with "$", plus the keys added for screens', () => {
    expect(baseKeys).toHaveLength(1001);
    expect(baseKeys.filter((key) => key.startsWith('$'))).toHaveLength(998);
    expect(baseKeys.filter((key) => !key.startsWith('$'))).toEqual([
      'calibration_checklist_1',
      'calibration_checklist_2',
      'calibration_checklist_3',
    ]);
    // Catches the opposite slip: a listed key that the English table does not hold would leave the
    // count above untouched, but fails here.
    expect(englishKeys).toEqual(expect.arrayContaining(keysAddedForScreens));
  });

  test('the Chinese table holds exactly the English keys, in the same order', () => {
    // Arrays are compared position by position, so a key that is missing, extra or moved in the
    // Chinese table fails.
    expect(Object.keys(zh)).toEqual(englishKeys);
  });

  test('keys hold no full stops; the one key with blanks is kept whole', () => {
    expect(englishKeys.filter((key) => key.includes('.'))).toEqual([]);
    expect(englishKeys.filter((key) => key.includes(' '))).toEqual([
      '$signin_forgot_password_password_placeholderPassword reset code',
    ]);
  });

  test('every value is a text, but for the three English repeat counts', () => {
    const numbers = englishKeys.filter((key) => typeof englishText[key] !== 'string');
    expect(numbers).toEqual(['$schedule_generic_every_2', '$schedule_generic_every_3', '$schedule_generic_every_4']);
    expect(numbers.map((key) => englishText[key])).toEqual([2, 3, 4]);
    // The same three keys are digits in English but written numerals in Chinese, so code that
    // reads them cannot count on a number.
    expect(numbers.map((key) => chineseText[key])).toEqual(['二', '三', '四']);
    expect(englishKeys.filter((key) => typeof chineseText[key] !== 'string')).toEqual([]);
  });

  test('the texts that screens join with others keep their blanks', () => {
    const withBlankEdge = (table: Record<string, string | number>) =>
      englishKeys.filter((key) => {
        const text = table[key];
        return typeof text === 'string' && (text.startsWith(' ') || text.endsWith(' '));
      });
    // Trimming one of these would run its words into the neighbouring text, as in "Last motion:"
    // followed directly by a time. Both sides are sorted, so the order of the list does not
    // matter.
    expect(withBlankEdge(englishText).sort()).toEqual(
      [
        '$movements_last_seen',
        '$movements_offline_since',
        '$alerts_edited_at',
        '$bedroom_status_since',
        '$reports_history_visits_times',
        '$alert_modal_note_checking',
        '$alert_modal_note_unable_to_check',
        '$audio_characters_left',
      ].sort(),
    );
    expect(en.$movements_last_seen).toBe('Last motion: ');
    expect(en.$alert_modal_note_checking).toBe(' is checking now');
    expect(String(zh.$audio_characters_left).endsWith(' ')).toBe(true);
  });

  test('curly apostrophes and punctuation-led texts survive as written', () => {
    expect(en.$signin_empty_email).toBe('Password can’t be empty');
    expect(en.$registration_create_device_only_success_body).toContain('‘Settings’');
    expect(en.$add_device_instruction2_try_again).toBe(', please try again');
    expect(en.$add_speaker_instruction2_try_manual.startsWith('. It looks like')).toBe(true);
  });

  test('only the intended texts are empty', () => {
    const empty = (table: Record<string, string | number>) => englishKeys.filter((key) => table[key] === '');
    // An empty text is shown as nothing and does not fall back to English, so one emptied by
    // accident would blank its label without any warning.
    expect(empty(englishText)).toEqual(['$dialog_ago']);
    expect(empty(chineseText).sort()).toEqual(
      ['$date_asof', '$bedroom_screen_title', '$devices_calibration_calibrating'].sort(),
    );
  });

  test('both languages name the same placeholders, but where the Chinese wording differs on purpose', () => {
    // A name that differs between the languages matters because the caller passes one set of
    // values for both: the language with the other name would show the missing-value text. Each
    // key listed below is an accepted difference, and a new one fails.
    const differing = englishKeys.filter(
      (key) => placeholderNames(englishText[key]) !== placeholderNames(chineseText[key]),
    );
    expect(differing.sort()).toEqual(
      [
        '$setting_invite_addInvitee',
        '$setting_invite_note',
        '$setting_no_followers',
        '$devices_calibration_calibrating',
        '$devices_calibration_failure_reason',
      ].sort(),
    );
    // Counts keys, not placeholders: a text with three placeholders adds one. Keys added for
    // screens are left out, so giving them placeholders does not change these numbers.
    expect(baseKeys.filter((key) => placeholders(englishText[key]).length > 0)).toHaveLength(41);
    expect(baseKeys.filter((key) => placeholders(chineseText[key]).length > 0)).toHaveLength(40);
  });

  test('placeholders are written {{name}} with no blanks inside the braces', () => {
    const all = englishKeys.flatMap((key) => [...placeholders(englishText[key]), ...placeholders(chineseText[key])]);
    // Letters only, so a digit, an underscore or a blank inside the braces is reported by its
    // captured name.
    expect(all.filter((name) => !/^[A-Za-z]+$/.test(name))).toEqual([]);
  });

  test('line breaks are line feeds; carriage returns stand only in the privacy text, before a line feed', () => {
    for (const table of [englishText, chineseText]) {
      const withReturn = englishKeys.filter((key) => String(table[key]).includes('\r'));
      expect(withReturn).toEqual(['$registration_screen_privacy_policy']);
      // The lookahead allows "\r\n" but rejects a carriage return before any other character or at
      // the very end of the text.
      expect(String(table.$registration_screen_privacy_policy)).not.toMatch(/\r(?!\n)/);
    }
    expect(en.$home_set_up_now).toBe('Set up my\nNestova System\nnow');
    expect(en.$report_unavailable_newly_created_desc).toBe('Your report will be generated\n on the second day of use');
  });
});
