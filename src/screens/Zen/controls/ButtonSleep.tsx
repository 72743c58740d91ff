import { useEffect, useRef } from 'react';

import { formatTimer as formatDurationTimer } from '../../../components/commonMessages';
import { zenMessages } from '../../../constants/zenMessages';
import { useTranslation } from '../../../translations';
import { RoundCaptionButton } from './RoundCaptionButton';
import { useClockCountdown, type CountdownClock } from './useClockCountdown';

export interface ButtonSleepProps {
  /** The sleep length in seconds; 0 until one is set. */
  timer: number;
  /** Counts every setting, so the same length set again starts the count again. */
  setting?: number;
  onPress?: () => void;
  /** Called once per count-down, when 1 s is left. */
  timeUp?: () => void;
  clock?: CountdownClock;
}

/** The sleep-timer button with its count-down in the shared timer format. */
export function ButtonSleep({ timer, setting = 0, onPress, timeUp, clock }: ButtonSleepProps) {
  const t = useTranslation();
  const { remaining, start } = useClockCountdown(timer, clock);
  const called = useRef(true);
  const latest = useRef(timeUp);
  useEffect(() => {
    latest.current = timeUp;
  });

  useEffect(() => {
    called.current = timer <= 0;
    start(timer);
  }, [timer, setting, start]);

  useEffect(() => {
    // Late ticks may skip the last second: the end is at most one second left.
    if (remaining <= 1 && !called.current) {
      called.current = true;
      latest.current?.();
    }
  }, [remaining]);

  // At 1 s the time is up; the tick after shows the plain caption again.
  const caption =
    remaining > 0 ? formatDurationTimer(t, remaining) : t.formatMessage(zenMessages.sleep_timer);
  return (
    <RoundCaptionButton
      icon="moon"
      caption={caption}
      accessibilityLabel={t.formatMessage(zenMessages.sleep_timer)}
      onPress={onPress}
    />
  );
}
