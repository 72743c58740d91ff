/*
 * Reads content from the realm: categories, collections, banners, publishers, and the backgrounds
 * and quotes for meditation. Every exported service is a single shared instance of
 * `RealmQueryService` or of a subclass, told apart by the schema, sort and status given to its
 * constructor. The subclasses turn an id or slug into a `$where` condition and mostly leave the
 * reading to the inherited `find` and `list`. The publisher service is the exception in its
 * result: it queries books and answers with the publishers inside them.
 */
import type { NativeObject } from '../../../platform/realm';
import { PUBLISHED_STATUS } from '../publishedStatus';
import type { QueryBuilderInput } from '../QueryBuilder';
import { QueryBuilder } from '../QueryBuilder';
import {
  CREATED_AT_DESCENDING,
  EMPTY_LIST,
  fixedSort,
  RealmQueryService,
  type ServiceList,
} from './RealmQueryService';

class CategoryService extends RealmQueryService {
  constructor() {
    super({ schema: 'category', sort: () => [] });
  }

  /** The first category with that slug, or nothing. */
  async findBySlug(slug: string): Promise<NativeObject | undefined> {
    // Goes to the realm directly, with neither a sort nor a status, and stops at one record.
    const found = await this.realm.find({
      schema: this.rules.schema,
      query: new QueryBuilder({ $where: { slug } }).toString(),
      offset: 0,
      limit: 1,
    });
    return found.data[0];
  }
}

/**
 * Publishers have no records of their own: each book carries its publisher. A publisher is
 * found through the books that name it.
 */
class PublisherService extends RealmQueryService {
  constructor() {
    super({ schema: 'book', sort: fixedSort(CREATED_AT_DESCENDING) });
  }

  /** The distinct publishers of the books matching the query, newest book first. */
  override async find(query: QueryBuilderInput = {}): Promise<ServiceList> {
    const books = await this.list(query);
    // A map keeps insertion order, so the book order carries over: books of publishers 7, 3, 7
    // give 7, 3, with 7 as its first book holds it.
    const publishers = new Map<unknown, NativeObject>();
    for (const book of books.data) {
      const publisher = book.publisher as NativeObject | undefined;
      if (publisher && !publishers.has(publisher.id)) publishers.set(publisher.id, publisher);
    }
    const data = [...publishers.values()];
    // The total counts distinct publishers, not books: three books of two publishers give 2.
    return { data, total: data.length };
  }

  findPublisherName({ publisherId }: { publisherId?: number }): Promise<ServiceList> {
    // Id 0 still queries; only a missing id takes the short way out.
    if (publisherId === undefined || publisherId === null) return Promise.resolve(EMPTY_LIST);
    // Runs the override above, so many books of one publisher come back as a single entry.
    return this.find({ $where: { 'publisher.id': publisherId } });
  }
}

class MeditationBackgroundsService extends RealmQueryService {
  constructor() {
    super({
      schema: 'meditationbackground',
      status: PUBLISHED_STATUS,
      sort: fixedSort(CREATED_AT_DESCENDING),
    });
  }

  findByIds(ids: readonly number[]) {
    return this.find({ $where: { id: { $in: ids } } });
  }
}

class MeditationQuotesService extends RealmQueryService {
  constructor() {
    super({ schema: 'meditationquote', sort: fixedSort(CREATED_AT_DESCENDING) });
  }

  /** Reads a copy of the query's conditions; the caller's object stays as it was. */
  override find(query: QueryBuilderInput = {}): Promise<ServiceList> {
    // The copy is shallow, and a query without conditions still reaches `list` with an empty
    // `$where`.
    return this.list({ ...query, $where: { ...query.$where } });
  }
}

export const RealmCategoryService = new CategoryService();
export const CollectionsService = new RealmQueryService({
  schema: 'collection',
  sort: fixedSort([['id', true]]),
});
export const BannerService = new RealmQueryService({
  schema: 'banner',
  sort: fixedSort(CREATED_AT_DESCENDING),
});
export const BookPublisherService = new PublisherService();
export const MeditationBackgroundService = new MeditationBackgroundsService();
export const MeditationQuoteService = new MeditationQuotesService();
