import type { EntityRecord } from '../entities/actions';
import type { EntityMap } from '../entities/reducer';
import type { ListId } from './fetchList';

/** An item of a list as screens get it: the held object, or the stub {id} for a skeleton. */
export type ListItem = EntityRecord & { id: ListId };

export const listItems = (ids: readonly ListId[], entities: EntityMap): ListItem[] =>
  ids.map((id) =>
    Object.hasOwn(entities, String(id)) ? (entities[String(id)] as ListItem) : { id },
  );
