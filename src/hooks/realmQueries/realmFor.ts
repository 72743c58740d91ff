import {
  INCOMPLETE,
  RealmManager,
  partitionOfSchema,
  realmOfSchema,
  type Realm,
} from '../../services/database';
import type { RealmSyncState } from '../realmSync/realmSyncState';

/** The partition handle that serves a type; fails for a name that is no type. */
export const realmFor = (schema: string): Realm => realmOfSchema(RealmManager, schema);

/** Whether the partition that serves a type is ready. */
export function isSchemaReady(schema: string | undefined, flags: RealmSyncState): boolean {
  if (!schema) return false;
  switch (partitionOfSchema(schema)) {
    case 'public':
      return flags.publicSyncReady;
    case 'user':
      return flags.userSyncReady;
    default:
      return false;
  }
}

/** A predicate that still holds a missing input is never run. */
export const isIncomplete = (predicate: string | undefined): boolean =>
  typeof predicate === 'string' && predicate.includes(INCOMPLETE);
