import { useCallback, useEffect, useRef, useState } from 'react';

import { useRealmSyncState } from '../../hooks/realmSync';
import {
  MIN_SHOW_MS,
  START_PROGRESS,
  TICK_MS,
  arcSweepAngleOf,
  nextProgress,
} from './fakeProgress';

export interface Initializer {
  fakeProgress: number;
  /** At least the minimum time has passed and the public catalogue is ready. */
  appInitialized: boolean;
  /** Stops the ticker; the ring keeps its last value. */
  release(): void;
}

/**
 * The initialising screen's clock: a 10 ms ticker that moves the progress, and the minimum
 * time. Both stop when the screen is left. The screen is drawn again only when the ring or
 * its percentage would change, not on every tick.
 */
export function useInitializer(): Initializer {
  const { publicSyncReady } = useRealmSyncState();
  const [fakeProgress, setFakeProgress] = useState(0);
  const [elapsed, setElapsed] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const release = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  useEffect(() => {
    let state = START_PROGRESS;
    ticker.current = setInterval(() => {
      const before = arcSweepAngleOf(state.progress);
      state = nextProgress(state);
      if (state.done) release();
      if (state.done || arcSweepAngleOf(state.progress) !== before) {
        setFakeProgress(state.progress);
      }
    }, TICK_MS);
    const timer = setTimeout(() => setElapsed(true), MIN_SHOW_MS);
    return () => {
      release();
      clearTimeout(timer);
    };
  }, [release]);

  return { fakeProgress, appInitialized: elapsed && publicSyncReady, release };
}
