import { useEffect, useRef, useState } from 'react';

/**
 * A copy of `value` that changes at most once per `windowMs`: the first change shows at once,
 * and the last value of a burst shows when its window ends. A new window length counts as a
 * change; a pending timer ends with the caller.
 */
export function useThrottle<T>(value: T, windowMs: number): T {
  const [throttled, setThrottled] = useState(value);
  const pending = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestWindow = useRef(windowMs);

  useEffect(() => {
    latestWindow.current = windowMs;
    if (timer.current !== null) {
      pending.current = { value };
      return;
    }
    setThrottled(value);
    const openWindow = () => {
      timer.current = setTimeout(() => {
        const held = pending.current;
        if (held === null) {
          timer.current = null;
          return;
        }
        pending.current = null;
        setThrottled(held.value);
        openWindow();
      }, latestWindow.current);
    };
    openWindow();
  }, [value, windowMs]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return throttled;
}
