/** The list props through which a user's fling opens the load-more gate. */
export function flingProps(onFling: () => void): { onMomentumScrollBegin: () => void } {
  return { onMomentumScrollBegin: onFling };
}
