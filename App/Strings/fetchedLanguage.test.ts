/*
 * Puts a promise in place of the Chinese table and follows the set-up through arrival, failure and
 * being overtaken by a later set-up. Each case awaits the readiness promise where the outcome
 * depends on the fetch.
 */
import { zh } from './Tables/zh';
import { LocaleSetup, interfaceLanguageReady, isInterfaceLanguageLoaded, translate } from './index';

const mockPhone = { locale: 'zh-CN' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockPhone.locale }] }));

// The browser's loader (a chunk fetched with import(), which the web build checks): the table arrives
// later, or not at all.
const mockFetch = { table: (): Promise<unknown> => Promise.resolve({}) };
jest.mock('./Tables/chineseTable', () => ({ chineseTable: () => mockFetch.table() }));

function setUpFor(locale: string, fetched: Promise<unknown>) {
  mockPhone.locale = locale;
  // Must be set before the set-up runs, which calls the loader at once for a Chinese locale.
  mockFetch.table = () => fetched;
  LocaleSetup();
}

test('a fetched table: English until it arrives, then the interface language', async () => {
  setUpFor('zh-CN', Promise.resolve(zh));
  expect(isInterfaceLanguageLoaded()).toBe(false);
  // Even a promise already resolved delivers its table only after the current code has finished,
  // so this line still sees English.
  expect(translate('$tab_home')).toBe('Home');

  await interfaceLanguageReady();
  expect(isInterfaceLanguageLoaded()).toBe(true);
  expect(translate('$tab_home')).toBe('首页');
});

test('a table that cannot be fetched leaves the interface in English, and the app goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setUpFor('zh-CN', Promise.reject(new Error('offline')));

  await interfaceLanguageReady();
  expect(isInterfaceLanguageLoaded()).toBe(true);
  expect(translate('$tab_home')).toBe('Home');
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a table that arrives after a later set-up is not registered', async () => {
  let arrive: (table: unknown) => void = () => undefined;
  setUpFor('zh-CN', new Promise((resolve) => (arrive = resolve)));
  // Kept now because the next set-up replaces the promise that this function returns.
  const first = interfaceLanguageReady();
  setUpFor('en-US', Promise.resolve(zh));
  expect(isInterfaceLanguageLoaded()).toBe(true);

  arrive(zh);
  // The overtaken fetch still settles its own promise, but its set-up number no longer matches, so
  // the table is dropped.
  await first;
  expect(translate('$tab_home')).toBe('Home');
  expect(isInterfaceLanguageLoaded()).toBe(true);
});

test('English and the tables at hand need no wait', () => {
  // The French table is a plain object, so the promise passed here is never asked for.
  setUpFor('fr-FR', Promise.resolve(zh));
  expect(isInterfaceLanguageLoaded()).toBe(true);
});
