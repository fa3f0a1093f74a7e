import type { LanguageTable } from '../StringTable';
import type * as Chinese from './zh';

/**
 * The Chinese table, read only when the interface is Chinese. On a phone the whole app is on the device,
 * so it is read at once; the browser fetches it as a chunk of its own (chineseTable.web.ts).
 */
export function chineseTable(): LanguageTable | Promise<LanguageTable> {
  // A require inside the function keeps the table unread on every other phone.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./zh') as typeof Chinese).zh;
}
