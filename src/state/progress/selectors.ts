import { ENTITY_MEDIA_TYPE_MAP, MEDIA_TYPE, type MediaType } from '../../constants/mediaType';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { getOwnedBooksIds } from '../library/ownedBooks';
import { selectorFamily } from '../selectorFamily';
import { PROGRESS_STORAGE_KEY_MAPPING } from '../users/constants';
import { onePerItem } from '../users/progressRecords';
import type { UserRecord, UsersState } from '../users/types';
import type { LocalProgressRecord, ProgressState } from './reducer';

type WithUsers = { users?: Partial<UsersState> };
type Id = number | string;

const recordsOf = (state: WithUsers, mediaType: string): Record<string, UserRecord> | undefined => {
  const key = PROGRESS_STORAGE_KEY_MAPPING[mediaType as MediaType];
  return key ? state.users?.[key]?.data : undefined;
};

const byMediaType = ({ mediaType }: { mediaType: string }) => mediaType;

/**
 * The progress records of a media kind in stored order, one per item: where two devices left
 * two records of an item (until a sync retires one), the later written.
 */
export const getProgresses = selectorFamily(byMediaType, ({ mediaType }) =>
  createDeepEqualSelector(
    [(state: WithUsers) => recordsOf(state, mediaType)],
    (records): UserRecord[] => onePerItem(Object.values(records ?? {})),
  ),
);

/** The user's progress record of one item (same `entityId` type and value), or nothing. */
export const getProgress = selectorFamily(
  ({ mediaType, mediaId }: { mediaType: string; mediaId: unknown }) =>
    `${mediaType}\u0000${typeof mediaId}\u0000${String(mediaId)}`,
  ({ mediaType, mediaId }) =>
    createDeepEqualSelector([getProgresses({ mediaType })], (records): UserRecord | undefined =>
      records.find((record) => record.entityId === mediaId),
    ),
);

/** The same records, by the id of their item. */
export const getProgressesMapByEntityId = selectorFamily(byMediaType, ({ mediaType }) =>
  createDeepEqualSelector([getProgresses({ mediaType })], (records) =>
    Object.fromEntries(records.map((record) => [String(record.entityId), record])),
  ),
);

/** The records marked finished. */
export const getFinishedMedias = selectorFamily(byMediaType, ({ mediaType }) =>
  createDeepEqualSelector([getProgresses({ mediaType })], (records) =>
    records.filter((record) => Boolean(record.finished)),
  ),
);

const entityIdsOf = (mediaType: MediaType) =>
  createDeepEqualSelector([getProgresses({ mediaType })], (records) =>
    records.map((record) => record.entityId as Id),
  );

export const getContinueListeningBookSummaryIds = entityIdsOf(MEDIA_TYPE.BOOK_SUMMARY);
export const getContinueReadingEbookIds = entityIdsOf(MEDIA_TYPE.EBOOK);

/** Books in progress first, then owned books not yet started, each once. */
export const getContinueListeningBookIds = createDeepEqualSelector(
  [entityIdsOf(MEDIA_TYPE.BOOK), getOwnedBooksIds],
  (inProgress, owned): Id[] => [...new Set([...inProgress, ...owned])],
);

// The device's own progress slice, which nothing writes after its restore.

type WithLocalProgress = {
  progress?: Partial<ProgressState>;
  entities?: Record<string, unknown>;
};

const EMPTY_MAP: Record<string, LocalProgressRecord> = Object.freeze({});

/** The device's progress records of a media kind, by item id. */
export const getProgressByMediaType =
  (mediaType: string) =>
  (state: WithLocalProgress): Record<string, LocalProgressRecord> =>
    state.progress?.[mediaType as keyof ProgressState] ?? EMPTY_MAP;

const entityProgressOf = (state: WithLocalProgress, mediaType: string, id: Id) => {
  const entityType = ENTITY_MEDIA_TYPE_MAP[mediaType as MediaType];
  const table = entityType ? state.entities?.[entityType] : undefined;
  const item = (table as Record<string, { progress?: unknown } | undefined> | undefined)?.[
    String(id)
  ];
  return item?.progress as LocalProgressRecord | undefined;
};

/** The device's record of an item, else the progress its entity carries. */
export const getProgressById = selectorFamily(
  ({ mediaType, id }: { mediaType: string; id: Id }) => `${mediaType}\u0000${String(id)}`,
  ({ mediaType, id }) =>
    createDeepEqualSelector(
      [
        (state: WithLocalProgress) => getProgressByMediaType(mediaType)(state)[String(id)],
        (state: WithLocalProgress) => entityProgressOf(state, mediaType, id),
      ],
      (local, fromEntity) => local ?? fromEntity,
    ),
);

type Item = { id: Id; [field: string]: unknown };

/** A copy of the item with its progress set from `getProgressById`; nothing for a non-record. */
export const getHandledMedia = (item: unknown, mediaType: string) =>
  createDeepEqualSelector(
    [
      (state: WithLocalProgress) =>
        typeof item === 'object' && item !== null
          ? getProgressById({ mediaType, id: (item as Item).id })(state)
          : undefined,
    ],
    (progress): Item | undefined => {
      if (typeof item !== 'object' || item === null) return undefined;
      return progress ? { ...(item as Item), progress } : (item as Item);
    },
  );
