/** The text may stop this far above its end and still count as read to the end. */
export const READ_END_MARGIN = 134;

/**
 * The reading bar's percent for a scroll report: offset over the scrollable length less the
 * end margin. An over-scroll at the top keeps the previous value; a chapter too short to
 * scroll that far keeps the bar empty.
 */
export function readingProgress(
  offsetY: number,
  contentHeight: number,
  visibleHeight: number,
  previous: number,
): number {
  'worklet';
  if (offsetY < 0) return previous;
  const scrollable = contentHeight - visibleHeight - READ_END_MARGIN;
  if (scrollable <= 0) return 0;
  return (offsetY / scrollable) * 100;
}
