import type { LanguageTable } from './StringTable';
import { fi, fil, fr, indonesian, twoLetterTables } from './Tables/otherLanguages';
import { zh } from './Tables/zh';

export type RegisteredTable = { readonly code: string; readonly table: LanguageTable };

// The one table registered beside English, chosen by the first letters of the phone's locale.
export function tableForLocale(locale: string): RegisteredTable | undefined {
  const firstTwo = locale.slice(0, 2);
  switch (firstTwo) {
    case 'zh':
      return { code: 'zh', table: zh };
    case 'fr':
      return { code: 'fr', table: fr };
    case 'fi':
      return locale.slice(0, 3) === 'fil' ? { code: 'fil', table: fil } : { code: 'fi', table: fi };
    case 'in':
    case 'id':
      return { code: firstTwo, table: indonesian };
    default: {
      const table = Object.prototype.hasOwnProperty.call(twoLetterTables, firstTwo)
        ? twoLetterTables[firstTwo]
        : undefined;
      return table ? { code: firstTwo, table } : undefined;
    }
  }
}

// The code the lookup uses: the locale's part before its first hyphen ("zh" for "zh-Hant-HK").
export function languageCode(locale: string): string {
  return locale.split('-')[0];
}
