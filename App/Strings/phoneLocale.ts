import { getLocales } from 'expo-localization';

// The phone's preferred locale as the platform reports it (the browser's is read in phoneLocale.web.ts).
export function readPhoneLocale(): string {
  return getLocales()[0]?.languageTag || 'en';
}
