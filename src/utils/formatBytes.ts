const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A size in the largest unit of base 1024 that keeps it at 1 or more ("1.5 KB"). A numeric text
 * counts as its number; a fraction of a byte stays in bytes and sizes past the table in its
 * last unit.
 */
export function formatBytes(bytes?: number | string | null, decimals = 2): string {
  const value = Number(bytes);
  if (!bytes || !Number.isFinite(value) || value === 0) return '0 Bytes';
  const places = Math.max(0, decimals);
  const index = Math.min(
    UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(Math.abs(value)) / Math.log(1024))),
  );
  const shown = Number.parseFloat((value / 1024 ** index).toFixed(places));
  return `${shown} ${UNITS[index]}`;
}
