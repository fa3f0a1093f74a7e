import { currentLocale } from '../../../Strings';

/** A text in capitals, by the upper-casing of the interface's locale. */
export function capitals(text: string): string {
  try {
    return text.toLocaleUpperCase(currentLocale());
  } catch {
    // A locale tag the platform cannot read still deserves capitals.
    return text.toUpperCase();
  }
}
