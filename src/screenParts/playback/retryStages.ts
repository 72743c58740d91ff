/** Where the player's recovery stands. */
export const STAGES = {
  CONNECTED: 'connected',
  RE_CONNECTING: 'reconnecting',
  RE_CONNECTING_ERROR: 'reconnecting_error',
  RE_TRYING: 'retrying',
  ERROR: 'ERROR',
} as const;

export type Stage = (typeof STAGES)[keyof typeof STAGES];

export type ErrorStep =
  /** Pause and reload later by itself. */
  | 'reload'
  /** Ask the user. */
  | 'ask'
  /** Keep the error and offer support. */
  | 'fail';

/** A playback error's next stage and what goes with it, by the stage it met. */
export function afterError(stage: Stage): { stage: Stage; step: ErrorStep } {
  if (stage === STAGES.CONNECTED) return { stage: STAGES.RE_CONNECTING, step: 'reload' };
  if (stage === STAGES.RE_CONNECTING) return { stage: STAGES.RE_CONNECTING_ERROR, step: 'ask' };
  return { stage: STAGES.ERROR, step: 'fail' };
}

export interface StoredError {
  code?: string;
  message?: string;
}

/**
 * What is kept of an engine's error report. The streaming engine's report carries its text
 * in `error`; the sound engine reports the failure itself, whose fields do not survive JSON,
 * so its code and message are copied out. A report with neither keeps an empty record.
 */
export function storedErrorOf(report: unknown, streaming: boolean): StoredError {
  const fields = (report ?? {}) as { error?: unknown; code?: unknown; message?: unknown };
  if (streaming) return { code: 'playback-error', message: textOf(fields.error) };
  const stored: StoredError = {};
  if (fields.code !== undefined && fields.code !== null) stored.code = String(fields.code);
  const message = textOf(fields.message ?? fields.error);
  if (message !== undefined) stored.message = message;
  return stored;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return JSON.stringify(value);
}
