/*
 * Defines each database type once, for two uses: the objects are handed to the database at run
 * time, and their literal types are what the record types are read from. Three builders shape
 * them: catalogue for public records, userRecord for a user's own records and embedded for parts
 * stored inside another record. Types refer to each other by name text, with [] for a list.
 * Property order matters too, because a test compares the serialised table with a stored copy.
 */
import type { RealmObjectSchema } from '../schemaTypes';

/** Properties by type text; written `as const` so that each record type is read from them. */
type Properties = Readonly<Record<string, string>>;

const S = 'string?';
const I = 'int?';
const D = 'double?';
const B = 'bool?';
const T = 'date?';

/**
 * Type-level twin of the first four properties that catalogue() writes; change both together, or
 * the record types will no longer match the stored definitions.
 */
type CatalogueKeys = {
  readonly _id: typeof I;
  readonly _partition: 'string';
  readonly id: typeof I;
  readonly __v: typeof I;
};

type Described = {
  readonly _description: typeof S;
};

/**
 * E defaults to false, and only embedded() passes true, so the compiler can tell parts from
 * top-level types.
 */
type Schema<N extends string, P, E extends boolean = false> = {
  readonly name: N;
  readonly properties: P;
  readonly embedded?: E;
};

type CatalogueSchema<N extends string, P> = Schema<N, P> & { readonly primaryKey: '_id' };

/** A catalogue type: key `_id` equal to its backend `id`, in the "PUBLIC" partition. */
function catalogue<const N extends string, const P extends Properties>(
  name: N,
  properties: P,
): CatalogueSchema<N, CatalogueKeys & Described & P>;
/**
 * Passing false leaves `_description` out of both the definition and its record type. The
 * parameter has the literal type false, so a plain boolean variable matches neither overload.
 * Backgrounds, banners and quotes use this form.
 */
function catalogue<const N extends string, const P extends Properties>(
  name: N,
  properties: P,
  described: false,
): CatalogueSchema<N, CatalogueKeys & P>;
/**
 * Callers see only the two overloads above; this looser signature is hidden from them. The shared
 * properties come first and the type's own follow. A repeated name would keep its early place but
 * take the later type text, so `properties` should not redeclare `_id` or `id`.
 */
function catalogue(name: string, properties: Properties, described = true): RealmObjectSchema {
  return {
    name,
    primaryKey: '_id',
    properties: {
      _id: I,
      _partition: 'string',
      id: I,
      __v: I,
      ...(described ? { _description: S } : {}),
      ...properties,
    },
  };
}

/** A user record: a fresh object id as key, in the user's own partition. */
function userRecord<const N extends string, const P extends Properties>(
  name: N,
  properties: P,
): CatalogueSchema<N, { readonly _id: 'objectId?'; readonly _partition: 'string' } & P> {
  // Unlike catalogue types, there is no backend `id` or `__v` here; records point at catalogue
  // items through fields such as `entityId`.
  return {
    name,
    primaryKey: '_id',
    properties: { _id: 'objectId?', _partition: 'string', ...properties },
  };
}

/**
 * Gives no key and no partition, because such an object exists only as part of the record that
 * holds it.
 */
const embedded = <const N extends string, const P extends Properties>(
  name: N,
  properties: P,
): Schema<N, P, true> => ({
  name,
  embedded: true,
  properties,
});

/**
 * Five embedded types share this very object, not copies of it, so a field added here reaches the
 * authors of books, ebooks and summaries alike. `satisfies` checks the shape without widening the
 * literals.
 */
const author = { id: I, name: S, about: S, avatar: S, country: S } as const satisfies Properties;
const category = {
  id: I,
  name: S,
  primary: B,
  showOnList: B,
  showOnDetail: B,
} as const satisfies Properties;
/**
 * Serves collections, publishers and voice actors of books, and the categories of music and sleep
 * stories.
 */
const idName = { id: I, name: S } as const satisfies Properties;
const audience = { audience: S, id: I } as const satisfies Properties;
const chapter = { id: I, order: I, name: S, url: S, duration: D } as const satisfies Properties;
/**
 * A mixed property fixes no value type, so it reads as unknown and must be narrowed before use.
 */
const trending = { lastWeek: 'mixed', lastThreeMonths: 'mixed' } as const satisfies Properties;
const zenCategory = { id: I, name: S, primary: B } as const satisfies Properties;
/**
 * Spread into music, sleep stories and meditations ahead of their own fields. Music ends up with
 * 18 properties: 5 from catalogue(), these 12 and its categories.
 */
const zenItem = {
  title: S,
  slug: S,
  description: S,
  coverImageUrl: S,
  coverColor: S,
  fileUrl: S,
  storageKey: S,
  status: B,
  isFree: B,
  duration: D,
  createdAt: T,
  updatedAt: T,
} as const satisfies Properties;

/**
 * `status` is text here and a boolean in the other catalogue types that have one, so a query for
 * published books must compare with 'Published' instead of true. The names of embedded types below
 * are plain strings to the compiler; a misspelt one shows up only when the schemas are loaded or
 * tested.
 */
export const bookSchema = catalogue('book', {
  title: S,
  slug: S,
  status: S,
  description: S,
  coverImageUrl: S,
  coverColor: S,
  duration: D,
  datePublished: T,
  createdAt: T,
  updatedAt: T,
  isFree: B,
  whyItFree: S,
  shareUrl: S,
  storageKey: S,
  bookContentReview: D,
  voiceReview: D,
  reviewTotal: D,
  language: S,
  isbnNumber: S,
  depositary: S,
  digitalPublisher: S,
  paperPublisher: S,
  editor: S,
  editorAndPrintEditing: S,
  manuscriptCurator: S,
  publishConfirmationNumber: S,
  publishDecisionNumber: S,
  responsibleContent: S,
  responsiblePublisher: S,
  author: 'book_author',
  authors: 'book_authors[]',
  categories: 'book_categories[]',
  chapters: 'book_chapters[]',
  attachments: 'book_attachments[]',
  audiences: 'book_audiences[]',
  collections: 'book_collections[]',
  voiceActors: 'book_voiceActors[]',
  publisher: 'book_publisher',
  trendingScores: 'book_trendingScores',
});
export const bookAttachmentsSchema = embedded('book_attachments', {
  bookId: I,
  chapterId: I,
  id: I,
  name: S,
  url: S,
});
export const bookAudiencesSchema = embedded('book_audiences', audience);
/**
 * The single author and the authors list use separate type names, although their fields are the
 * same.
 */
export const bookAuthorSchema = embedded('book_author', author);
export const bookAuthorsSchema = embedded('book_authors', author);
export const bookCategoriesSchema = embedded('book_categories', category);
export const bookChaptersSchema = embedded('book_chapters', chapter);
export const bookCollectionsSchema = embedded('book_collections', idName);
export const bookPublisherSchema = embedded('book_publisher', idName);
export const bookTrendingScoresSchema = embedded('book_trendingScores', trending);
export const bookVoiceActorsSchema = embedded('book_voiceActors', idName);

export const meditationBackgroundSchema = catalogue(
  'meditationbackground',
  { name: S, fileUrl: S, storageKey: S, isFree: B, status: B, createdAt: T, updatedAt: T },
  false,
);
export const musicSchema = catalogue('music', { ...zenItem, categories: 'music_categories[]' });
export const musicCategoriesSchema = embedded('music_categories', idName);
export const bannerSchema = catalogue(
  'banner',
  { type: S, status: B, data: 'banner_data', createdAt: T, updatedAt: T },
  false,
);
export const bannerDataSchema = embedded('banner_data', {
  id: I,
  title: S,
  coverImageUrl: S,
  coverColor: S,
});
/**
 * A top-level type with its own key, not to be confused with the `category` shape above, which is
 * the short form embedded in books, ebooks and summaries.
 */
export const categorySchema = catalogue('category', {
  name: S,
  slug: S,
  type: S,
  description: S,
  order: I,
  primary: B,
  showOnDetail: B,
  showOnList: B,
  total: I,
  banner: 'category_banner',
});
export const categoryBannerSchema = embedded('category_banner', {
  coverColor: S,
  coverImageUrl: S,
});
export const ebookSchema = catalogue('ebook', {
  title: S,
  slug: S,
  description: S,
  idName: S,
  status: B,
  coverImageUrl: S,
  coverColor: S,
  fileUrl: S,
  isFree: B,
  rating: D,
  reviewTotal: D,
  shareUrl: S,
  storageKey: S,
  createdAt: T,
  updatedAt: T,
  author: 'ebook_author',
  authors: 'ebook_authors[]',
  categories: 'ebook_categories[]',
  trendingScores: 'ebook_trendingScores',
});
export const ebookAuthorSchema = embedded('ebook_author', author);
export const ebookAuthorsSchema = embedded('ebook_authors', author);
export const ebookCategoriesSchema = embedded('ebook_categories', category);
export const ebookTrendingScoresSchema = embedded('ebook_trendingScores', trending);
export const sleepStorySchema = catalogue('sleepstory', {
  ...zenItem,
  categories: 'sleepstory_categories[]',
  voice: S,
});
export const sleepStoryCategoriesSchema = embedded('sleepstory_categories', idName);
export const collectionSchema = catalogue('collection', {
  name: S,
  description: S,
  coverImageUrl: S,
  type: S,
});
export const meditationQuoteSchema = catalogue(
  'meditationquote',
  { quote: S, who: S, createdAt: T, updatedAt: T },
  false,
);
export const meditationSchema = catalogue('meditation', {
  ...zenItem,
  categories: 'meditation_categories[]',
  voice: S,
  maleVoiceUrl: S,
  femaleVoiceUrl: S,
  maleVoiceDuration: D,
  femaleVoiceDuration: D,
});
export const meditationCategoriesSchema = embedded('meditation_categories', zenCategory);
export const bookSummarySchema = catalogue('booksummary', {
  title: S,
  slug: S,
  description: S,
  status: B,
  text: S,
  coverImageUrl: S,
  coverColor: S,
  duration: D,
  fileUrl: S,
  isFree: B,
  isTodayFree: B,
  shareUrl: S,
  storageKey: S,
  createdAt: T,
  updatedAt: T,
  author: 'booksummary_author',
  audiences: 'booksummary_audiences[]',
  categories: 'booksummary_categories[]',
  chapters: 'booksummary_chapters[]',
  // The collections a summary is listed in; the same link books carry.
  collections: 'book_collections[]',
  trendingScores: 'booksummary_trendingScores',
});
export const bookSummaryAudiencesSchema = embedded('booksummary_audiences', audience);
export const bookSummaryAuthorSchema = embedded('booksummary_author', author);
export const bookSummaryCategoriesSchema = embedded('booksummary_categories', category);
/**
 * The spread keeps the five chapter fields first and puts `text` last, so only summary chapters
 * have it.
 */
export const bookSummaryChaptersSchema = embedded('booksummary_chapters', { ...chapter, text: S });
export const bookSummaryTrendingScoresSchema = embedded('booksummary_trendingScores', trending);
/**
 * `duration` is text on this type, while the sessions hold numeric durations for each voice;
 * arithmetic on the two needs different handling.
 */
export const guidedMeditationSchema = catalogue('guidedmeditation', {
  title: S,
  description: S,
  coverImageUrl: S,
  coverColor: S,
  storageKey: S,
  duration: S,
  status: B,
  isFree: B,
  createdAt: T,
  updatedAt: T,
  categories: 'guidedmeditation_categories[]',
  sessions: 'guidedmeditation_sessions[]',
});
export const guidedMeditationCategoriesSchema = embedded(
  'guidedmeditation_categories',
  zenCategory,
);
export const guidedMeditationSessionsSchema = embedded('guidedmeditation_sessions', {
  id: I,
  order: I,
  title: S,
  maleVoiceUrl: S,
  femaleVoiceUrl: S,
  maleVoiceDuration: D,
  femaleVoiceDuration: D,
});

/**
 * `entityId` has no question mark, so a progress record cannot be stored without the item it
 * belongs to; the other fields may be missing.
 */
const progress = {
  entityId: 'int',
  chapterId: I,
  position: D,
  finished: B,
  finishedFirstChapter: B,
  lastSync: T,
  realmUserId: S,
} as const satisfies Properties;

/**
 * Written out instead of spreading `progress`, because an ebook position has no `chapterId`.
 */
export const userEbookProgressSchema = userRecord('userebookprogress', {
  entityId: 'int',
  position: D,
  finished: B,
  finishedFirstChapter: B,
  lastSync: T,
  realmUserId: S,
});
export const userBookProgressSchema = userRecord('userbookprogress', progress);
export const userBookSummaryProgressSchema = userRecord('userbooksummaryprogress', {
  ...progress,
  mode: S,
});
/**
 * Notes are embedded, so they have no key of their own and are reached and changed through this
 * record.
 */
export const userEbookNotesSchema = userRecord('userebooknotes', {
  entityId: 'int',
  notes: 'userebooknotes_notes[]',
  lastSync: T,
  realmUserId: S,
});
/**
 * Nests a second level: each note can hold two rectangles, which are embedded types themselves.
 */
export const userEbookNotesNotesSchema = embedded('userebooknotes_notes', {
  type: S,
  chapterIndex: I,
  pageIndex: I,
  pageIndexInBook: I,
  startIndex: I,
  startOffset: I,
  endIndex: I,
  endOffset: I,
  code: I,
  bookCode: I,
  highlightColor: I,
  chapterTitle: S,
  pageDescription: S,
  text: S,
  note: S,
  color: S,
  pagePositionInBook: D,
  pagePositionInChapter: D,
  isNote: B,
  isTemporary: B,
  startRect: 'userebooknotes_notes_startRect',
  endRect: 'userebooknotes_notes_endRect',
});
export const userEbookNotesNotesEndRectSchema = embedded('userebooknotes_notes_endRect', {
  x: I,
  y: I,
});
export const userEbookNotesNotesStartRectSchema = embedded('userebooknotes_notes_startRect', {
  x: I,
  y: I,
});
export const userGuidedMeditationProgressSchema = userRecord('userguidedmeditationprogress', {
  entityId: 'int',
  currentSessionIndex: I,
  finished: B,
  lastSync: T,
  realmUserId: S,
});
export const userAppConfigSchema = userRecord('userappconfig', {
  userId: I,
  devices: 'userappconfig_devices[]',
  zendesk: 'userappconfig_zendesk',
  createdAt: T,
  updatedAt: T,
});
export const userAppConfigDevicesSchema = embedded('userappconfig_devices', {
  deviceId: S,
  deviceName: S,
  lastUsed: T,
});
export const userAppConfigZendeskSchema = embedded('userappconfig_zendesk', { email: S });
/**
 * `entityId` is optional here, unlike in the progress types, which is why getSavedByMediaType
 * drops ids that are not integers.
 */
export const userSaveSchema = userRecord('usersave', {
  entity: S,
  entityId: I,
  createdAt: T,
  updatedAt: T,
  realmUserId: S,
});
export const userBadgeSchema = userRecord('userbadge', {
  name: S,
  read: B,
  createdAt: T,
  updatedAt: T,
});
/**
 * One record holds one named field. As `value` is mixed, its type depends on `field` and readers
 * must check it.
 */
export const userProfileSchema = userRecord('userprofile', {
  field: S,
  value: 'mixed',
  lastSync: T,
});
