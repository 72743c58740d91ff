/**
 * The list props through which a user's fling opens the load-more gate. Browsers report no
 * momentum, so the user's own scrolling (the wheel, a finger moving) stands for it.
 */
export function flingProps(onFling: () => void): object {
  return { onWheel: onFling, onTouchMove: onFling };
}
