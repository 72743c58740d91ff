// The notes store at its hooks: one ebook's notes in memory, each write recorded and applied
// with the store's own list changes.
import { useSyncExternalStore } from 'react';

import * as changes from '../../../hooks/userEbookNotes/notes';
import type { EbookNote } from '../../../hooks/userEbookNotes/notes';

export type { EbookNote };

/**
 * React compares this value by identity to decide on a re-render, so a change has to give a new
 * array, not alter this one.
 */
let notes: EbookNote[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * The list is replaced before the listeners run, because they read it at once.
 */
const apply = (change: changes.NotesChange) => {
  notes = change.apply(notes);
  listeners.forEach((listener) => listener());
};

/**
 * Made once for the module, so the reader and the tests hold the same mocks.
 */
const writes = {
  addBookmark: jest.fn((page: EbookNote) => apply(changes.addBookmark(page))),
  removeBookmark: jest.fn((position: number) => apply(changes.removeBookmark(position))),
  addHighlight: jest.fn((highlight: EbookNote) => apply(changes.addHighlight(highlight))),
  updateHighlight: jest.fn((highlight: EbookNote) => apply(changes.updateHighlight(highlight))),
  deleteHighlight: jest.fn((highlight: EbookNote) => apply(changes.deleteHighlight(highlight))),
};

export const fakeNotes = {
  writes,
  // Tells the listeners too, so a reader still mounted shows the new list. Recorded calls are left
  // as they are.
  reset(initial: EbookNote[] = []) {
    notes = initial;
    listeners.forEach((listener) => listener());
  },
  get: () => notes,
};

const useNotes = () => useSyncExternalStore(subscribe, () => notes);

/**
 * The id is ignored: there is one list, whichever ebook asks.
 */
export function useUserEbookNotesManager(_: { id: number | string }) {
  return { notes: useNotes(), ...writes };
}

/**
 * The same list in the shape of a stored record, with the id turned into a number since callers
 * may pass a string.
 */
export function useUserEbookNotesById({ ebookId }: { ebookId: number | string }) {
  const current = useNotes();
  return { _id: 'notes', _partition: 'user', entityId: Number(ebookId), notes: current };
}
