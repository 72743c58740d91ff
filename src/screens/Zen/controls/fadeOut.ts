import type { BackgroundTimer } from '../../../platform/backgroundTimer';

export const FADE_OUT_MS = 10_000;
const FADE_STEP_MS = 100;

/** The one fade-out level of the app's count-downs; only one player is open at a time. */
const fade = { level: 1, timer: null as number | null };

export const fadeLevel = () => fade.level;

/**
 * Lowers the background sound to silence over 10 s, a step every 100 ms. The level comes
 * from the clock, so late steps never stretch the fade past the count-down's end.
 */
export function startFadeOut(
  setVolume: (level: number) => unknown,
  timer: Pick<BackgroundTimer, 'setInterval' | 'clearInterval'>,
  now: () => number,
) {
  stopFadeOut(timer);
  const startedAt = now();
  fade.timer = timer.setInterval(() => {
    fade.level = Math.max(0, 1 - (now() - startedAt) / FADE_OUT_MS);
    void setVolume(fade.level);
    if (fade.level <= 0) stopTimer(timer);
  }, FADE_STEP_MS);
}

function stopTimer(timer: Pick<BackgroundTimer, 'clearInterval'>) {
  if (fade.timer !== null) timer.clearInterval(fade.timer);
  fade.timer = null;
}

/** Ends the fade and puts the level back to full. */
export function stopFadeOut(timer: Pick<BackgroundTimer, 'clearInterval'>) {
  stopTimer(timer);
  fade.level = 1;
}
