/// <reference lib="dom" />
import { EpubCFI } from 'epubjs';

import type { RendererChapter, TextPoints } from './types';

export interface ContentsEntry {
  label: string;
  href?: string;
  subitems?: ContentsEntry[];
}

/** The contents entries in reading order, nested ones after their parent. */
export function flattenContents(entries: readonly ContentsEntry[]): ContentsEntry[] {
  return entries.flatMap((entry) => [entry, ...flattenContents(entry.subitems ?? [])]);
}

/** One chapter per contents entry; `index` and `chapterIndex` are both its list position. */
export function chaptersOfContents(entries: readonly ContentsEntry[]): RendererChapter[] {
  return flattenContents(entries).map((entry, index) => ({
    index,
    chapterIndex: index,
    title: entry.label.trim(),
  }));
}

/**
 * The position of the entry holding a page: the last entry starting at or before the page's
 * start, 0 before the first one (a cover page, say).
 */
export function chapterIndexAt<T>(
  entryStarts: readonly T[],
  pageStart: T,
  compare: (a: T, b: T) => number,
): number {
  let holding = 0;
  entryStarts.forEach((start, index) => {
    if (compare(start, pageStart) <= 0) holding = index;
  });
  return holding;
}

/** The highlight colour's hex text as the number the renderer reports. */
export const highlightColorNumber = (hex: string): number => parseInt(hex.replace('#', ''), 16);

/** The text nodes of a document's body, in document order. */
export function textNodesOf(doc: Document): Text[] {
  const nodes: Text[] = [];
  const root = doc.body ?? doc.documentElement;
  const walker = doc.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** The first text node at or after a boundary, or the last one before it. */
function textBoundary(
  nodes: readonly Text[],
  container: Node,
  offset: number,
  side: 'start' | 'end',
): [number, number] | null {
  if (container.nodeType === 3) {
    const index = nodes.indexOf(container as Text);
    return index < 0 ? null : [index, offset];
  }
  const doc = container.ownerDocument ?? (container as Document);
  const marker = doc.createRange();
  marker.setStart(container, offset);
  if (side === 'start') {
    const index = nodes.findIndex((node) => marker.comparePoint(node, 0) >= 0);
    return index < 0 ? null : [index, 0];
  }
  let last = -1;
  nodes.forEach((node, index) => {
    if (marker.comparePoint(node, node.length) <= 0) last = index;
  });
  return last < 0 ? null : [last, nodes[last].length];
}

/** A DOM range as text points, or nothing when it holds no text. */
export function pointsOfRange(doc: Document, range: Range): TextPoints | null {
  const nodes = textNodesOf(doc);
  const start = textBoundary(nodes, range.startContainer, range.startOffset, 'start');
  const end = textBoundary(nodes, range.endContainer, range.endOffset, 'end');
  if (!start || !end) return null;
  return { startIndex: start[0], startOffset: start[1], endIndex: end[0], endOffset: end[1] };
}

const fits = (node: Text | undefined, offset: number): node is Text =>
  !!node && Number.isInteger(offset) && offset >= 0 && offset <= node.length;

/** The DOM range of text points, or nothing when they no longer fit the document. */
export function rangeOfPoints(doc: Document, points: Partial<TextPoints>): Range | null {
  const { startIndex = -1, startOffset = -1, endIndex = -1, endOffset = -1 } = points;
  const nodes = textNodesOf(doc);
  const start = nodes[startIndex];
  const end = nodes[endIndex];
  if (!fits(start, startOffset) || !fits(end, endOffset)) return null;
  const range = doc.createRange();
  range.setStart(start, startOffset);
  range.setEnd(end, endOffset);
  return range.collapsed && (startIndex !== endIndex || startOffset !== endOffset) ? null : range;
}

/** The CFI range of text points in a file whose spine step is `cfiBase`. */
export function cfiOfPoints(
  doc: Document,
  points: Partial<TextPoints>,
  cfiBase: string,
): string | null {
  const range = rangeOfPoints(doc, points);
  return range ? new EpubCFI(range, cfiBase).toString() : null;
}

/** Text points of a CFI range in its file's document, or nothing when it does not resolve. */
export function pointsOfCfi(doc: Document, cfi: string): TextPoints | null {
  try {
    const range = new EpubCFI(cfi).toRange(doc);
    return range ? pointsOfRange(doc, range) : null;
  } catch {
    return null;
  }
}

/** Page turns slide unless the stored transition is none. */
export const slidesPages = (transitionType: number): boolean => transitionType !== 0;

/** Where a contents entry starts: its anchor's element, or the top of its file. */
export function entryStartCfi(doc: Document, fragment: string | undefined, cfiBase: string) {
  const anchor = fragment ? doc.getElementById(fragment) : null;
  const body = doc.body ?? doc.getElementsByTagName('body')[0];
  return new EpubCFI(anchor ?? body, cfiBase).toString();
}

/** Reading order of two CFIs, negative when `a` comes first. */
const compareCfi = (a: string, b: string): number => new EpubCFI().compare(a, b);

/** Where a contents entry starts: its file, and its anchor when it has one. */
export interface EntryStart {
  spineIndex: number;
  cfi?: string;
}

/** Reading order of entry starts and page starts; a start without an anchor opens its file. */
export function compareEntryStarts(a: EntryStart, b: EntryStart): number {
  if (a.spineIndex !== b.spineIndex) return a.spineIndex - b.spineIndex;
  if (!a.cfi || !b.cfi) return (a.cfi ? 1 : 0) - (b.cfi ? 1 : 0);
  return compareCfi(a.cfi, b.cfi);
}
