import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How far, in points, the list must be pulled past its top for a reload. */
export const PULL_DISTANCE = 70;
// A finger moves the list by half its own travel, as a phone's overscroll does.
const TOUCH_DAMPING = 0.5;
/** How much upward wheel travel past the top counts as a pull. */
export const WHEEL_PULL = 150;
/** Wheel events closer together than this belong to one gesture. */
export const WHEEL_GESTURE_GAP_MS = 300;

interface WheelGesture {
  travel: number;
  /** The gesture began away from the top, or has reloaded already: the rest of it counts for nothing. */
  spent: boolean;
}

type WheelEvent = { nativeEvent: { deltaY?: number } };

export interface BrowserPullHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchMove: (event: GestureResponderEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
  onWheel: (event: WheelEvent) => void;
}

function touchY(event: GestureResponderEvent): number | undefined {
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
}

/**
 * Pull to refresh for a browser, where the list has no refresh control of its own: a touch that drags
 * the list down from its top, or an upward wheel or trackpad gesture that starts there, reloads once it
 * has gone far enough. `pull` is how far the list is pulled now, for an indicator.
 */
export function useBrowserPullToRefresh(onRefresh: () => void): { pull: number; handlers: BrowserPullHandlers } {
  const [pull, setPull] = useState(0);
  const pullRef = useRef(0);
  const atTop = useRef(true);
  const touchStart = useRef<number | null>(null);
  const wheel = useRef<WheelGesture | null>(null);
  const wheelGap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => () => clearTimeout(wheelGap.current), []);

  const show = (distance: number) => {
    pullRef.current = distance;
    setPull(distance);
  };

  const endTouch = () => {
    const pulled = touchStart.current != null && pullRef.current >= PULL_DISTANCE;
    touchStart.current = null;
    show(0);
    if (pulled) refresh.current();
  };

  const handlers: BrowserPullHandlers = {
    onScroll: (event) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
    onTouchStart: (event) => {
      touchStart.current = atTop.current ? (touchY(event) ?? null) : null;
    },
    onTouchMove: (event) => {
      const y = touchY(event);
      if (touchStart.current == null || y == null) return;
      show(Math.max(0, (y - touchStart.current) * TOUCH_DAMPING));
    },
    onTouchEnd: endTouch,
    onTouchCancel: () => {
      touchStart.current = null;
      show(0);
    },
    onWheel: (event) => {
      const deltaY = event.nativeEvent.deltaY ?? 0;
      clearTimeout(wheelGap.current);
      wheelGap.current = setTimeout(() => {
        wheel.current = null;
        show(0);
      }, WHEEL_GESTURE_GAP_MS);

      const gesture = (wheel.current ??= { travel: 0, spent: !atTop.current });
      if (gesture.spent || deltaY >= 0) return;
      gesture.travel -= deltaY;
      if (gesture.travel < WHEEL_PULL) {
        show((gesture.travel / WHEEL_PULL) * PULL_DISTANCE);
        return;
      }
      gesture.spent = true;
      show(0);
      refresh.current();
    },
  };
  return { pull, handlers };
}
