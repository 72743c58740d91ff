import { defineRealmSchemas } from '../../../platform/realm';
import type { RealmObjectSchema } from '../schemaTypes';
import * as d from './definitions';

/** Every object type of the database, in a fixed order: the public types, then the user's. */
export const Schemas = {
  Book: d.bookSchema,
  BookAttachments: d.bookAttachmentsSchema,
  BookAudiences: d.bookAudiencesSchema,
  BookAuthor: d.bookAuthorSchema,
  BookAuthors: d.bookAuthorsSchema,
  BookCategories: d.bookCategoriesSchema,
  BookChapters: d.bookChaptersSchema,
  BookCollections: d.bookCollectionsSchema,
  BookPublisher: d.bookPublisherSchema,
  BookTrendingScores: d.bookTrendingScoresSchema,
  BookVoiceActors: d.bookVoiceActorsSchema,
  MeditationBackground: d.meditationBackgroundSchema,
  Music: d.musicSchema,
  MusicCategories: d.musicCategoriesSchema,
  Banner: d.bannerSchema,
  BannerData: d.bannerDataSchema,
  Category: d.categorySchema,
  CategoryBanner: d.categoryBannerSchema,
  Ebook: d.ebookSchema,
  EbookAuthor: d.ebookAuthorSchema,
  EbookAuthors: d.ebookAuthorsSchema,
  EbookCategories: d.ebookCategoriesSchema,
  EbookTrendingScores: d.ebookTrendingScoresSchema,
  SleepStory: d.sleepStorySchema,
  SleepStoryCategories: d.sleepStoryCategoriesSchema,
  Collection: d.collectionSchema,
  MeditationQuote: d.meditationQuoteSchema,
  Meditation: d.meditationSchema,
  MeditationCategories: d.meditationCategoriesSchema,
  BookSummary: d.bookSummarySchema,
  BookSummaryAudiences: d.bookSummaryAudiencesSchema,
  BookSummaryAuthor: d.bookSummaryAuthorSchema,
  BookSummaryCategories: d.bookSummaryCategoriesSchema,
  BookSummaryChapters: d.bookSummaryChaptersSchema,
  BookSummaryTrendingScores: d.bookSummaryTrendingScoresSchema,
  GuidedMeditation: d.guidedMeditationSchema,
  GuidedMeditationCategories: d.guidedMeditationCategoriesSchema,
  GuidedMeditationSessions: d.guidedMeditationSessionsSchema,
  UserEbookProgress: d.userEbookProgressSchema,
  UserBookProgress: d.userBookProgressSchema,
  UserBookSummaryProgress: d.userBookSummaryProgressSchema,
  UserEbookNotes: d.userEbookNotesSchema,
  UserEbookNotesNotes: d.userEbookNotesNotesSchema,
  UserEbookNotesNotesEndRect: d.userEbookNotesNotesEndRectSchema,
  UserEbookNotesNotesStartRect: d.userEbookNotesNotesStartRectSchema,
  UserGuidedMeditationProgress: d.userGuidedMeditationProgressSchema,
  UserAppConfig: d.userAppConfigSchema,
  UserAppConfigDevices: d.userAppConfigDevicesSchema,
  UserAppConfigZendesk: d.userAppConfigZendeskSchema,
  UserSave: d.userSaveSchema,
  UserBadge: d.userBadgeSchema,
  UserProfile: d.userProfileSchema,
} as const satisfies Record<string, RealmObjectSchema>;

const ALL: RealmObjectSchema[] = Object.values(Schemas);
const PUBLIC_COUNT = 38;

// The database module knows every type by name, as a native module has them built in.
defineRealmSchemas(ALL);

export const PUBLIC_PARTITION_SCHEMAS: RealmObjectSchema[] = ALL.slice(0, PUBLIC_COUNT);
export const USER_PARTITION_SCHEMAS: RealmObjectSchema[] = ALL.slice(PUBLIC_COUNT);
export const PUBLIC_PARTITION_SCHEMA_NAMES: string[] = PUBLIC_PARTITION_SCHEMAS.map((s) => s.name);
export const USER_PARTITION_SCHEMA_NAMES: string[] = USER_PARTITION_SCHEMAS.map((s) => s.name);

/** An entity class holds one type's definition as its class-wide `schema`. */
export interface EntityClass {
  readonly schema: RealmObjectSchema;
}

function entity(schema: RealmObjectSchema): EntityClass {
  return class {
    static readonly schema = schema;
  };
}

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
