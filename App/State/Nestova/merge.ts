const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Deep merge into `target` (a draft): nested records merge key by key; lists and plain values are replaced. */
export function deepMergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    const held = target[key];
    if (isRecord(held) && isRecord(value)) deepMergeInto(held, value);
    else target[key] = value;
  }
}

/**
 * One record merged into a list (a draft): laid over the entry with the same `_id`, in its place, or appended
 * when it has no `_id` or none is held.
 */
export function mergeOneById<T extends { _id?: string }>(list: T[], record: T): void {
  if (!isRecord(record)) return;
  const at = record._id == null ? -1 : list.findIndex((entry) => entry._id === record._id);
  if (at >= 0) Object.assign(list[at], record);
  else list.push(record);
}

/** The records of a list from a cloud; anything else in it (or a body that is no list) is left out. */
export const recordsOf = <T extends object>(list: readonly T[]): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
