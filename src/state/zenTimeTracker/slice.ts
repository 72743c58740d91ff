import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ZenTimeTrackerState {
  /** Seconds listened per media kind since the last daily report. */
  data: Partial<Record<string, number>>;
  /** When the current counting period began, ms since the epoch. */
  syncedAt: number;
}

declare module '../rootState' {
  interface RootState {
    zenTimeTracker: ZenTimeTrackerState;
  }
}

let runStartedAt: number | undefined;

/**
 * The state this run began with: its time is taken when the state is first built. A reset (the
 * daily report's, or sign-out's) returns to it, not to the time of the reset, so a run that
 * goes on past midnight reports again at its next ask.
 */
const runStartState = (): ZenTimeTrackerState => ({
  data: {},
  syncedAt: (runStartedAt ??= Date.now()),
});

export const zenTimeTrackerSlice = createSlice({
  name: 'zenTimeTracker',
  initialState: runStartState,
  reducers: {
    updateTracker(state, action: PayloadAction<{ mediaType: string; duration: number }>) {
      const { mediaType, duration } = action.payload;
      state.data[mediaType] = (state.data[mediaType] ?? 0) + duration;
    },
    reset: runStartState,
  },
});

export const { updateTracker, reset } = zenTimeTrackerSlice.actions;

type WithTracker = { zenTimeTracker: ZenTimeTrackerState };

/** The listening totals and the start of their period. */
export const getCurrentState = (state: WithTracker) => state.zenTimeTracker;
