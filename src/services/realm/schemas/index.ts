/*
 * Importing this module has a side effect: it registers the full schema table with the database
 * module, and code that takes partition names or schemas from here gets that registration first.
 * It then offers the same definitions in three forms: the Schemas table, classes with a static
 * `schema`, and camel-case constants. All three lead to the same objects, so a change in the
 * definitions shows in each.
 */
import { defineRealmSchemas } from '../../../platform/realm';
import type { RealmObjectSchema } from '../schemaTypes';
import { ALL_SCHEMAS, Schemas } from './table';

// The database module knows every type by name, as a native module has them built in.
defineRealmSchemas(ALL_SCHEMAS);

export {
  PUBLIC_PARTITION_SCHEMAS,
  PUBLIC_PARTITION_SCHEMA_NAMES,
  Schemas,
  USER_PARTITION_SCHEMAS,
  USER_PARTITION_SCHEMA_NAMES,
} from './table';

/** An entity class holds one type's definition as its class-wide `schema`. */
export interface EntityClass {
  /**
   * Describes the class itself rather than its instances, so callers read `BookEntity.schema`
   * without constructing anything.
   */
  readonly schema: RealmObjectSchema;
}

/**
 * Each call makes a new, separate class around the definition it is given. The definition is not
 * copied, so identity checks against the Schemas table hold.
 */
function entity(schema: RealmObjectSchema): EntityClass {
  return class {
    static readonly schema = schema;
  };
}

/**
 * Adding a type here takes up to three steps: a constant below, an entry in ENTITIES if it should
 * be found by name, and a camel-case export at the end. A test counts the ENTITIES entries.
 */
export const BookEntity = entity(Schemas.Book);
export const BookAuthorEntity = entity(Schemas.BookAuthor);
export const BookAuthorsEntity = entity(Schemas.BookAuthors);
export const BookAttachmentsEntity = entity(Schemas.BookAttachments);
export const BookAudiencesEntity = entity(Schemas.BookAudiences);
export const BookCategoriesEntity = entity(Schemas.BookCategories);
export const BookChaptersEntity = entity(Schemas.BookChapters);
export const BookCollectionsEntity = entity(Schemas.BookCollections);
export const BookPublisherEntity = entity(Schemas.BookPublisher);
export const BookTrendingScoresEntity = entity(Schemas.BookTrendingScores);
export const BookSummaryEntity = entity(Schemas.BookSummary);
export const BookSummaryAuthorEntity = entity(Schemas.BookSummaryAuthor);
export const BookSummaryAudiencesEntity = entity(Schemas.BookSummaryAudiences);
export const BookSummaryCategoriesEntity = entity(Schemas.BookSummaryCategories);
export const BookSummaryChaptersEntity = entity(Schemas.BookSummaryChapters);
export const BookSummaryTrendingScoresEntity = entity(Schemas.BookSummaryTrendingScores);
export const CategoryEntity = entity(Schemas.Category);
export const CategoryBannerEntity = entity(Schemas.CategoryBanner);
export const CollectionEntity = entity(Schemas.Collection);
export const MeditationEntity = entity(Schemas.Meditation);
export const MeditationCategoriesEntity = entity(Schemas.MeditationCategories);
export const MusicEntity = entity(Schemas.Music);
export const MusicCategoriesEntity = entity(Schemas.MusicCategories);
export const SleepStoryEntity = entity(Schemas.SleepStory);
export const SleepStoryCategoriesEntity = entity(Schemas.SleepStoryCategories);

/**
 * Holds 21 of the 25 classes above: the book authors list, the summary author and both trending
 * score classes are exported on their own but have no entry. `as const` makes the entries readonly
 * and keeps the keys exact, so looking up one of those four by name fails to compile.
 */
export const ENTITIES = {
  Book: BookEntity,
  BookAuthor: BookAuthorEntity,
  BookAttachments: BookAttachmentsEntity,
  BookAudiences: BookAudiencesEntity,
  BookCategories: BookCategoriesEntity,
  BookChapters: BookChaptersEntity,
  BookCollections: BookCollectionsEntity,
  BookPublisher: BookPublisherEntity,
  BookSummary: BookSummaryEntity,
  BookSummaryAudiences: BookSummaryAudiencesEntity,
  BookSummaryCategories: BookSummaryCategoriesEntity,
  BookSummaryChapters: BookSummaryChaptersEntity,
  Category: CategoryEntity,
  CategoryBanner: CategoryBannerEntity,
  Collection: CollectionEntity,
  Meditation: MeditationEntity,
  MeditationCategories: MeditationCategoriesEntity,
  Music: MusicEntity,
  MusicCategories: MusicCategoriesEntity,
  SleepStory: SleepStoryEntity,
  SleepStoryCategories: SleepStoryCategoriesEntity,
} as const;

export {
  bookSchema,
  bookAttachmentsSchema,
  bookAudiencesSchema,
  bookAuthorSchema,
  bookAuthorsSchema,
  bookCategoriesSchema,
  bookChaptersSchema,
  bookCollectionsSchema,
  bookPublisherSchema,
  bookTrendingScoresSchema,
  bookVoiceActorsSchema,
  bookSummarySchema,
  bookSummaryAuthorSchema,
  bookSummaryAudiencesSchema,
  bookSummaryCategoriesSchema,
  bookSummaryChaptersSchema,
  bookSummaryTrendingScoresSchema,
  categorySchema,
  categoryBannerSchema,
  collectionSchema,
  meditationSchema,
  meditationCategoriesSchema,
  musicSchema,
  musicCategoriesSchema,
  sleepStorySchema,
  sleepStoryCategoriesSchema,
} from './definitions';
