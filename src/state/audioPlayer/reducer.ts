/*
 * Holds the player's state in two parts: `player` for playback and `media` for what is loaded.
 * Each part has its own reducer, and the merging actions overlay only the values that pass a
 * field's test, so a caller can send a partial payload. Clearing therefore goes through the stop
 * and reset actions or a dedicated setter. The two are combined and wrapped with persistence
 * settings before export.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { MEDIA_TYPE, STATE } from '../../constants/mediaType';
import { nestedPersist } from '../nestedPersist';
import {
  MEDIA_ACTIONS,
  PLAYER_ACTIONS,
  type AudioPlayerData,
  type MediaAction,
  type MediaData,
  type PlayerAction,
} from './actions';
import type { AudioPlayerState, MediaSlice, PlayerSlice } from './types';

/**
 * Adds the slice to the shared `RootState` type by declaration merging, so selectors can read
 * `state.audioPlayer` with its real type. It has no effect at run time.
 */
declare module '../rootState' {
  interface RootState {
    audioPlayer: AudioPlayerState;
  }
}

/**
 * Also the source for the reset cases, which reuse its nested `sleep` object, so neither may be
 * changed in place.
 */
export const initialPlayerState: PlayerSlice = {
  state: null,
  startingPosition: 0,
  position: 0,
  buffered: 0,
  speed: 1,
  sleep: { value: 0, timer: 0 },
  isRepeat: false,
  currentTrackMeta: false,
};

export const initialMediaState: MediaSlice = {
  mediaType: MEDIA_TYPE.BOOK,
  mediaObject: null,
  currentTrackId: null,
  tracks: [],
  mode: null,
};

/**
 * A type check, not a truth test, is what lets 0 through as a real position.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

// Positions take any number, 0 included; the rest only a value that is not false-like.
const NUMERIC_FIELDS = ['startingPosition', 'position', 'buffered'] as const;
/**
 * False, 0 and null are skipped for these fields, so a merge can switch repeat on but not off.
 */
const TRUTHY_FIELDS = ['state', 'speed', 'sleep', 'isRepeat'] as const;

/**
 * Starting from position 40 and speed 1.5, the data `{ position: 0, speed: 0 }` gives position 0
 * and leaves the speed at 1.5. The copy is made even when no field passes.
 */
function mergePlayerData(state: PlayerSlice, data: AudioPlayerData = {}): PlayerSlice {
  const next = { ...state };
  for (const field of NUMERIC_FIELDS) {
    const value = data[field];
    if (isNumber(value)) next[field] = value;
  }
  for (const field of TRUTHY_FIELDS) {
    const value = data[field];
    if (value) (next as Record<string, unknown>)[field] = value;
  }
  return next;
}

const MEDIA_TRUTHY_FIELDS = ['mediaType', 'mediaObject', 'currentTrackId', 'mode'] as const;

function mergeMedia(state: MediaSlice, data: MediaData = {}): MediaSlice {
  const next = { ...state };
  for (const field of MEDIA_TRUTHY_FIELDS) {
    const value = data[field];
    if (value) (next as Record<string, unknown>)[field] = value;
  }
  // An empty list counts as no list and keeps the old tracks; only `RESET_MEDIA` empties them.
  if (Array.isArray(data.tracks) && data.tracks.length > 0) next.tracks = data.tracks;
  return next;
}

export function playerReducer(
  state: PlayerSlice = initialPlayerState,
  action: PlayerAction | UnknownAction,
): PlayerSlice {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case PLAYER_ACTIONS.SET_AUDIO_PLAYER_DATA:
      return mergePlayerData(state, payload as AudioPlayerData);
    // Touches the two positions only, so other fields in the payload have no effect here.
    case PLAYER_ACTIONS.UPDATE_POSITION: {
      const { startingPosition, position } = (payload ?? {}) as Partial<PlayerSlice>;
      return {
        ...state,
        startingPosition: isNumber(startingPosition) ? startingPosition : state.startingPosition,
        position: isNumber(position) ? position : state.position,
      };
    }
    // Unlike the case above, the payload is written without a number check, so the caller must
    // send one.
    case PLAYER_ACTIONS.SEEK_TO_PLAYER:
      return { ...state, position: payload as number };
    case PLAYER_ACTIONS.UPDATE_BUFFER:
      return { ...state, buffered: payload as number };
    // Speed, sleep, repeat and `currentTrackMeta` stay, so the next item plays with the same
    // settings.
    case PLAYER_ACTIONS.STOP_PLAYER:
      return { ...state, state: STATE.STOPPED, startingPosition: 0, position: 0, buffered: 0 };
    // `currentTrackMeta` is carried over by hand because the initial value would turn it back to
    // false.
    case PLAYER_ACTIONS.RESET_AUDIO_PLAYER:
      return { ...initialPlayerState, currentTrackMeta: state.currentTrackMeta };
    case PLAYER_ACTIONS.PAUSE_PLAYER:
      return { ...state, state: STATE.PAUSED };
    case PLAYER_ACTIONS.UPDATE_PLAYER_STATE:
      return { ...state, state: payload as PlayerSlice['state'] };
    case PLAYER_ACTIONS.SET_PLAYER_SPEED:
      return { ...state, speed: payload as number };
    case PLAYER_ACTIONS.RESET_PLAYER_SPEED:
      return { ...state, speed: initialPlayerState.speed };
    // The two fields are checked separately, and 0 is accepted, so a timer can run down to zero
    // without losing its chosen `value`.
    case PLAYER_ACTIONS.SET_PLAYER_SLEEP_TIMER: {
      const { value, timer } = (payload ?? {}) as Partial<PlayerSlice['sleep']>;
      return {
        ...state,
        sleep: {
          timer: isNumber(timer) ? timer : state.sleep.timer,
          value: isNumber(value) ? value : state.sleep.value,
        },
      };
    }
    case PLAYER_ACTIONS.RESET_PLAYER_SLEEP_TIMER:
      return { ...state, sleep: initialPlayerState.sleep };
    case PLAYER_ACTIONS.SET_PLAYER_REPEAT:
      return { ...state, isRepeat: payload as boolean };
    case PLAYER_ACTIONS.RESET_PLAYER_REPEAT:
      return { ...state, isRepeat: false };
    // Written as given, so null does clear it, unlike null in a merge.
    case PLAYER_ACTIONS.SET_CURRENT_TRACK_META:
      return { ...state, currentTrackMeta: payload as PlayerSlice['currentTrackMeta'] };
    default:
      return state;
  }
}

export function mediaReducer(
  state: MediaSlice = initialMediaState,
  action: MediaAction | UnknownAction,
): MediaSlice {
  switch (action.type) {
    case MEDIA_ACTIONS.SET_MEDIA:
      return mergeMedia(state, (action as { payload?: MediaData }).payload);
    // Returns the shared initial object itself, so a second reset in a row yields the same
    // reference and does not count as a change.
    case MEDIA_ACTIONS.RESET_MEDIA:
      return initialMediaState;
    default:
      return state;
  }
}

export const AUDIO_PLAYER_PERSIST_KEY = 'audioPlayer';

/**
 * Nothing of the player outlives the app: its own record blocks both parts, and the root
 * record blocks the slice, so every start begins from the initial values.
 */
export const audioPlayerReducer = nestedPersist<AudioPlayerState>(
  { key: AUDIO_PLAYER_PERSIST_KEY, version: 0, blacklist: ['player', 'media'] },
  combineReducers({ player: playerReducer, media: mediaReducer }) as Reducer<AudioPlayerState>,
);
