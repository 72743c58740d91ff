import type { Realm } from './Realm';
import { PUBLIC_PARTITION_SCHEMA_NAMES, USER_PARTITION_SCHEMA_NAMES } from './schemas';

/** What readers and writers need of the database manager: the two partitions and the ids. */
export interface PartitionHolder {
  /** Fails while the public partition is not open. */
  readonly publicRealm: Realm;
  /** Fails while the signed-in user's partition is not open. */
  readonly userRealm: Realm;
  readonly currentUserId?: string;
  readonly currentRealmUserId?: string;
}

export type PartitionOfSchema = 'public' | 'user';

/** Which partition holds a type, or nothing for a name that is no type of the database. */
export function partitionOfSchema(schema: string): PartitionOfSchema | undefined {
  if (PUBLIC_PARTITION_SCHEMA_NAMES.includes(schema)) return 'public';
  if (USER_PARTITION_SCHEMA_NAMES.includes(schema)) return 'user';
  return undefined;
}

/** The partition handle that holds a type. */
export function realmOfSchema(holder: PartitionHolder, schema: string): Realm {
  switch (partitionOfSchema(schema)) {
    case 'public':
      return holder.publicRealm;
    case 'user':
      return holder.userRealm;
    default:
      throw new Error(`unable to get realm sync instance with schema: ${schema}`);
  }
}
