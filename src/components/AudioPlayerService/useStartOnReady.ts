import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { STATE, type PlayerStateValue } from '../../constants/mediaType';
import type { PlayerEngine } from '../../platform/playerEngine';
import { setAudioPlayerData } from '../../state/audioPlayer/actions';
import type { PlayerTrack } from '../../state/audioPlayer/types';
import type { UserRecord } from '../../state/users/types';
import type { EnginePositionRef } from './types';

export interface StartOnReadyInput {
  engine: PlayerEngine;
  isReady: boolean;
  isReadyNow: () => boolean;
  state: PlayerStateValue | null;
  track: PlayerTrack | undefined;
  progress: UserRecord | undefined;
  startingPosition: number;
  speed: number;
  isRepeat: boolean;
  isReading: boolean;
  enginePositionRef: EnginePositionRef;
}

/**
 * A ready load that nothing has started yet seeks to the asked start, else to the saved place
 * in this chapter, gets the speed and repeat, and plays, unless its summary is being read.
 */
export function useStartOnReady({
  engine,
  isReady,
  isReadyNow,
  state,
  track,
  progress,
  startingPosition,
  speed,
  isRepeat,
  isReading,
  enginePositionRef,
}: StartOnReadyInput) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (
      !isReadyNow() ||
      state === STATE.STOPPED ||
      state === STATE.PAUSED ||
      state === STATE.PLAYING
    ) {
      return;
    }
    const saved =
      progress && progress.chapterId === track?.id ? (progress.position as number) : undefined;
    const target = startingPosition || saved || 0;
    void engine.seekTo(target);
    void engine.setRate(speed);
    void engine.setRepeat(isRepeat);
    if (!isReading) void engine.play();
    // The state's position starts where the engine was sent, so no seek follows it; 0 is a
    // place too, so the first seek after a start at 0 moves the engine.
    enginePositionRef.current = target;
    dispatch(
      setAudioPlayerData({
        startingPosition: 0,
        position: target,
        state: isReading ? STATE.PAUSED : STATE.PLAYING,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, isRepeat, speed, progress, startingPosition, state, track?.id]);
}
