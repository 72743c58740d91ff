import { useEffect, useState } from 'react';

/** Waits `delayMs` after mounting before it allows drawing; at once without a delay. */
export function useDeferredDraw(delayMs: number): boolean {
  const [isDrawn, setIsDrawn] = useState(delayMs === 0);
  useEffect(() => {
    if (delayMs === 0) return undefined;
    const timer = setTimeout(() => setIsDrawn(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return isDrawn;
}
