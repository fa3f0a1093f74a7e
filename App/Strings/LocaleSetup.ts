import { createInstance, type InitOptions, type Resource } from 'i18next';

import { languageCode, tableForLocale } from './LanguageTables';
import { readPhoneLocale } from './phoneLocale';
import { en } from './Tables/en';

const NAMESPACE = 'translation';
const ENGLISH = 'en';

// The one lookup instance of the app; react-i18next's provider takes it as it is.
export const i18n = createInstance();

let phoneLocale: string | undefined;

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

// Chooses the tables from the phone's locale: English always, at most one language beside it.
// The app calls it once at start; calling it again reads the locale anew.
export function LocaleSetup(): void {
  phoneLocale = readPhoneLocale();
  const second = tableForLocale(phoneLocale);
  const resources: Resource = { [ENGLISH]: { [NAMESPACE]: en } };
  if (second) resources[second.code] = { [NAMESPACE]: second.table };
  // A repeated set-up starts from a fresh store, so no language of an earlier one stays registered.
  void i18n.init({ ...options, resources, lng: languageCode(phoneLocale) });
}

// The phone's locale as the lookup read it; it also goes to the clouds with every request.
export function currentLocale(): string {
  return phoneLocale ?? readPhoneLocale();
}

// Chinese texts, date locale, hour formats and the silent analytics all follow this one test.
export function isChineseInterface(): boolean {
  return currentLocale().includes('zh');
}
