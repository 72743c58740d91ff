/*
 * Runs the texts and sorts made by QueryBuilder against a real partition filled with five books,
 * so escaping and operators are judged by the rows found and not by the text. The books are
 * written once and the tests just read them, which lets the cases share one partition. Hand-picked
 * queries come first, then awkward slugs, random slugs, and a query whose value is missing.
 */
import * as fc from 'fast-check';

import { RNSentry } from '../../vendors/sentry';
import { QueryBuilder, type QueryBuilderInput } from '../QueryBuilder';
import { Realm } from '../Realm';
import { PUBLIC_PARTITION_SCHEMAS } from '../schemas';

const day = (n: number) => Date.UTC(2024, 0, n);
/**
 * The slugs hold a quote, a backslash, the word undefined and a piece of predicate syntax, so
 * faulty escaping changes which books are found. Book 3 is the one draft, and book 4 has empty
 * author and category lists.
 */
const BOOKS = [
  {
    id: 1,
    status: 'Published',
    isFree: false,
    slug: 'dac-nhan-tam',
    authors: [3],
    categories: [1],
    trending: 5,
    reviews: 10,
  },
  {
    id: 2,
    status: 'Published',
    isFree: true,
    slug: 'a"b',
    authors: [7],
    categories: [2],
    trending: 9,
    reviews: 2,
  },
  {
    id: 3,
    status: 'Draft',
    isFree: false,
    slug: 'c\\d',
    authors: [3, 7],
    categories: [1, 2],
    trending: 7,
    reviews: 30,
  },
  {
    id: 4,
    status: 'Published',
    isFree: false,
    slug: 'undefined',
    authors: [],
    categories: [],
    trending: 1,
    reviews: 0,
  },
  {
    id: 5,
    status: 'Published',
    isFree: false,
    slug: '" OR status = "Draft',
    authors: [8],
    categories: [1],
    trending: 3,
    reviews: 5,
  },
];

let realm: Realm;

beforeAll(async () => {
  realm = await Realm.open({
    schemas: PUBLIC_PARTITION_SCHEMAS,
    partitionValue: 'PUBLIC-query-fixture',
    openBehavior: Realm.OpenBehavior.FileDevice,
  });
  // Both _id and id get the same number because the queries below filter on either. The publishing
  // day follows the id too, so sorting by newest means descending ids.
  for (const book of BOOKS) {
    await realm.create({
      schema: 'book',
      data: {
        _id: book.id,
        id: book.id,
        _partition: realm.partitionValue,
        status: book.status,
        isFree: book.isFree,
        slug: book.slug,
        reviewTotal: book.reviews,
        datePublished: day(book.id),
        authors: book.authors.map((id) => ({ id })),
        categories: book.categories.map((id) => ({ id })),
        trendingScores: { lastWeek: book.trending },
      },
    });
  }
});

/**
 * Keeps the order the database returns, so the expected lists check the sort as well as the
 * filter.
 */
async function ids(query: QueryBuilderInput): Promise<number[]> {
  const builder = new QueryBuilder(query);
  const found = await realm.find({
    schema: 'book',
    query: builder.toString(),
    sort: builder.sort('book'),
  });
  return found.data.map((book) => book._id as number);
}

describe('generated predicates on the database', () => {
  // For the same-author row, books 1, 2 and 3 have author 3 or 7; the draft 3 fails on status and
  // 1 is excluded, leaving 2. For $gt and $lt, reviews above 2 leave books 1, 3 and 5, the id
  // limit drops 5, and 30 reviews put 3 before 1.
  it.each<[string, QueryBuilderInput, number[]]>([
    [
      'popular books',
      { $where: { status: 'Published', isFree: false }, $sort: 'most_popular' },
      [1, 5, 4],
    ],
    [
      'same author, without the book itself',
      { $where: { status: 'Published', 'authors.id': { $inAny: [3, 7] }, _id: { $nin: [1] } } },
      [2],
    ],
    ['$in', { $where: { _id: { $in: [5, 2] } }, $sort: 'oldest' }, [2, 5]],
    ['$nin', { $where: { _id: { $nin: [1, 2] } }, $sort: 'oldest' }, [3, 4, 5]],
    ['$any', { $where: { 'categories.id': { $any: 1 } }, $sort: 'oldest' }, [1, 3, 5]],
    [
      '$gt and $lt',
      { $where: { reviewTotal: { $gt: 2 }, _id: { $lt: 5 } }, $sort: 'most_reviews' },
      [3, 1],
    ],
    [
      'an empty list dropping its clause',
      { $where: { status: 'Published', _id: { $in: [] } }, $sort: 'newest' },
      [5, 4, 2, 1],
    ],
    ['the list that selects nothing', { $where: { id: { $in: [-1] } } }, []],
    ['a plain boolean', { $where: { isFree: true } }, [2]],
  ])('finds %s', async (_, query, expected) => {
    await expect(ids(query)).resolves.toEqual(expected);
  });

  it.each(BOOKS.map((book) => [book.slug, book.id] as const))(
    'finds exactly the book whose slug is %p',
    async (slug, id) => {
      await expect(ids({ $where: { slug } })).resolves.toEqual([id]);
      // A trailing backslash left unescaped would swallow the closing quote of the text. Escaped
      // properly it is just a different slug, which no book has.
      await expect(ids({ $where: { slug: `${slug}\\` } })).resolves.toEqual([]);
    },
  );

  it('matches any outside text only against itself, and always parses', async () => {
    const known = new Map(BOOKS.map((book) => [book.slug, [book.id]]));
    // The fixed seed makes the 500 generated slugs the same on every run, so a failure can be
    // reproduced.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary' }), async (slug) => {
        // A generated slug may happen to equal a fixture's, so the expectation is computed: that
        // book's id if it is published, otherwise nothing. Book 3 is a draft and so is never
        // expected.
        expect(await ids({ $where: { slug, status: 'Published' } })).toEqual(
          BOOKS.some((b) => b.slug === slug && b.status === 'Published') ? known.get(slug) : [],
        );
      }),
      { numRuns: 500, seed: 3106 },
    );
  });

  it('never runs a predicate whose value is still missing', async () => {
    // A predicate holding a missing value is reported as well as refused, so the reporter is
    // stubbed. Book 4 shows the contrast: its slug is the quoted text "undefined", which is a
    // legitimate value.
    jest.spyOn(RNSentry, 'captureMessage').mockImplementation(() => undefined);
    await expect(ids({ $where: { 'categories.id': { $any: undefined } } })).rejects.toThrow(
      'Query predication string contains undefined',
    );
  });
});
