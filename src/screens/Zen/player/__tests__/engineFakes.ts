/*
 * Stands in for the two sound engines in the player tests: methods are Jest mocks that do nothing,
 * and the track engine is also a real event emitter through which tests play the part of the
 * native side.
 */
import EventEmitter from 'eventemitter3';

import type { ZenPlayerContract, ZenSoundManagerContract } from '../../../../platform/zenEngine';

/** The Zen track engine: records every call; events are emitted by the test. */
export class FakeZenPlayer extends EventEmitter implements ZenPlayerContract {
  setPlayingStatus = jest.fn();
  /**
   * The parameter is declared only so that tests can read the source from mock.calls with its
   * type.
   */
  loadSource = jest.fn(async (_: { source: object }) => undefined);
  reloadResource = jest.fn(async () => undefined);
  play = jest.fn(async () => undefined);
  pause = jest.fn(async () => undefined);
  seekTo = jest.fn(async () => undefined);
  setRepeat = jest.fn(async () => undefined);
  setRate = jest.fn(async () => undefined);
  setVolume = jest.fn(async () => undefined);
  getStatusAsync = jest.fn();
  setPlaybackStatus = jest.fn(async () => undefined);
  unload = jest.fn(async () => undefined);
  stopSound = jest.fn();
  /**
   * Not a mock: it really emits, so a failure reported by the playback hook reaches whoever
   * listens on the same player.
   */
  reportFailure = (failure: unknown) => void this.emit('zenPlaybackErrors', failure);
}

/** The background-sound player, every operation recorded. */
export function fakeSounds(): Record<keyof ZenSoundManagerContract, jest.Mock> {
  // The return type requires a key for each member of the contract, so a method added there fails
  // to compile until it is faked here.
  return {
    setPlayingStatus: jest.fn(),
    playSound: jest.fn(async () => undefined),
    pauseCurrentSound: jest.fn(async () => undefined),
    playCurrentSound: jest.fn(async () => undefined),
    setVolume: jest.fn(async () => undefined),
    stopSound: jest.fn(async () => undefined),
    setCategory: jest.fn(async () => undefined),
  };
}
