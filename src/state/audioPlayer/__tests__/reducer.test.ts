/*
 * Fixes the merge rules of the player and media reducers: which payload values overwrite a field
 * and which leave it as it was. The reducers are called directly as plain functions, without a
 * store. Most cases start from a filled state and name just the fields that should change;
 * comparing the whole result also catches a write to some other field.
 */
import {
  resetAudioPlayer,
  resetMedia,
  setAudioPlayerData,
  setMedia,
  setPlayerSleepTimer,
  stopPlayer,
  updatePosition,
} from '../actions';
import { initialMediaState, initialPlayerState, mediaReducer, playerReducer } from '../reducer';
import type { MediaSlice, PlayerSlice, PlayerTrack } from '../types';

/**
 * Every field holds a truthy value, so a field that was kept can be told from one that was
 * cleared.
 */
const playing: PlayerSlice = {
  state: 'PLAYING',
  startingPosition: 12,
  position: 40,
  buffered: 50,
  speed: 1.5,
  sleep: { value: 8, timer: 300 },
  isRepeat: true,
  currentTrackMeta: { id: 3, mediaType: 'book' },
};

const track = (id: number): PlayerTrack => ({ id, url: `books/3/${id}_64K.aac` });

describe('setAudioPlayerData merge rule', () => {
  // An empty third column means the state stays as it is. For positions and buffer 0 is a real
  // value and is written, while null means not given. For state, speed and repeat a falsy value
  // counts as not given, so this action cannot turn repeat off or set a speed of 0.
  it.each<[string, Parameters<typeof setAudioPlayerData>[0], Partial<PlayerSlice>]>([
    ['writes a position of 0', { position: 0 }, { position: 0 }],
    [
      'writes starting position and buffer of 0',
      { startingPosition: 0, buffered: 0 },
      {
        startingPosition: 0,
        buffered: 0,
      },
    ],
    ['keeps positions given as null', { position: null, startingPosition: null }, {}],
    ['leaves repeat on for false', { isRepeat: false }, {}],
    ['leaves the speed for 0', { speed: 0 }, {}],
    ['leaves the state for null', { state: null }, {}],
    ['writes a state', { state: 'PAUSED' }, { state: 'PAUSED' }],
    ['writes a speed', { speed: 0.5 }, { speed: 0.5 }],
    [
      'writes a sleep record whole',
      { sleep: { value: 15, timer: 900 } },
      {
        sleep: { value: 15, timer: 900 },
      },
    ],
  ])('%s', (_, payload, changed) => {
    expect(playerReducer(playing, setAudioPlayerData(payload))).toEqual({ ...playing, ...changed });
  });
});

describe('position and sleep writers', () => {
  // Null and an absent field mean the same here: keep the current value. Testing for truth instead
  // would make a jump to the start of a track impossible.
  it.each<[string, Parameters<typeof updatePosition>[0], Partial<PlayerSlice>]>([
    ['both 0', { startingPosition: 0, position: 0 }, { startingPosition: 0, position: 0 }],
    ['position absent keeps it', { startingPosition: 5 }, { startingPosition: 5 }],
    ['null keeps both', { startingPosition: null, position: null }, {}],
  ])('updatePosition: %s', (_, payload, changed) => {
    expect(playerReducer(playing, updatePosition(payload))).toEqual({ ...playing, ...changed });
  });

  // The two sleep fields are merged one by one, so a countdown can write `{ timer: 299 }` without
  // touching the chosen value of 8. Unlike speed, 0 is written, which is what lets the setting be
  // cleared.
  it.each<[string, Parameters<typeof setPlayerSleepTimer>[0], PlayerSlice['sleep']]>([
    ['only timer keeps value', { timer: 299 }, { value: 8, timer: 299 }],
    ['only value keeps timer', { value: 15 }, { value: 15, timer: 300 }],
    ['0 is written for both', { value: 0, timer: 0 }, { value: 0, timer: 0 }],
  ])('setPlayerSleepTimer: %s', (_, payload, sleep) => {
    expect(playerReducer(playing, setPlayerSleepTimer(payload)).sleep).toEqual(sleep);
  });

  // The two differ in how much they clear. A stop puts back the state and the three position
  // fields, so the listener's settings last into the next item; a reset returns everything to the
  // initial values except `currentTrackMeta`.
  it('a stop keeps speed, repeat, sleep and the started item; a reset keeps only the item', () => {
    expect(playerReducer(playing, stopPlayer())).toEqual({
      ...playing,
      state: 'STOPPED',
      startingPosition: 0,
      position: 0,
      buffered: 0,
    });
    expect(playerReducer(playing, resetAudioPlayer())).toEqual({
      ...initialPlayerState,
      currentTrackMeta: playing.currentTrackMeta,
    });
  });
});

describe('setMedia merge rule', () => {
  const loaded: MediaSlice = {
    mediaType: 'book',
    mediaObject: { id: 3, title: 'Book' },
    currentTrackId: 1,
    tracks: [track(1), track(2)],
    mode: 'listen',
  };

  // An empty array is truthy in JavaScript, so keeping the old list for `[]` takes a check of its
  // length and not just a truth test. The other fields keep their value for null or 0.
  it.each<[string, Parameters<typeof setMedia>[0], Partial<MediaSlice>]>([
    ['an empty track list keeps the list', { tracks: [] }, {}],
    ['null mode keeps the mode', { mode: null }, {}],
    ['false-like fields keep theirs', { mediaObject: null, currentTrackId: 0 }, {}],
    ['writes a new list', { tracks: [track(5)] }, { tracks: [track(5)] }],
    [
      'writes set fields',
      { mediaType: 'book_summary', currentTrackId: 2, mode: 'read' },
      {
        mediaType: 'book_summary',
        currentTrackId: 2,
        mode: 'read',
      },
    ],
  ])('%s', (_, payload, changed) => {
    expect(mediaReducer(loaded, setMedia(payload))).toEqual({ ...loaded, ...changed });
  });

  it('ignores fields it does not know, and only resetMedia clears the mode', () => {
    // The cast lets a field outside the payload type through. The reducer has to pick the fields
    // it knows, as spreading the payload would put `other` into the state.
    const payload = { mode: 'read', other: 1 } as Parameters<typeof setMedia>[0];
    expect(mediaReducer(loaded, setMedia(payload))).toEqual({ ...loaded, mode: 'read' });
    // A null mode is ignored by `setMedia`, so clearing it takes a reset of the whole media part.
    expect(mediaReducer(loaded, resetMedia())).toEqual(initialMediaState);
  });
});
