import { createInstance, type InitOptions, type Resource } from 'i18next';

import { languageCode, tableForLocale } from './LanguageTables';
import { readPhoneLocale } from './phoneLocale';
import type { LanguageTable } from './StringTable';
import { en } from './Tables/en';

const NAMESPACE = 'translation';
const ENGLISH = 'en';

// The one lookup instance of the app; react-i18next's provider takes it as it is.
export const i18n = createInstance();

let phoneLocale: string | undefined;
// The interface table that is fetched rather than at hand arrives later; until then texts are English.
let languageReady: Promise<void> = Promise.resolve();
let languageLoaded = true;
let setUps = 0;

const options: InitOptions = {
  fallbackLng: ENGLISH,
  defaultNS: NAMESPACE,
  ns: [NAMESPACE],
  // Tables are inline, so the set-up finishes before the first screen is drawn.
  initAsync: false,
  load: 'currentOnly',
  // Keys are flat and hold blanks, "&" and camelCase words, never separators.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  // An empty text is a text: it is shown as nothing, not replaced by English.
  returnEmptyString: true,
  interpolation: {
    // Texts are drawn by React, never as HTML.
    escapeValue: false,
  },
  parseMissingKeyHandler: (key: string) => `[missing "${key}" translation]`,
  missingInterpolationHandler: (_text: string, match: RegExpExecArray) => `[missing "${match[1].trim()}" value]`,
};

// Chooses the tables from the phone's locale: English always, at most one language beside it, read
// only when it is the interface's. The app calls it once at start; calling it again reads the locale anew.
export function LocaleSetup(): void {
  phoneLocale = readPhoneLocale();
  const setUp = ++setUps;
  const second = tableForLocale(phoneLocale);
  const table = typeof second?.table === 'function' ? second.table() : second?.table;
  const resources: Resource = { [ENGLISH]: { [NAMESPACE]: en } };
  if (second && table && !isPending(table)) resources[second.code] = { [NAMESPACE]: table };
  // A repeated set-up starts from a fresh store, so no language of an earlier one stays registered.
  void i18n.init({ ...options, resources, lng: languageCode(phoneLocale) });

  languageLoaded = !second || !isPending(table);
  languageReady = second && isPending(table) ? registerLater(setUp, second.code, table) : Promise.resolve();
}

const isPending = (table: unknown): table is Promise<LanguageTable> =>
  typeof (table as Promise<LanguageTable> | undefined)?.then === 'function';

function registerLater(setUp: number, code: string, table: Promise<LanguageTable>): Promise<void> {
  return table
    .then(
      // A later set-up has chosen its own tables.
      (loaded) => void (setUp === setUps && i18n.addResourceBundle(code, NAMESPACE, loaded)),
      // Without its table the interface stays in English, the fallback of every text.
      (error: unknown) => console.warn('The interface language could not be loaded', error),
    )
    .finally(() => {
      if (setUp === setUps) languageLoaded = true;
    });
}

// Whether the interface language's texts are in: always at once but for a table that is fetched.
export function isInterfaceLanguageLoaded(): boolean {
  return languageLoaded;
}

// Resolves once the interface language's texts are in (or could not be fetched).
export function interfaceLanguageReady(): Promise<void> {
  return languageReady;
}

// The phone's locale as the lookup read it; it also goes to the clouds with every request. Asked before the set-up,
// it is read once and kept until then.
export function currentLocale(): string {
  return (phoneLocale ??= readPhoneLocale());
}

// Chinese texts, date locale, hour formats and the silent analytics all follow this one test.
export function isChineseInterface(): boolean {
  return currentLocale().includes('zh');
}
