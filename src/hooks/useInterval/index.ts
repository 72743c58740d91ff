import { useEffect, useRef } from 'react';

import { backgroundTimer } from '../../platform/backgroundTimer';

/**
 * Calls the latest `callback` every `delayMs` while `delayMs` is not null. A new callback
 * never restarts the timer; a new delay or `background` starts it again from zero. With
 * `background`, the timer goes on while the app is in the background.
 */
export function useInterval(callback: () => void, delayMs: number | null, background = false) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (delayMs === null) return undefined;
    const tick = () => latest.current();
    if (background) {
      const id = backgroundTimer.setInterval(tick, delayMs);
      return () => backgroundTimer.clearInterval(id);
    }
    const id = setInterval(tick, delayMs);
    return () => clearInterval(id);
  }, [delayMs, background]);
}
