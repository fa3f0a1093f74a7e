/*
 * Reads and erases the persisted slices, whose secret fields sit in a separate secret store under
 * keys built by `secretKey`. The storage item is JSON twice over: a record of slice names whose
 * values are themselves JSON texts. A read parses that item first and only then puts the secrets
 * back into their slices, so a corrupt item never leads to a secret lookup.
 */
import type { PersistenceSettings } from './PersistenceConfig';
import type { SavedState } from './RestoreActions';

type Slices = Record<string, unknown>;

export const secretKey = (key: string, slice: string, field: string) => `${key}.${slice}.${field}`;

export type ReadResult = { kind: 'none' } | { kind: 'corrupt' } | { kind: 'saved'; saved: SavedState };

const isRecord = (value: unknown): value is Slices =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseSaved(raw: string): SavedState | undefined {
  try {
    const entries = JSON.parse(raw) as unknown;
    if (!isRecord(entries)) return undefined;
    const saved: SavedState = {};
    for (const [slice, json] of Object.entries(entries)) {
      const value = typeof json === 'string' ? (JSON.parse(json) as unknown) : undefined;
      // One bad slice makes the whole item corrupt: `{"a":"{}","b":"3"}` gives undefined, since 3
      // is not a record.
      if (!isRecord(value)) return undefined;
      saved[slice] = value;
    }
    return saved;
  } catch {
    return undefined;
  }
}

/** Reads the saved slices. A failing storage rejects; data that does not parse is reported as corrupt. */
export async function readSaved({ storeConfig }: PersistenceSettings): Promise<ReadResult> {
  const raw = await storeConfig.storage.getItem(storeConfig.key);
  if (raw == null) return { kind: 'none' };
  const saved = parseSaved(raw);
  if (!saved) return { kind: 'corrupt' };
  for (const { slice, field } of storeConfig.secretFields) {
    const sliceValue = saved[slice] as Slices | undefined;
    // A slice that was not saved stays absent, rather than coming back as a record with nothing
    // but its secret.
    if (!sliceValue) continue;
    const secret = await storeConfig.secrets.get(secretKey(storeConfig.key, slice, field));
    saved[slice] = { ...sliceValue, [field]: secret ?? null };
  }
  return { kind: 'saved', saved };
}

export async function eraseSaved({ storeConfig }: PersistenceSettings): Promise<void> {
  // The item goes first; if its removal rejects, the secrets are left in place.
  await storeConfig.storage.removeItem(storeConfig.key);
  for (const { slice, field } of storeConfig.secretFields) {
    await storeConfig.secrets.remove(secretKey(storeConfig.key, slice, field));
  }
}
