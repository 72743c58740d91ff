import { closeSync, fsyncSync, openSync, readFileSync, renameSync, writeSync } from 'node:fs';

/**
 * Replaces a file in one rename, after its new bytes reached the disk: a kill or a power cut at
 * any moment leaves either the old file or the new one, whole.
 */
export function writeFileAtomically(file: string, text: string): void {
  const side = `${file}.${process.pid}.partial`;
  const fd = openSync(side, 'w');
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(side, file);
}

/**
 * A kept JSON file's value; nothing when there is no such file. A file that does not parse or
 * has the wrong shape is set aside beside itself (".unreadable", for a person to look at) and
 * reads as absent, so the caller starts afresh instead of failing every request.
 */
export function readJsonFile<T>(
  file: string,
  isValid: (value: unknown) => value is T,
): T | undefined {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isValid(value)) return value;
  renameSync(file, `${file}.unreadable`);
  console.warn(`[data] ${file} could not be read; kept as ${file}.unreadable, starting afresh`);
  return undefined;
}
