export const AUDIO_SERIES_ACTIONS = {
  /** Trigger: fetch every series. */
  FETCH: 'FETCH_AUDIO_SERIES',
  /** Trigger: open one series, fetching the list first when it is not held. */
  FETCH_DYNAMIC: 'FETCH_DYNAMIC_AUDIO_SERIES',
  START: 'FETCH_AUDIO_SERIES_START',
  SUCCESS: 'FETCH_AUDIO_SERIES_SUCCESS',
  FAILURE: 'FETCH_AUDIO_SERIES_FAILURE',
  RESET: 'FETCH_AUDIO_SERIES_RESET',
} as const;

/** The route that shows a series; its record travels as the route's parameters. */
export const AUDIO_SERIES_ROUTE = 'Articles';
