import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { STATE, type PlayerStateValue } from '../../constants/mediaType';
import { SLEEP_OPTION_VALUE } from '../../constants/playerOptions';
import { EVENTS, type PlayerEngine } from '../../platform/playerEngine';
import {
  nextMediaSaga,
  pausePlayer,
  resetPlayerSleepTimer,
  seekToPlayer,
} from '../../state/audioPlayer/actions';
import type { PlayerTrack } from '../../state/audioPlayer/types';
import type { EnginePositionRef } from './types';

export interface EngineReportsInput {
  engine: PlayerEngine;
  state: PlayerStateValue | null;
  track: PlayerTrack | undefined;
  isRepeat: boolean;
  sleepValue: number;
  isLastChapter: boolean;
  clearReady: () => void;
  enginePositionRef: EnginePositionRef;
}

/**
 * While playing, the engine's positions come to the state, and the end of a track either
 * ends a sleep timer set to the chapter's end, or, unless it repeats, moves to the next.
 */
export function useEngineReports({
  engine,
  state,
  track,
  isRepeat,
  sleepValue,
  isLastChapter,
  clearReady,
  enginePositionRef,
}: EngineReportsInput) {
  const dispatch = useDispatch();
  useEffect(() => {
    const subscription = engine.addListener(EVENTS.STATUS_UPDATE, (report) => {
      if (!report.position || state !== STATE.PLAYING) return;
      // Known before the state hears of it, so the seek follower never sends it back.
      enginePositionRef.current = report.position;
      dispatch(seekToPlayer(report.position));
      if (!report.didJustFinish) return;
      if (sleepValue === SLEEP_OPTION_VALUE.endOfChapter) {
        dispatch(resetPlayerSleepTimer());
        dispatch(pausePlayer());
      } else if (!isRepeat) {
        // Nothing follows the last chapter: its sound stays loaded and shows as paused at
        // its end instead of playing; the next trigger still asks for the review.
        if (isLastChapter) dispatch(pausePlayer());
        else clearReady();
        dispatch(nextMediaSaga());
      }
    });
    return () => subscription.remove();
  }, [
    engine,
    track,
    state,
    isRepeat,
    sleepValue,
    isLastChapter,
    clearReady,
    enginePositionRef,
    dispatch,
  ]);
}
