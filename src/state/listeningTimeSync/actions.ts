import type { ListeningTimeCounter } from '../../services/storage/listeningTimeCounter';

export const LISTENING_TIME_ACTIONS = {
  PROCESS_PERSISTED_DATA: 'processPersistedData',
  SET_USER_LISTENING_TIMES: 'setUserListeningTimes',
  SYNC_LISTENING_TIMES: 'syncListeningTimes',
} as const;

/** Asks for the listening time kept on the device to be counted and uploaded. */
export const processPersistedData = () => ({ type: LISTENING_TIME_ACTIONS.PROCESS_PERSISTED_DATA });

/** Adds a flushed counter to the profile counters. */
export const setUserListeningTimes = (payload: { data: ListeningTimeCounter }) =>
  ({ type: LISTENING_TIME_ACTIONS.SET_USER_LISTENING_TIMES, payload }) as const;

/** Uploads a flushed counter's seconds per item. */
export const syncListeningTimes = (payload: { data: ListeningTimeCounter }) =>
  ({ type: LISTENING_TIME_ACTIONS.SYNC_LISTENING_TIMES, payload }) as const;

export type ListeningTimesAction = ReturnType<
  typeof setUserListeningTimes | typeof syncListeningTimes
>;
