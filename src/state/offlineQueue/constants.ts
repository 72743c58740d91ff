/** Spread into a fetch action to have it replayed once the connection returns. */
export const OFFLINE_METADATA = { meta: { retry: true } } as const;

/** Held back while offline besides the types containing "FETCH"; never marked for replay. */
export const OFFLINE_QUEUE_WHITELIST: readonly string[] = ['RE_AUTHENTICATE'];

/** Held back while offline: any type containing the upper-case text "FETCH". */
export const OFFLINE_ACTION_PATTERN = /FETCH/;

export const CLEAR_OFFLINE_QUEUE = 'CLEAR_OFFLINE_QUEUE';
