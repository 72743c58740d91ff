import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, letting the promises and renders it sets off land. */
export async function wait(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
