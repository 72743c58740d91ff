import { useCallback, useEffect, useRef, useState } from 'react';

import { backgroundTimer, type BackgroundTimer } from '../../../platform/backgroundTimer';

export interface CountdownClock {
  timer: Pick<BackgroundTimer, 'setInterval' | 'clearInterval'>;
  now: () => number;
}

export const DEVICE_CLOCK: CountdownClock = { timer: backgroundTimer, now: () => Date.now() };

/**
 * Whole seconds left of a count-down that ticks every second on the background timer. What
 * is left comes from the clock at each tick, not from the number of ticks, so late ticks (a
 * throttled page, a busy thread) never stretch it. `start(seconds)` begins a count; `pause`
 * and `resume` hold it and go on from where it stood. It shows `initialSeconds` until then.
 */
export function useClockCountdown(initialSeconds: number, clock: CountdownClock = DEVICE_CLOCK) {
  const [remaining, setRemaining] = useState(Math.max(0, Math.ceil(initialSeconds)));
  const endsAt = useRef<number | null>(null);
  const heldAt = useRef<number | null>(null);
  const interval = useRef<number | null>(null);

  const stopTicking = useCallback(() => {
    if (interval.current !== null) clock.timer.clearInterval(interval.current);
    interval.current = null;
  }, [clock]);

  const tick = useCallback(() => {
    if (endsAt.current === null) return;
    const left = Math.max(0, Math.ceil((endsAt.current - clock.now()) / 1000));
    setRemaining(left);
    if (left === 0) {
      endsAt.current = null;
      stopTicking();
    }
  }, [clock, stopTicking]);

  const startTicking = useCallback(() => {
    stopTicking();
    interval.current = clock.timer.setInterval(tick, 1000);
  }, [clock, stopTicking, tick]);

  const start = useCallback(
    (seconds: number) => {
      heldAt.current = null;
      endsAt.current = clock.now() + seconds * 1000;
      setRemaining(Math.max(0, Math.ceil(seconds)));
      if (seconds > 0) startTicking();
      else stopTicking();
    },
    [clock, startTicking, stopTicking],
  );

  const pause = useCallback(() => {
    if (endsAt.current === null || heldAt.current !== null) return;
    heldAt.current = endsAt.current - clock.now();
    endsAt.current = null;
    stopTicking();
  }, [clock, stopTicking]);

  const resume = useCallback(() => {
    if (heldAt.current === null) return;
    endsAt.current = clock.now() + heldAt.current;
    heldAt.current = null;
    startTicking();
  }, [clock, startTicking]);

  useEffect(() => stopTicking, [stopTicking]);

  return { remaining, start, pause, resume };
}
