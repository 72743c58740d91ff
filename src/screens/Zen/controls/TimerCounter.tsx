/*
 * Shows the time left as large digits and acts when it gets low. The clock hook supplies the
 * remaining seconds; an effect watches them, starts the fade and later reports the end. Flags in a
 * ref make each of these happen once, and the parent pauses or resumes the count through the ref
 * handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { ZenSoundManager } from '../../../platform/zenEngine';
import { COLORS } from '../../../theme';
import { startFadeOut, stopFadeOut, FADE_OUT_MS } from './fadeOut';
import { formatTimer } from './formatTimer';
import { DEVICE_CLOCK, useClockCountdown, type CountdownClock } from './useClockCountdown';

export interface TimerCounterProps {
  /** Seconds to count down; read once. */
  duration?: number;
  onListenFinish?: () => void;
  clock?: CountdownClock;
  setVolume?: (level: number) => unknown;
}

export interface TimerCounterHandle {
  setShouldRunTimer(run: boolean): void;
}

const defaultSetVolume = (level: number) => ZenSoundManager.getInstance().setVolume(level);

/**
 * The meditation timer's count-down. At 10 s left the background sound starts fading out
 * (it goes on fading while the count is paused); at 0 the fade ends and the meditation is
 * finished, once.
 */
export const TimerCounter = forwardRef<TimerCounterHandle, TimerCounterProps>(function TimerCounter(
  { duration = 300, onListenFinish, clock = DEVICE_CLOCK, setVolume = defaultSetVolume },
  ref,
) {
  const { remaining, start, pause, resume } = useClockCountdown(duration, clock);
  const initial = useRef(duration);
  // Kept in a ref because these flags steer the effects and never the drawing, so setting them
  // needs no render.
  const state = useRef({ fading: false, finished: false, started: false });
  const latest = useRef({ onListenFinish, setVolume, clock });
  // Declared first, so the effects below already find the newest callbacks and clock when they run
  // after the same render.
  useEffect(() => {
    latest.current = { onListenFinish, setVolume, clock };
  });

  useImperativeHandle(ref, () => ({
    setShouldRunTimer: (run) => (run ? resume() : pause()),
  }));

  useEffect(() => {
    start(initial.current);
    state.current.started = true;
  }, [start]);

  useEffect(() => {
    if (!state.current.started) return;
    const { timer, now } = latest.current.clock;
    // Late ticks may jump past the threshold, hence "at or below". A count of 9 s never fades; one
    // of 10 s fades from its start.
    if (!state.current.fading && remaining <= FADE_OUT_MS / 1000 && initial.current >= 10) {
      state.current.fading = true;
      startFadeOut(latest.current.setVolume, timer, now);
    }
    if (remaining === 0 && !state.current.finished) {
      state.current.finished = true;
      stopFadeOut(timer);
      latest.current.onListenFinish?.();
    }
  }, [remaining]);

  // Leaving the screen in mid-fade must also stop the fade's timer.
  useEffect(() => () => stopFadeOut(latest.current.clock.timer), []);

  return (
    <Text color={COLORS.white} style={styles.digits}>
      {formatTimer(remaining)}
    </Text>
  );
});

const styles = StyleSheet.create({
  digits: { fontSize: 64, lineHeight: 76, textAlign: 'center' },
});
