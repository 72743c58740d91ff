/*
 * Builds the list, lookup and log services beside the plain catalogue resources and registers them
 * with the app. catalogueLists wraps the tables in functions that give their rows, hands these to
 * the service classes with an order or a row test, and returns tuples of path, service, exposed
 * methods and hook. configureCatalogueLists then walks the tuples. The logs and the two libraries
 * work on arrays kept on `database.tables`, and one ebook library is shared by the service that
 * lists it and the one that logs reading.
 */
import { BadRequest } from '@feathersjs/errors';

import { optionalUser, requireUser } from '../auth/hooks';
import type { Catalogue, Database } from '../store/database';
import type { Row } from '../store/query';
import type { BackendApp } from '../types';
import { DownloadFileSize } from './downloadFileSize';
import { BookLibrary } from './bookLibrary';
import { EbookLibrary, EbookReadTimes } from './ebookLibrary';
import { NAMED_ORDERS, namesCategory, requiredText } from './listQuery';
import {
  mentions,
  PlainList,
  RelatedIds,
  RowList,
  SlugLookup,
  Suggestions,
  type Rows,
} from './rowServices';
import { RecordLog } from './timeRecords';

type Hook = typeof optionalUser;

/**
 * Gives a function, not the array: the table is looked up at each call, so an array put in its
 * place later is seen. A type without a table reads as an empty list instead of failing.
 */
const tableOf =
  (tables: Catalogue, type: string): Rows =>
  () =>
    tables[type] ?? [];

/** The table of each service a category's media list may name. */
const CATEGORY_MEDIA = new Map([
  ['musics', 'music'],
  ['meditations', 'meditation'],
  ['book-summaries', 'booksummary'],
  ['sleep-stories', 'sleepstory'],
  ['ebooks', 'ebook'],
]);

const MOST_POPULAR = NAMED_ORDERS.get('mostPopular');

/**
 * True when a category id of `item` is among those of `other`, compared as text: categories 3 and
 * 7 against '7' match. An item without categories matches nothing, while one with a category also
 * matches itself.
 */
const sharesCategory = (item: Row, other: Row) =>
  ((item.categories as Row[] | undefined) ?? []).some((category) =>
    namesCategory(other, String(category.id)),
  );

const sameAuthor = (item: Row, other: Row) => {
  const author = (item.author as Row | undefined)?.id;
  // Without the undefined check, two items that both lack an author would count as the same
  // author's. The ids are compared strictly, so 5 and '5' differ here, unlike in sharesCategory.
  return author !== undefined && author === (other.author as Row | undefined)?.id;
};

/**
 * A categoryId that is missing, or neither text nor number, makes requiredText throw BadRequest
 * instead of quietly matching no row.
 */
const inCategory = (row: Row, values: Record<string, unknown>) =>
  namesCategory(row, requiredText(values, 'categoryId'));

/** Banners as the service API gives them: each names the book or summary it shows. */
function withTarget(banner: Row): Row {
  // A banner without a target goes out unchanged. Otherwise a copy carries the extra field and the
  // catalogue's row stays as it was: data.id 12 becomes bookSummaryId 12 for type 'book_summary'
  // and bookId 12 for any other type.
  const target = (banner.data as Row | undefined)?.id;
  if (target === undefined) return banner;
  return banner.type === 'book_summary'
    ? { ...banner, bookSummaryId: target }
    : { ...banner, bookId: target };
}

/** A withdrawn ebook (status false) is no longer recommended. */
const isActiveEbook = (row: Row) => row.status !== false;

/**
 * The catalogue's lists beside the plain resources: sub-paths of books, summaries and
 * ebooks, categories with their per-category lists, slideshows, audio series, articles and
 * the logs of listening and reading time. Per-category paths keep their placeholders: the
 * category and the service are read from the query.
 */
export function catalogueLists(database: Database): [string, object, string[], Hook][] {
  const { catalogue, tables, files } = database;
  const books = tableOf(catalogue, 'book');
  const summaries = tableOf(catalogue, 'booksummary');
  const ebooks = tableOf(catalogue, 'ebook');
  const categories = tableOf(catalogue, 'category');
  const articles = tableOf(tables, 'article');
  // `??=` puts a missing array on `tables` itself, so entries added later are held by the database
  // object too. This same instance goes to EbookReadTimes below, which is how a logged read
  // appears in the library list.
  const ebookLibrary = new EbookLibrary(ebooks, (tables.ebookLibrary ??= []));
  const bookLibrary = new BookLibrary(books, (tables.bookLibrary ??= []));
  // Only the methods named in a tuple are open to outside callers. EbookLibrary has a public
  // `add`, but no list names it, so they reach it just through the reading log.
  const find = ['find'];
  const get = ['get'];
  const read = ['find', 'get'];
  const create = ['create'];
  // The library services pick entries by the id in `params.user`, so they go with requireUser:
  // without a user the id would become the text 'undefined'.
  return [
    // Books
    ['books/myLibrary', bookLibrary, find, requireUser],
    [
      'books/recommendation',
      new RowList(books, { order: { bookContentReview: -1 } }),
      find,
      optionalUser,
    ],
    ['books/mostPopular', new RowList(books, { order: MOST_POPULAR }), find, optionalUser],
    [
      'books/mostReviews',
      new RowList(books, { order: NAMED_ORDERS.get('mostReviews') }),
      find,
      optionalUser,
    ],
    ['books/similarBooksByCategories', new RelatedIds(books, sharesCategory), get, optionalUser],
    ['books/similarBooksByAuthor', new RelatedIds(books, sameAuthor), get, optionalUser],
    ['books/autoComplete', new Suggestions(books), find, optionalUser],
    [
      'books/search',
      new RowList(books, { reading: ['search'], pick: (row, v) => mentions(row, v.search) }),
      find,
      optionalUser,
    ],
    ['books/slugs', new SlugLookup(books), find, optionalUser],
    ['books/download-file-size', new DownloadFileSize(books, files), get, optionalUser],
    // Book summaries
    [
      'book-summaries/recommendation',
      new RowList(summaries, { order: { createdAt: -1 } }),
      find,
      optionalUser,
    ],
    [
      'book-summaries/most-popular',
      new RowList(summaries, { order: MOST_POPULAR }),
      find,
      optionalUser,
    ],
    [
      'book-summaries/daily-free',
      new RowList(summaries, { pick: (row) => row.isTodayFree === true }),
      find,
      optionalUser,
    ],
    [
      'book-summaries/similar-by-categories',
      new RelatedIds(summaries, sharesCategory),
      get,
      optionalUser,
    ],
    [
      'book-summaries/search',
      new RowList(summaries, { reading: ['search'], pick: (row, v) => mentions(row, v.search) }),
      find,
      optionalUser,
    ],
    ['book-summaries/slugs', new SlugLookup(summaries), find, optionalUser],
    // Ebooks
    ['ebooks/library', ebookLibrary, find, requireUser],
    [
      'ebooks/recommendation',
      new RowList(ebooks, { order: { rating: -1 }, pick: isActiveEbook }),
      find,
      optionalUser,
    ],
    ['ebooks/most-popular', new RowList(ebooks, { order: MOST_POPULAR }), find, optionalUser],
    ['ebooks/similar-by-categories', new RelatedIds(ebooks, sharesCategory), get, optionalUser],
    ['ebooks/slugs', new SlugLookup(ebooks), find, optionalUser],
    // Categories and their lists
    ['categories', new PlainList(categories, { order: { order: 1 } }), read, optionalUser],
    [
      'categories/recommendation',
      new PlainList(() => categories().filter((row) => row.type === 'book'), {
        order: { order: 1 },
      }),
      find,
      optionalUser,
    ],
    [
      'categories/:categoryId/books',
      new RowList(books, { reading: ['categoryId'], pick: inCategory }),
      find,
      optionalUser,
    ],
    [
      'categories/:categoryId/:service',
      new RowList(
        (values = {}) => {
          // The query's service name goes through the map, so it cannot pick an arbitrary
          // catalogue table: 'musics' reads the table 'music', while 'category' has no entry and
          // is refused.
          const type = CATEGORY_MEDIA.get(requiredText(values, 'service'));
          if (!type) throw new BadRequest(`No list of '${String(values.service)}' by category`);
          // A known service whose table is absent gives an empty list; the category is left to
          // inCategory, which tests the rows.
          return catalogue[type] ?? [];
        },
        { reading: ['categoryId', 'service'], pick: inCategory },
      ),
      find,
      optionalUser,
    ],
    // Slides, banners, audio series and articles
    [
      'slideshows',
      new RowList(tableOf(tables, 'slideshow'), { defaultLimit: 50 }),
      read,
      optionalUser,
    ],
    ['banners', new RowList(() => (catalogue.banner ?? []).map(withTarget)), read, optionalUser],
    [
      'audio-series',
      new RowList(tableOf(tables, 'audioSeries'), { defaultLimit: 1000 }),
      read,
      optionalUser,
    ],
    [
      'audio-series/:categoryId/:service',
      new RowList(
        (values = {}) => {
          if (requiredText(values, 'service') !== 'articles') {
            throw new BadRequest(`No list of '${String(values.service)}' by category`);
          }
          // Gives the articles of every category; inCategory narrows them to the one asked for.
          return articles();
        },
        { reading: ['categoryId', 'service'], pick: inCategory },
      ),
      find,
      optionalUser,
    ],
    ['articles', new RowList(articles), read, optionalUser],
    // Logs
    ['listen-times', new RecordLog((tables.listenTimes ??= [])), create, optionalUser],
    [
      'book-summary-listen-times',
      new RecordLog((tables.bookSummaryListenTimes ??= [])),
      create,
      optionalUser,
    ],
    // An ebook is read only signed in, and a read enters the reader's library.
    [
      'ebook-read-times',
      new EbookReadTimes(ebookLibrary, (tables.ebookReadTimes ??= [])),
      create,
      requireUser,
    ],
    ['book-progresses', new RecordLog((tables.bookProgresses ??= [])), create, optionalUser],
    // The ad-tracking report: a device's identifiers, only under a signed-in user.
    ['user-tracking-ads', new RecordLog((tables.userTrackingAds ??= [])), create, requireUser],
  ];
}

export function configureCatalogueLists(app: BackendApp, database: Database) {
  for (const [path, service, methods, hook] of catalogueLists(database)) {
    // The service has to be registered before app.service can find it by the same path.
    app.use(path, service, { methods });
    app.service(path).hooks({ around: { all: [hook] } });
  }
}
