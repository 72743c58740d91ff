/*
 * Holds the records of every entity type, keyed by id, along with the order in which ids first
 * entered. Both actions copy the maps they touch and leave the previous state unchanged. A put
 * merges deeply or replaces whole depending on the type, while an update spreads its data over one
 * record. Both then extend the order list through `withNewIds`, which must see the state from
 * before the write to tell new ids from held ones.
 */
import type { UnknownAction } from 'redux';

import { deepMerge } from '../../utils/deepMerge';
import type { EntityRecord, PutEntitiesAction, UpdateEntityAction } from './actions';
import {
  DEEP_MERGED_ENTITY_TYPES,
  ENTITY_ACTIONS,
  ENTITY_TYPE,
  type EntityType,
} from './constants';

export type EntityMap = Record<string, EntityRecord>;
/**
 * The user map is required; another type's map may be absent until its first record arrives, hence
 * the `?? {}` fallbacks below.
 */
export type EntitiesState = Partial<Record<EntityType, EntityMap>> & {
  [ENTITY_TYPE.USER]: EntityMap;
  /**
   * Each map's ids in the order they first entered it: a plain object lists integer-like keys
   * in number order, whatever order they were added in.
   */
  ids?: Partial<Record<EntityType, string[]>>;
};

export const initialEntitiesState: EntitiesState = { [ENTITY_TYPE.USER]: {} };

/** The map's ids in entry order; ids the list lacks (state stored before it kept one) follow. */
export function entryOrder(map: EntityMap, ids: readonly string[] = []): string[] {
  // Listed ids that the map does not hold are skipped, so callers can look up every returned id.
  const listed = ids.filter((id) => Object.hasOwn(map, id));
  const known = new Set(listed);
  // With keys 1, 2 and 3 and the list ['3', '1'], the result is ['3', '1', '2'].
  return [...listed, ...Object.keys(map).filter((id) => !known.has(id))];
}

function withNewIds(state: EntitiesState, entityType: EntityType, incoming: string[]) {
  const held = state[entityType] ?? {};
  const added = incoming.filter((id) => !Object.hasOwn(held, id));
  // With nothing new the same `ids` object is returned, which keeps its reference stable for
  // selectors.
  if (added.length === 0) return state.ids;
  return { ...state.ids, [entityType]: [...entryOrder(held, state.ids?.[entityType]), ...added] };
}

function putEntities(
  state: EntitiesState,
  entityType: EntityType,
  data: EntityMap,
  order: string[] = Object.keys(data),
) {
  // Guards against an order list naming ids that `data` lacks, which would otherwise store
  // undefined records.
  const ids = order.filter((id) => Object.hasOwn(data, id));
  if (ids.length === 0) return state;
  const held = state[entityType] ?? {};
  const isDeepMerged = DEEP_MERGED_ENTITY_TYPES.includes(entityType);
  const next: EntityMap = { ...held };
  for (const id of ids) {
    // A first record of a deeply merged type is merged into an empty one, so it takes the same
    // path as later ones.
    next[id] = isDeepMerged ? deepMerge(held[id] ?? {}, data[id]) : data[id];
  }
  // `state` here is still the old one; passing the updated map would make every id look already
  // held.
  return { ...state, [entityType]: next, ids: withNewIds(state, entityType, ids) };
}

export function entitiesReducer(
  state: EntitiesState = initialEntitiesState,
  action: UnknownAction,
): EntitiesState {
  switch (action.type) {
    case ENTITY_ACTIONS.PUT_ENTITIES: {
      const { entityType, data, ids } = (action as PutEntitiesAction).payload;
      return putEntities(state, entityType, data, ids);
    }
    case ENTITY_ACTIONS.UPDATE_ENTITY: {
      const { entityType, entityId, data } = (action as UpdateEntityAction).payload;
      const held = state[entityType] ?? {};
      // Ids may be numbers, but the order list holds strings, so 1 is stored as '1'.
      const id = String(entityId);
      return {
        ...state,
        [entityType]: { ...held, [id]: { ...held[id], ...data } },
        ids: withNewIds(state, entityType, [id]),
      };
    }
    default:
      return state;
  }
}
