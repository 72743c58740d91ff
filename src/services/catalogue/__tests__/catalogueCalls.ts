/** Every operation of the catalogue service objects, called as the app calls them. */
import type { KeptAttributes } from '../../backend/resourceService';
import type { Id, Query } from '../../backend/types';
import {
  BOOK_KEEP_ATTRIBUTES as BOOK,
  BOOK_SUMMARY_KEEP_ATTRIBUTES as SUMMARY,
  CATEGORY_BOOK_KEEP_ATTRIBUTES as CATEGORY_BOOK,
} from '..';
import type { CatalogueServices } from './catalogueServices';

/**
 * Stands for a field list given by a caller. Where it is used as an override, `$select` must hold
 * exactly these five fields, with nothing merged in from a default.
 */
const SHORT: KeptAttributes = ['id', 'title', 'coverImageUrl', 'coverColor', 'isFree'];
/**
 * Some calls pass this very object rather than a copy, so an operation that wrote to its query
 * would change what later calls send. The expected queries are built by spreading when the table
 * loads and would then no longer match.
 */
const PAGE = { $skip: 0, $limit: 10 };
/**
 * Spreading this copies only the outer object; the inner `$sort` stays shared between arguments
 * and expectations, so it must not be changed in place.
 */
const FREE_FIRST = { $sort: { isFree: -1, createdAt: -1 } };

/** What a call answers, as the stand-in backend gives it. */
export type AnswerKind =
  | 'page'
  | 'list'
  | 'ids'
  | 'record'
  | 'record or nothing'
  | 'suggestions'
  | 'size'
  | 'created'
  | 'nothing'
  // Made for user 5, whom the stand-in refuses to anyone else.
  | 'for another user'
  // Nothing in the app calls it, and the stand-in has no service for it.
  | 'not served';

/** One operation of a catalogue service object with the one request it must make. */
export interface CatalogueCall {
  /**
   * Says which rule the entry pins down; entries for the same operation differ here.
   */
  name: string;
  /**
   * Kept apart from `sent`, because the same kind of request can end differently: two creates may
   * answer 'created' and 'not served'.
   */
  answer: AnswerKind;
  /**
   * A function, so nothing is sent while the table loads, and the services come in as an argument,
   * so the client behind them is the runner's choice.
   */
  call: (services: CatalogueServices) => Promise<unknown>;
  /** The one request expected, or null when the operation must send none. */
  sent: {
    /**
     * The catalogue services only read and create, so update, patch and remove have no place here.
     */
    method: 'find' | 'get' | 'create';
    /**
     * The path exactly as the service hands it to the client: a leading slash stays where the
     * service writes one, and placeholders such as `:categoryId` stay unfilled.
     */
    path: string;
    /**
     * Set for get requests only; a find carries its ids in the query or, for articles and
     * downloads, inside the path.
     */
    id?: Id;
    /**
     * Set for create requests only.
     */
    data?: unknown;
    /**
     * Left out when the operation passes no params at all, which differs from passing an empty
     * query.
     */
    query?: Query;
  } | null;
}

/**
 * Builds the expected query of a call with kept fields: `kept({ $limit: 5 }, ['id', 'slug'])`
 * gives `{ $limit: 5, $select: ['id', 'slug'] }`. Both the query and the list are copied, so the
 * shared constants are left as they are.
 */
const kept = (query: Query, list: KeptAttributes) => ({ ...query, $select: [...list] });

// Loosened views of operations, for the arguments their types do not take.
type Loose = (...args: unknown[]) => Promise<unknown>;

/**
 * Operations that fall back on a default list appear both with and without a caller list, so both
 * sides of each `??` in the services are covered. A new operation needs an entry of its own, since
 * nothing here is derived from the service objects.
 */
export const CATALOGUE_CALLS: CatalogueCall[] = [
  // Books
  {
    name: 'books find with the default list',
    answer: 'page',
    // With no second argument the `??` in `find` picks the default, and `$sort` and `$limit`
    // travel on beside `$select`.
    call: (s) => s.BookService.find({ $sort: { datePublished: -1 }, $limit: 20 }),
    sent: {
      method: 'find',
      path: 'books',
      query: kept({ $sort: { datePublished: -1 }, $limit: 20 }, BOOK),
    },
  },
  {
    name: 'books find with a caller list, which replaces the default whole',
    answer: 'page',
    // The two fields replace the default; merging them would ask for more than the caller wants.
    call: (s) => s.BookService.find({ $limit: 5 }, ['id', 'slug']),
    sent: { method: 'find', path: 'books', query: kept({ $limit: 5 }, ['id', 'slug']) },
  },
  {
    name: 'books find without a query still asks for the default list',
    answer: 'page',
    // The query is undefined here, so `callParams` has to build one that holds nothing but
    // `$select`.
    call: (s) => s.BookService.find(),
    sent: { method: 'find', path: 'books', query: kept({}, BOOK) },
  },
  {
    name: 'library, whole records',
    answer: 'page',
    // `findMyLibrary` hands no list to `callParams`, so a `$select` key in the request would be
    // wrong even if it were the default one.
    call: (s) => s.BookService.findMyLibrary({ v2: true, skipCached: true }),
    sent: { method: 'find', path: '/books/myLibrary', query: { v2: true, skipCached: true } },
  },
  {
    name: 'book recommendation with the default list',
    answer: 'page',
    // The service spreads the query into a new object first, which must not alter what is sent.
    call: (s) => s.BookService.findMyRecommendation({ $limit: 10 }),
    sent: { method: 'find', path: '/books/recommendation', query: kept({ $limit: 10 }, BOOK) },
  },
  {
    name: 'book recommendation with a caller list',
    answer: 'page',
    call: (s) => s.BookService.findMyRecommendation({ $limit: 10 }, SHORT),
    sent: { method: 'find', path: '/books/recommendation', query: kept({ $limit: 10 }, SHORT) },
  },
  {
    name: 'slideshows, oldest first, no list',
    answer: 'page',
    call: (s) => s.BookService.findSlideshows({ $sort: { createdAt: 1 } }),
    sent: { method: 'find', path: 'slideshows', query: { $sort: { createdAt: 1 } } },
  },
  {
    name: 'banners, newest first, no list',
    answer: 'page',
    call: (s) => s.BookService.findBanners({ $sort: { createdAt: -1 } }),
    sent: { method: 'find', path: 'banners', query: { $sort: { createdAt: -1 } } },
  },
  {
    name: 'one book by id, whole',
    answer: 'record',
    // Uses the same path as the lists but a get without params, hence no query and no `$select`.
    call: (s) => s.BookService.findById(7),
    sent: { method: 'get', path: 'books', id: 7 },
  },
  {
    name: 'books by ids with the default list',
    answer: 'page',
    // The ids are deliberately out of order: `$in` must carry `[3, 1]` as given, not sorted.
    call: (s) => s.BookService.findBookbyIds({ bookIds: [3, 1] }),
    sent: { method: 'find', path: 'books', query: kept({ id: { $in: [3, 1] } }, BOOK) },
  },
  {
    name: 'books by an empty id list still asks, with an empty $in',
    answer: 'page',
    // An empty list is not cut short, unlike a similar lookup without a book. A caller that wants
    // to save the request has to check for emptiness itself.
    call: (s) => s.BookService.findBookbyIds({ bookIds: [] }, SHORT),
    sent: { method: 'find', path: 'books', query: kept({ id: { $in: [] } }, SHORT) },
  },
  {
    name: 'most popular books with the default list',
    answer: 'page',
    call: (s) => s.BookService.findMostPopular({ $limit: 20 }),
    sent: { method: 'find', path: 'books/mostPopular', query: kept({ $limit: 20 }, BOOK) },
  },
  {
    name: 'most popular books with a caller list',
    answer: 'page',
    // The caller list is another service's default here, and the boolean sort value must pass
    // through untouched.
    call: (s) =>
      s.BookService.findMostPopular({ ...PAGE, $sort: { mostPopular: true } }, CATEGORY_BOOK),
    sent: {
      method: 'find',
      path: 'books/mostPopular',
      query: kept({ ...PAGE, $sort: { mostPopular: true } }, CATEGORY_BOOK),
    },
  },
  {
    name: 'most reviewed books always send the default list, whatever the caller passes',
    answer: 'page',
    // `SHORT` goes in but `BOOK` is expected, since the service accepts the second parameter and
    // never reads it. Wiring that parameter in would change the request and break this entry.
    call: (s) => s.BookService.findMostReviews({ ...PAGE, $sort: { mostReviews: true } }, SHORT),
    sent: {
      method: 'find',
      path: 'books/mostReviews',
      query: kept({ ...PAGE, $sort: { mostReviews: true } }, BOOK),
    },
  },
  {
    name: 'similar books of a book',
    answer: 'ids',
    // The book id becomes the id of a get and does not appear in the query, which holds only the
    // limit and the default fields.
    call: (s) => s.BookService.findSimilarBooks({ bookId: 3, query: { $limit: 20 } }),
    sent: {
      method: 'get',
      path: 'books/similarBooksByCategories',
      id: 3,
      query: kept({ $limit: 20 }, BOOK),
    },
  },
  {
    name: 'similar books without a book send nothing',
    answer: 'nothing',
    // `bookId` is undefined here. The params are still built, but the handle must not be called.
    call: (s) => s.BookService.findSimilarBooks({ query: { $limit: 20 } }),
    sent: null,
  },
  {
    name: 'same-author books of a book',
    answer: 'ids',
    call: (s) => s.BookService.findSameAuthor({ bookId: 3, query: { $limit: 20 } }),
    sent: {
      method: 'get',
      path: 'books/similarBooksByAuthor',
      id: 3,
      query: kept({ $limit: 20 }, BOOK),
    },
  },
  {
    name: 'same-author books without a book send nothing',
    answer: 'nothing',
    // Uses null where the similar-books entry leaves the id out, so both ways of having no book
    // are covered.
    call: (s) => s.BookService.findSameAuthor({ bookId: null }),
    sent: null,
  },
  {
    name: 'book auto-complete, no list',
    answer: 'suggestions',
    // The text is renamed from `searchText` to `search`, and its accented letters arrive as typed,
    // with no encoding at this level.
    call: (s) => s.BookService.autoCompleteBook({ searchText: 'đắc' }),
    sent: { method: 'find', path: 'books/autoComplete', query: { search: 'đắc' } },
  },
  {
    name: 'book search carries the text as search and every other field',
    answer: 'page',
    // Destructuring takes `searchText` out of the rest, so it must not also show up under its own
    // name. Sort and paging come along through the rest, and no field list is added.
    call: (s) =>
      s.BookService.searchBooks({ searchText: 'nhân', $sort: { createdAt: 1 }, ...PAGE }),
    sent: {
      method: 'find',
      path: 'books/search',
      query: { search: 'nhân', $sort: { createdAt: 1 }, ...PAGE },
    },
  },
  {
    name: 'book by slug, whole',
    answer: 'record or nothing',
    // The slug is a query field of a find, so a slug that matches nothing can be answered with no
    // record.
    call: (s) => s.BookService.findBySlug('nha-gia-kim'),
    sent: { method: 'find', path: 'books/slugs', query: { slug: 'nha-gia-kim' } },
  },
  {
    name: 'download size in one quality',
    answer: 'size',
    // The params reach the get directly, without `callParams`, so the caller wraps the quality in
    // `query` itself.
    call: (s) => s.BookService.getDownloadFileSize(4, { query: { quality: 'premium' } }),
    sent: {
      method: 'get',
      path: '/books/download-file-size',
      id: 4,
      query: { quality: 'premium' },
    },
  },
  {
    name: 'book download, a find on the id path with no query',
    answer: 'not served',
    // The id is joined to the path, '/books/download' and 4 giving '/books/download/4', so the
    // expected request has neither an id nor a query.
    call: (s) => s.BookService.download(4),
    sent: { method: 'find', path: '/books/download/4' },
  },
  // Book summaries
  {
    name: 'summaries find with the default list',
    answer: 'page',
    // Here `v2` comes from the caller; `find` does not add it.
    call: (s) => s.BookSummaryService.find({ ...FREE_FIRST, ...PAGE, v2: true }),
    sent: {
      method: 'find',
      path: 'book-summaries',
      query: kept({ ...FREE_FIRST, ...PAGE, v2: true }, SUMMARY),
    },
  },
  {
    name: 'summaries find with a caller list',
    answer: 'page',
    call: (s) => s.BookSummaryService.find(PAGE, SHORT),
    sent: { method: 'find', path: 'book-summaries', query: kept(PAGE, SHORT) },
  },
  {
    name: 'summary recommendation ignores a second argument and sends no list',
    answer: 'page',
    // The operation's type takes one argument, so the cast is needed to pass a second one and show
    // that it has no effect at run time.
    call: (s) => (s.BookSummaryService.findMyRecommendation as Loose)({ $limit: 10 }, SHORT),
    sent: { method: 'find', path: 'book-summaries/recommendation', query: { $limit: 10 } },
  },
  {
    name: 'one summary by id, whole',
    answer: 'record',
    call: (s) => s.BookSummaryService.findById(2),
    sent: { method: 'get', path: 'book-summaries', id: 2 },
  },
  {
    name: 'summaries by ids with the default list and v2',
    answer: 'page',
    // The call gives only ids; `v2: true` in the expected query is put there by the service.
    call: (s) => s.BookSummaryService.findByIds({ ids: [5, 2] }),
    sent: {
      method: 'find',
      path: 'book-summaries',
      query: kept({ id: { $in: [5, 2] }, v2: true }, SUMMARY),
    },
  },
  {
    name: 'summaries by ids with a caller list',
    answer: 'page',
    // The list travels as `keep` inside the one argument, not as a second argument as in `find`.
    call: (s) => s.BookSummaryService.findByIds({ ids: [5], keep: ['id'] }),
    sent: {
      method: 'find',
      path: 'book-summaries',
      query: kept({ id: { $in: [5] }, v2: true }, ['id']),
    },
  },
  {
    name: 'summary by slug',
    answer: 'record or nothing',
    call: (s) => s.BookSummaryService.findBySlug('tom-tat'),
    sent: { method: 'find', path: 'book-summaries/slugs', query: { slug: 'tom-tat' } },
  },
  {
    name: 'similar summaries of a summary',
    answer: 'ids',
    // Follows the same route as similar books, but the default fields are those of summaries.
    call: (s) =>
      s.BookSummaryService.findSimilarBookSummaries({ bookSummaryId: 2, query: { $limit: 20 } }),
    sent: {
      method: 'get',
      path: 'book-summaries/similar-by-categories',
      id: 2,
      query: kept({ $limit: 20 }, SUMMARY),
    },
  },
  {
    name: 'similar summaries without a summary send nothing',
    answer: 'nothing',
    call: (s) => s.BookSummaryService.findSimilarBookSummaries({ query: { $limit: 20 } }),
    sent: null,
  },
  {
    name: 'daily free summaries, no list',
    answer: 'page',
    // The operation takes an object holding `query`; only the inner query may reach the request,
    // not the wrapper.
    call: (s) =>
      s.BookSummaryService.findDailyFreeBookSummaries({ query: { $limit: 20, v2: true } }),
    sent: { method: 'find', path: 'book-summaries/daily-free', query: { $limit: 20, v2: true } },
  },
  {
    name: 'summary listen time posts exactly user, summary and mode',
    answer: 'for another user',
    // The cast lets the extra `title` past the type. The service picks its three fields by name,
    // so `title` must be missing from the data sent.
    call: (s) =>
      (s.BookSummaryService.trackListenTime as Loose)({
        userId: 5,
        bookSummaryId: 2,
        mode: 'read',
        title: 'left out',
      }),
    sent: {
      method: 'create',
      path: 'book-summary-listen-times',
      data: { userId: 5, bookSummaryId: 2, mode: 'read' },
    },
  },
  {
    name: 'most popular summaries without a list send none',
    answer: 'page',
    // Books fall back on a default list for the same question, while summaries do not. The missing
    // `$select` guards that difference against being evened out.
    call: (s) => s.BookSummaryService.findMostPopular({ $limit: 10 }),
    sent: { method: 'find', path: 'book-summaries/most-popular', query: { $limit: 10 } },
  },
  {
    name: 'most popular summaries with a caller list',
    answer: 'page',
    call: (s) => s.BookSummaryService.findMostPopular({ $limit: 10 }, SHORT),
    sent: {
      method: 'find',
      path: 'book-summaries/most-popular',
      query: kept({ $limit: 10 }, SHORT),
    },
  },
  {
    name: 'summary search',
    answer: 'page',
    call: (s) => s.BookSummaryService.searchBooks({ searchText: 'tâm', $limit: 10 }),
    sent: { method: 'find', path: 'book-summaries/search', query: { search: 'tâm', $limit: 10 } },
  },
  {
    name: 'summary review posted as given',
    answer: 'not served',
    // The whole object is the data of the create; no field is picked or renamed.
    call: (s) => s.BookSummaryService.submitReview({ bookSummaryId: 2, rating: 5 }),
    sent: { method: 'create', path: 'book-summary-reviews', data: { bookSummaryId: 2, rating: 5 } },
  },
  {
    name: 'own summary reviews',
    answer: 'not served',
    call: (s) => s.BookSummaryService.findMineReview({ bookSummaryId: 2 }),
    sent: { method: 'find', path: 'book-summary-reviews', query: { bookSummaryId: 2 } },
  },
  // Categories
  {
    name: 'categories, no list',
    answer: 'list',
    call: (s) => s.CategoryService.find({ query: { v2: true } }),
    sent: { method: 'find', path: 'categories', query: { v2: true } },
  },
  {
    name: 'recommended categories with no query',
    answer: 'list',
    // The service calls find with no argument, so no `query` is expected, not even an empty one.
    call: (s) => s.CategoryService.findRecommendation(),
    sent: { method: 'find', path: 'categories/recommendation' },
  },
  {
    name: 'books of a category: placeholder kept, id in the query, category list by default',
    answer: 'page',
    // The service spreads `categoryId` in after the caller's query, so the named argument wins
    // over a field of the same name. The path goes out with the literal text `:categoryId`.
    call: (s) =>
      s.CategoryService.findBooks({
        categoryId: 12,
        query: { ...PAGE, $sort: { datePublished: 1 } },
      }),
    sent: {
      method: 'find',
      path: 'categories/:categoryId/books',
      query: kept({ ...PAGE, $sort: { datePublished: 1 }, categoryId: 12 }, CATEGORY_BOOK),
    },
  },
  {
    name: 'books of a category with a caller list',
    answer: 'page',
    // `keep` takes the place of the category default, and paging and category id stay as in the
    // entry above.
    call: (s) => s.CategoryService.findBooks({ categoryId: 3, query: PAGE, keep: SHORT }),
    sent: {
      method: 'find',
      path: 'categories/:categoryId/books',
      query: kept({ ...PAGE, categoryId: 3 }, SHORT),
    },
  },
  ...(
    [
      ['music', 'musics'],
      ['meditation', 'meditations'],
      ['book_summary', 'book-summaries'],
      ['sleep_story', 'sleep-stories'],
      ['ebook', 'ebooks'],
    ] as const
  ).map(([mediaType, service]): CatalogueCall => ({
    name: `${mediaType} of a category: both placeholders kept, no list without keep`,
    answer: 'page',
    // One entry per pair above; the 'music' row, for example, expects `service: 'musics'`. The `as
    // const` keeps the kinds as literal types, which `mediaType` requires. Articles are not among
    // the pairs because their request goes to another path.
    call: (s) =>
      s.CategoryService.findByServices({
        categoryId: 8,
        mediaType,
        query: { ...FREE_FIRST, ...PAGE },
      }),
    sent: {
      method: 'find',
      path: 'categories/:categoryId/:service',
      query: { ...FREE_FIRST, ...PAGE, categoryId: 8, service },
    },
  })),
  {
    name: 'articles of a category live beside the audio series',
    answer: 'page',
    // The service name 'articles' makes the service choose its other handle. Only the path
    // changes: category id and service name are still sent in the query.
    call: (s) =>
      s.CategoryService.findByServices({ categoryId: 8, mediaType: 'article', query: PAGE }),
    sent: {
      method: 'find',
      path: 'audio-series/:categoryId/:service',
      query: { ...PAGE, categoryId: 8, service: 'articles' },
    },
  },
  {
    name: 'summaries of a category with a caller list',
    answer: 'page',
    // The summary fields have to be passed in, since `findByServices` has no default list for any
    // kind, summaries included.
    call: (s) =>
      s.CategoryService.findByServices({
        categoryId: 8,
        mediaType: 'book_summary',
        query: { ...PAGE, v2: true },
        keep: SUMMARY,
      }),
    sent: {
      method: 'find',
      path: 'categories/:categoryId/:service',
      query: kept({ ...PAGE, v2: true, categoryId: 8, service: 'book-summaries' }, SUMMARY),
    },
  },
  // Audio series
  {
    name: 'every audio series, no query',
    answer: 'page',
    call: (s) => s.AudioSeriesService.getAudioSeries(),
    sent: { method: 'find', path: 'audio-series' },
  },
  // Ebooks: never a list
  {
    name: 'ebooks find',
    answer: 'page',
    // `isFree` appears twice with different roles: a sort key inside `$sort` and a filter beside
    // it. Both must arrive.
    call: (s) => s.EbookService.find({ ...FREE_FIRST, ...PAGE, isFree: true }),
    sent: { method: 'find', path: 'ebooks', query: { ...FREE_FIRST, ...PAGE, isFree: true } },
  },
  {
    name: 'ebook library',
    answer: 'page',
    call: (s) => s.EbookService.findLibrary({ $sort: { createdAt: -1 }, v2: true }),
    sent: { method: 'find', path: 'ebooks/library', query: { $sort: { createdAt: -1 }, v2: true } },
  },
  {
    name: 'ebook recommendation',
    answer: 'page',
    call: (s) => s.EbookService.findMyRecommendation({ $limit: 10 }),
    sent: { method: 'find', path: 'ebooks/recommendation', query: { $limit: 10 } },
  },
  {
    name: 'one ebook by id',
    answer: 'record',
    call: (s) => s.EbookService.findById(6),
    sent: { method: 'get', path: 'ebooks', id: 6 },
  },
  {
    name: 'ebooks by ids',
    answer: 'page',
    // Neither `$select` nor `v2` is expected, unlike the summaries' lookup by ids.
    call: (s) => s.EbookService.findByIds({ ids: [6, 1] }),
    sent: { method: 'find', path: 'ebooks', query: { id: { $in: [6, 1] } } },
  },
  {
    name: 'similar ebooks of an ebook',
    answer: 'ids',
    // The id goes to a get as for books, but the query holds only the limit, as ebooks are never
    // narrowed.
    call: (s) => s.EbookService.findSimilarEbooks({ id: 6, query: { $limit: 10 } }),
    sent: { method: 'get', path: 'ebooks/similar-by-categories', id: 6, query: { $limit: 10 } },
  },
  {
    name: 'similar ebooks without an ebook send nothing',
    answer: 'nothing',
    // The skipped request depends on the missing id alone; having a query does not cause one to be
    // sent.
    call: (s) => s.EbookService.findSimilarEbooks({ query: { $limit: 10 } }),
    sent: null,
  },
  {
    name: 'most popular ebooks',
    answer: 'page',
    call: (s) => s.EbookService.findMostPopular({ $limit: 10 }),
    sent: { method: 'find', path: 'ebooks/most-popular', query: { $limit: 10 } },
  },
  {
    name: 'ebook read time posted as given',
    answer: 'for another user',
    // The data is forwarded whole, in contrast to the listen time of summaries, where fields are
    // picked.
    call: (s) => s.EbookService.trackEbookRead({ userId: 5, ebookId: 6 }),
    sent: { method: 'create', path: 'ebook-read-times', data: { userId: 5, ebookId: 6 } },
  },
  {
    name: 'ebook by slug',
    answer: 'record or nothing',
    call: (s) => s.EbookService.findBySlug('sach-dien-tu'),
    sent: { method: 'find', path: 'ebooks/slugs', query: { slug: 'sach-dien-tu' } },
  },
  // Articles and tracked time
  {
    name: 'one article: a find on its own path, never a get',
    answer: 'record',
    // The id 5 ends up in the path, so neither `id` nor `query` is expected. Switching to a get
    // would send path 'articles' with id 5, a different request.
    call: (s) => s.ArticleService.findById(5),
    sent: { method: 'find', path: 'articles/5' },
  },
  {
    name: 'listen time posted as given',
    answer: 'created',
    // The values are sent unchanged: `time: 15` is neither converted nor added to earlier calls.
    call: (s) => s.TrackTimeService.trackListenTime({ bookId: 1, time: 15 }),
    sent: { method: 'create', path: 'listen-times', data: { bookId: 1, time: 15 } },
  },
  {
    name: 'book progress posted as given',
    answer: 'created',
    // Goes to its own path, so a mix-up of the two tracking handles would show here and in the
    // entry above.
    call: (s) => s.TrackTimeService.trackBookProgress({ bookId: 1, position: 42 }),
    sent: { method: 'create', path: 'book-progresses', data: { bookId: 1, position: 42 } },
  },
];
