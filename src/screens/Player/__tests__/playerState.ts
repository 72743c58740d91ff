/*
 * Builds a small Redux store for player tests from a flat fixture. The fixture is spread into the
 * nested network and player state that selectors read, and the reducer records actions instead of
 * acting on them. A test changes state only through `set`, then reads `seen` to learn what the
 * components dispatched.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { PlayerTrack } from '../../../state/audioPlayer/types';

export interface PlayerFixture {
  state?: string | null;
  mediaType?: string;
  mediaObject?: Record<string, unknown> | null;
  tracks?: PlayerTrack[];
  currentTrackId?: number | string | null;
  speed?: number;
  isConnected?: boolean;
}

export const chapterTracks = (count: number, duration = 400): PlayerTrack[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 11 + index,
    order: index + 1,
    title: `Chương ${index + 1}`,
    duration,
    url: `books/1/chapters/${index + 1}.mp3`,
    artwork: 'books/1/cover.png',
  }));

/**
 * Defaults fill only fields that are left out; an explicit null stays null. The remaining fields
 * are spread last, so they override the media defaults.
 */
const stateOf = ({ state = null, speed = 1, isConnected = true, ...media }: PlayerFixture) => ({
  network: { isConnected },
  audioPlayer: {
    player: { state, speed, position: 0, sleep: { value: 0, timer: 0 }, isRepeat: false },
    media: { mediaType: 'book', mediaObject: null, tracks: [], currentTrackId: null, ...media },
  },
});

/** A store holding a player state; `set` replaces it, `seen` lists what was dispatched. */
export function playerStore(fixture: PlayerFixture) {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state = stateOf(fixture), action: UnknownAction) => {
    if (action.type === 'test/set')
      return stateOf((action as unknown as { fixture: PlayerFixture }).fixture);
    // Returning the same state object means a recorded action changes nothing the components
    // select.
    dispatched.push(action);
    return state;
  });
  return {
    store,
    set: (next: PlayerFixture) => store.dispatch({ type: 'test/set', fixture: next }),
    // Redux sends its own `@@` init action through the reducer on creation, so it is filtered out
    // here.
    seen: () => dispatched.filter((action) => !action.type.startsWith('@@')),
  };
}
