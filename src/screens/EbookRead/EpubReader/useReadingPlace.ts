import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { MEDIA_TYPE } from '../../../constants/mediaType';
import type {
  EpubRendererHandle,
  EpubRendererProps,
  RendererChapter,
  RendererPage,
} from '../../../platform/epubRenderer';
import { setProgress } from '../../../state/progress/actions';

export interface ReadingPlaceInput {
  ebookId: number;
  /** The saved place, if any. */
  progress?: { position?: number } | null;
  rendererRef: RefObject<EpubRendererHandle | null>;
}

export interface ReadingPlace {
  chapters: RendererChapter[];
  /** The page shown, once the book has loaded and reported one. */
  page: RendererPage | undefined;
  goToPosition(position: number): void;
  goToChapter(index: number): void;
  rendererEvents: Pick<EpubRendererProps, 'onLoaded' | 'onPageChange'>;
}

/**
 * Where the reader is in the book: the saved place restored once the book has loaded, each
 * page reported after that saved as the progress.
 */
export function useReadingPlace({
  ebookId,
  progress,
  rendererRef,
}: ReadingPlaceInput): ReadingPlace {
  const dispatch = useDispatch();
  const [chapters, setChapters] = useState<RendererChapter[]>([]);
  const [page, setPage] = useState<RendererPage | undefined>(undefined);
  const loaded = useRef(false);
  // The saved position matters once, when the book has loaded.
  const savedProgress = useRef(progress);
  useEffect(() => {
    savedProgress.current = progress;
  }, [progress]);

  const goToPosition = useCallback(
    (position: number) => rendererRef.current?.gotoPosition(position),
    [rendererRef],
  );

  return {
    chapters,
    page,
    goToPosition,
    goToChapter: (index) => rendererRef.current?.gotoChapterIndex(index),
    rendererEvents: {
      onLoaded: ({ chapters: loadedChapters }) => {
        setChapters(loadedChapters);
        const saved = savedProgress.current;
        if (saved) goToPosition(Number(saved.position ?? 0));
        loaded.current = true;
      },
      onPageChange: (next) => {
        // A page reported before the book has loaded is no place the reader reached.
        if (!loaded.current) return;
        setPage(next);
        dispatch(
          setProgress({
            mediaType: MEDIA_TYPE.EBOOK,
            mediaId: ebookId,
            position: next.pagePositionInBook,
          }),
        );
      },
    },
  };
}
