/*
 * Checks what the start of the app sets up: the page's language, its order relative to the store,
 * and the renewal of the phone's zone. The store, page, zone and screen prefetch are mocked, while
 * the real language set-up runs against a phone locale that the tests change.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { forgetPhoneZone } from '../Kit/Time';
import { page } from '../Platform/Page';
import { createPersistedStore } from '../State/CreateStore';
import { i18n, interfaceLanguageReady, LocaleSetup } from '../Strings';
import { startApp } from './startApp';

/**
 * Jest lifts the mock factories above this line and lets them name only variables that begin with
 * "mock". The locale is read at each call, so changing it here takes effect at the next language
 * set-up.
 */
const mockPhone = { locale: 'en-US' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockPhone.locale }] }));
jest.mock('../Platform/Page', () => ({ page: { origin: () => undefined, setLanguage: jest.fn() } }));
jest.mock('../Kit/Time', () => ({ forgetPhoneZone: jest.fn() }));
jest.mock('../State/CreateStore', () => ({ createPersistedStore: jest.fn(() => ({})) }));
jest.mock('./Navigation/ScreenTable', () => ({ prefetchFirstScreens: jest.fn() }));

// The language set-up is shared by the whole module, so it is run again with the default locale to
// keep one test's language out of the next.
afterEach(() => {
  mockPhone.locale = 'en-US';
  LocaleSetup();
});

test.each([
  ['en-GB', 'en'],
  ['zh-Hans-CN', 'zh'],
  // No texts of its own: they, and so the page, are English.
  ['de-DE', 'en'],
  ['sv-SE', 'en'],
])('on a phone set to %s the page is in the interface language %s', async (locale, language) => {
  mockPhone.locale = locale;

  startApp();
  await interfaceLanguageReady();

  // The page's language is set at once and again when the interface language is ready, so only the
  // last call is compared.
  expect(jest.mocked(page.setLanguage).mock.lastCall).toEqual([language]);
});

test('the language is set up before the store starts', () => {
  mockPhone.locale = 'zh-CN';
  jest.mocked(createPersistedStore).mockImplementationOnce(() => {
    expect(i18n.resolvedLanguage).toBe('zh');
    return {} as ReturnType<typeof createPersistedStore>;
  });

  startApp();

  // The expectation above sits inside the mocked store creation; without this count the test would
  // also pass if the store were never created.
  expect.assertions(1);
});

test('the phone’s zone is asked anew each time the app comes back to the front, and only then', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });

  startApp();
  const turn = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  turn('background');
  expect(forgetPhoneZone).not.toHaveBeenCalled();
  turn('active');
  expect(forgetPhoneZone).toHaveBeenCalledTimes(1);
});
