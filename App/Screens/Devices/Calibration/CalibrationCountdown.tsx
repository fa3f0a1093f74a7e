import { useEffect, useEffectEvent, useState } from 'react';

import { Text } from '../../../Kit/Text';

const TICK_MS = 1000;

/** Whole seconds from now to the deadline, cut toward zero. */
export const secondsLeft = (deadline: number, now: number) => Math.trunc((deadline - now) / 1000);

/** "00:07" for 7 seconds. */
export const showSeconds = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

/**
 * Counts the quiet period down once a second; the first tick that finds the deadline a full second past stops
 * the count and calls `onEndReached`, once. Nothing shows before the first tick.
 */
export function CalibrationCountdown({ ts, onEndReached }: { ts: number; onEndReached: () => void }) {
  const [shown, setShown] = useState<number | null>(null);
  const ended = useEffectEvent(onEndReached);

  useEffect(() => {
    const ticks = setInterval(() => {
      const left = secondsLeft(ts, Date.now());
      if (left >= 0) {
        setShown(left);
        return;
      }
      clearInterval(ticks);
      ended();
    }, TICK_MS);
    return () => clearInterval(ticks);
  }, [ts]);

  if (shown == null) return null;
  return (
    <Text testID="calibration-countdown" purple font36 accessibilityLiveRegion="polite">
      {showSeconds(shown)}
    </Text>
  );
}
