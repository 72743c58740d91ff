import type { StyleProp, ViewStyle } from 'react-native';

/** A screen point; `left`/`top` are the device renderer's page-view coordinates. */
export interface RendererRect {
  x: number;
  y: number;
  left?: number;
  top?: number;
}

/** Where a text range starts and ends: (text-node index in its document, UTF-16 offset). */
export interface TextPoints {
  startIndex: number;
  startOffset: number;
  endIndex: number;
  endOffset: number;
}

/** What a page report carries; a bookmark keeps all of it. */
export interface RendererPage {
  /** Share of the book before the page, 0 to 1. */
  pagePositionInBook: number;
  /** Position of the contents entry holding the page. */
  chapterIndex: number;
  /** Page number in the book. */
  pageIndexInBook: number;
  pagePositionInChapter?: number;
  pageDescription?: string;
  chapterTitle?: string;
  code?: number;
  bookCode?: number;
}

/** A selection or a saved highlight, as the renderer's events and operations carry it. */
export interface RendererHighlight extends Partial<TextPoints> {
  /** Spine index of the file holding the range. */
  chapterIndex?: number;
  pageIndex?: number;
  text?: string;
  color?: string;
  highlightColor?: number;
  isTemporary?: boolean;
  isNote?: boolean;
  note?: string;
  startRect?: RendererRect;
  endRect?: RendererRect;
  /** The page view the device's `left`/`top` rectangles refer to. */
  parent?: { width: number; height: number };
  code?: number;
  bookCode?: number;
  [field: string]: unknown;
}

/** One contents entry of the loaded book. */
export interface RendererChapter {
  index: number;
  chapterIndex: number;
  title: string;
}

/** The saved highlights of one file. */
export interface HighlightGroup {
  chapterIndex: number;
  highlights: RendererHighlight[];
}

export interface RendererConfig {
  font: string;
  /** Already scaled for the device. */
  fontSize: number;
  /** Per cent. */
  lineSpacing: number;
  /** 0 turns without animation, 1 slides; 2 may slide too. */
  transitionType: number;
  backgroundColor: string;
  textColor: string;
  /** Share of the page width left free at the sides, and of its height above and below. */
  horizontalGapRatio: number;
  verticalGapRatio: number;
}

export interface RendererBook {
  id: number | string;
  /** The stored file's path, without "file://". */
  url: string;
}

export interface EpubRendererProps {
  config: RendererConfig;
  book: RendererBook;
  highlights: HighlightGroup[];
  style?: StyleProp<ViewStyle>;
  onLoaded(event: { chapters: RendererChapter[] }): void;
  onPageChange(page: RendererPage): void;
  onTap(): void;
  onSelectText(selection: RendererHighlight): void;
  onSelectTextCanceled(): void;
  onHitHighlight(highlight: RendererHighlight): void;
  onInsertedHighlight(highlight: RendererHighlight): void;
  onUpdatedHighlight(highlight: RendererHighlight): void;
  onDeletedHighlight(highlight: RendererHighlight): void;
  onHighlightsInPage(highlights: RendererHighlight[]): void;
}

/**
 * What the reader asks of the renderer. The three highlight writes answer with their events
 * carrying the highlight and its range; nothing else confirms them.
 */
export interface EpubRendererHandle {
  gotoPosition(position: number): void;
  gotoChapterIndex(index: number): void;
  gotoHighlight(highlight: RendererHighlight): void;
  /** Makes the current selection a highlight of this colour (hex text). */
  highlight(color: string): void;
  updateHighlight(highlight: RendererHighlight): void;
  deleteHighlight(highlight: RendererHighlight): void;
  /** Releases the book. */
  destroy(): void;
}
