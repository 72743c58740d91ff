/*
 * Gathers every object type into one table keyed by name and splits it into a public and a user
 * partition. The split goes by position alone: the schemas are flattened in the order they are
 * written in the table, the first 38 become the public list and the remaining 14 the user list.
 * The name lists are then derived from those two, and the record types are read from the table's
 * literal types.
 */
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

/**
 * String keys that are not integers keep the order they were written in, so this array follows the
 * table line by line.
 */
export const ALL_SCHEMAS: RealmObjectSchema[] = Object.values(Schemas);
/**
 * Must equal the number of public entries, Book through GuidedMeditationSessions. A public type
 * added without raising it pushes the last public one, now at index 38, into the user partition.
 */
const PUBLIC_COUNT = 38;

export const PUBLIC_PARTITION_SCHEMAS: RealmObjectSchema[] = ALL_SCHEMAS.slice(0, PUBLIC_COUNT);
/**
 * Takes everything from index 38, UserEbookProgress, to the end, so a user type appended to the
 * table needs no other change here.
 */
export const USER_PARTITION_SCHEMAS: RealmObjectSchema[] = ALL_SCHEMAS.slice(PUBLIC_COUNT);
/**
 * Holds each schema's own name property, not its key in the table.
 */
export const PUBLIC_PARTITION_SCHEMA_NAMES: string[] = PUBLIC_PARTITION_SCHEMAS.map((s) => s.name);
export const USER_PARTITION_SCHEMA_NAMES: string[] = USER_PARTITION_SCHEMAS.map((s) => s.name);
