/*
 * Runs the set-up against a faked phone locale and checks what lands in the i18next store, which
 * text is looked up and whether the interface counts as Chinese. The cases share one lookup
 * instance and one mutable locale, so each sets its own locale first. The last case loads the
 * modules afresh, because by then the shared instance is already initialised.
 */
import type * as Strings from './index';
import { tableForLocale } from './LanguageTables';
import { LocaleSetup, currentLocale, i18n, isChineseInterface, translate } from './index';

const mockPhone = { locale: 'en-US' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockPhone.locale }] }));

function setUpFor(locale: string): void {
  mockPhone.locale = locale;
  LocaleSetup();
}

/**
 * Sorted, so the expected lists are alphabetical whatever the order of registration: "de" stands
 * before "en".
 */
const registeredCodes = () => Object.keys(i18n.store.data).sort();

describe('LocaleSetup', () => {
  test.each([
    // locale, codes registered, text of $tab_home, Chinese interface
    ['zh-CN', ['en', 'zh'], '首页', true],
    ['zh-TW', ['en', 'zh'], '首页', true],
    ['zh-Hant-HK', ['en', 'zh'], '首页', true],
    ['fr-FR', ['en', 'fr'], 'Home', false],
    ['fil-PH', ['en', 'fil'], 'Home', false],
    ['fi-FI', ['en', 'fi'], 'Home', false],
    ['in-ID', ['en', 'in'], 'Home', false],
    ['id-ID', ['en', 'id'], 'Home', false],
    ['de-DE', ['de', 'en'], 'Home', false],
    ['yue-HK', ['en'], 'Home', false],
    ['fa-IR', ['en'], 'Home', false],
    ['en-US', ['en'], 'Home', false],
  ])('%s registers %j and shows "%s"', (locale, codes, home, chinese) => {
    setUpFor(locale);

    expect(registeredCodes()).toEqual(codes);
    expect(translate('$tab_home')).toBe(home);
    expect(isChineseInterface()).toBe(chinese);
    expect(currentLocale()).toBe(locale);
  });

  test('a second set-up replaces the language beside English instead of adding to it', () => {
    setUpFor('zh-CN');
    setUpFor('fil-PH');

    expect(registeredCodes()).toEqual(['en', 'fil']);
    // The Chinese text of this key is empty and would be shown as nothing, so "Bedroom" can only
    // come from the English fallback.
    expect(translate('$bedroom_screen_title')).toBe('Bedroom');
  });

  test('"zh" anywhere in the locale switches the Chinese interface test, though not the tables', () => {
    setUpFor('en-zh');

    expect(isChineseInterface()).toBe(true);
    expect(translate('$tab_home')).toBe('Home');
  });

  test('the old and the new Indonesian code share one table', () => {
    // Compared by identity: these tables are all empty, so a comparison by content could not tell
    // Indonesian from Finnish.
    expect(tableForLocale('in-ID')?.table).toBe(tableForLocale('id-ID')?.table);
    expect(tableForLocale('in-ID')?.table).not.toBe(tableForLocale('fi-FI')?.table);
  });

  test('translate sets the tables up by itself when called before LocaleSetup', () => {
    mockPhone.locale = 'zh-CN';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof Strings;
      expect(fresh.i18n.isInitialized).toBeFalsy();
      expect(fresh.translate('$tab_home')).toBe('首页');
    });
  });
});
