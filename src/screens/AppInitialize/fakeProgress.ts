/** The ticker's period, in milliseconds. */
export const TICK_MS = 10;
/** The screen lasts at least this long. */
export const MIN_SHOW_MS = 5000;
const FIRST_STEP = 0.1;
const LATER_STEP = 0.05;
/** From this percentage on the climb slows down. */
const SLOW_FROM = 60;

export interface FakeProgress {
  /** The accumulator the curve is read at. */
  t: number;
  step: number;
  /** Per cent shown, three decimals. */
  progress: number;
  /** Reached 100: the ticker stops. */
  done: boolean;
}

export const START_PROGRESS: FakeProgress = { t: 0, step: FIRST_STEP, progress: 0, done: false };

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** One tick: fast at first, slower from 60 %, approaching 100 % without reaching it in practice. */
export function nextProgress({ t, step }: FakeProgress): FakeProgress {
  const nextT = t + step;
  const p = round3((Math.atan(nextT) / (Math.PI / 2)) * 100);
  return {
    t: nextT,
    step: p < 100 && p >= SLOW_FROM ? LATER_STEP : step,
    progress: Math.min(p, 100),
    done: p >= 100,
  };
}

/** The progress after a number of ticks from the start. */
export function progressAfterTicks(ticks: number): FakeProgress {
  let state = START_PROGRESS;
  for (let i = 0; i < ticks && !state.done; i += 1) state = nextProgress(state);
  return state;
}

/** How much of the ring the progress draws, in whole degrees of the ring's default fill. */
export const arcSweepAngleOf = (progress: number): number => Math.round((progress / 24) * 360);
