import { LocaleSetup } from '../../../Strings';

/**
 * The phone locale that report tests hand the string tables. A test file mocks the platform with:
 *   jest.mock('expo-localization', () => ({
 *     getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
 *   }));
 */
export const mockPhone = { locale: 'en-US' };

export function phoneIn(locale: string): void {
  mockPhone.locale = locale;
  LocaleSetup();
}
