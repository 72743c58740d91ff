import { WINDOW_SIZE } from '../theme/device';

/** The media kinds; every feature keys its state, requests and files by kind and item id. */
export const MEDIA_TYPE = {
  BOOK: 'book',
  MUSIC: 'music',
  SLEEP_STORY: 'sleep_story',
  MEDITATION: 'meditation',
  BOOK_SUMMARY: 'book_summary',
  ARTICLE: 'article',
  EBOOK: 'ebook',
  GUIDE_MEDITATIONS: 'guided_meditations',
  MEDITATION_BACKGROUNDS: 'meditation_backgrounds',
} as const;

export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

type MediaMap<T> = Readonly<Partial<Record<MediaType, T>>>;

/**
 * A read-only map by media kind. Kinds often come from outside (feeds, links), so the map has
 * no prototype: a text such as "constructor" finds nothing rather than an inherited member.
 */
function mediaMap<T>(entries: Partial<Record<MediaType, T>>): MediaMap<T> {
  return Object.freeze(
    Object.assign(Object.create(null) as Partial<Record<MediaType, T>>, entries),
  );
}

/** The entity-table type under which items of a kind are kept; kinds left out have none. */
export const ENTITY_MEDIA_TYPE_MAP: MediaMap<string> = mediaMap({
  [MEDIA_TYPE.BOOK]: 'books',
  [MEDIA_TYPE.MUSIC]: 'musics',
  [MEDIA_TYPE.MEDITATION]: 'meditations',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'book_summaries',
  [MEDIA_TYPE.ARTICLE]: 'articles',
  [MEDIA_TYPE.EBOOK]: 'ebooks',
});

/** The database type that holds items of a kind (a test keeps these equal to the schemas). */
export const MEDIA_TYPE_MAP_SCHEMAS: MediaMap<string> = mediaMap({
  [MEDIA_TYPE.BOOK]: 'book',
  [MEDIA_TYPE.MUSIC]: 'music',
  [MEDIA_TYPE.SLEEP_STORY]: 'sleepstory',
  [MEDIA_TYPE.MEDITATION]: 'meditation',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'booksummary',
  [MEDIA_TYPE.EBOOK]: 'ebook',
  [MEDIA_TYPE.GUIDE_MEDITATIONS]: 'guidedmeditation',
});

/** The list screen of a kind. */
export const MEDIA_TYPE_MAP_ROUTE_NAME: MediaMap<string> = mediaMap({
  [MEDIA_TYPE.MUSIC]: 'Music',
  [MEDIA_TYPE.SLEEP_STORY]: 'SleepStories',
  [MEDIA_TYPE.MEDITATION]: 'Meditation',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'BookSummaries',
  [MEDIA_TYPE.ARTICLE]: 'Articles',
});

/** A kind's look: keys of `IMAGES` and `COLORS`. */
export interface MediaTheme {
  HEADER_BG: string;
  MAIN_COLOR: string;
  BG_COLOR?: string;
  TAB_BAR_ACTIVE_COLOR?: string;
  TAB_BAR_ACTIVE_BOTTOM_BORDER_COLOR?: string;
  LIGHT_MODE?: boolean;
}

export const MEDIA_THEME: MediaMap<MediaTheme> = mediaMap({
  [MEDIA_TYPE.BOOK]: { HEADER_BG: 'header_audiobooks', MAIN_COLOR: 'audioBookHeader' },
  [MEDIA_TYPE.MUSIC]: { HEADER_BG: 'header_music', MAIN_COLOR: 'musicHeader' },
  [MEDIA_TYPE.SLEEP_STORY]: {
    HEADER_BG: 'header_sleep_stories',
    MAIN_COLOR: 'purple',
    BG_COLOR: 'sleepStoriesBg',
    TAB_BAR_ACTIVE_COLOR: 'white',
    TAB_BAR_ACTIVE_BOTTOM_BORDER_COLOR: 'purpleLight',
    LIGHT_MODE: true,
  },
  [MEDIA_TYPE.MEDITATION]: { HEADER_BG: 'header_meditations', MAIN_COLOR: 'meditationHeader' },
  [MEDIA_TYPE.BOOK_SUMMARY]: {
    HEADER_BG: 'header_book_summaries',
    MAIN_COLOR: 'bookSummariesHeader',
  },
});

export const TOOLBARS = {
  SLEEP_TIMER: 'sleep_timer',
  CHAPTERS: 'chapters',
  SPEED: 'speed',
  REPEAT: 'repeat',
  ATTACHMENTS: 'attachments',
} as const;

export type Toolbar = (typeof TOOLBARS)[keyof typeof TOOLBARS];

export const BOOK_TOOLBARS: readonly Toolbar[] = [
  TOOLBARS.SLEEP_TIMER,
  TOOLBARS.CHAPTERS,
  TOOLBARS.SPEED,
  TOOLBARS.ATTACHMENTS,
];
export const MUSIC_TOOLBARS: readonly Toolbar[] = [TOOLBARS.SLEEP_TIMER, TOOLBARS.REPEAT];
export const SLEEP_STORY_TOOLBARS: readonly Toolbar[] = [TOOLBARS.SLEEP_TIMER];
export const BOOK_SUMMARY_TOOLBARS: readonly Toolbar[] = [TOOLBARS.CHAPTERS, TOOLBARS.SPEED];
export const ARTICLE_TOOLBARS: readonly Toolbar[] = [TOOLBARS.SPEED];

export const CONTROLS = {
  PREVIOUS: 'previous',
  SKIP_BACKWARD: 'skip_backward',
  PLAY: 'play',
  SKIP_FORWARD: 'skip_forward',
  NEXT: 'next',
} as const;

/** A control slot: a `CONTROLS` key, or a spacer name drawn as an empty button-wide gap. */
export type ControlSlot = (typeof CONTROLS)[keyof typeof CONTROLS] | 'dummy_1' | 'dummy_2';

export const BOOK_CONTROLS: readonly ControlSlot[] = [
  CONTROLS.PREVIOUS,
  CONTROLS.SKIP_BACKWARD,
  CONTROLS.PLAY,
  CONTROLS.SKIP_FORWARD,
  CONTROLS.NEXT,
];
export const MUSIC_CONTROLS: readonly ControlSlot[] = [
  'dummy_1',
  CONTROLS.PREVIOUS,
  CONTROLS.PLAY,
  CONTROLS.NEXT,
  'dummy_2',
];
export const BOOK_MINI_CONTROLS: readonly ControlSlot[] = [CONTROLS.SKIP_BACKWARD, CONTROLS.PLAY];
export const MUSIC_MINI_CONTROLS: readonly ControlSlot[] = [CONTROLS.PLAY];

/** The player's playback states; each value equals its key. */
export const STATE = {
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  STOPPED: 'STOPPED',
  LOADING: 'LOADING',
} as const;

export type PlayerStateValue = (typeof STATE)[keyof typeof STATE];

export const BOOK_SUMMARY_MODE = { LISTEN: 'listen', READ: 'read' } as const;

export type BookSummaryMode = (typeof BOOK_SUMMARY_MODE)[keyof typeof BOOK_SUMMARY_MODE];

/** The player screens' vertical spacing: 1/56 of the usable height, at least 16. */
export function defaultMarginFor(height: number): number {
  return Math.max(height * (1 / 56), 16);
}

export const DEFAULT_MARGIN = defaultMarginFor(WINDOW_SIZE.height);

/** Kinds of meditation, as analytics property values. */
export const MEDITATION_TYPES = { GUIDED: 'Guided', TIMER: 'Timer' } as const;

/** Kinds of guided meditation, as analytics property values. */
export const GUIDED_MEDITATION_TYPES = { INDIVIDUAL: 'Individual', PROGRAM: 'Program' } as const;
