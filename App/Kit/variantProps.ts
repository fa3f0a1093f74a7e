// Splits a kit control's props into the boolean variants that are switched on, in the order in which
// the props were written (so the later of two variants wins when their styles are laid one over the
// other), and the props that go on to the wrapped control. Names in `inert` are accepted and dropped.
export function splitVariants<P extends object, V extends string>(
  props: P,
  variants: readonly V[],
  inert: readonly string[] = [],
): { on: V[]; rest: Omit<P, V> } {
  const variantSet: ReadonlySet<string> = new Set(variants);
  const inertSet: ReadonlySet<string> = new Set(inert);
  const on: V[] = [];
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (variantSet.has(name)) {
      if (value === true) on.push(name as V);
    } else if (!inertSet.has(name)) {
      rest[name] = value;
    }
  }
  return { on, rest: rest as Omit<P, V> };
}
