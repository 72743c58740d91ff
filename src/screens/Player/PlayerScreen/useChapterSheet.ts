import { useCallback } from 'react';
import { batch, useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentTrackId, getMedia } from '../../../state/audioPlayer/selectors';
import type { MediaItem, TrackId } from '../../../state/audioPlayer/types';
import type { RootState } from '../../../state/rootState';
import { useTranslation } from '../../../translations';
import { chapterChange, openChapters } from './sheetRequests';

/**
 * The chapters sheet and what a pick in it does: another chapter becomes current at its
 * start, in one batch, so the new chapter never meets the old position; the current
 * chapter changes nothing.
 */
export function useChapterSheet(mediaType: string | undefined) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const media = useSelector(getMedia) as MediaItem | null | undefined;

  const onSelectChapter = useCallback(
    (chapterId: TrackId) => {
      if (getCurrentTrackId(store.getState()) === chapterId) return;
      const [position, chapter] = chapterChange(mediaType, chapterId);
      batch(() => {
        dispatch(position);
        dispatch(chapter);
      });
    },
    [dispatch, store, mediaType],
  );

  const handleToggleChapters = useCallback(
    () => dispatch(openChapters(t, media, mediaType, onSelectChapter)),
    [dispatch, t, media, mediaType, onSelectChapter],
  );

  return { onSelectChapter, handleToggleChapters };
}
