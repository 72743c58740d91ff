import type { FileSystem, FolderEntry } from '../../platform/fileSystem';

/** The text after the last "." of an address, query and fragment left out. */
export function GetFileExtension(address: string): string {
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).trim();
}

/** The text after the last "/" or backslash. */
export function GetFilename(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

export function _sumFilesSize(entries: readonly Pick<FolderEntry, 'size'>[]): number {
  return entries.reduce((sum, entry) => sum + (entry.size || 0), 0);
}

/** Bytes in a folder, one level down. */
export async function _getSizePath(fileSystem: FileSystem, folder: string): Promise<number> {
  return _sumFilesSize(await fileSystem.list(folder));
}
