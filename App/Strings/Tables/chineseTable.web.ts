// Expo's set-up installs the loader of split chunks: imported here, it is in place whenever the language is set up.
import 'expo';

import type { LanguageTable } from '../StringTable';

/**
 * The Chinese table, fetched only when the interface is Chinese: in the browser it is a chunk of its own,
 * so an English interface never downloads it.
 */
export function chineseTable(): LanguageTable | Promise<LanguageTable> {
  return import('./zh').then((module) => module.zh);
}
