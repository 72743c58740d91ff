import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, letting the promises and renders it sets off land. */
export async function wait(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The app's background timer over Jest's clock, read at each call so fake timers apply. */
export const jestBackgroundTimer = {
  setInterval: (callback: () => void, ms: number) => setInterval(callback, ms),
  clearInterval: (id: number) => clearInterval(id),
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (id: number) => clearTimeout(id),
};
