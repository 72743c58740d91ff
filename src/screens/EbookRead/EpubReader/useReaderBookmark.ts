/*
 * Tells whether the shown page is bookmarked and switches that on request. The answer is worked
 * out from the notes and the page's position, not stored here, so it turns only once the notes
 * list or the page changes. Toggling shows a toast, then passes the change to the notes manager.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { EbookNote, useUserEbookNotesManager } from '../../../hooks/userEbookNotes';
import type { RendererPage } from '../../../platform/epubRenderer';
import { showToast } from '../../../state/notifyUtil/actions';
import { epubReaderMessages } from '../messages';
import { isPageBookmarked } from './readerRules';

type NotesManager = ReturnType<typeof useUserEbookNotesManager>;

export interface ReaderBookmarkInput {
  notes: Pick<NotesManager, 'notes' | 'addBookmark' | 'removeBookmark'>;
  page: RendererPage | undefined;
}

export interface ReaderBookmark {
  isBookmarked: boolean;
  /** Bookmarks the shown page, or takes its bookmark away, saying which. */
  toggleBookmark(): void;
}

/** The shown page's bookmark. */
export function useReaderBookmark({ notes, page }: ReaderBookmarkInput): ReaderBookmark {
  const dispatch = useDispatch();
  const position = page?.pagePositionInBook;
  const isBookmarked = useMemo(
    () => isPageBookmarked(notes.notes, position),
    [notes.notes, position],
  );

  const toggleBookmark = useCallback(() => {
    // Without a page there is no position to work with, so not even a toast appears.
    if (!page) return;
    if (isBookmarked) {
      dispatch(showToast({ message: epubReaderMessages.bookmarkRemoved }));
      // Removal needs only the position, whereas adding hands over the whole page as the note.
      notes.removeBookmark(page.pagePositionInBook);
    } else {
      dispatch(showToast({ message: epubReaderMessages.bookmarkAdded }));
      notes.addBookmark(page as unknown as EbookNote);
    }
  }, [page, isBookmarked, notes, dispatch]);

  return { isBookmarked, toggleBookmark };
}
