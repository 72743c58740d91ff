/*
 * Gives screens a stable reload function that restarts whatever item is current when it is called,
 * not the one current when the screen received it.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { MediaType } from '../../constants/mediaType';
import type { PlayerTrack } from '../../state/audioPlayer/types';
import type { AudioPlayerServices } from './playerServices';
import type { LoadTrack } from './types';

export interface CurrentLoad {
  track: PlayerTrack | undefined;
  mediaType: MediaType | undefined;
  mediaId: unknown;
}

/** The reload offered to the screens: the current track through the service's own load. */
export function usePlayerServices(
  load: LoadTrack,
  { track, mediaType, mediaId }: CurrentLoad,
): AudioPlayerServices {
  const current = useRef({ track, mediaType, mediaId });
  // Without a dependency list this runs after every render, so reload reads fresh values although
  // the memoised object changes only with load.
  useEffect(() => {
    current.current = { track, mediaType, mediaId };
  });
  return useMemo<AudioPlayerServices>(
    () => ({
      reload: async () => {
        const { track: now, mediaType: type, mediaId: id } = current.current;
        if (!now) return;
        const stopped = await load(now, type, id);
        // The loader resolves with a failure instead of rejecting; throwing it here makes reload
        // reject for its caller.
        if (stopped) throw stopped.failure;
      },
    }),
    [load],
  );
}
