import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Reports each focused period of the holding screen, in seconds, when it ends: on blur, when
 * the caller goes away, or when a new callback takes over (which opens a new period).
 */
export function useScreenTimer(callback: (seconds: number) => void): void {
  useFocusEffect(
    useCallback(() => {
      const start = Date.now();
      return () => callback((Date.now() - start) / 1000);
    }, [callback]),
  );
}
