import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

const STEP_MS = 1000;

/**
 * Whether a section may draw its rows: at once for the first section and on iOS and the web,
 * else `index` seconds after it mounts. The wait ends with the section.
 */
export function useStaggeredMount(index: number, os: string = Platform.OS): boolean {
  const waits = os === 'android' && index > 0;
  const [isReady, setReady] = useState(!waits);
  useEffect(() => {
    if (!waits) return undefined;
    const timer = setTimeout(() => setReady(true), index * STEP_MS);
    return () => clearTimeout(timer);
  }, [waits, index]);
  return isReady;
}
