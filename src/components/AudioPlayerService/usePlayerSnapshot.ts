/*
 * Gathers the audio state from the store, the saved progress and the connection into one flat
 * object, so its users need no selectors of their own. The media type and id are read first
 * because they choose the progress selector. The object is new on every render, so effects should
 * depend on its fields and not on the whole.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  BOOK_SUMMARY_MODE,
  type MediaType,
  type PlayerStateValue,
} from '../../constants/mediaType';
import { SLEEP_OPTION_VALUE } from '../../constants/playerOptions';
import {
  getAudioPlayer,
  getCurrentTrack,
  getMedia,
  getMediaInfo,
  getMediaType,
  isOnLastChapter,
} from '../../state/audioPlayer/selectors';
import type { MediaSlice, PlayerTrack } from '../../state/audioPlayer/types';
import { getProgress } from '../../state/progress/selectors';
import type { UserRecord } from '../../state/users/types';
import { useOfflineMode } from '../OfflineMode';

/** The player state the engine follows, with its defaults before anything was started. */
export interface PlayerSnapshot {
  state: PlayerStateValue | null;
  position: number;
  /**
   * useStartOnReady takes 0 as no start asked: with 0 here and a saved place of 42 in the same
   * chapter, it starts at 42.
   */
  startingPosition: number;
  speed: number;
  isRepeat: boolean;
  sleepValue: number;
  mediaType: MediaType | undefined;
  media: MediaSlice['mediaObject'] | undefined;
  mediaId: unknown;
  /** A summary opened to read is loaded and placed but waits for a switch to listen. */
  isReading: boolean;
  track: PlayerTrack | undefined;
  isLastChapter: boolean;
  /** The user's saved progress in the current item. */
  progress: UserRecord | undefined;
  isConnected: boolean;
}

export function usePlayerSnapshot(): PlayerSnapshot {
  const player = useSelector(getAudioPlayer);
  const mediaType = useSelector(getMediaType);
  const media = useSelector(getMedia);
  const { id: mediaId, mode } = useSelector(getMediaInfo);
  const track = useSelector(getCurrentTrack);
  const isLastChapter = useSelector(isOnLastChapter);
  // useSelector runs a selector again when its reference changes, so this one is rebuilt only for
  // another item.
  const selectProgress = useMemo(
    () => getProgress({ mediaType: mediaType ?? '', mediaId }),
    [mediaType, mediaId],
  );
  const progress = useSelector(selectProgress);
  const { isConnected } = useOfflineMode();
  return {
    state: player?.state ?? null,
    position: player?.position ?? 0,
    startingPosition: player?.startingPosition ?? 0,
    speed: player?.speed ?? 1,
    isRepeat: player?.isRepeat ?? false,
    sleepValue: player?.sleep?.value ?? SLEEP_OPTION_VALUE.never,
    mediaType,
    media,
    mediaId,
    isReading: mode === BOOK_SUMMARY_MODE.READ,
    track,
    isLastChapter,
    progress,
    isConnected,
  };
}
