import { STAGES, storedErrorOf, type StoredError } from '../../../screenParts/playback';

/** Where the Zen player's recovery stands. */
export const ZEN_STAGES = {
  CONNECTED: STAGES.CONNECTED,
  RE_CONNECTING: STAGES.RE_CONNECTING,
  RE_TRYING: STAGES.RE_TRYING,
  ERROR: STAGES.ERROR,
} as const;

export type ZenStage = (typeof ZEN_STAGES)[keyof typeof ZEN_STAGES];

/** Two failures in a row are reloaded; the third stays. */
export function nextZenStage(stage: ZenStage): ZenStage {
  if (stage === ZEN_STAGES.CONNECTED) return ZEN_STAGES.RE_CONNECTING;
  if (stage === ZEN_STAGES.RE_CONNECTING) return ZEN_STAGES.RE_TRYING;
  return ZEN_STAGES.ERROR;
}

/**
 * What the support ticket carries of a failure: its code and message only, never an address
 * or a header. On iOS the code is always "playback-error".
 */
export function zenStoredError(failure: unknown, ios: boolean): StoredError {
  if (!ios) return storedErrorOf(failure, false);
  const fields = (failure ?? {}) as { error?: unknown; message?: unknown };
  return storedErrorOf({ error: fields.error ?? fields.message }, true);
}
