import type { RendererHighlight } from '../../../platform/epubRenderer';
import { highlightAnchor, type WindowSize } from './readerRules';

const SIDE = 25;
const GAP = 10;

export interface BoxPlacement {
  top: number;
  left?: number;
  right?: number;
}

/** Hidden above the screen while nothing is selected. */
export const RESTING_PLACEMENT: BoxPlacement = { top: -100, left: SIDE };

/**
 * The popup's place beside a highlight: on the side of the window the anchor lies in, above
 * the anchor in the lower half and below it in the upper half.
 */
export function highlightBoxPlacement(
  highlight: RendererHighlight | undefined,
  window: WindowSize,
  boxHeight: number,
): BoxPlacement {
  if (!highlight) return RESTING_PLACEMENT;
  const { x, y } = highlightAnchor(highlight, window);
  const across = x > window.width / 2 ? { right: SIDE } : { left: SIDE };
  // Below the anchor the box starts its own height further down, less the gap.
  const top = y > window.height / 2 ? y - boxHeight - GAP : y + boxHeight - GAP;
  return { top, ...across };
}
