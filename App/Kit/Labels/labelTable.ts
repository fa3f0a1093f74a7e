import { type StringKey, translate } from '../../Strings';

/** A read-only table from a numeric code to its label in the interface language. */
export type LabelTable = Readonly<Partial<Record<number, string>>>;

/**
 * A code-to-label table whose texts are looked up once, on first use, so that they come from the
 * language chosen at start. Integer keys keep rising code order when the table is listed.
 */
export function lazyLabelTable(keys: Readonly<Record<number, StringKey>>): LabelTable {
  let built: Record<string, string> | undefined;
  const table = (): Record<string, string> => {
    if (!built) {
      built = {};
      for (const [code, key] of Object.entries(keys)) built[code] = translate(key);
      Object.freeze(built);
    }
    return built;
  };

  return new Proxy({} as Record<number, string>, {
    get: (_target, property) => (typeof property === 'string' ? table()[property] : undefined),
    has: (_target, property) => typeof property === 'string' && property in table(),
    ownKeys: () => Reflect.ownKeys(table()),
    getOwnPropertyDescriptor: (_target, property) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(table(), property);
      // A proxy may only report configurable properties that its own target lacks.
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  });
}

/** The table's rows in rising code order. */
export function labelRows(table: LabelTable): [code: number, label: string][] {
  return Object.entries(table).map(([code, label]) => [Number(code), label as string]);
}
