/*
 * Answers catalogue queries for books, book summaries and ebooks. A shared base class turns each
 * question into a where clause and a sort, and passes it to find, which adds the published status
 * and runs it on the public partition. Finds by relation take two steps: load the record by id,
 * then query for others sharing its related ids, leaving the record itself out. One instance of
 * each kind is made when the module loads.
 */
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { SORT_OPTIONS } from '../../../constants/sortOptions';
import type { NativeObject } from '../../../platform/realm';
import { sortByOrder } from '../../../utils/sortByOrder';
import { checkEntityDownloaded, genQueryDownloadedByMediaType } from '../downloadedQueries';
import { PUBLISHED_BOOK_STATUS, PUBLISHED_STATUS } from '../publishedStatus';
import type { QueryBuilderInput } from '../QueryBuilder';
import { genQuerySavedByMediaType } from '../savedQueries';
import { EMPTY_LIST, RealmQueryService, sortByQuery, type ServiceList } from './RealmQueryService';

type Related = { id?: number }[] | undefined;
/**
 * A missing relation gives an empty array, so callers can pass it on without a check.
 */
const idsOf = (records: Related) => (records ?? []).map((record) => record.id);

/** The finds shared by books, book summaries and ebooks. */
class BookLikeService extends RealmQueryService {
  /**
   * The media type is kept besides the sort rule because the saved and downloaded queries are
   * built from it too.
   */
  constructor(
    schema: string,
    status: string | boolean,
    private readonly mediaType: string,
  ) {
    super({ schema, status, sort: sortByQuery(mediaType) });
  }

  async findByIds(ids: readonly number[]): Promise<ServiceList | undefined> {
    // No ids gives undefined rather than an empty list, so callers must handle both a missing list
    // and a list without matches.
    if (!Array.isArray(ids) || ids.length === 0) return undefined;
    return this.find({ $where: { id: { $in: ids } } });
  }

  findTrending() {
    return this.find({ $where: { isFree: false }, $sort: SORT_OPTIONS.MOST_POPULAR });
  }

  findNewest() {
    return this.find({ $sort: SORT_OPTIONS.NEWEST });
  }

  findByCategoryId({ sort, categoryId }: { sort?: string; categoryId?: number }) {
    return this.find({ $where: { 'categories.id': categoryId }, $sort: sort });
  }

  /**
   * Matches records sharing at least one category: for book 8 in categories 5 and 6, those in 5 or
   * 6 except 8. The lookup uses the subclass's own findById where there is one.
   */
  async findSimilarBooks({ bookId }: { bookId: number }): Promise<ServiceList> {
    const book = await this.findById(bookId);
    if (!book) return EMPTY_LIST;
    return this.find({
      $where: {
        'categories.id': { $in: idsOf(book.categories as Related) },
        id: { $nin: [bookId] },
      },
    });
  }

  findDownloaded() {
    return this.find(genQueryDownloadedByMediaType(this.mediaType));
  }

  async findSaved() {
    // The saved query has to be awaited first, since find writes the status condition into the
    // object it is given.
    return this.find(await genQuerySavedByMediaType(this.mediaType));
  }
}

class BookService extends BookLikeService {
  constructor() {
    super('book', PUBLISHED_BOOK_STATUS, MEDIA_TYPE.BOOK);
  }

  /** With `includeAll` the status is left out. */
  override find(query: QueryBuilderInput = {}, includeAll = false): Promise<ServiceList> {
    // Going straight to list skips the step that writes the status; the sort rule still applies.
    return includeAll ? this.list(query) : super.find(query);
  }

  override async findById(id: number | string): Promise<NativeObject | undefined> {
    // Calls the parent's version through super; this.findById is bound to this override and would
    // call itself.
    const book = await super.findById(id);
    if (!book) return undefined;
    // Builds a new object, so the ordered lists and the downloaded flag are not written to the
    // record. The flag is worked out at this read and does not follow later downloads.
    return {
      ...book,
      chapters: sortByOrder(book.chapters as unknown[]),
      attachments: sortByOrder(book.attachments as unknown[]),
      downloaded: checkEntityDownloaded({ entity: MEDIA_TYPE.BOOK, entityId: id }),
    };
  }

  findByCollectionId({ sort, collectionId }: { sort?: string; collectionId?: number }) {
    return this.find({ $where: { 'collections.id': collectionId }, $sort: sort });
  }

  async findSameAuthorBooks({ bookId }: { bookId: number }): Promise<ServiceList> {
    const book = await this.findById(bookId);
    if (!book) return EMPTY_LIST;
    return this.find({
      $where: { 'authors.id': { $in: idsOf(book.authors as Related) }, id: { $nin: [bookId] } },
    });
  }

  findSamePublisherBooks({ publisherId, sort }: { publisherId?: number; sort?: string }) {
    // Without a publisher no query is run. The method is not async, so the empty list is wrapped
    // in a promise to keep one return type.
    if (publisherId === undefined || publisherId === null) return Promise.resolve(EMPTY_LIST);
    return this.find({ $where: { 'publisher.id': publisherId }, $sort: sort });
  }

  async findSameVoiceActorBooks({ bookId }: { bookId: number }): Promise<ServiceList> {
    const book = await this.findById(bookId);
    const actors = book?.voiceActors as Related;
    // Covers an unknown book as well as a book with no voice actors, both without a second query.
    if (!actors || actors.length === 0) return EMPTY_LIST;
    return this.find({
      $where: { 'voiceActors.id': { $in: idsOf(actors) }, id: { $nin: [bookId] } },
    });
  }
}

class BookSummaryService extends BookLikeService {
  constructor() {
    super('booksummary', PUBLISHED_STATUS, MEDIA_TYPE.BOOK_SUMMARY);
  }

  /**
   * Adds only the ordering of chapters; an unknown id stays undefined.
   */
  override async findById(id: number | string): Promise<NativeObject | undefined> {
    const summary = await super.findById(id);
    return summary
      ? { ...summary, chapters: sortByOrder(summary.chapters as unknown[]) }
      : undefined;
  }

  /** Through the collections each summary is listed in. */
  findByCollectionId({ sort, collectionId }: { sort?: string; collectionId?: number }) {
    return this.find({ $where: { 'collections.id': collectionId }, $sort: sort });
  }

  findTodayFree() {
    return this.find({ $where: { isTodayFree: true } });
  }
}

class EbookService extends BookLikeService {
  constructor() {
    super('ebook', PUBLISHED_STATUS, MEDIA_TYPE.EBOOK);
  }

  async findSameAuthorBooks({ bookId }: { bookId: number }): Promise<ServiceList> {
    const ebook = await this.findById(bookId);
    if (!ebook) return EMPTY_LIST;
    return this.find({
      $where: { 'authors.id': { $in: idsOf(ebook.authors as Related) }, id: { $nin: [bookId] } },
    });
  }
}

/**
 * Creating these before the partition opens is fine, as the realm is looked up at each call, not
 * in the constructor.
 */
export const RealmBookService = new BookService();
export const BookSummariesService = new BookSummaryService();
export const RealmEbookService = new EbookService();
