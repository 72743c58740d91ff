import { useCallback, useEffect, useRef } from 'react';

import type { Bell } from '../../../constants/zen';
import {
  backgroundTimer,
  type BackgroundTimer,
  type TimerId,
} from '../../../platform/backgroundTimer';
import { startBell as defaultStartBell, type StartBell } from './startBell';

/** How long the start bell rings alone before the main sound comes in. */
export const BELL_LEAD_MS = 5000;

export interface MainSoundStartOptions {
  bell?: Bell;
  startMain: () => unknown;
  timer?: Pick<BackgroundTimer, 'setTimeout' | 'clearTimeout'>;
  startBell?: (file: string) => StartBell;
}

/**
 * The player's start: with a bell, the bell rings once and the main sound follows 5 s after
 * the screen showed, on a timer that runs on in the background; without one the main sound
 * starts at once. Both are cancelled when the player closes or goes away.
 */
export function useMainSoundStart({
  bell,
  startMain,
  timer = backgroundTimer,
  startBell = defaultStartBell,
}: MainSoundStartOptions) {
  const ringing = useRef<StartBell | undefined>(undefined);
  const pending = useRef<TimerId | undefined>(undefined);
  const latest = useRef({ bell, startMain, timer, startBell });
  useEffect(() => {
    latest.current = { bell, startMain, timer, startBell };
  });

  const cancel = useCallback(() => {
    if (pending.current !== undefined) latest.current.timer.clearTimeout(pending.current);
    pending.current = undefined;
    ringing.current?.release();
    ringing.current = undefined;
  }, []);

  // Runs once: the bell rings at most once, however often the screen draws.
  useEffect(() => {
    const first = latest.current;
    if (first.bell?.sound) {
      ringing.current = first.startBell(first.bell.sound);
      pending.current = first.timer.setTimeout(() => {
        pending.current = undefined;
        void latest.current.startMain();
      }, BELL_LEAD_MS);
    } else {
      void first.startMain();
    }
    return cancel;
  }, [cancel]);

  const pauseBell = useCallback(() => ringing.current?.pause(), []);
  const resumeBell = useCallback(() => ringing.current?.resume(), []);

  return { pauseBell, resumeBell, cancel };
}

export type MainSoundStart = ReturnType<typeof useMainSoundStart>;
