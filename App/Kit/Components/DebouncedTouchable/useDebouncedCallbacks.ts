import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';

type Callback<A extends unknown[]> = (...args: A) => void;

// The latest callback, so that a handler kept across redraws always calls what the host gave last.
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * One handler for the component's whole life that runs the callback once a burst of calls has been
 * quiet for `wait` ms (the last call's arguments). A call still waiting when the component goes away
 * is dropped.
 */
export function useTrailingDebounce<A extends unknown[]>(callback: Callback<A>, wait: number): Callback<A> {
  const latest = useLatest(callback);
  const handler = useMemo(() => debounce((...args: A) => latest.current(...args), wait), [latest, wait]);
  useEffect(() => () => handler.cancel(), [handler]);
  return handler;
}

/**
 * One handler for the component's whole life that runs the first call at once and drops every further
 * call until `wait` ms have passed without one.
 */
export function useLeadingGuard<A extends unknown[]>(callback: Callback<A>, wait: number): Callback<A> {
  const latest = useLatest(callback);
  const handler = useMemo(
    () => debounce((...args: A) => latest.current(...args), wait, { leading: true, trailing: false }),
    [latest, wait],
  );
  useEffect(() => () => handler.cancel(), [handler]);
  return handler;
}
