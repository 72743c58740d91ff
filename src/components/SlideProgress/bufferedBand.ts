/** The buffered band's width: nothing until both are known, full from 90 % on. */
export function bufferedBandWidth(buffered: number, duration: number): 0 | `${number}%` {
  if (!duration || !buffered) return 0;
  const percent = Math.floor((buffered / duration) * 100);
  return percent < 90 ? `${percent}%` : '100%';
}
