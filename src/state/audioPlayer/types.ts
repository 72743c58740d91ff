import type { BookSummaryMode, MediaType, PlayerStateValue } from '../../constants/mediaType';

/** One playable track: a chapter of a book or summary, or a whole one-track item. */
export type PlayerTrack = {
  id: number | string;
  /** A remote image address. */
  artwork?: string;
  title?: string;
  artist?: string;
  /** Seconds. */
  duration?: number;
  /** A local "file://" address when downloaded, else a path on the content network. */
  url: string;
  order?: number;
  /** The reading text of a summary's chapter. */
  text?: string;
  coverColor?: string;
  /** One-track kinds only. */
  description?: string;
};

export type TrackId = number | string;

type ChapterFields = {
  name?: string;
  order?: number | null;
  /** Seconds. */
  duration?: number | null;
  url?: string | null;
  text?: string | null;
  /** A downloaded chapter's file and its download status. */
  destination?: string | null;
  status?: string | null;
  [field: string]: unknown;
};

/** A chapter as the catalogue and the download records carry it. */
export type MediaChapter = ChapterFields & { id: TrackId };

/** A saved position of an item, as a start reads it from the user's records. */
export type MediaProgress = {
  chapterId?: unknown;
  position?: number | null;
  mode?: string | null;
  [field: string]: unknown;
};

type ItemFields = {
  _id?: unknown;
  title?: string;
  description?: string;
  coverImageUrl?: string;
  coverColor?: string;
  duration?: number | null;
  fileUrl?: string | null;
  author?: { name?: string } | null;
  progress?: MediaProgress | null;
  [field: string]: unknown;
};

/** An item handed to the player: a book, a summary, or a one-track kind. */
export type MediaItem = ItemFields & { id: TrackId; chapters?: MediaChapter[] | null };

/**
 * An item as a screen hands it over: a catalogue record, whose keys its type leaves optional.
 * The player takes it only once it holds them (`isPlayable`).
 */
export type PlayableRecord = ItemFields & {
  id?: TrackId;
  chapters?: readonly (ChapterFields & { id?: TrackId })[] | null;
};

/** Whether a record holds the keys the player goes by: its own id and each chapter's. */
export const isPlayable = (record: PlayableRecord): record is MediaItem =>
  record.id != null && (record.chapters ?? []).every((chapter) => chapter.id != null);

/** The started item with its media kind. */
export type StartedMedia = MediaItem & { mediaType?: MediaType };

export interface SleepSetting {
  /** Minutes; 0 never, -1 end of chapter. */
  value: number;
  /** Seconds left of a running countdown. */
  timer: number;
}

export interface PlayerSlice {
  state: PlayerStateValue | null;
  /** Seconds; where the next loaded track begins. */
  startingPosition: number;
  /** Seconds; a value written by anyone but the audio service is a seek request. */
  position: number;
  buffered: number;
  speed: number;
  sleep: SleepSetting;
  isRepeat: boolean;
  /** False before any start, the item being started afterwards, null after a stop. */
  currentTrackMeta: StartedMedia | false | null;
}

export interface MediaSlice {
  mediaType: MediaType;
  /** A chaptered item's copy with chapters and progress, or a one-track item's own track. */
  mediaObject: MediaItem | PlayerTrack | null;
  currentTrackId: TrackId | null;
  tracks: PlayerTrack[];
  mode: BookSummaryMode | null;
}

export interface AudioPlayerState {
  player: PlayerSlice;
  media: MediaSlice;
}
