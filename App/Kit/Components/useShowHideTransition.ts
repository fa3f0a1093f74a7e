import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** Where a shown-or-hidden piece of the kit stands: at rest hidden or shown, or on its way in or out. */
export type ShowHidePhase = 'hidden' | 'entering' | 'shown' | 'leaving';

export interface ShowHideTransitionOptions {
  /** Whether the host wants the piece shown. */
  visible: boolean;
  /** The animated value once fully shown (it rests at 0 when hidden). */
  shownValue: number;
  /** How long the way in, and the way out, each take. */
  duration: number;
  /** The curve of both ways; keep it one function for the component's life, as a new one restarts the run. */
  easing?: EasingFunction;
}

export interface ShowHideTransition {
  phase: ShowHidePhase;
  /** Runs from 0 (hidden) to `shownValue` (shown) and back. */
  value: Animated.Value;
  /** False only once fully hidden, when the piece should draw nothing. */
  mounted: boolean;
}

/**
 * The show and hide runs of the kit's overlays. A piece drawn already visible starts on its way in;
 * a change of mind mid-run turns it round without a jump in its value.
 */
export function useShowHideTransition({
  visible,
  shownValue,
  duration,
  easing,
}: ShowHideTransitionOptions): ShowHideTransition {
  const [phase, setPhase] = useState<ShowHidePhase>(visible ? 'entering' : 'hidden');
  const [visibleBefore, setVisibleBefore] = useState(visible);
  const [value] = useState(() => new Animated.Value(0));

  if (visible !== visibleBefore) {
    setVisibleBefore(visible);
    setPhase((current) => {
      if (visible) return current === 'shown' ? current : 'entering';
      return current === 'hidden' ? current : 'leaving';
    });
  }

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return;
    const entering = phase === 'entering';
    const run = Animated.timing(value, {
      toValue: entering ? shownValue : 0,
      duration,
      easing,
      useNativeDriver: false,
    });
    run.start();
    // The phase moves on by the clock, so a run that never reports its end cannot leave the piece stuck;
    // the value lands on its end too, as a run stopped a frame short would leave it just off.
    const done = setTimeout(() => {
      run.stop();
      value.setValue(entering ? shownValue : 0);
      setPhase(entering ? 'shown' : 'hidden');
    }, duration);
    return () => {
      clearTimeout(done);
      run.stop();
    };
  }, [phase, value, shownValue, duration, easing]);

  return { phase, value, mounted: phase !== 'hidden' };
}
