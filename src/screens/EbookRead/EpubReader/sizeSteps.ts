/** One step along a list of values, held at both ends. */
export function stepIndex(values: readonly unknown[], index: number, step: -1 | 1): number {
  return Math.min(values.length - 1, Math.max(0, index + step));
}

/** Where a value sits in its list; a value off the list counts as the first. */
export const indexOfValue = (values: readonly number[], value: number) =>
  Math.max(0, values.indexOf(value));
