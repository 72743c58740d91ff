import type { FakeAudioPlayer } from '../../../../jest/mocks/expo-audio';
import type { ZenTimer } from '../types';

export const { createdPlayers } = jest.requireMock('expo-audio') as {
  createdPlayers: FakeAudioPlayer[];
};

/** The background timer over Jest's clock, read at each call so fake timers apply. */
export const jestTimer: ZenTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as number,
  setInterval: (callback, ms) => setInterval(callback, ms) as unknown as number,
  clearInterval: (id) => clearInterval(id as never),
};

/** Lets pending promise callbacks run without moving the clock. */
export const settle = () => jest.advanceTimersByTimeAsync(0);

export function useFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    createdPlayers.length = 0;
  });
  afterEach(() => jest.useRealTimers());
}
