import { responsiveSize } from '../../theme';

export interface HighlightGeometry {
  width: number;
  translateX: number;
}

const SIDE_PADDING = 10;

/**
 * Where the highlight sits behind an item laid out at `x` with width `w` in a container `W`
 * wide holding `count` items: the end items' highlights reach the container's edges, the
 * others stand out by a fixed padding on each side.
 */
export function highlightGeometry(
  index: number,
  count: number,
  { x, width: w }: { x: number; width: number },
  containerWidth: number,
): HighlightGeometry {
  if (index === 0) return { width: 2 * x + w, translateX: 0 };
  const width =
    index === count - 1
      ? 2 * (containerWidth - x - w) + w
      : w + 2 * (count === 3 ? responsiveSize(SIDE_PADDING) : SIDE_PADDING);
  return { width, translateX: x + w / 2 - width / 2 };
}
