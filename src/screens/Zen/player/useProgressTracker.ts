import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useAppState } from '../../../hooks/useAppState';
import { useInterval } from '../../../hooks/useInterval';
import { syncListenTimeZenAnalytics } from '../../../state/zenAnalytics/actions';
import { updateTracker } from '../../../state/zenTimeTracker/slice';

export const HAND_OVER_EVERY_MS = 30_000;

/**
 * Counts real listening per kind from the engine's position reports and hands it over every
 * 30 s and at each change of the app's state. The count lives outside drawing, so counting
 * never draws again; what is counted after the last hand-over is dropped with the player.
 */
export function useProgressTracker() {
  const dispatch = useDispatch();
  const counted = useRef({ seconds: 0, mediaType: undefined as string | undefined });

  const handOver = useCallback(() => {
    const { seconds, mediaType } = counted.current;
    if (seconds <= 0 || !mediaType) return;
    dispatch(syncListenTimeZenAnalytics({ mediaType, timeInMinutes: seconds / 60 }));
    dispatch(updateTracker({ mediaType, duration: seconds }));
    counted.current = { seconds: 0, mediaType: undefined };
  }, [dispatch]);

  /** A report's position change: at most a second counts, so a seek counts one. */
  const updateListenTime = useCallback((mediaType: string, positionChange: number) => {
    counted.current.seconds += Math.min(1, Math.abs(positionChange));
    counted.current.mediaType = mediaType;
  }, []);

  useInterval(handOver, HAND_OVER_EVERY_MS, true);
  const appState = useAppState();
  useEffect(handOver, [appState, handOver]);

  return { updateListenTime };
}
