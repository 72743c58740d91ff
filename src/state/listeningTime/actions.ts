export const LISTENING_TIME_ACTIONS = {
  PROCESS_PERSISTED_DATA: 'processPersistedData',
} as const;

/** Asks for the listening time kept on the device to be uploaded. */
export const processPersistedData = () => ({ type: LISTENING_TIME_ACTIONS.PROCESS_PERSISTED_DATA });
