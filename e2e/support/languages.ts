import type { StringKey, StringTable } from '../../App/Strings/StringTable';
import { en } from '../../App/Strings/Tables/en';
import { zh } from '../../App/Strings/Tables/zh';

// The app's two languages, each with the browser locale that picks it and its own string table, so that a
// test reads a text the way a user of that language sees it.

export interface Language {
  name: 'English' | 'Chinese';
  locale: string;
  /** The text of `key`, its {{name}} placeholders filled in. */
  text(key: StringKey, values?: Record<string, string | number>): string;
  /** A pattern of the whole text of `key`: placeholders given in `values` as they are, the others as any text. */
  pattern(key: StringKey, values?: Record<string, string | number>): RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function language(name: Language['name'], locale: string, table: StringTable): Language {
  const raw = (key: StringKey) => String(table[key]);
  return {
    name,
    locale,
    text: (key, values = {}) =>
      raw(key).replace(/\{\{\s*(\w+)\s*\}\}/g, (_all, field: string) => String(values[field] ?? '')),
    pattern: (key, values = {}) => {
      const parts = raw(key).split(/(\{\{\s*\w+\s*\}\})/);
      const source = parts
        .map((part) => {
          const field = /^\{\{\s*(\w+)\s*\}\}$/.exec(part)?.[1];
          if (field === undefined) return escape(part);
          return field in values ? escape(String(values[field])) : '.+?';
        })
        .join('');
      return new RegExp(`^${source}$`);
    },
  };
}

export const English = language('English', 'en-US', en);
export const Chinese = language('Chinese', 'zh-CN', zh);
export const languages = [English, Chinese] as const;
