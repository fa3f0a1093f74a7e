/**
 * A selector that builds a list or record from one input selector, computed again only when the input's value
 * changes. With `same`, a result equal to the previous one is dropped for the previous one, so readers see the
 * same reference while what they show stays the same.
 */
export function derivedSelector<State, Input, Result>(
  input: (state: State) => Input,
  compute: (value: Input) => Result,
  same?: (previous: Result, next: Result) => boolean,
): (state: State) => Result {
  let last: { input: Input; result: Result } | undefined;
  return (state) => {
    const value = input(state);
    if (last && last.input === value) return last.result;
    const result = compute(value);
    last = { input: value, result: last && same?.(last.result, result) ? last.result : result };
    return last.result;
  };
}

/** Two lists with the same items in the same order. */
export const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, at) => item === b[at]);
