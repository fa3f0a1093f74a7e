import { useEffect, useMemo, useRef } from 'react';

export interface ScreenTimers {
  /** Runs once after a delay, unless cleared first. */
  after(ms: number, run: () => void): void;
  /** Runs every period until the returned stop is called or the timers are cleared. */
  every(ms: number, tick: () => void): () => void;
  /** Stops every timer and makes work begun before it stale. */
  clearAll(): void;
  /** The round of work now running; an answer that comes back in another round is dropped. */
  round(): number;
}

/** The timers of one screen: all stop when the screen closes, so none can act on a screen that is gone. */
export function useScreenTimers(): ScreenTimers {
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  const intervals = useRef(new Set<ReturnType<typeof setInterval>>());
  const rounds = useRef(0);
  const timers = useMemo<ScreenTimers>(
    () => ({
      after(ms, run) {
        const id = setTimeout(() => {
          timeouts.current.delete(id);
          run();
        }, ms);
        timeouts.current.add(id);
      },
      every(ms, tick) {
        const id = setInterval(tick, ms);
        intervals.current.add(id);
        return () => {
          clearInterval(id);
          intervals.current.delete(id);
        };
      },
      clearAll() {
        rounds.current += 1;
        timeouts.current.forEach(clearTimeout);
        intervals.current.forEach(clearInterval);
        timeouts.current.clear();
        intervals.current.clear();
      },
      round: () => rounds.current,
    }),
    [],
  );
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
