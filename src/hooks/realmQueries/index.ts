export * from './bookSummaries';
export * from './books';
export * from './categories';
export * from './ebooks';
export { FILTER_FIELDS } from './filterFields';
export {
  MEDIA_RECORD_KINDS,
  useBook,
  useEbook,
  useEntity,
  useGuidedMeditation,
  useMediaRecord,
  useMeditation,
  useMusic,
  useSleepStory,
  type AnyMediaRecord,
  type MediaRecord,
} from './mediaRecords';
export type {
  Dependencies,
  ListOptions,
  ListResult,
  QueryRecord,
  RealmQuery,
  SingleResult,
} from './types';
export { useOneByPrimaryKey } from './useOneByPrimaryKey';
export { PAGE_SIZE, useRealmQueries } from './useRealmQueries';
export * from './meditationQuotes';
export * from './zen';
