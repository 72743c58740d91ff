import { useMemo, useRef, useState, type RefObject } from 'react';

import type { EbookNote, useUserEbookNotesManager } from '../../../hooks/userEbookNotes';
import type {
  EpubRendererHandle,
  EpubRendererProps,
  HighlightGroup,
  RendererHighlight,
} from '../../../platform/epubRenderer';
import { EPUB_HIGHLIGHTS } from '../../../state/ebooks/constants';
import { WINDOW_SIZE } from '../../../theme';
import type { EditNoteHandle } from './EditNoteModal';
import type { HighlightBoxProps } from './HighlightBox';
import type { NotesModalProps } from './NotesModal';
import { groupHighlights, noteMarkers, type NoteMarker } from './readerRules';

type NotesManager = ReturnType<typeof useUserEbookNotesManager>;

export interface ReaderHighlightsInput {
  notes: Pick<NotesManager, 'notes' | 'addHighlight' | 'updateHighlight' | 'deleteHighlight'>;
  rendererRef: RefObject<EpubRendererHandle | null>;
}

export interface ReaderHighlights {
  /** The saved highlights, by file, for the renderer to draw. */
  highlights: HighlightGroup[];
  /** A note icon over each highlight of the shown page that carries a note. */
  markers: NoteMarker[];
  editorRef: RefObject<EditNoteHandle | null>;
  /** Saves a note written in the editor on its highlight. */
  saveNote(highlight: RendererHighlight): void;
  /** The popup over a selection or a tapped highlight. */
  box: HighlightBoxProps;
  notesPanelEvents: Pick<
    NotesModalProps,
    'onSelectHighlight' | 'onOpenEditNote' | 'onDeleteHighlight'
  >;
  rendererEvents: Pick<
    EpubRendererProps,
    | 'onSelectText'
    | 'onHitHighlight'
    | 'onSelectTextCanceled'
    | 'onInsertedHighlight'
    | 'onUpdatedHighlight'
    | 'onDeletedHighlight'
    | 'onHighlightsInPage'
  >;
}

/**
 * Highlights and notes: the renderer draws and changes them, and only its answering events
 * write them to the ebook's notes.
 */
export function useReaderHighlights({
  notes,
  rendererRef,
}: ReaderHighlightsInput): ReaderHighlights {
  const editorRef = useRef<EditNoteHandle>(null);
  const [highlightsInPage, setHighlightsInPage] = useState<RendererHighlight[]>([]);
  const [currentHighlight, setCurrentHighlight] = useState<RendererHighlight | undefined>();
  const highlights = useMemo(() => groupHighlights(notes.notes), [notes.notes]);
  const markers = useMemo(() => noteMarkers(highlightsInPage, WINDOW_SIZE), [highlightsInPage]);

  const clear = () => setCurrentHighlight(undefined);
  const openEditNote = (highlight: RendererHighlight) => {
    // A note needs a highlight to sit on: a fresh selection becomes a red one first.
    if (highlight.isTemporary) {
      rendererRef.current?.highlight(EPUB_HIGHLIGHTS.RED);
      editorRef.current?.open({ ...highlight, color: EPUB_HIGHLIGHTS.RED });
    } else editorRef.current?.open(highlight);
  };
  const updateHighlight = (highlight: RendererHighlight) => {
    rendererRef.current?.updateHighlight(highlight);
    clear();
  };
  const deleteHighlight = (highlight: RendererHighlight) => {
    rendererRef.current?.deleteHighlight(highlight);
    clear();
  };

  return {
    highlights,
    markers,
    editorRef,
    saveNote: updateHighlight,
    box: {
      currentHighlight,
      onHighlight: (key) => {
        rendererRef.current?.highlight(EPUB_HIGHLIGHTS[key]);
        clear();
      },
      onUpdateHighlight: updateHighlight,
      onDeleteHighlight: deleteHighlight,
      onCancel: clear,
      onOpenEditNote: openEditNote,
    },
    notesPanelEvents: {
      onSelectHighlight: (note: EbookNote) =>
        rendererRef.current?.gotoHighlight(note as RendererHighlight),
      onOpenEditNote: (note: EbookNote) => openEditNote(note as RendererHighlight),
      onDeleteHighlight: (note: EbookNote) => deleteHighlight(note as RendererHighlight),
    },
    rendererEvents: {
      onSelectText: setCurrentHighlight,
      onHitHighlight: setCurrentHighlight,
      onSelectTextCanceled: clear,
      onInsertedHighlight: (highlight) => notes.addHighlight(highlight as EbookNote),
      onUpdatedHighlight: (highlight) => notes.updateHighlight(highlight as EbookNote),
      onDeletedHighlight: (highlight) => notes.deleteHighlight(highlight as EbookNote),
      onHighlightsInPage: setHighlightsInPage,
    },
  };
}
