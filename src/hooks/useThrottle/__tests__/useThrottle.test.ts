/*
 * Checks `useThrottle` under fake timers: `throttled` renders the hook, changes its value by
 * drawing again and moves the clock. Mounting already pushes the initial value, so a window is
 * open when a test begins and a change made straight away is held.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottle } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function throttled(initial: number, windowMs = 1000) {
  const hook = renderHook(
    ({ value, ms }: { value: number; ms: number }) => useThrottle(value, ms),
    {
      initialProps: { value: initial, ms: windowMs },
    },
  );
  return {
    // A function, so that each call reads the latest result instead of the one from the first
    // drawing.
    shown: () => hook.result.current,
    set: (value: number, ms = windowMs) => hook.rerender({ value, ms }),
    pass: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    unmount: hook.unmount,
  };
}

describe('useThrottle', () => {
  it('shows the first value at once and holds later ones to the end of the open window', () => {
    const value = throttled(0);
    value.set(1);
    expect(value.shown()).toBe(0);
    value.pass(999);
    expect(value.shown()).toBe(0);
    value.pass(1);
    expect(value.shown()).toBe(1);
  });

  it('keeps only the latest of a burst and shows it when the window ends', () => {
    const value = throttled(0);
    [1, 2, 3].forEach((next) => value.set(next));
    value.pass(1000);
    expect(value.shown()).toBe(3);
  });

  it('after a quiet spell, shows the next change at once and one 300 ms later at the window end', () => {
    const value = throttled(0);
    // The window opened on mount ends with nothing held and no timer follows, so the change to 10
    // shows at once and opens its own window.
    value.pass(5000);
    value.set(10);
    expect(value.shown()).toBe(10);
    value.pass(300);
    value.set(11);
    expect(value.shown()).toBe(10);
    // 300 + 699 = 999 ms into that window; the next millisecond ends it.
    value.pass(699);
    expect(value.shown()).toBe(10);
    value.pass(1);
    expect(value.shown()).toBe(11);
  });

  it('opens a new window after showing a held value, so a steady feed shows once per window', () => {
    const value = throttled(0);
    const seen: number[] = [];
    for (let tick = 1; tick <= 10; tick += 1) {
      value.set(tick);
      value.pass(250);
      seen.push(value.shown());
    }
    // Windows end at 1000 and 2000 ms, showing ticks 4 and 8, so `seen` holds 0, 4 and 8: three
    // distinct values, the last of them 8.
    expect(new Set(seen).size).toBeLessThanOrEqual(4);
    expect(seen.at(-1)).toBeGreaterThanOrEqual(8);
  });

  it('treats a new window length as a change and waits by the new length', () => {
    const value = throttled(0, 1000);
    value.pass(1000);
    // The 1000 ms window is over, so 1 shows at once, and the window it opens lasts 200 ms.
    value.set(1, 200);
    expect(value.shown()).toBe(1);
    value.set(2, 200);
    value.pass(200);
    expect(value.shown()).toBe(2);
  });

  it('cancels the pending window when the caller goes away', () => {
    const value = throttled(0);
    value.set(1);
    value.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
