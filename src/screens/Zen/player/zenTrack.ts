import type { ZenDownloadRecord } from '../../../state/zenDownloader/selectors';

/** What the Zen player screen is opened with: the item's fields and what its opener adds. */
export interface ZenMedia {
  id?: number | string;
  mediaType: string;
  voice?: string;
  sessionIndex?: number;
  title?: string;
  name?: string;
  coverImageUrl?: string;
  duration?: number;
  /** The meditation timer's length in seconds. */
  timer?: number;
  /** A sound shipped with the app (the timer's background sounds). */
  sound?: string;
  fileUrl?: string;
  [field: string]: unknown;
}

export interface ZenTrack {
  id: unknown;
  artwork: string;
  title?: string;
  artist?: string;
  duration?: number;
  url: string;
}

const STREAM_SUFFIX = '_64K.aac';

/**
 * The streamed rendition of a stored file: its name's extension replaced by "_64K.aac" (a
 * dot in a folder name is not an extension; a name without one gets the suffix added).
 */
export function streamAddressOf(fileUrl: string | undefined): string {
  if (!fileUrl) return '';
  const nameStart = fileUrl.lastIndexOf('/') + 1;
  const dot = fileUrl.indexOf('.', nameStart);
  return `${dot < 0 ? fileUrl : fileUrl.slice(0, dot)}${STREAM_SUFFIX}`;
}

export interface LocalFileRules {
  /** The app's documents folder now, ending in "/". */
  documentDirectory: string;
  /**
   * iOS moves the app's folder between installs: a stored path is found again under the
   * current documents folder by what follows "Documents".
   */
  rebaseOnDocuments: boolean;
}

export function localFileAddress(destination: string, rules: LocalFileRules): string {
  if (rules.rebaseOnDocuments) {
    const at = destination.indexOf('Documents');
    if (at >= 0) {
      const rest = destination.slice(at + 'Documents'.length).replace(/^\/+/, '');
      return rules.documentDirectory + encodeURI(rest);
    }
  }
  return encodeURI(destination);
}

/** A record plays from the device only once its download finished. */
const isOnDevice = (record: ZenDownloadRecord) => record.isSuccess === true && !!record.destination;

/**
 * The track of an item: from its download record when there is one (the item's fields as
 * the download kept them), else from the item.
 */
export function mapToZenTrack(
  media: ZenMedia,
  record: ZenDownloadRecord,
  rules: LocalFileRules,
): ZenTrack {
  const source = (record.id ? record : media) as ZenMedia & ZenDownloadRecord;
  const url = source.sound
    ? source.sound
    : isOnDevice(record)
      ? localFileAddress(record.destination!, rules)
      : streamAddressOf(source.fileUrl);
  return {
    id: source.id ?? source.name,
    artwork: source.coverImageUrl ?? '',
    title: source.title ?? source.name,
    artist: source.name ?? source.title,
    duration: source.duration ?? source.timer,
    url,
  };
}
