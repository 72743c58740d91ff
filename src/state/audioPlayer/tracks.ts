import { MEDIA_TYPE } from '../../constants/mediaType';
import { DOWNLOAD_STATUS } from '../downloader/constants';
import { getAudioUrl, getFileDownloadedPath } from './platformAddress';
import type { MediaChapter, MediaItem, PlayerTrack } from './types';

/** Every kind but books and summaries plays as one track. */
export const isMusic = (mediaType: unknown): boolean =>
  mediaType !== MEDIA_TYPE.BOOK && mediaType !== MEDIA_TYPE.BOOK_SUMMARY;

export interface TrackOptions {
  /** The local folder of a downloaded one-track item. */
  destination?: string | null;
  imageUrl?: string | null;
  /** Describe a one-track item by its author instead of its description. */
  useAuthor?: boolean;
}

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function addressOf(
  mediaType: unknown,
  item: MediaItem,
  chapter: MediaChapter | undefined,
  { destination }: TrackOptions,
): string {
  const chapterDownloaded =
    Boolean(chapter?.destination) && chapter?.status === DOWNLOAD_STATUS.SUCCESS;
  if (chapterDownloaded) return getFileDownloadedPath(chapter?.destination as string);
  if (isMusic(mediaType) && destination) return getFileDownloadedPath(destination);
  return getAudioUrl(chapter ? chapter.url : item.fileUrl);
}

/** One track of an item: of one of its chapters, or of the item itself. */
export function mapToTrack(
  mediaType: unknown,
  item: MediaItem,
  chapter?: MediaChapter,
  options: TrackOptions = {},
): PlayerTrack {
  const author = item.author?.name;
  const track: PlayerTrack = {
    id: chapter ? chapter.id : item.id,
    artwork: item.coverImageUrl,
    title: chapter?.name ?? item.title,
    artist: author ?? item.title,
    duration: (chapter ? chapter.duration : item.duration) ?? undefined,
    url: addressOf(mediaType, item, chapter, options),
  };
  if (chapter?.order) track.order = chapter.order;
  if (chapter?.text) track.text = chapter.text;
  if (isSet(item.coverColor)) track.coverColor = item.coverColor;
  if (isMusic(mediaType)) track.description = options.useAuthor ? author : item.description;
  return track;
}

/** A chaptered item's tracks in its chapters' order, or a one-track item's single track. */
export function getTracksFromMedia(
  mediaType: unknown,
  item: MediaItem | null | undefined,
  options: TrackOptions = {},
): PlayerTrack[] | PlayerTrack | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  if (item.chapters) return item.chapters.map((chapter) => mapToTrack(mediaType, item, chapter));
  return mapToTrack(mediaType, item, undefined, options);
}
