import type { MediaType } from '../../constants/mediaType';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { PROGRESS_STORAGE_KEY_MAPPING } from '../users/constants';
import type { UserRecord, UsersState } from '../users/types';

type WithUsers = { users?: Partial<UsersState> };

const recordsOf = (state: WithUsers, mediaType: string): Record<string, UserRecord> | undefined => {
  const key = PROGRESS_STORAGE_KEY_MAPPING[mediaType as MediaType];
  return key ? state.users?.[key]?.data : undefined;
};

/** The user's progress record of one item (same `entityId` type and value), or nothing. */
export const getProgress = ({ mediaType, mediaId }: { mediaType: string; mediaId: unknown }) =>
  createDeepEqualSelector(
    [(state: WithUsers) => recordsOf(state, mediaType)],
    (records): UserRecord | undefined =>
      Object.values(records ?? {}).find((record) => record.entityId === mediaId),
  );

/** Every progress record of a media kind, in stored order. */
export const getProgresses = ({ mediaType }: { mediaType: string }) =>
  createDeepEqualSelector(
    [(state: WithUsers) => recordsOf(state, mediaType)],
    (records): UserRecord[] => Object.values(records ?? {}),
  );
