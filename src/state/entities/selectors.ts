/*
 * Reads records, whole maps and the signed-in user out of the entity table. Plain lookups return
 * held references directly, while the list and current user selectors are memoised by deep
 * equality, since a put of equal data still creates new objects. Media type lookups first
 * translate the media type to an entity type; one without a mapping reads as empty or undefined.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { ENTITY_TYPE_MAP_MEDIA } from '../music/entityTypeMap';
import type { EntityId, EntityRecord } from './actions';
import { ENTITY_TYPE, type EntityType } from './constants';
import { entryOrder, type EntitiesState, type EntityMap } from './reducer';

type WithEntities = { entities: EntitiesState };
// The signed-in user's id lives in the account feature's `auth` slice.
type WithAuth = { auth?: { userId?: number | string | null } };

/**
 * One shared frozen object serves every miss, so repeated reads return the same reference and
 * callers cannot write into it.
 */
const EMPTY_MAP: EntityMap = Object.freeze({}) as EntityMap;
const EMPTY_RECORD: EntityRecord = Object.freeze({}) as EntityRecord;

const idsOf = (state: WithEntities, entityType: EntityType | undefined) =>
  entityType ? state.entities.ids?.[entityType] : undefined;

const mapOf = (state: WithEntities, entityType: EntityType | undefined): EntityMap | undefined =>
  entityType ? state.entities[entityType] : undefined;

export const getEntityStateByType =
  (entityType: EntityType) =>
  (state: WithEntities): EntityMap =>
    mapOf(state, entityType) ?? EMPTY_MAP;

/**
 * Gives undefined for an unknown id, unlike `getBookById`, which falls back to an empty record.
 * Number and string ids reach the same entry.
 */
export const getEntityById =
  ({ entityType, id }: { entityType: EntityType; id: EntityId }) =>
  (state: WithEntities): EntityRecord | undefined =>
    mapOf(state, entityType)?.[String(id)];

export const getBookById =
  ({ id }: { id: EntityId }) =>
  (state: WithEntities): EntityRecord =>
    mapOf(state, ENTITY_TYPE.BOOK)?.[String(id)] ?? EMPTY_RECORD;

export const getEntityByMediaType =
  ({ mediaType }: { mediaType: string }) =>
  (state: WithEntities): EntityMap =>
    mapOf(state, ENTITY_TYPE_MAP_MEDIA[mediaType]) ?? EMPTY_MAP;

export const getEntityByIdMediaType =
  ({ mediaType, id }: { mediaType: string; id: EntityId }) =>
  (state: WithEntities): EntityRecord | undefined =>
    mapOf(state, ENTITY_TYPE_MAP_MEDIA[mediaType])?.[String(id)];

type RecordListSelector = (state: WithEntities) => EntityRecord[];

// One selector per media type, so callers that ask for it on every render keep its memo.
const availableByMediaType = new Map<string, RecordListSelector>();

/** Every record of the media type, in the order their ids first entered the table. */
export function getAvailableMusics(mediaType: string): RecordListSelector {
  // A new selector would start with an empty memo, so one is created on the first request for a
  // media type and reused afterwards.
  let selector = availableByMediaType.get(mediaType);
  if (!selector) {
    const entityType = ENTITY_TYPE_MAP_MEDIA[mediaType];
    // The ids are an input of their own because the map alone does not show entry order for
    // integer-like keys. For ids ['9', '2'] the list starts with record 9, although the map lists
    // 2 first.
    selector = createDeepEqualSelector(
      [getEntityByMediaType({ mediaType }), (state: WithEntities) => idsOf(state, entityType)],
      (map: EntityMap, ids: string[] | undefined) => entryOrder(map, ids).map((id) => map[id]),
    );
    availableByMediaType.set(mediaType, selector);
  }
  return selector;
}

/**
 * Turns null into undefined, so a signed-out state has one form.
 */
const getUserId = (state: WithAuth) => state.auth?.userId ?? undefined;

/**
 * The result function merely passes the user on; the gain is in the deep comparison, which keeps
 * the earlier object when an equal record replaces it.
 */
export const getCurrentUserSelector = createDeepEqualSelector(
  [
    (state: WithEntities & WithAuth) => {
      const userId = getUserId(state);
      // A falsy id counts as signed out and skips the lookup.
      return userId ? state.entities[ENTITY_TYPE.USER]?.[userId] : undefined;
    },
  ],
  (user: EntityRecord | undefined) => user,
);
