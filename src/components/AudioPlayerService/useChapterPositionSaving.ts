/*
 * Sends positions of books and summaries from the player state to the task that saves them. It
 * writes nothing itself and leaves out other kinds of media.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { MEDIA_TYPE, type MediaType } from '../../constants/mediaType';
import { updateMediaPositionSaga } from '../../state/audioPlayer/actions';
import type { MediaItem, MediaSlice, PlayerTrack } from '../../state/audioPlayer/types';

const CHAPTERED: readonly unknown[] = [MEDIA_TYPE.BOOK, MEDIA_TYPE.BOOK_SUMMARY];

export interface ChapterPositionInput {
  isReady: boolean;
  position: number;
  media: MediaSlice['mediaObject'] | undefined;
  mediaType: MediaType | undefined;
  track: PlayerTrack | undefined;
}

/** Each position of a book or summary, once its load is ready, goes to be saved. */
export function useChapterPositionSaving({
  isReady,
  position,
  media,
  mediaType,
  track,
}: ChapterPositionInput) {
  const dispatch = useDispatch();
  useEffect(() => {
    // Until the load is ready the position may not yet belong to the track. A position of 0
    // passes, and a changed track or media sends the position again.
    if (!isReady || !CHAPTERED.includes(mediaType) || !track || !media || !mediaType) return;
    dispatch(updateMediaPositionSaga({ position, media: media as MediaItem, track, mediaType }));
  }, [position, isReady, media, mediaType, track, dispatch]);
}
