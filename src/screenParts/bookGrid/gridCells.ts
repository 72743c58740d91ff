import { isTablet } from '../../theme';

/** The empty cell that keeps the last row's cards at their column width. */
export const FILLER_CELL = Object.freeze({ id: 'dummy' });

/** Columns of every grid, fixed at start. */
export const GRID_COLUMNS = isTablet ? 4 : 2;

export const isFillerCell = (item: unknown): boolean => item === FILLER_CELL;

/** The grid's cells: the items, and one filler cell when the last row is not full. */
export function gridCells<T>(
  data: readonly T[],
  columns: number = GRID_COLUMNS,
): (T | typeof FILLER_CELL)[] {
  return data.length % columns === 0 ? [...data] : [...data, FILLER_CELL];
}

/** A cell's key: its id as text, or the record's JSON text when it has none. */
export function gridCellKey(item: { id?: unknown; _id?: unknown } | null | undefined): string {
  const id = item?.id ?? item?._id;
  return id != null ? String(id) : JSON.stringify(item);
}
