import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SLIDE_MS = 150;

/** A bar's slide in and out: 0 hidden at `hiddenOffset`, 1 shown in place. */
export function useBarSlide(show: boolean, hiddenOffset: number) {
  const shown = useSharedValue(show ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(show ? 1 : 0, { duration: SLIDE_MS, easing: Easing.ease });
  }, [show, shown]);
  return useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * hiddenOffset }],
  }));
}
