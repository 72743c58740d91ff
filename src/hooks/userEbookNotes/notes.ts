import { EPUB_NOTE_TYPES } from '../../state/ebooks/constants';

type Id = number | string;

/** One bookmark or highlight of an ebook, as the renderer reports it; every field optional. */
export interface EbookNote {
  type?: string;
  chapterIndex?: number;
  chapterTitle?: string;
  pageIndex?: number;
  pageIndexInBook?: number;
  pagePositionInBook?: number;
  pagePositionInChapter?: number;
  pageDescription?: string;
  startIndex?: number;
  startOffset?: number;
  endIndex?: number;
  endOffset?: number;
  startRect?: { x: number; y: number };
  endRect?: { x: number; y: number };
  text?: string;
  color?: string;
  highlightColor?: number;
  note?: string;
  isNote?: boolean;
  isTemporary?: boolean;
  code?: number;
  bookCode?: number;
  [field: string]: unknown;
}

/** The `userebooknotes` object of one ebook in the user's partition. */
export interface UserEbookNotes {
  _id: string;
  _partition: string;
  entityId: number;
  lastSync?: unknown;
  notes: EbookNote[];
  realmUserId?: string;
}

/** A change of one ebook's notes list; `setsEntity` writes the ebook id with it. */
export interface NotesChange {
  setsEntity: boolean;
  apply: (notes: readonly EbookNote[]) => EbookNote[];
}

const samePosition = (a: unknown, b: unknown) => Number(a).toFixed(6) === Number(b).toFixed(6);

const RANGE = ['startIndex', 'startOffset', 'endIndex', 'endOffset'] as const;
const sameRange = (a: EbookNote, b: EbookNote) => RANGE.every((field) => a[field] === b[field]);

const isBookmark = (note: EbookNote) => note.type === EPUB_NOTE_TYPES.BOOKMARK;
const isHighlight = (note: EbookNote) => note.type === EPUB_NOTE_TYPES.HIGHLIGHT;

/** The list without its first note that matches; unchanged when none does. */
function withoutFirst(notes: readonly EbookNote[], matches: (note: EbookNote) => boolean) {
  const index = notes.findIndex(matches);
  return index < 0 ? [...notes] : [...notes.slice(0, index), ...notes.slice(index + 1)];
}

export const addBookmark = (page: EbookNote): NotesChange => ({
  setsEntity: true,
  apply: (notes) => [...notes, { ...page, type: EPUB_NOTE_TYPES.BOOKMARK }],
});

/** Bookmarks are told apart by their page position written with 6 decimals. */
export const removeBookmark = (position: number): NotesChange => ({
  setsEntity: false,
  apply: (notes) =>
    withoutFirst(
      notes,
      (note) => isBookmark(note) && samePosition(note.pagePositionInBook, position),
    ),
});

// A `type` in the highlight itself wins over the preset one.
export const addHighlight = (highlight: EbookNote): NotesChange => ({
  setsEntity: true,
  apply: (notes) => [...notes, { type: EPUB_NOTE_TYPES.HIGHLIGHT, ...highlight }],
});

/** Highlights are told apart by their range: all four of its fields equal. */
export const updateHighlight = (highlight: EbookNote): NotesChange => ({
  setsEntity: false,
  apply: (notes) => {
    const index = notes.findIndex((note) => isHighlight(note) && sameRange(note, highlight));
    if (index < 0) return [...notes];
    const next = [...notes];
    next[index] = { type: EPUB_NOTE_TYPES.HIGHLIGHT, ...highlight };
    return next;
  },
});

export const deleteHighlight = (highlight: EbookNote): NotesChange => ({
  setsEntity: false,
  apply: (notes) => withoutFirst(notes, (note) => isHighlight(note) && sameRange(note, highlight)),
});

/**
 * The ebook's objects, the one new writes go to first: the smallest id, so every device
 * picks the same. Two places that each wrote first notes of the ebook left two.
 */
export const objectsOfEbook = (list: readonly UserEbookNotes[], ebookId: Id) =>
  list
    .filter((object) => Number(object.entityId) === Number(ebookId))
    .sort((a, b) => (String(a._id) < String(b._id) ? -1 : String(a._id) > String(b._id) ? 1 : 0));

/** A note's fields in a fixed order, to tell the same note held by two objects. */
const noteText = (note: unknown): string =>
  JSON.stringify(note, (_, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
      : value,
  );

/** The ebook's notes as one object: every object's notes, each once, under the written-to id. */
export function objectOfEbook(
  list: readonly UserEbookNotes[],
  ebookId: Id,
): UserEbookNotes | undefined {
  const [first, ...others] = objectsOfEbook(list, ebookId);
  if (!first || others.length === 0) return first;
  const seen = new Set<string>();
  const notes = [first, ...others]
    .flatMap((object) => object.notes ?? [])
    .filter((note) => {
      const text = noteText(note);
      if (seen.has(text)) return false;
      seen.add(text);
      return true;
    });
  return { ...first, notes };
}
