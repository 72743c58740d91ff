/** The database layer's one entry point for the other subsystems. */
export { RealmManager } from '../realm/RealmManager';
export {
  ENTITIES,
  PUBLIC_PARTITION_SCHEMAS,
  PUBLIC_PARTITION_SCHEMA_NAMES,
  Schemas,
  USER_PARTITION_SCHEMAS,
  USER_PARTITION_SCHEMA_NAMES,
} from '../realm/schemas';
