import type { ComponentType } from 'react';

import { BREAK_LINE_LIMIT } from '../../../constants/catalogue';

const ROW = 5;
const ROW_OF_EIGHT = 4;

/** The rows a list is drawn in: one row, or rows of 5 (of 4 for exactly 8) past the limit. */
export function breakLines<T>(data: readonly T[], breakLine = false): T[][] {
  if (!breakLine || data.length <= BREAK_LINE_LIMIT) return [[...data]];
  const size = data.length === 2 * ROW_OF_EIGHT ? ROW_OF_EIGHT : ROW;
  const rows: T[][] = [];
  for (let start = 0; start < data.length; start += size)
    rows.push(data.slice(start, start + size));
  return rows;
}

export interface BrokenListProps<T> {
  rows: T[][];
}

/** Gives the wrapped list its `data` cut into rows (see `breakLines`). */
export function breakLineList<T, P extends object>(List: ComponentType<P & BrokenListProps<T>>) {
  return function BrokenLineList({
    data = [],
    breakLine,
    ...props
  }: P & { data?: readonly T[]; breakLine?: boolean }) {
    return <List {...(props as P)} rows={breakLines(data, breakLine)} />;
  };
}
