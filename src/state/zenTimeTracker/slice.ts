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

export const zenTimeTrackerSlice = createSlice({
  name: 'zenTimeTracker',
  // Built when the state is: a new period begins at the start, and again at sign-out.
  initialState: (): ZenTimeTrackerState => ({ data: {}, syncedAt: Date.now() }),
  reducers: {
    updateTracker(state, action: PayloadAction<{ mediaType: string; duration: number }>) {
      const { mediaType, duration } = action.payload;
      state.data[mediaType] = (state.data[mediaType] ?? 0) + duration;
    },
    reset(state) {
      state.data = {};
      state.syncedAt = Date.now();
    },
  },
});

export const { updateTracker, reset } = zenTimeTrackerSlice.actions;

type WithTracker = { zenTimeTracker: ZenTimeTrackerState };

/** The listening totals and the start of their period. */
export const getCurrentState = (state: WithTracker) => state.zenTimeTracker;
