import * as v from 'valibot';

// The reading half of the time kit alone: the answer readers also run where no interface language is set up.
import { knownZone, readDay, readTime } from '../../Kit/Time/dateTime';
import type { ReadAnswer } from './ReadAnswer';

// The pieces every reader is made of. A record keeps the fields it does not name, since the clouds may send
// more; a field it names that has the wrong type is left out, so a screen sees it as absent, never as a
// number where it expects a text or a time it cannot read.

type Schema = v.GenericSchema;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A field left out reads as absent, not as a key holding undefined.
function withoutUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** An optional field: absent, or of the wrong type (null included), it is left out. */
export const opt = <S extends Schema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A record (never a list) with the named fields checked and every other field kept as it came. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries), v.transform(withoutUndefined));

/** Keeps the entries that read as `entry`; `null` and entries of the wrong shape are dropped. */
export function entriesOf<S extends Schema>(entry: S, list: readonly unknown[]): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  for (const item of list) {
    const read = v.safeParse(entry, item);
    if (read.success) kept.push(read.output);
  }
  return kept;
}

/** A list field: a value that is not a list counts as none. */
export const listOf = <S extends Schema>(entry: S) =>
  v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((list) => entriesOf(entry, list)),
  );

export const text = v.string();
export const num = v.number();
export const flag = v.boolean();

/** A time the time kit reads (ISO 8601). */
export const isReadableTime = (value: string) => readTime(value) !== undefined;
export const isoTime = v.pipe(v.string(), v.check(isReadableTime));

/** A report day, `YYYY-MM-DD`, that is a real day. */
export const isReportDay = (value: string) => readDay(value) !== undefined;
export const reportDay = v.pipe(v.string(), v.check(isReportDay));

/** An IANA zone name the platform knows. */
export const zoneName = v.pipe(
  v.string(),
  v.check((id) => knownZone(id)),
);

export const timezone = record({ id: zoneName, city: opt(text) });

/** The end of a span: absent or null while it goes on (kept as absent); a time that cannot be read fails the span. */
export const spanEnd = v.pipe(
  v.nullish(isoTime),
  v.transform((end) => end ?? undefined),
);

/** A span of time; one whose start or end cannot be read is dropped rather than drawn as going on. */
export const timeSpan = record({ start: isoTime, end: spanEnd });
/** One timed event of a day (an opening, a visit). */
export const timedEvent = record({ ts: isoTime });

// A JSON answer arrives parsed; text here is a body that did not parse (cut short, or not JSON at all), and
// nothing at all is an empty body.
const isJsonBody = (data: unknown) => data !== undefined && data !== null && typeof data !== 'string';

/** Reads an answer that is a list: anything else readable counts as an empty list. */
export function listAnswer<S extends Schema>(entry: S): ReadAnswer<v.InferOutput<S>[]> {
  return (data) =>
    isJsonBody(data)
      ? { readable: true, value: Array.isArray(data) ? entriesOf(entry, data) : [] }
      : { readable: false };
}

/** Reads an answer that is one record: anything that does not read as that record is unreadable. */
export function recordAnswer<S extends Schema>(schema: S): ReadAnswer<v.InferOutput<S>> {
  return (data) => {
    if (!isJsonBody(data)) return { readable: false };
    const read = v.safeParse(schema, data);
    return read.success ? { readable: true, value: read.output } : { readable: false };
  };
}
