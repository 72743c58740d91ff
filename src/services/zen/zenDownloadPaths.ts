import { MEDIA_TYPE } from '../../constants/mediaType';
import type { DownloadPaths } from '../download/DownloadService';
import type { DestinationParts } from '../download/paths';

const ZEN_KINDS = new Set<string>([
  MEDIA_TYPE.GUIDE_MEDITATIONS,
  MEDIA_TYPE.MEDITATION,
  MEDIA_TYPE.MUSIC,
  MEDIA_TYPE.SLEEP_STORY,
]);
const VOICED_KEY = /^\d{1,15}_(male|female)_\d{1,4}$/;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** A key of the record's own form: voiced kinds by id, voice and session, others by kind and id. */
function isZenKey(mediaType: string, key: string) {
  return mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS || mediaType === MEDIA_TYPE.MEDITATION
    ? VOICED_KEY.test(key)
    : new RegExp(`^${mediaType}_\\d{1,15}$`).test(key);
}

/**
 * A Zen record's folder is documents/<kind>/<key>, its file <key>.<extension>. Keys and kinds
 * come from actions, so a record without either (which would name the documents folder
 * itself, or the kind's folder) or with any other form is refused: no delete can reach
 * further than one record's own folder.
 */
function folderParts({ mediaType, id }: DestinationParts) {
  const key = String(id ?? '');
  if (!ZEN_KINDS.has(mediaType)) throw new Error(`Not a Zen media type: ${mediaType}`);
  if (!isZenKey(mediaType, key)) throw new Error('Not a Zen download key');
  return `${mediaType}/${key}`;
}

export const ZEN_DOWNLOAD_PATHS: DownloadPaths = {
  folderUnder: (root, parts) => root + folderParts(parts),
  destinationUnder: (root, parts) => {
    const folder = root + folderParts(parts);
    if (parts.filename === undefined || parts.filename === null) return folder;
    if (String(parts.filename) !== String(parts.id)) throw new Error('File name not allowed');
    const extension =
      parts.extension && EXTENSION.test(parts.extension) ? `.${parts.extension}` : '';
    return `${folder}/${parts.filename}${extension}`;
  },
};
