import { useEffect, useState } from 'react';

/** The parts of the tab in the order they are first drawn: header, strip, grid, tip. */
const STAGES = 4;

/**
 * Counts from 0 to 4 over four later turns, so that the header, the strip, the grid and the tip are each
 * first drawn after the tab's first frame.
 */
export function useStagedDrawing() {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    const timers = Array.from({ length: STAGES }, (_, at) =>
      setTimeout(() => setStage((now) => Math.max(now, at + 1)), 0),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return { renderHeader: stage >= 1, renderCalendar: stage >= 2, renderContent: stage >= 3, visibleModal: stage >= 4 };
}
