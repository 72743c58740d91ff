/**
 * @jest-environment node
 */
import { generateSample } from '../../../../server/sample/catalogue';
import { createDatabase } from '../../../../server/store/database';
import { nodeFetch, signIn, withLoopbackServer } from '../../backend/__tests__/loopback';
import type { KeptAttributes } from '../../backend/resourceService';
import {
  BOOK_KEEP_ATTRIBUTES,
  BOOK_SUMMARY_KEEP_ATTRIBUTES,
  CATEGORY_BOOK_KEEP_ATTRIBUTES,
  type CataloguePage,
  type CatalogueRecord,
} from '..';
import { CATALOGUE_CALLS, type AnswerKind } from './catalogueCalls';
import { catalogueServices, type CatalogueServices } from './catalogueServices';

// The app's own clients are not needed here: each test builds the services on loopback clients.
jest.mock('../../backend/client', () => ({ restClient: { service: () => ({}) }, appSocket: {} }));

type Row = Record<string, unknown>;

/**
 * The sample is generated once when the module loads, and both the expected values in the tests
 * and the database served over HTTP are taken from it. A test can therefore compare an answer with
 * these rows instead of with written-out data.
 */
const sample = generateSample();
/**
 * The cast hides a missing table: an unknown type gives undefined here, and the failure shows only
 * at the first index or array method used on the result.
 */
const rows = (type: string) => sample.catalogue[type] as Row[];
const tableRows = (type: string) => sample.tables[type] as Row[];
const categoryIds = (row: Row) => (row.categories as Row[]).map((category) => category.id);
/**
 * One common category id is enough, and a row with an empty category list relates to nothing. A
 * row with any category also relates to itself, so callers must leave the item itself out.
 */
const sharesCategory = (a: Row, b: Row) => categoryIds(a).some((c) => categoryIds(b).includes(c));
/**
 * Takes the first category of that type. The sample must hold at least one, since the "!" only
 * quiets the compiler and a missing category would fail later at ".id".
 */
const categoryOf = (type: string) => rows('category').find((category) => category.type === type)!;

// The standard download of a chapter is its "_64K.aac" variant; two of the book's chapters
// get one here, of sizes unlike the listed files.
const BOOK_WITH_VARIANTS = rows('book')[0] as Row & { chapters: { url: string }[] };
/**
 * Cuts at the first dot, so "a/b.mp3" becomes "a/b_64K.aac". The url needs a dot, and no dot may
 * stand before the one that begins its extension.
 */
const variantPath = (url: string) => `${url.slice(0, url.indexOf('.'))}_64K.aac`;

const database = createDatabase(sample.catalogue, new Map(sample.files), sample.tables);
// Each chapter in the list gets a variant, its size growing with its index: 1000 bytes, then 1001,
// so two chapters make 2001 in all. The download size test reads these same entries back from
// database.files.
BOOK_WITH_VARIANTS.chapters.forEach(({ url }, i) =>
  database.files.set(variantPath(url), { body: Buffer.alloc(1000 + i), type: 'audio/aac' }),
);

const loopback = withLoopbackServer({ database });
let services: CatalogueServices;

// The services are made anew from the client that loopback holds at that moment. Test tables are
// evaluated while the suites are being described, before this hook has run, so their callbacks
// take the services as a parameter instead of closing over a value.
beforeEach(() => {
  services = catalogueServices(loopback.clients.restClient);
});

/** The top-level fields a kept list lets through, with the key. */
const allowedBy = (kept: KeptAttributes) => new Set(['id', ...kept.map((f) => f.split('.')[0])]);

/**
 * Checks the form of a page and hands back its records for closer checks. An empty page fails
 * here, so a call that should find nothing needs its own assertion. The total may exceed the
 * number of records, because it also counts those outside the page.
 */
function expectPage(answer: unknown, kept?: KeptAttributes): CatalogueRecord[] {
  const page = answer as CataloguePage;
  expect(Array.isArray(page.data)).toBe(true);
  expect(page.total).toBeGreaterThanOrEqual(page.data.length);
  expect(page.data.length).toBeGreaterThan(0);
  for (const record of page.data) {
    expect(typeof record.id).toBe('number');
    // Comparing the surplus field names with an empty list makes a failure print the names. Only
    // surplus fields fail: a kept field that is absent from a record goes unnoticed. A nested
    // entry such as "author.name" permits the whole top-level "author" here.
    if (kept) expect(Object.keys(record).filter((f) => !allowedBy(kept).has(f))).toEqual([]);
  }
  return page.data;
}

const idsOf = (records: Row[]) => records.map((record) => record.id);
/**
 * Sorts the fresh array made by idsOf, so the caller's records keep their order. The numeric
 * comparison matters, as the default sort would put 10 before 2.
 */
const sortedIds = (records: Row[]) => idsOf(records).sort((a, b) => Number(a) - Number(b));

const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && typeof (value as Row).id === 'number';

/** Whether an answer has the form its kind promises. */
const ANSWER_FORMS: Record<AnswerKind, ((answer: unknown) => boolean) | undefined> = {
  // An empty page passes, because every() holds for an empty array; so do empty ids and
  // suggestions below. Only "list" also demands at least one entry.
  page: (answer) =>
    Array.isArray((answer as CataloguePage).data) &&
    typeof (answer as CataloguePage).total === 'number' &&
    (answer as CataloguePage).data.every(isRecord),
  list: (answer) => Array.isArray(answer) && answer.length > 0 && answer.every(isRecord),
  ids: (answer) => Array.isArray(answer) && answer.every((id) => typeof id === 'number'),
  record: isRecord,
  'record or nothing': (answer) => answer === undefined || answer === null || isRecord(answer),
  suggestions: (answer) => Array.isArray(answer) && answer.every((s) => typeof s === 'string'),
  size: (answer) => (answer as { contentLength: number }).contentLength > 0,
  created: isRecord,
  // Accepts undefined alone; a null answer fails, unlike under "record or nothing".
  nothing: (answer) => answer === undefined,
  'for another user': undefined,
  'not served': undefined,
};

describe('every catalogue call over HTTP', () => {
  // The last two kinds have no form to check, so their calls drop out of the table here. That is
  // also why the "!" on the lookup in the test below holds.
  const served = CATALOGUE_CALLS.filter(({ answer }) => ANSWER_FORMS[answer]);

  it.each(served)('$name: answers $answer', async ({ call, answer, sent }) => {
    // Signs in before each call, whether or not the call needs a user, so one table can serve both
    // sorts.
    await signIn(loopback.server, loopback.clients);
    const reply = await call(services);
    expect(ANSWER_FORMS[answer]!(reply)).toBe(true);
    // The field list is read from the request the call is expected to send. Where it names one,
    // each record of the page may hold just those fields and the id; pages without a list are
    // checked for their form alone.
    const select = sent?.query?.$select as string[] | undefined;
    if (answer === 'page' && select) {
      for (const record of (reply as CataloguePage).data) {
        expect(Object.keys(record).filter((f) => !allowedBy(select).has(f))).toEqual([]);
      }
    }
  });
});

describe('catalogue service objects over HTTP', () => {
  describe('paged lists keep only the kept fields', () => {
    // An undefined third entry marks a list that sends whole records. Those rows are checked the
    // other way round, by a first record with more than 8 fields.
    it.each<[string, (s: CatalogueServices) => Promise<unknown>, KeptAttributes | undefined]>([
      ['books', (s) => s.BookService.find({ $limit: 5 }), BOOK_KEEP_ATTRIBUTES],
      ['recommended books', (s) => s.BookService.findMyRecommendation({}), BOOK_KEEP_ATTRIBUTES],
      ['summaries', (s) => s.BookSummaryService.find({ v2: true }), BOOK_SUMMARY_KEEP_ATTRIBUTES],
      ['recommended summaries', (s) => s.BookSummaryService.findMyRecommendation({}), undefined],
      ['most popular summaries', (s) => s.BookSummaryService.findMostPopular({}), undefined],
      ['ebooks', (s) => s.EbookService.find({ isFree: true }), undefined],
      ['recommended ebooks', (s) => s.EbookService.findMyRecommendation({}), undefined],
      ['most popular ebooks', (s) => s.EbookService.findMostPopular({}), undefined],
    ])('%s', async (_, call, kept) => {
      const records = expectPage(await call(services), kept);
      if (!kept) expect(Object.keys(records[0]).length).toBeGreaterThan(8);
    });

    it('keeps a nested field alone inside its record', async () => {
      const [book] = expectPage(
        await services.BookService.find({ $limit: 1 }),
        BOOK_KEEP_ATTRIBUTES,
      );
      // toEqual is exact, so any other author field, such as the id that the sample rows carry,
      // would fail here. The comparison also needs the unsorted list to begin with the sample's
      // first book.
      expect(book.author).toEqual({ name: (rows('book')[0].author as Row).name });
    });

    it('replaces the default list with a caller list', async () => {
      // The id arrives although the caller named only the title. The keys are sorted before
      // comparing because their order in the record does not matter.
      const page = await services.BookService.find({ $limit: 2 }, ['title']);
      expect(page.data.map((book) => Object.keys(book).sort())).toEqual([
        ['id', 'title'],
        ['id', 'title'],
      ]);
    });
  });

  it('finds books by ids, an empty list finding none', async () => {
    const page = await services.BookService.findBookbyIds({ bookIds: [3, 1] });
    // Asked for as 3, 1 but compared sorted, so the test does not fix the order of the answer.
    expect(sortedIds(expectPage(page, BOOK_KEEP_ATTRIBUTES))).toEqual([1, 3]);
    // An empty id list has to mean no books; if the condition were dropped from the query instead,
    // the whole catalogue would come back.
    await expect(services.BookService.findBookbyIds({ bookIds: [] })).resolves.toMatchObject({
      data: [],
      total: 0,
    });
  });

  // The sample holds more books than one page of these lists.
  const MOST_ASKED = 20;
  // Each row pairs a call with the function that reads its sort key from a record. The popular
  // list asks for trendingScores by name because its key function reads that field from the
  // answer.
  it.each([
    [
      'most popular',
      (s: CatalogueServices) =>
        s.BookService.findMostPopular({ $limit: MOST_ASKED }, ['trendingScores']),
      (b: Row) => (b.trendingScores as Row).lastThreeMonths,
    ],
    [
      'most reviewed',
      (s: CatalogueServices) => s.BookService.findMostReviews({ $limit: MOST_ASKED }),
      (b: Row) => b.reviewTotal,
    ],
  ] as const)('orders the %s books first', async (_, call, key) => {
    const records = expectPage(await call(services));
    const keys = records.map((record) => Number(key(record)));
    // The copy is needed because sort works in place; without it the array would be compared with
    // itself and pass in any order. Equal keys may stand in either order.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
    // With 25 books in the sample 20 records are expected, with 12 books all 12.
    expect(records).toHaveLength(Math.min(MOST_ASKED, rows('book').length));
  });

  it("gives a signed-in user's own library, newest purchase first", async () => {
    const { user } = await signIn(loopback.server, loopback.clients);
    // Book 3 is pushed first but bought earlier, so it must come second. The row of user -1 has
    // the latest date and would lead the list if other users' rows got in. The exact comparison
    // below also needs the signed-in user to have no library rows beforehand.
    database.tables.bookLibrary.push(
      { userId: user.id, bookId: 3, purchasedAt: '2026-12-01T08:00:00.000Z' },
      { userId: user.id, bookId: 1, purchasedAt: '2026-12-20T08:00:00.000Z' },
      { userId: -1, bookId: 2, purchasedAt: '2026-12-30T08:00:00.000Z' },
    );
    const records = expectPage(await services.BookService.findMyLibrary({ v2: true }));
    expect(records.map((record) => [record.id, record.purchasedAt])).toEqual([
      [1, '2026-12-20T08:00:00.000Z'],
      [3, '2026-12-01T08:00:00.000Z'],
    ]);
  });

  it.each([
    [
      'similar books',
      (s: CatalogueServices, id: number) =>
        s.BookService.findSimilarBooks({ bookId: id, query: { $limit: 3 } }),
      'book',
      sharesCategory,
    ],
    [
      'same-author books',
      (s: CatalogueServices, id: number) =>
        s.BookService.findSameAuthor({ bookId: id, query: { $limit: 20 } }),
      'book',
      (a: Row, b: Row) => (a.author as Row).id === (b.author as Row).id,
    ],
    [
      'similar summaries',
      (s: CatalogueServices, id: number) =>
        s.BookSummaryService.findSimilarBookSummaries({ bookSummaryId: id, query: { $limit: 20 } }),
      'booksummary',
      sharesCategory,
    ],
    [
      'similar ebooks',
      (s: CatalogueServices, id: number) =>
        s.EbookService.findSimilarEbooks({ id, query: { $limit: 20 } }),
      'ebook',
      sharesCategory,
    ],
  ] as const)('gives the ids of %s, other items that relate', async (_, call, type, relate) => {
    const all = rows(type);
    // Picks the first row that has at least one related row besides itself, so the answer cannot
    // rightly be empty. The identity check is needed because each relation also holds between a
    // row and itself.
    const item = all.find((row) => all.some((other) => other !== row && relate(row, other)))!;
    const ids = (await call(services, item.id as number)) as number[];
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(item.id);
    // An id that is not in the table fails too: find gives undefined, and the relation throws when
    // it reads a field of it.
    for (const id of ids)
      expect(
        relate(
          item,
          all.find((row) => row.id === id)!,
        ),
      ).toBe(true);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('searches and completes book titles without regard to case or marks', async () => {
    const title = String(rows('book')[0].title);
    // Upper case in the search word means a case-sensitive match on the title would miss the book.
    const word = title.split(' ')[0].toUpperCase();
    const page = await services.BookService.searchBooks({
      searchText: word,
      $sort: { createdAt: 1 },
      $skip: 0,
      $limit: 10,
    });
    // Only membership is checked, since other books may hold the same word.
    expect(idsOf(expectPage(page))).toContain(rows('book')[0].id);
    const suggestions = await services.BookService.autoCompleteBook({ searchText: word });
    expect(suggestions).toContain(title);
  });

  it.each([
    ['book', (s: CatalogueServices, slug: string) => s.BookService.findBySlug(slug)],
    ['booksummary', (s: CatalogueServices, slug: string) => s.BookSummaryService.findBySlug(slug)],
    ['ebook', (s: CatalogueServices, slug: string) => s.EbookService.findBySlug(slug)],
  ] as const)('finds one %s by slug, and nothing for an unknown slug', async (type, call) => {
    // Uses the second row, so a lookup that ignored the slug and gave the first row would fail.
    const item = rows(type)[1];
    await expect(call(services, String(item.slug))).resolves.toMatchObject({
      id: item.id,
      title: item.title,
    });
    // toBeFalsy lets the call resolve to either undefined or null, but a rejection still fails the
    // test.
    await expect(call(services, 'khong-co-sach-nay')).resolves.toBeFalsy();
  });

  it('gets one item by id, whole', async () => {
    // Reads the record with id 2 as index 1, which needs the sample to number its rows from 1 in
    // table order. Unlike the lists, a single item comes with all its fields, hence toEqual.
    await expect(services.BookService.findById(2)).resolves.toEqual(rows('book')[1]);
    await expect(services.BookSummaryService.findById(2)).resolves.toEqual(rows('booksummary')[1]);
    await expect(services.EbookService.findById(2)).resolves.toEqual(rows('ebook')[1]);
  });

  it('finds an article through the path that names it', async () => {
    const article = tableRows('article')[2];
    await expect(services.ArticleService.findById(article.id as number)).resolves.toMatchObject({
      id: article.id,
      title: article.title,
      fileUrl: article.fileUrl,
    });
  });

  it('gives the daily free summaries and the summaries by ids', async () => {
    const daily = expectPage(
      await services.BookSummaryService.findDailyFreeBookSummaries({ query: { v2: true } }),
    );
    // every() would pass on an empty array, but expectPage has already refused an empty page.
    expect(daily.every((summary) => summary.isTodayFree === true)).toBe(true);
    const byIds = await services.BookSummaryService.findByIds({ ids: [2, 1] });
    expect(sortedIds(expectPage(byIds, BOOK_SUMMARY_KEEP_ATTRIBUTES))).toEqual([1, 2]);
  });

  it('gives the categories and the recommended ones as plain lists', async () => {
    // The answer is the array itself, with no data and total around it, so expectPage does not
    // apply.
    const all = await services.CategoryService.find({ query: { v2: true } });
    expect(sortedIds(all)).toEqual(sortedIds(rows('category')));
    const recommended = await services.CategoryService.findRecommendation();
    expect(Array.isArray(recommended)).toBe(true);
    expect(recommended.length).toBeGreaterThan(0);
  });

  it("lists a category's books by the placeholder path, the category read from the query", async () => {
    const category = categoryOf('book');
    const page = await services.CategoryService.findBooks({
      categoryId: category.id as number,
      query: { $skip: 0, $limit: 10, $sort: { mostPopular: true } },
    });
    const records = expectPage(page, CATEGORY_BOOK_KEEP_ATTRIBUTES);
    // Reads the categories from the answered records, so the kept list has to let that field
    // through.
    expect(records.every((book) => categoryIds(book).includes(category.id))).toBe(true);
    // The total counts all the category's books, also when there are more than the 10 one page can
    // hold.
    expect(page.total).toBe(
      rows('book').filter((book) => categoryIds(book).includes(category.id)).length,
    );
  });

  // Each pair holds the media type as the category and the query name it, and the key of the
  // sample table with its rows. The two can differ, as "sleep_story" and "sleepstory" do.
  it.each([
    ['book_summary', 'booksummary'],
    ['music', 'music'],
    ['meditation', 'meditation'],
    ['sleep_story', 'sleepstory'],
    ['ebook', 'ebook'],
    ['article', 'article'],
  ] as const)(
    "lists a category's %s by the service named in the query",
    async (mediaType, type) => {
      const category = categoryOf(mediaType);
      const page = await services.CategoryService.findByServices({
        categoryId: category.id as number,
        mediaType,
        query: { $sort: { isFree: -1, createdAt: -1 }, $skip: 0, $limit: 10 },
      });
      const records = expectPage(page);
      // Some types are kept in the catalogue and others among the plain tables, so the second is
      // tried when the first has no such key.
      const table = sample.catalogue[type] ?? tableRows(type);
      // The first page of the category's items, free first and newest first.
      const firstPage = table
        .filter((row) => categoryIds(row).includes(category.id))
        .sort(
          (a, b) =>
            Number(b.isFree === true) - Number(a.isFree === true) ||
            String(b.createdAt).localeCompare(String(a.createdAt)),
        )
        .slice(0, 10);
      // Compares which items are on the page, not their order; the check below covers only that
      // free items come first.
      expect(sortedIds(records)).toEqual(sortedIds(firstPage));
      const free = records.map((record) => record.isFree === true);
      // Free flags of true, true, false pass, while true, false, true fail. A record without
      // isFree counts as not free.
      expect(free).toEqual([...free].sort((a, b) => Number(b) - Number(a)));
    },
  );

  it('gives slides and banners that name what they show, and every audio series', async () => {
    const slides = expectPage(
      await services.BookService.findSlideshows({ $sort: { createdAt: 1 } }),
    );
    // The two comparisons differ only when exactly one id is present, so a slide with both ids or
    // with neither fails. The banners below follow the same rule with their own pair.
    expect(
      slides.every((slide) => (slide.bookId === undefined) !== (slide.audioSeriesId === undefined)),
    ).toBe(true);
    const banners = expectPage(
      await services.BookService.findBanners({ $sort: { createdAt: -1 } }),
    );
    expect(
      banners.every(
        (banner) => (banner.bookId === undefined) !== (banner.bookSummaryId === undefined),
      ),
    ).toBe(true);
    const series = await services.AudioSeriesService.getAudioSeries();
    expect(sortedIds(expectPage(series))).toEqual(sortedIds(tableRows('audioSeries')));
  });

  it('gives the real byte total of a book in each download quality', async () => {
    const sizeOf = (path: string) => database.files.get(path)!.body.length;
    const listed = BOOK_WITH_VARIANTS.chapters.reduce((sum, { url }) => sum + sizeOf(url), 0);
    const variants = BOOK_WITH_VARIANTS.chapters.reduce(
      (sum, { url }) => sum + sizeOf(variantPath(url)),
      0,
    );
    // Guards the checks below: with equal totals they could not tell which set of files was
    // counted.
    expect(listed).not.toBe(variants);
    const size = (quality?: string) =>
      services.BookService.getDownloadFileSize(BOOK_WITH_VARIANTS.id as number, {
        query: { quality },
      });
    await expect(size('premium')).resolves.toEqual({ contentLength: listed });
    await expect(size('standard')).resolves.toEqual({ contentLength: variants });
    // A request that gives no quality counts as standard.
    await expect(size(undefined)).resolves.toEqual({ contentLength: variants });
  });

  it('records listening and reading times for the signed-in user', async () => {
    const { user } = await signIn(loopback.server, loopback.clients);
    await expect(
      services.BookSummaryService.trackListenTime({
        userId: user.id,
        bookSummaryId: 2,
        mode: 'listen',
      }),
    ).resolves.toMatchObject({ userId: user.id, bookSummaryId: 2, mode: 'listen' });
    await expect(
      services.EbookService.trackEbookRead({ userId: user.id, ebookId: 1 }),
    ).resolves.toMatchObject({ userId: user.id, ebookId: 1 });
    // No userId is sent here, yet the record carries one, so it must come from the sign-in.
    await expect(
      services.TrackTimeService.trackListenTime({ bookId: 1, time: 15 }),
    ).resolves.toMatchObject({ userId: user.id, time: 15 });
    await expect(
      services.TrackTimeService.trackBookProgress({ bookId: 1, position: 30 }),
    ).resolves.toMatchObject({ userId: user.id });
    // A time sent under another user's id is refused, although the caller is signed in.
    await expect(
      services.EbookService.trackEbookRead({ userId: user.id + 1, ebookId: 1 }),
    ).rejects.toMatchObject({ code: 403 });
  });

  // There is no sign-in in this test, and the 401 depends on that: a sign-in from an earlier test
  // must not carry over. The id 999 has to stay above those in the sample.
  it('fails with the server code: an unknown book, a library without sign-in', async () => {
    await expect(services.BookService.findById(999)).rejects.toMatchObject({ code: 404 });
    await expect(services.BookService.findSimilarBooks({ bookId: 999 })).rejects.toMatchObject({
      code: 404,
    });
    await expect(services.BookService.findMyLibrary({ v2: true })).rejects.toMatchObject({
      code: 401,
    });
  });

  it('answers a placeholder path the same through a batch and over plain REST', async () => {
    const category = categoryOf('book');
    const query = { $limit: 3, $sort: { datePublished: -1 } };
    const batched = await services.CategoryService.findBooks({
      categoryId: category.id as number,
      query,
      keep: ['title'],
    });
    // Spells out by hand the query that findBooks sends: nested keys go in brackets, keep becomes
    // $select, and every value is text. The server has to read "3" and "-1" as numbers for the two
    // answers to agree. The path keeps ":categoryId" literally, and the category travels in the
    // query.
    const search = new URLSearchParams({
      categoryId: String(category.id),
      $limit: '3',
      '$sort[datePublished]': '-1',
      '$select[]': 'title',
    });
    const response = await nodeFetch(
      `${loopback.server.url}/categories/:categoryId/books?${search}`,
    );
    expect(await response.json()).toEqual(batched);
  });
});
