/*
 * Turns the store's atoms into React hooks. The list hook maps the loading, failed and loaded
 * states to one result; the hook for one ebook picks its object from that list, and the manager
 * hook adds write functions that hand changes to the store's queue.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';

import * as operations from './notes';
import { objectOfEbook, type EbookNote, type UserEbookNotes } from './notes';
import type { UserEbookNotesStore } from './notesStore';

type Id = number | string;

export type UserEbookNotesState =
  | { isLoaded: false; data: UserEbookNotes[]; error?: undefined }
  | { isLoaded: true; error: null; data: UserEbookNotes[] }
  | { isLoaded: false; error: unknown; data?: undefined };

/**
 * One shared array, so an ebook without notes gives the same reference on each render.
 */
const EMPTY: EbookNote[] = [];

/** The three hooks of the notes store over one store instance. */
export function createUserEbookNotesHooks(store: UserEbookNotesStore) {
  const loadableNotes = loadable(store.userEbookNotes);

  function useUserEbookNotes(): UserEbookNotesState {
    const notes = useAtomValue(loadableNotes);
    if (notes.state === 'loading') return { isLoaded: false, data: [] };
    if (notes.state === 'hasError') return { isLoaded: false, error: notes.error };
    // A copy, so a caller that sorts or edits the array leaves the atom's list alone.
    return { isLoaded: true, error: null, data: [...notes.data] };
  }

  function useUserEbookNotesById({ ebookId }: { ebookId: Id }): UserEbookNotes | undefined {
    const { data } = useUserEbookNotes();
    return data ? objectOfEbook(data, ebookId) : undefined;
  }

  /** The ebook's notes and the five writes; the reader waits for none of them. */
  function useUserEbookNotesManager({ id }: { id: Id }) {
    const object = useUserEbookNotesById({ ebookId: id });
    const changeNotes = useSetAtom(store.changeNotes);
    // The list is a new array on each render, but with a single object for the ebook `object` is
    // the list's own entry, so the memo holds until that entry changes.
    return useMemo(() => {
      const run = (change: operations.NotesChange) => {
        // Nothing needs catching here: the queued promise resolves even when the write fails.
        void changeNotes({ id, change });
      };
      return {
        notes: object?.notes ?? EMPTY,
        addBookmark: (page: EbookNote) => run(operations.addBookmark(page)),
        removeBookmark: (position: number) => run(operations.removeBookmark(position)),
        addHighlight: (highlight: EbookNote) => run(operations.addHighlight(highlight)),
        updateHighlight: (highlight: EbookNote) => run(operations.updateHighlight(highlight)),
        deleteHighlight: (highlight: EbookNote) => run(operations.deleteHighlight(highlight)),
      };
    }, [object, changeNotes, id]);
  }

  return { useUserEbookNotes, useUserEbookNotesById, useUserEbookNotesManager };
}
