/**
 * The database's one door for the rest of the app: outside src/services, catalogue and user
 * records are read through this module, the query hooks or `useServices`; lint holds it.
 */
export type { NativeObject } from '../../platform/realm';
export { newObjectId } from '../realm/objectId';
export { partitionOfSchema, realmOfSchema, type PartitionHolder } from '../realm/partitionHolder';
export { PUBLISHED_BOOK_STATUS, PUBLISHED_STATUS } from '../realm/publishedStatus';
export {
  INCOMPLETE,
  QueryBuilder,
  serialize,
  type QueryBuilderInput,
  type SortPair,
} from '../realm/QueryBuilder';
export type { Realm } from '../realm/Realm';
export { RealmManager } from '../realm/RealmManager';
export { realmFaults, type RealmFaultTable, type RealmFaults } from '../realm/realmFaults';
export {
  ENTITIES,
  PUBLIC_PARTITION_SCHEMAS,
  PUBLIC_PARTITION_SCHEMA_NAMES,
  Schemas,
  USER_PARTITION_SCHEMAS,
  USER_PARTITION_SCHEMA_NAMES,
} from '../realm/schemas';
export type {
  BannerRecord,
  BookRecord,
  BookSummaryRecord,
  CategoryRecord,
  CollectionRecord,
  EbookRecord,
  GuidedMeditationRecord,
  MeditationQuoteRecord,
  MeditationRecord,
  MusicRecord,
  RecordOf,
  RecordOfAny,
  RecordOfName,
  SchemaName,
  SleepStoryRecord,
} from '../realm/schemas/records';
export { RealmCategoryService, type ServiceList } from '../realm/services';
export {
  DEVICE_LIMIT,
  USER_APP_CONFIG_SCHEMA,
  UserAppConfigs,
  createUserAppConfigs,
  dedupeDevices,
  type DeviceEntry,
  type UserAppConfigsApi,
} from '../realm/services/userAppConfigs';
export {
  USER_BADGE_SCHEMA,
  UserBadgesService,
  createUserBadgesService,
  type UserBadgeRecord,
  type UserBadgesApi,
} from '../realm/services/userBadges';
export {
  PROFILE_FIELDS,
  USER_PROFILE_SCHEMA,
  UserProfiles,
  createUserProfiles,
  secondsOf,
  type ProfileField,
  type UserProfileRecord,
  type UserProfilesApi,
} from '../realm/services/userProfiles';
export type { FindListener, FindResponse } from '../realm/FindResponse';
