import { i18n, LocaleSetup } from './LocaleSetup';
import type { StringKey, TranslateValues } from './StringTable';

// The text of a key in the interface language, English when that language lacks it, with each
// {{name}} replaced by its value. Always a text: callers upper-case it and join it with others.
export function translate(key: StringKey, values?: TranslateValues): string {
  return lookUp(key, values);
}

// The same lookup for a key built at run time from a code (a country, a device kind); a code that
// no table knows gives the missing-translation text.
export function translateBuiltKey(key: string, values?: TranslateValues): string {
  return lookUp(key, values);
}

function lookUp(key: string, values: TranslateValues | undefined): string {
  if (!i18n.isInitialized) LocaleSetup();
  // Absent and null values alike leave the placeholder to the missing-value text.
  const replace: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (value != null) replace[name] = value;
  }
  // Values go in `replace` so that names like `count` or `lng` are never read as lookup options,
  // and nesting is off so that no text or value can pull in another key.
  const text: unknown = i18n.t(key, { replace, nest: false });
  return String(text);
}
