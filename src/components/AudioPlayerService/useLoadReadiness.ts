import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EVENTS, type PlayerEngine } from '../../platform/playerEngine';

/** Whether the engine reported the current load ready; a replaced load's report counts not. */
export interface LoadReadiness {
  isReady: boolean;
  /** The same, as of now rather than of the last rendering. */
  isReadyNow: () => boolean;
  /** Clears the flag; only a load asked for from now on can set it again. */
  clearReady: () => void;
  /** Takes ready reports only of loads asked for from now on. */
  acceptNextLoads: () => void;
}

/** Listens to the engine's ready reports for the life of the service. */
export function useLoadReadiness(engine: PlayerEngine): LoadReadiness {
  // The load whose ready report was taken (0: none since the flag was cleared), and the
  // first load id whose report may set it again.
  const [readyLoad, setReadyLoad] = useState(0);
  const readyLoadRef = useRef(0);
  const firstAcceptedLoad = useRef(Number.POSITIVE_INFINITY);

  const markReady = useCallback((loadId: number) => {
    readyLoadRef.current = loadId;
    setReadyLoad(loadId);
  }, []);
  const acceptNextLoads = useCallback(() => {
    firstAcceptedLoad.current = engine.lastLoadId + 1;
  }, [engine]);
  const clearReady = useCallback(() => {
    acceptNextLoads();
    markReady(0);
  }, [acceptNextLoads, markReady]);
  const isReadyNow = useCallback(() => readyLoadRef.current !== 0, []);

  useEffect(() => {
    const subscription = engine.addListener(EVENTS.ON_READY, ({ loadId }) => {
      if (loadId >= firstAcceptedLoad.current) markReady(loadId);
    });
    return () => subscription.remove();
  }, [engine, markReady]);

  const isReady = readyLoad !== 0;
  return useMemo(
    () => ({ isReady, isReadyNow, clearReady, acceptNextLoads }),
    [isReady, isReadyNow, clearReady, acceptNextLoads],
  );
}
