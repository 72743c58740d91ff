import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { MEDIA_TYPE, type BookSummaryMode } from '../../../constants/mediaType';
import { setMedia } from '../../../state/audioPlayer/actions';
import { setProgress } from '../../../state/progress/actions';

export interface SummaryModeInput {
  isSummary: boolean;
  mediaId: unknown;
  mode: BookSummaryMode | null | undefined;
  onMaximize: () => void;
}

/**
 * A summary keeps its last mode for the next start, and each mode shows the whole sheet.
 * Gives the switch's handler.
 */
export function useSummaryMode({ isSummary, mediaId, mode, onMaximize }: SummaryModeInput) {
  const dispatch = useDispatch();

  useEffect(() => {
    if (!isSummary || mediaId === undefined || !mode) return;
    dispatch(setProgress({ mediaType: MEDIA_TYPE.BOOK_SUMMARY, mediaId: Number(mediaId), mode }));
  }, [isSummary, mediaId, mode, dispatch]);

  useEffect(() => {
    if (isSummary && mode) onMaximize();
  }, [isSummary, mode, onMaximize]);

  return useCallback((key: BookSummaryMode) => dispatch(setMedia({ mode: key })), [dispatch]);
}
