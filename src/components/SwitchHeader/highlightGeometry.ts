export interface ItemLayout {
  /** The item's left edge inside the switch. */
  x: number;
  width: number;
}

export interface HighlightGeometry {
  width: number;
  translateX: number;
}

/**
 * Where the highlight sits behind one item of a switch `containerWidth` wide holding `count`
 * items: the end items' highlights reach out to the rounded ends, the middle ones keep a fixed
 * margin around the label.
 */
export function highlightGeometry(
  { x, width: w }: ItemLayout,
  index: number,
  count: number,
  containerWidth: number,
  middlePadding: number,
): HighlightGeometry {
  if (index === 0) return { width: 2 * x + w - 12, translateX: 4 };
  const width = index === count - 1 ? 2 * (containerWidth - x - w) + w - 8 : w + 2 * middlePadding;
  return { width, translateX: x + w / 2 - width / 2 };
}

/** A node's first scroll-to-top operation, run; nothing when it has none. */
export function scrollNodeToTop(node: unknown): void {
  if (!node || typeof node !== 'object') return;
  const scrollable = node as Record<string, unknown>;
  const call = (name: string, ...args: unknown[]) =>
    (scrollable[name] as (...values: unknown[]) => void).apply(node, args);
  if (typeof scrollable.scrollToTop === 'function') call('scrollToTop');
  else if (typeof scrollable.scrollTo === 'function')
    call('scrollTo', { x: 0, y: 0, animated: true });
  else if (typeof scrollable.scrollToOffset === 'function')
    call('scrollToOffset', { offset: 0, animated: true });
  else if (typeof scrollable.scrollResponderScrollTo === 'function')
    call('scrollResponderScrollTo', { y: 0, animated: true });
}
