import { useEffect, useState } from 'react';

import { createThrottle } from './throttle';

export { createThrottle } from './throttle';

/**
 * A copy of `value` that changes at most once per `windowMs`: the first change shows at once,
 * and the last value of a burst shows when its window ends. A new window length counts as a
 * change; a pending timer ends with the caller. A window of 0 holds nothing: the value is
 * returned as it is, for a caller that already holds its feed.
 */
export function useThrottle<T>(value: T, windowMs: number): T {
  const [throttled, setThrottled] = useState(value);
  const [throttle] = useState(() => createThrottle(setThrottled));

  useEffect(() => {
    if (windowMs > 0) throttle.push(value, windowMs);
  }, [value, windowMs, throttle]);

  useEffect(() => () => throttle.cancel(), [throttle]);

  return windowMs > 0 ? throttled : value;
}
