import Color from 'color';

import type { EbookNote } from '../../../hooks/userEbookNotes';

/** The strip beside a highlight's text: its colour with a fifth less HSL lightness. */
export const stripColor = (color: string): string => Color(color).darken(0.2).hex();

/** A row's key: type, position (or the first line's x when there is none) and row index. */
export function noteRowKey(entry: EbookNote, index: number): string {
  const place = entry.pagePositionInBook || entry.startRect?.x;
  return [entry.type, place, index].filter((part) => part !== undefined).join('_');
}

/** A bookmark's description on one line: its page text, else its chapter title. */
export function bookmarkDescription(entry: EbookNote): string {
  const text = entry.pageDescription || entry.chapterTitle || '';
  return text.trim().replace(/\s+/g, ' ');
}
