import type { BackgroundTimer, TimerId } from '../platform/backgroundTimer';

type TimerCallback = (...args: unknown[]) => void;

/** The app's timers over a timer service: guarded callbacks, no extra arguments, 0 by default. */
export function createGuardedTimers(service: BackgroundTimer) {
  const guard = (callback: TimerCallback) => () => {
    try {
      callback();
    } catch {
      // Swallowed on purpose: a throwing callback must not stop a repeating timer.
    }
  };
  const delayOf = (delay: unknown) => (typeof delay === 'number' && delay > 0 ? delay : 0);

  return {
    setTimeout: (callback: TimerCallback, delay?: number): TimerId =>
      service.setTimeout(guard(callback), delayOf(delay)),
    clearTimeout: (id: TimerId) => service.clearTimeout(id),
    setInterval: (callback: TimerCallback, delay?: number): TimerId =>
      service.setInterval(guard(callback), delayOf(delay)),
    clearInterval: (id: TimerId) => service.clearInterval(id),
  };
}

/** Replaces the global one-shot and repeating timers by guarded ones on the service. */
export function installGuardedTimers(service: BackgroundTimer, target = globalThis): void {
  const timers = createGuardedTimers(service);
  Object.assign(target, {
    setTimeout: timers.setTimeout,
    clearTimeout: timers.clearTimeout,
    setInterval: timers.setInterval,
    clearInterval: timers.clearInterval,
  });
}
