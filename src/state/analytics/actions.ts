export const ANALYTICS_ACTIONS = {
  LISTEN_AUDIO_TIME: 'LISTEN_AUDIO_TIME_ANALYTICS',
} as const;

/** Time spent with an item; the analytics tasks turn it into the vendors' events. */
export const listenAudioTimeAnalytics = (payload: {
  mediaType: string;
  /** Minutes. */
  time: number;
  readMode: boolean;
}) => ({ type: ANALYTICS_ACTIONS.LISTEN_AUDIO_TIME, payload }) as const;
