import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const STEP_MS = 50;
const LAST_STEP_MS = 200;

/**
 * The loading bar's value following the download's percent, and whether the reader may show:
 * once the bar has run full and the file is stored. Neither flag turns off again.
 */
export function useReaderReady(percent: number, isSuccess: boolean) {
  const [bar] = useState(() => new Animated.Value(0));
  const [isBarFull, setBarFull] = useState(false);
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    const full = percent >= 100;
    const run = Animated.timing(bar, {
      toValue: percent,
      duration: full ? LAST_STEP_MS : STEP_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && full) setBarFull(true);
    });
    return () => run.stop();
  }, [bar, percent]);

  if (isBarFull && isSuccess && !isReady) setReady(true);
  return { bar, isReady };
}
