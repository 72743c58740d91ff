import { ENTITY_ACTIONS, type EntityType } from './constants';

export type EntityRecord = Record<string, unknown>;
export type EntityId = string | number;

export interface PutEntitiesArgs {
  entityType: EntityType;
  data?: readonly EntityRecord[] | null;
}

/**
 * Records keyed by their `id`; when two share an id, the later one wins. `ids` keeps the order
 * they came in, which the keyed records lose for integer-like ids.
 */
export const putEntities = ({ entityType, data }: PutEntitiesArgs) => {
  const records = (data ?? []).map((record) => [String(record.id), record] as const);
  return {
    type: ENTITY_ACTIONS.PUT_ENTITIES,
    payload: {
      entityType,
      data: Object.fromEntries(records),
      ids: [...new Set(records.map(([id]) => id))],
    },
  };
};

export interface UpdateEntityArgs {
  entityType: EntityType;
  entityId: EntityId;
  data: EntityRecord;
}

export const updateEntity = ({ entityType, entityId, data }: UpdateEntityArgs) => ({
  type: ENTITY_ACTIONS.UPDATE_ENTITY,
  payload: { entityType, entityId, data },
});

export const loadEntitiesByIds = ({ ids, mediaType }: { ids: EntityId[]; mediaType: string }) => ({
  type: ENTITY_ACTIONS.LOAD_ENTITIES_BY_IDS,
  payload: { ids, mediaType },
});

export const putUserId = ({ userId }: { userId: number | string | null | undefined }) => ({
  type: ENTITY_ACTIONS.PUT_USER_ID,
  payload: { userId },
});

export type PutEntitiesAction = ReturnType<typeof putEntities>;
export type UpdateEntityAction = ReturnType<typeof updateEntity>;
