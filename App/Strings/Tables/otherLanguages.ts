import type { LanguageTable } from '../StringTable';

// Languages registered by code but without texts of their own yet: every key falls back to English.
// Each is a table of its own, so adding texts to one language never changes another.
export const fr: LanguageTable = {};
export const fil: LanguageTable = {};
export const fi: LanguageTable = {};
// One table serves both the old ("in") and the current ("id") code for Indonesian.
export const indonesian: LanguageTable = {};

const twoLetterCodes = [
  'af',
  'am',
  'ar',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'he',
  'hi',
  'hr',
  'hu',
  'it',
  'ja',
  'ko',
  'lt',
  'lv',
  'ms',
  'nb',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sl',
  'sk',
  'sr',
  'sv',
  'sw',
  'th',
  'tr',
  'uk',
  'vi',
  'zu',
] as const;

export const twoLetterTables: Readonly<Record<string, LanguageTable>> = Object.fromEntries(
  twoLetterCodes.map((code) => [code, {}]),
);
