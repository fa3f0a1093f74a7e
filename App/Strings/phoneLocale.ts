import { getLocales } from 'expo-localization';

// The phone's preferred locale as the platform reports it (navigator.language in the browser).
export function readPhoneLocale(): string {
  return getLocales()[0]?.languageTag || 'en';
}
