import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { STATE, type MediaType } from '../../constants/mediaType';
import type { PlayerEngine } from '../../platform/playerEngine';
import { updatePlayerState } from '../../state/audioPlayer/actions';
import type { PlayerTrack } from '../../state/audioPlayer/types';
import type { TrackLoader } from './useTrackLoader';

export interface CurrentTrackLoadingInput extends TrackLoader {
  engine: PlayerEngine;
  track: PlayerTrack | undefined;
  mediaType: MediaType | undefined;
  mediaId: unknown;
}

/** A new current track is loaded; when none is left the player stops and the engine unloads. */
export function useCurrentTrackLoading({
  engine,
  track,
  mediaType,
  mediaId,
  load,
  stopLoads,
}: CurrentTrackLoadingInput) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (track) void load(track, mediaType, mediaId);
    // The track, its kind and its item are what a load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [track, mediaType, mediaId]);

  useEffect(() => {
    if (track) return;
    stopLoads();
    dispatch(updatePlayerState(STATE.STOPPED));
    void engine.unload();
  }, [engine, track, stopLoads, dispatch]);
}
