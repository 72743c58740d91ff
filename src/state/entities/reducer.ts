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
export type EntitiesState = Partial<Record<EntityType, EntityMap>> & {
  [ENTITY_TYPE.USER]: EntityMap;
};

export const initialEntitiesState: EntitiesState = { [ENTITY_TYPE.USER]: {} };

function putEntities(state: EntitiesState, entityType: EntityType, data: EntityMap) {
  const ids = Object.keys(data);
  if (ids.length === 0) return state;
  const held = state[entityType] ?? {};
  const isDeepMerged = DEEP_MERGED_ENTITY_TYPES.includes(entityType);
  const next: EntityMap = { ...held };
  for (const id of ids) {
    next[id] = isDeepMerged ? deepMerge(held[id] ?? {}, data[id]) : data[id];
  }
  return { ...state, [entityType]: next };
}

export function entitiesReducer(
  state: EntitiesState = initialEntitiesState,
  action: UnknownAction,
): EntitiesState {
  switch (action.type) {
    case ENTITY_ACTIONS.PUT_ENTITIES: {
      const { entityType, data } = (action as PutEntitiesAction).payload;
      return putEntities(state, entityType, data);
    }
    case ENTITY_ACTIONS.UPDATE_ENTITY: {
      const { entityType, entityId, data } = (action as UpdateEntityAction).payload;
      const held = state[entityType] ?? {};
      const id = String(entityId);
      return { ...state, [entityType]: { ...held, [id]: { ...held[id], ...data } } };
    }
    default:
      return state;
  }
}
