/*
 * Checks the guarded timers over a service that forwards to Jest's fake timers and notes each
 * delay. A call goes from the guarded timer to the service, which sees the delay after it has been
 * normalised and the callback after it has been wrapped.
 */
import type { BackgroundTimer } from '../../platform/backgroundTimer';
import { createGuardedTimers, installGuardedTimers } from '../guardedTimers';

// A service over Jest's fake timers that records the delays it was given.
function recordingService() {
  const delays: number[] = [];
  const service: BackgroundTimer = {
    // The bare setTimeout is looked up when called, so it finds the fake one that beforeEach has
    // installed.
    setTimeout: (callback, delay) => {
      delays.push(delay);
      return setTimeout(callback, delay) as unknown as number;
    },
    clearTimeout: (id) => clearTimeout(id),
    setInterval: (callback, delay) => {
      delays.push(delay);
      return setInterval(callback, delay) as unknown as number;
    },
    clearInterval: (id) => clearInterval(id),
  };
  return { service, delays };
}

describe('the Android timer rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a repeating timer going after its callback throws', () => {
    const timers = createGuardedTimers(recordingService().service);
    let runs = 0;
    const id = timers.setInterval(() => {
      runs += 1;
      if (runs === 1) throw new Error('first run fails');
    }, 100);
    // The runs fall at 100 and 200 ms. The first throws inside the guard, so the error reaches
    // neither Jest nor the interval, and the second still happens.
    expect(() => jest.advanceTimersByTime(200)).not.toThrow();
    expect(runs).toBe(2);
    timers.clearInterval(id);
    jest.advanceTimersByTime(500);
    expect(runs).toBe(2);
  });

  // Anything that is not a number above zero becomes 0: undefined fails the type check, and 0 and
  // -5 fail the comparison.
  it.each([
    ['no delay', undefined, 0],
    ['a zero delay', 0, 0],
    ['a negative delay', -5, 0],
    ['a delay', 250, 250],
  ])('starts a timer with %s after %p ms', (_, delay, expected) => {
    const { service, delays } = recordingService();
    const callback = jest.fn();
    createGuardedTimers(service).setTimeout(callback, delay);
    expect(delays).toEqual([expected]);
    jest.advanceTimersByTime(expected);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('passes no further arguments to the callback, and cancels by the returned id', () => {
    const timers = createGuardedTimers(recordingService().service);
    const callback = jest.fn();
    // The cast gets a third argument past the type. Standard timers would hand "x" to the
    // callback; here it is dropped, and the callback runs with no arguments.
    (timers.setTimeout as (cb: unknown, ms: number, extra: string) => number)(callback, 10, 'x');
    jest.advanceTimersByTime(10);
    expect(callback).toHaveBeenCalledWith();
    const cancelled = jest.fn();
    timers.clearTimeout(timers.setTimeout(cancelled, 10));
    jest.advanceTimersByTime(10);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('replaces the global timers of its target', () => {
    const { service, delays } = recordingService();
    // A separate object, not the real global: the recording service calls the global setTimeout
    // itself, so installing over that would make the two call each other without end.
    const target = {} as typeof globalThis;
    installGuardedTimers(service, target);
    const throwing = () => {
      throw new Error('swallowed');
    };
    target.setTimeout(throwing);
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(delays).toEqual([0]);
  });
});
