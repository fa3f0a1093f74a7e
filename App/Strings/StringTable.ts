import type { en } from './Tables/en';

// A key of the English table: a misspelt key fails the type check.
export type StringKey = keyof typeof en;

// A text, or a number where a table keeps a count that the screens show as digits.
export type StringValue = string | number;

// One language's flat map from key to text, holding every key.
export type StringTable = { readonly [K in StringKey]: StringValue };

// A language whose table may lack keys; each missing key is shown in English.
export type LanguageTable = Partial<StringTable>;

// Named values for the {{name}} placeholders of a text.
export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;
