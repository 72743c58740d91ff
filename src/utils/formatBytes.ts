const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in the largest unit of base 1024 that keeps it at 1 or more ("1.5 KB"). */
export function formatBytes(bytes?: number | null, decimals = 2): string {
  if (!bytes) return '0 Bytes';
  const places = Math.max(0, decimals);
  const index = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  const value = Number.parseFloat((bytes / 1024 ** index).toFixed(places));
  return `${value} ${UNITS[index]}`;
}
