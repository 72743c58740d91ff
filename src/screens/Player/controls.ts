import {
  BOOK_CONTROLS,
  BOOK_MINI_CONTROLS,
  CONTROLS,
  MEDIA_TYPE,
  MUSIC_CONTROLS,
  MUSIC_MINI_CONTROLS,
  STATE,
  type ControlSlot,
} from '../../constants/mediaType';
import {
  nextMediaSaga,
  pausePlayer,
  previousMediaSaga,
  skipMediaSaga,
  startAudioPlayerSaga,
} from '../../state/audioPlayer/actions';
import type { MediaItem } from '../../state/audioPlayer/types';
import { playerControlMessages } from '../../screenParts/playback';

const FULL_LISTS: Readonly<Record<string, readonly ControlSlot[]>> = {
  [MEDIA_TYPE.BOOK]: BOOK_CONTROLS,
  [MEDIA_TYPE.ARTICLE]: BOOK_CONTROLS,
  [MEDIA_TYPE.BOOK_SUMMARY]: BOOK_CONTROLS,
  [MEDIA_TYPE.MUSIC]: MUSIC_CONTROLS,
  [MEDIA_TYPE.MEDITATION]: MUSIC_CONTROLS,
  [MEDIA_TYPE.SLEEP_STORY]: MUSIC_CONTROLS,
};

const MINI_LISTS: Readonly<Record<string, readonly ControlSlot[]>> = {
  [MEDIA_TYPE.BOOK]: BOOK_MINI_CONTROLS,
  [MEDIA_TYPE.ARTICLE]: BOOK_MINI_CONTROLS,
  [MEDIA_TYPE.MUSIC]: MUSIC_MINI_CONTROLS,
  [MEDIA_TYPE.MEDITATION]: MUSIC_MINI_CONTROLS,
  [MEDIA_TYPE.SLEEP_STORY]: MUSIC_MINI_CONTROLS,
  [MEDIA_TYPE.BOOK_SUMMARY]: MUSIC_MINI_CONTROLS,
};

const NONE: readonly ControlSlot[] = [];
const own = (table: Readonly<Record<string, readonly ControlSlot[]>>, kind: unknown) =>
  typeof kind === 'string' && Object.hasOwn(table, kind) ? table[kind] : NONE;

/** The full player's button row for a media kind; a kind outside the table has none. */
export const controlsFor = (mediaType: unknown) => own(FULL_LISTS, mediaType);
/** The mini player's buttons for a media kind. */
export const miniControlsFor = (mediaType: unknown) => own(MINI_LISTS, mediaType);

/** The full player shows "pause" unless a track is paused or stopped. */
export function fullPlayIcon(state: unknown, hasTrack: boolean): 'play' | 'pause' {
  if (!hasTrack) return 'pause';
  return state === STATE.PAUSED || state === STATE.STOPPED ? 'play' : 'pause';
}

/** The mini player shows "pause" only while loading or playing. */
export const miniPlayIcon = (state: unknown): 'play' | 'pause' =>
  state === STATE.LOADING || state === STATE.PLAYING ? 'pause' : 'play';

/** Play resumes only from a pause; in any other state the press pauses. */
export const playPressAction = (state: unknown, media: unknown) =>
  state === STATE.PAUSED
    ? startAudioPlayerSaga({ media: (media ?? null) as MediaItem | null })
    : pausePlayer();

/** The buttons other than play: glyph, what they say, what they dispatch. */
export const BUTTONS = {
  [CONTROLS.PREVIOUS]: {
    icon: 'previous',
    label: playerControlMessages.previous,
    action: previousMediaSaga,
  },
  [CONTROLS.SKIP_BACKWARD]: {
    icon: 'prev_15_s',
    label: playerControlMessages.skipBackward,
    action: () => skipMediaSaga(-15),
  },
  [CONTROLS.SKIP_FORWARD]: {
    icon: 'next_30_s',
    label: playerControlMessages.skipForward,
    action: () => skipMediaSaga(30),
  },
  [CONTROLS.NEXT]: { icon: 'next', label: playerControlMessages.next, action: nextMediaSaga },
} as const;
