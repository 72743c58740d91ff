import type { HighlightGroup, RendererHighlight } from '../../../platform/epubRenderer';
import type { EbookNote } from '../../../hooks/userEbookNotes';
import { EPUB_NOTE_TYPES } from '../../../state/ebooks/constants';

/** Settings changes and the progress slider's release settle for this many ms. */
export const SETTLE_MS = 20;

export type PanelState = 'NONE' | 'CHAPTER' | 'SETTING' | 'NOTE' | 'OPTIONS';

const isHighlight = (note: EbookNote) => note.type === EPUB_NOTE_TYPES.HIGHLIGHT;

/** The highlight notes by file, files in rising order, each file's in stored order. */
export function groupHighlights(notes: readonly EbookNote[]): HighlightGroup[] {
  const groups = new Map<number, RendererHighlight[]>();
  for (const note of notes.filter(isHighlight)) {
    const chapterIndex = Number(note.chapterIndex ?? 0);
    groups.set(chapterIndex, [...(groups.get(chapterIndex) ?? []), note as RendererHighlight]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([chapterIndex, highlights]) => ({ chapterIndex, highlights }));
}

const sixDecimals = (position: unknown) => Number(position).toFixed(6);

/** A page is bookmarked when a bookmark sits at its position, both written with 6 decimals. */
export function isPageBookmarked(notes: readonly EbookNote[], position: number | undefined) {
  if (position === undefined) return false;
  return notes.some(
    (note) =>
      note.type === EPUB_NOTE_TYPES.BOOKMARK &&
      sixDecimals(note.pagePositionInBook) === sixDecimals(position),
  );
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Where a highlight sits on the window: its first line's left and last line's top; the
 * device's page-view rectangles are scaled to the window by the page view's size.
 */
export function highlightAnchor(highlight: RendererHighlight, window: WindowSize) {
  const { startRect, endRect, parent } = highlight;
  if (parent && parent.width > 0 && parent.height > 0) {
    return {
      x: (window.width * Number(startRect?.left ?? 0)) / parent.width,
      y: (window.height * Number(endRect?.top ?? 0)) / parent.height,
    };
  }
  return { x: Number(startRect?.x ?? 0), y: Number(endRect?.y ?? 0) };
}

export interface NoteMarker {
  key: string;
  left: number;
  top: number;
}

/** A small note icon for each highlight of the shown page that carries a note. */
export function noteMarkers(highlightsInPage: readonly RendererHighlight[], window: WindowSize) {
  return highlightsInPage
    .filter((highlight) => highlight.isNote)
    .map((highlight, index): NoteMarker => {
      const { x, y } = highlightAnchor(highlight, window);
      const key = [highlight.startIndex, highlight.startOffset, highlight.chapterIndex, index];
      return { key: key.join('_'), left: x, top: y };
    });
}

/** The progress bar's label: the position in whole per cent, after rounding to 2 decimals. */
export function progressLabel(position: number | undefined): string {
  const rounded = Math.round((position ?? 0) * 100) / 100;
  return `${Math.round(rounded * 100)}/100%`;
}

export type BackKeyStep =
  { close: 'CHAPTER' | 'SETTING' | 'NOTE' } | { hideMenu: true } | { closeReader: true };

/** What the hardware back key does in each panel state; it is always consumed. */
export function backKeyStep(panel: PanelState): BackKeyStep {
  if (panel === 'CHAPTER' || panel === 'SETTING' || panel === 'NOTE') return { close: panel };
  if (panel === 'OPTIONS') return { hideMenu: true };
  return { closeReader: true };
}
