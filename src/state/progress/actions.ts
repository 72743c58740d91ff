export const PROGRESS_ACTIONS = {
  SET_PROGRESS: 'setProgress',
  REMOVE_PROGRESS: 'removeProgress',
} as const;

export interface ProgressTarget {
  mediaType: string;
  mediaId: number;
}

/** Fields of a progress record a feature may set; the store of user records adds the rest. */
export interface ProgressFields {
  chapterId?: number;
  position?: number;
  mode?: string;
  finished?: boolean;
  finishedFirstChapter?: boolean;
  currentSessionIndex?: number;
}

export type SetProgressPayload = ProgressTarget & ProgressFields;

/** The only way features change an item's progress. */
export const setProgress = (payload: SetProgressPayload) => ({
  type: PROGRESS_ACTIONS.SET_PROGRESS,
  payload,
});

export const removeProgress = (payload: ProgressTarget) => ({
  type: PROGRESS_ACTIONS.REMOVE_PROGRESS,
  payload,
});

export type SetProgressAction = ReturnType<typeof setProgress>;
export type RemoveProgressAction = ReturnType<typeof removeProgress>;

// The device's own progress slice.

export const LOCAL_PROGRESS_ACTIONS = {
  SET_LOCAL_PROGRESS: 'progress/setProgress',
  UPDATE_PROGRESS: '@audioPlayer/updateProgress',
  SYNC_PROGRESS: '@audioPlayer/syncProgress',
} as const;

export type SetLocalProgressPayload = {
  mediaType: string;
  id: number | string;
  [field: string]: unknown;
};

export const setLocalProgress = (payload: SetLocalProgressPayload) => ({
  type: LOCAL_PROGRESS_ACTIONS.SET_LOCAL_PROGRESS,
  payload,
});

export const updateProgressSaga = (payload: SetLocalProgressPayload) => ({
  type: LOCAL_PROGRESS_ACTIONS.UPDATE_PROGRESS,
  payload,
});

export const syncProgressSaga = () => ({ type: LOCAL_PROGRESS_ACTIONS.SYNC_PROGRESS });
