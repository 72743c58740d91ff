import type { ObjectSchema } from '../../platform/realm';

/** An object type definition: name, embedded flag, properties by type text, primary key. */
export type RealmObjectSchema = ObjectSchema;
