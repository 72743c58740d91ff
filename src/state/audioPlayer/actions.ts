import type { BookSummaryMode, MediaType, PlayerStateValue } from '../../constants/mediaType';
import type {
  MediaItem,
  MediaSlice,
  PlayerSlice,
  PlayableRecord,
  PlayerTrack,
  SleepSetting,
  StartedMedia,
  TrackId,
} from './types';

const PLAYER = 'audioPlayer';
const MEDIA = 'media';

/**
 * The combined reducer passes every action to both parts, so these strings must stay distinct from
 * the `media/` ones or one dispatch would change both.
 */
export const PLAYER_ACTIONS = {
  SET_AUDIO_PLAYER_DATA: `${PLAYER}/setAudioPlayerData`,
  UPDATE_POSITION: `${PLAYER}/updatePosition`,
  SEEK_TO_PLAYER: `${PLAYER}/seekToPlayer`,
  UPDATE_BUFFER: `${PLAYER}/updateBuffer`,
  STOP_PLAYER: `${PLAYER}/stopPlayer`,
  RESET_AUDIO_PLAYER: `${PLAYER}/resetAudioPlayer`,
  PAUSE_PLAYER: `${PLAYER}/pausePlayer`,
  UPDATE_PLAYER_STATE: `${PLAYER}/updatePlayerState`,
  SET_PLAYER_SPEED: `${PLAYER}/setPlayerSpeed`,
  RESET_PLAYER_SPEED: `${PLAYER}/resetPlayerSpeed`,
  SET_PLAYER_SLEEP_TIMER: `${PLAYER}/setPlayerSleepTimer`,
  RESET_PLAYER_SLEEP_TIMER: `${PLAYER}/resetPlayerSleepTimer`,
  SET_PLAYER_REPEAT: `${PLAYER}/setPlayerRepeat`,
  RESET_PLAYER_REPEAT: `${PLAYER}/resetPlayerRepeat`,
  SET_CURRENT_TRACK_META: `${PLAYER}/setCurrentTrackMeta`,
} as const;

export const MEDIA_ACTIONS = {
  SET_MEDIA: `${MEDIA}/setMedia`,
  RESET_MEDIA: `${MEDIA}/resetMedia`,
} as const;

/** Triggers: each starts (or feeds) a player task. */
export const PLAYER_TRIGGERS = {
  SET_SLEEP_TIMER: '@audioPlayer/setSleepTimer',
  START_AUDIO_PLAYER: '@audioPlayer/startAudioPlayer',
  STOP_AUDIO_PLAYER: '@audioPlayer/stopAudioPlayer',
  PREVIOUS_MEDIA: '@audioPlayer/previousMedia',
  NEXT_MEDIA: '@audioPlayer/nextMedia',
  SKIP_MEDIA: '@audioPlayer/skipMedia',
  UPDATE_DOWNLOADED_TRACK: '@audioPlayer/updateDownloadedTrack',
  UPDATE_MEDIA_POSITION: '@audioPlayer/updateMediaPosition',
  UPDATE_MEDIA_LISTEN_TIME: '@audioPlayer/updateMediaListenTime',
} as const;

/**
 * An alias, not a second trigger: both names match the same dispatched action.
 */
export const STOP_AUDIO_PLAYER = PLAYER_TRIGGERS.STOP_AUDIO_PLAYER;

/** Fields `setAudioPlayerData` merges; absent and null keep what is there. */
export type AudioPlayerData = Partial<{
  /**
   * `currentTrackMeta` is left out because the merge does not copy it; it changes through
   * `setCurrentTrackMeta`.
   */
  [K in keyof Omit<PlayerSlice, 'currentTrackMeta'>]: PlayerSlice[K] | null;
}>;

/**
 * Null fields and an empty `tracks` list are skipped by the merge, so this shape can replace
 * values but not clear them; `resetMedia` does that.
 */
export type MediaData = Partial<{ [K in keyof MediaSlice]: MediaSlice[K] | null }>;

/**
 * The merge also drops a false `isRepeat` and a zero `speed`. Turning repeat off takes
 * `setPlayerRepeat(false)` or `resetPlayerRepeat`.
 */
export const setAudioPlayerData = (payload: AudioPlayerData) =>
  ({ type: PLAYER_ACTIONS.SET_AUDIO_PLAYER_DATA, payload }) as const;
/**
 * Each field is applied on its own when it is a number, so leaving one out keeps it, while 0
 * really rewinds.
 */
export const updatePosition = (payload: {
  startingPosition?: number | null;
  position?: number | null;
}) => ({ type: PLAYER_ACTIONS.UPDATE_POSITION, payload }) as const;
/**
 * Changes `position` alone and leaves `startingPosition` as it was. The number is stored as given,
 * with no limit to the track's length.
 */
export const seekToPlayer = (payload: number) =>
  ({ type: PLAYER_ACTIONS.SEEK_TO_PLAYER, payload }) as const;
export const updateBuffer = (payload: number) =>
  ({ type: PLAYER_ACTIONS.UPDATE_BUFFER, payload }) as const;
/**
 * Zeroes the positions and the buffer but keeps speed, sleep, repeat and the started media.
 */
export const stopPlayer = () => ({ type: PLAYER_ACTIONS.STOP_PLAYER }) as const;
/**
 * Goes further than `stopPlayer`: speed, sleep and repeat return to their initial values too, and
 * only `currentTrackMeta` survives.
 */
export const resetAudioPlayer = () => ({ type: PLAYER_ACTIONS.RESET_AUDIO_PLAYER }) as const;
export const pausePlayer = () => ({ type: PLAYER_ACTIONS.PAUSE_PLAYER }) as const;
export const updatePlayerState = (payload: PlayerStateValue) =>
  ({ type: PLAYER_ACTIONS.UPDATE_PLAYER_STATE, payload }) as const;
export const setPlayerSpeed = (payload: number) =>
  ({ type: PLAYER_ACTIONS.SET_PLAYER_SPEED, payload }) as const;
export const resetPlayerSpeed = () => ({ type: PLAYER_ACTIONS.RESET_PLAYER_SPEED }) as const;
/**
 * A partial payload is enough: sending only `timer` keeps the stored `value`, and the reverse.
 */
export const setPlayerSleepTimer = (payload: Partial<SleepSetting>) =>
  ({ type: PLAYER_ACTIONS.SET_PLAYER_SLEEP_TIMER, payload }) as const;
export const resetPlayerSleepTimer = () =>
  ({ type: PLAYER_ACTIONS.RESET_PLAYER_SLEEP_TIMER }) as const;
export const setPlayerRepeat = (payload: boolean) =>
  ({ type: PLAYER_ACTIONS.SET_PLAYER_REPEAT, payload }) as const;
export const resetPlayerRepeat = () => ({ type: PLAYER_ACTIONS.RESET_PLAYER_REPEAT }) as const;
/**
 * Null clears the started media. No other player action changes this field, so a stop or a reset
 * must be paired with this one when it should go.
 */
export const setCurrentTrackMeta = (payload: StartedMedia | null) =>
  ({ type: PLAYER_ACTIONS.SET_CURRENT_TRACK_META, payload }) as const;

export const setMedia = (payload: MediaData) =>
  ({ type: MEDIA_ACTIONS.SET_MEDIA, payload }) as const;
export const resetMedia = () => ({ type: MEDIA_ACTIONS.RESET_MEDIA }) as const;

/**
 * Payload types follow the creators, but membership does not: a new creator has to be added to
 * this union by hand.
 */
export type PlayerAction =
  | ReturnType<typeof setAudioPlayerData>
  | ReturnType<typeof updatePosition>
  | ReturnType<typeof seekToPlayer>
  | ReturnType<typeof updateBuffer>
  | ReturnType<typeof stopPlayer>
  | ReturnType<typeof resetAudioPlayer>
  | ReturnType<typeof pausePlayer>
  | ReturnType<typeof updatePlayerState>
  | ReturnType<typeof setPlayerSpeed>
  | ReturnType<typeof resetPlayerSpeed>
  | ReturnType<typeof setPlayerSleepTimer>
  | ReturnType<typeof resetPlayerSleepTimer>
  | ReturnType<typeof setPlayerRepeat>
  | ReturnType<typeof resetPlayerRepeat>
  | ReturnType<typeof setCurrentTrackMeta>;

export type MediaAction = ReturnType<typeof setMedia> | ReturnType<typeof resetMedia>;

// Triggers.

export interface StartPlayerPayload {
  media?: PlayableRecord | null;
  mediaType?: MediaType | null;
  trackId?: TrackId | null;
  mode?: BookSummaryMode | null;
}

/** A position the engine reported, with what it belongs to. */
export interface MediaPositionUpdate {
  /** Seconds. */
  position: number;
  /**
   * Track and media travel with the position, so a consumer credits what was playing at the report
   * even if the state has since moved to another item.
   */
  track: PlayerTrack;
  media: MediaItem;
  mediaType: MediaType;
}

/**
 * Takes the same payload as `setPlayerSleepTimer` under another type. The reducer ignores this
 * one, so by itself it leaves the stored sleep fields unchanged.
 */
export const setSleepTimerSaga = (payload: Partial<SleepSetting>) =>
  ({ type: PLAYER_TRIGGERS.SET_SLEEP_TIMER, payload }) as const;
export const startAudioPlayerSaga = (payload: StartPlayerPayload) =>
  ({ type: PLAYER_TRIGGERS.START_AUDIO_PLAYER, payload }) as const;
/** Stops playback and clears what was started; harmless while nothing plays. */
export const stopAudioPlayerSaga = () => ({ type: PLAYER_TRIGGERS.STOP_AUDIO_PLAYER }) as const;
/**
 * Neither move carries a payload: the target is worked out from the media type and current track
 * in the state when the task runs.
 */
export const previousMediaSaga = () => ({ type: PLAYER_TRIGGERS.PREVIOUS_MEDIA }) as const;
export const nextMediaSaga = () => ({ type: PLAYER_TRIGGERS.NEXT_MEDIA }) as const;
/** Signed seconds. */
export const skipMediaSaga = (payload: number) =>
  ({ type: PLAYER_TRIGGERS.SKIP_MEDIA, payload }) as const;
/**
 * Without a `mediaType` the task ends at once and the track list stays as it is.
 */
export const updateDownloadedTrackSaga = (payload: { mediaType?: MediaType | null }) =>
  ({ type: PLAYER_TRIGGERS.UPDATE_DOWNLOADED_TRACK, payload }) as const;
export const updateMediaPositionSaga = (payload: MediaPositionUpdate) =>
  ({ type: PLAYER_TRIGGERS.UPDATE_MEDIA_POSITION, payload }) as const;
export const updateMediaListenTimeSaga = () =>
  ({ type: PLAYER_TRIGGERS.UPDATE_MEDIA_LISTEN_TIME }) as const;

/**
 * Only triggers with a payload get a type here; the tasks for the others have nothing to read from
 * the action.
 */
export type SetSleepTimerAction = ReturnType<typeof setSleepTimerSaga>;
export type StartAudioPlayerAction = ReturnType<typeof startAudioPlayerSaga>;
export type SkipMediaAction = ReturnType<typeof skipMediaSaga>;
export type UpdateDownloadedTrackAction = ReturnType<typeof updateDownloadedTrackSaga>;
export type UpdateMediaPositionAction = ReturnType<typeof updateMediaPositionSaga>;
