import { useEffect, useRef } from 'react';

import { STATE, type MediaType, type PlayerStateValue } from '../../constants/mediaType';
import type { PlayerEngine } from '../../platform/playerEngine';
import type { PlayerTrack } from '../../state/audioPlayer/types';
import type { TrackLoader } from './useTrackLoader';

export interface EngineStateFollowerInput extends TrackLoader {
  engine: PlayerEngine;
  state: PlayerStateValue | null;
  track: PlayerTrack | undefined;
  mediaType: MediaType | undefined;
  mediaId: unknown;
}

/**
 * The engine follows the state's changes: a pause or stop pauses it, a stop also unloads it,
 * a resume plays it, and a stopped track asked to play again is loaded again.
 */
export function useEngineStateFollower({
  engine,
  state,
  track,
  mediaType,
  mediaId,
  load,
  stopLoads,
}: EngineStateFollowerInput) {
  const previousState = useRef(state);
  useEffect(() => {
    const before = previousState.current;
    previousState.current = state;
    if (state === STATE.LOADING) return;
    if (state === null || state === STATE.STOPPED || state === STATE.PAUSED) void engine.pause();
    if (state === STATE.STOPPED) {
      stopLoads();
      void engine.unload();
    }
    if (state === STATE.PLAYING && before === STATE.PAUSED) void engine.play();
    if (state === STATE.PLAYING && before === STATE.STOPPED && track) {
      void load(track, mediaType, mediaId);
    }
    // Only a change of state moves the engine here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}
