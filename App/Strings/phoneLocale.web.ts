// The browser's preferred locale, read as expo-localization reads it. Its getLocales also works out each
// language's number separators with a number formatter, which at start costs more than the rest of the locale
// set-up and is never used here.
export function readPhoneLocale(): string {
  if (typeof navigator === 'undefined') return 'en';
  return (navigator.languages?.length ? navigator.languages[0] : navigator.language) || 'en';
}
