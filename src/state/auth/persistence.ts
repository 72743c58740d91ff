import { createTransform, type PersistedState } from 'redux-persist';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import type { AsyncTextStorage } from '../../platform/asyncStorage';
import { parseJson } from '../../utils/json';
import type { NestedPersistConfig } from '../nestedPersist';
import { AUTH_PERSIST_VERSION } from './constants';
import type { AuthState } from './reducer';

export const AUTH_PERSIST_KEY = STORAGE_KEYS.PERSIST_AUTH.slice(STORAGE_KEYS.PERSIST_PREFIX.length);

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only the user id is ever written or read back. */
const onlyUserId = (state: unknown) =>
  isRecord(state) && Object.hasOwn(state, 'userId') ? { userId: state.userId } : {};

/**
 * The auth entry the app wrote into the asynchronous store before it moved: each field's
 * value is itself JSON text there.
 */
async function legacyAuthEntry(legacy: AsyncTextStorage): Promise<StoredRecord | undefined> {
  let text: string | null;
  try {
    text = await legacy.getItem(STORAGE_KEYS.PERSIST_AUTH);
  } catch {
    return undefined;
  }
  const entry = parseJson(text);
  if (!isRecord(entry)) return undefined;
  const userId = typeof entry.userId === 'string' ? parseJson(entry.userId) : entry.userId;
  return userId === undefined ? undefined : { userId };
}

/**
 * A stored entry of an older version: an empty one is kept as it is; any other gives way to
 * the legacy entry of the asynchronous store, or to nothing when that holds none.
 */
export function createAuthMigration(legacy: AsyncTextStorage) {
  return async (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (!state) return state;
    const storedVersion = state._persist?.version ?? -1;
    if (storedVersion >= currentVersion) return state;
    const { _persist, ...fields } = state as StoredRecord;
    if (Object.keys(fields).length === 0) return state;
    const replacement = await legacyAuthEntry(legacy);
    return (replacement ? { ...replacement, _persist } : undefined) as PersistedState;
  };
}

export function authPersistConfig(legacy: AsyncTextStorage): NestedPersistConfig<AuthState> {
  return {
    key: AUTH_PERSIST_KEY,
    version: AUTH_PERSIST_VERSION,
    whitelist: ['userId'],
    migrate: createAuthMigration(legacy),
  };
}

/** Should the slice reach the root's written state, it keeps its user id only. */
export const authTransform = createTransform(onlyUserId, onlyUserId, { whitelist: ['auth'] });
