import type { RendererHighlight } from './types';

/**
 * Run inside the device's web view, beside its `book` and `rendition`: text points of a
 * selection (with its rectangles in the page view) and the CFI range of saved points. The
 * rules are those of mapping.ts: text nodes of the body in document order, UTF-16 offsets.
 */
export const POINTS_SCRIPT = `
function velmoTextNodes(doc) {
  var nodes = [], walker = doc.createTreeWalker(doc.body || doc.documentElement, 4);
  for (var n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n);
  return nodes;
}
function velmoContents(spineIndex) {
  return rendition.getContents().filter(function (c) { return c.sectionIndex === spineIndex; })[0];
}
function velmoPost(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function velmoSelection(cfi) {
  var contents = rendition.getContents().filter(function (c) {
    try { return !!c.range(cfi); } catch (e) { return false; }
  })[0];
  if (!contents) return;
  var range = contents.range(cfi), nodes = velmoTextNodes(contents.document);
  var start = nodes.indexOf(range.startContainer), end = nodes.indexOf(range.endContainer);
  var rects = range.getClientRects(), first = rects[0], last = rects[rects.length - 1] || first;
  velmoPost({
    type: 'velmo-points', cfi: cfi, spineIndex: contents.sectionIndex, text: range.toString(),
    points: start < 0 || end < 0 ? null : {
      startIndex: start, startOffset: range.startOffset, endIndex: end, endOffset: range.endOffset
    },
    rects: first ? {
      startRect: { x: first.left, y: first.top, left: first.left, top: first.top },
      endRect: { x: last.left, y: last.bottom, left: last.left, top: last.bottom },
      parent: { width: window.innerWidth, height: window.innerHeight }
    } : {}
  });
}
function velmoCfiOf(key, spineIndex, p) {
  var contents = velmoContents(spineIndex);
  if (!contents) return;
  var nodes = velmoTextNodes(contents.document), s = nodes[p.startIndex], e = nodes[p.endIndex];
  var fits = s && e && p.startOffset <= s.length && p.endOffset <= e.length;
  var cfi = null;
  if (fits) {
    var range = contents.document.createRange();
    range.setStart(s, p.startOffset);
    range.setEnd(e, p.endOffset);
    cfi = contents.cfiFromRange(range);
  }
  velmoPost({ type: 'velmo-cfi', key: key, cfi: cfi });
}
`;

/** The script asking for the CFI range of a saved highlight's points. */
export function pointsRequest({
  key,
  spineIndex,
  highlight,
}: {
  key: string;
  spineIndex: number;
  highlight: RendererHighlight;
}): string {
  const points = {
    startIndex: highlight.startIndex,
    startOffset: highlight.startOffset,
    endIndex: highlight.endIndex,
    endOffset: highlight.endOffset,
  };
  return `${POINTS_SCRIPT}; velmoCfiOf(${JSON.stringify(key)}, ${spineIndex}, ${JSON.stringify(points)});`;
}
