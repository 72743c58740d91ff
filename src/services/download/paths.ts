import { MEDIA_TYPE } from '../../constants/mediaType';

export interface DestinationParts {
  mediaType: string;
  id?: number | string | null;
  filename?: number | string | null;
  extension?: string | null;
}

const MEDIA_TYPES = new Set<string>(Object.values(MEDIA_TYPE));
const WHOLE_NUMBER = /^\d{1,15}$/;
const FILE_NAME = /^[A-Za-z0-9_-]{1,64}$/;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

const present = (part: number | string | null | undefined) =>
  part !== undefined && part !== null && String(part) !== '';

/**
 * Paths are built from catalogue ids and address extensions, which come from outside: only
 * a known media type, a whole-number id and a plain file name are taken, so no part can
 * climb out of the item's folder; an extension that is not short and alphanumeric is dropped.
 */
function checkedParts({ mediaType, id, filename, extension }: DestinationParts) {
  if (!MEDIA_TYPES.has(mediaType)) throw new Error(`Unknown media type: ${mediaType}`);
  if (present(id) && !WHOLE_NUMBER.test(String(id)))
    throw new Error('Item id is not a whole number');
  if (present(filename) && !FILE_NAME.test(String(filename)))
    throw new Error('File name not allowed');
  return {
    folder: [mediaType, ...(present(id) ? [String(id)] : [])],
    name: [
      ...(present(filename) ? [String(filename)] : []),
      ...(extension && EXTENSION.test(extension) ? [extension] : []),
    ].join('.'),
  };
}

/** The file's address under the documents folder (the item's folder without a file name). */
export function destinationUnder(root: string, parts: DestinationParts): string {
  const { folder, name } = checkedParts(parts);
  return root + [...folder, ...(name ? [name] : [])].join('/');
}

/** The item's folder under the documents folder. */
export function folderUnder(root: string, { mediaType, id }: DestinationParts): string {
  return destinationUnder(root, { mediaType, id });
}
