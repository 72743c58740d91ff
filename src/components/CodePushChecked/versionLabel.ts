/**
 * The number of an update label ("v7" -> 7): the digits right after the first "v". A label
 * that is absent, has no "v" or no digits after it counts as 0.
 */
export function getNumberVersion(label?: string | null): number {
  if (!label) return 0;
  const afterV = label.split('v')[1];
  const digits = afterV === undefined ? null : /^\d+/.exec(afterV);
  return digits ? Number(digits[0]) : 0;
}
