import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { STEP_FADE_MS } from './wizardLayout';

const NATIVE_DRIVER = Platform.OS !== 'web';
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: STEP_FADE_MS,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  });

/**
 * A step's content fades in when it appears; `leave` fades it out and calls `then` once the
 * fade is over.
 */
export function useStepFade() {
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    fade(opacity, 1).start();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [opacity]);

  const leave = useCallback(
    (then: () => void) => {
      fade(opacity, 0).start();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(then, STEP_FADE_MS);
    },
    [opacity],
  );

  return { opacity, leave };
}
