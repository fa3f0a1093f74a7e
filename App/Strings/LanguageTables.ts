import type { LanguageTable } from './StringTable';
import { chineseTable } from './Tables/chineseTable';
import { fi, fil, fr, indonesian, twoLetterTables } from './Tables/otherLanguages';

// A table at hand, or one that is read or fetched only when its language is the interface's.
export type RegisteredTable = {
  readonly code: string;
  readonly table: LanguageTable | (() => LanguageTable | Promise<LanguageTable>);
};

// The one table registered beside English, chosen by the first letters of the phone's locale.
export function tableForLocale(locale: string): RegisteredTable | undefined {
  const firstTwo = locale.slice(0, 2);
  switch (firstTwo) {
    case 'zh':
      return { code: 'zh', table: chineseTable };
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
