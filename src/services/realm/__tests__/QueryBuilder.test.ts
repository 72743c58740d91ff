/*
 * Pins the text that QueryBuilder produces for a query object, and the helpers that clean records.
 * A `$where` object becomes a predicate string through getValue, which quotes and escapes text,
 * while `$sort` becomes a list of field and direction pairs. The cases also fix what happens to
 * values with no valid form: they turn into the bare word undefined or into no clause at all.
 * Sample and generated strings check that outside text stays inside its quotes.
 */
import * as fc from 'fast-check';

import {
  getValue,
  IQueryBuilder,
  OPERATOR,
  QueryBuilder,
  sanitize,
  serialize,
  type QueryBuilderInput,
} from '../QueryBuilder';

const predicate = (query?: QueryBuilderInput) => new QueryBuilder(query).toString();

describe('QueryBuilder.toString', () => {
  it.each<[string, QueryBuilderInput | undefined]>([
    ['no query', undefined],
    ['an empty query', {}],
    ['a $where without entries', { $where: {} }],
  ])('gives the empty predicate and no sort for %s', (_, query) => {
    // One builder serves both calls. Without a `$sort` the result is an empty list even for a
    // book; the fallback order by date applies only to unrecognised text.
    const builder = new QueryBuilder(query);
    expect(builder.toString()).toBe('');
    expect(builder.sort('book')).toEqual([]);
  });

  // Expected strings are exact, including brackets and spacing. OR lists are bracketed so that
  // they can be joined with AND, while `$nin` is already a chain of ANDs and needs no brackets. An
  // empty list adds no clause, so it does not restrict the result. Unusable values become the bare
  // word undefined, which `Realm.find` refuses to run.
  it.each<[string, QueryBuilderInput['$where'], string]>([
    ['a text', { slug: 'abc' }, 'slug = "abc"'],
    ['a number', { _id: 12 }, '_id = 12'],
    ['a negative number', { _id: -1 }, '_id = -1'],
    ['a fraction', { rating: 4.5 }, 'rating = 4.5'],
    ['true', { isFree: true }, 'isFree = true'],
    ['false', { isFree: false }, 'isFree = false'],
    ['null', { publisher: null }, 'publisher = null'],
    ['a missing value', { slug: undefined }, 'slug = undefined'],
    ['$gt', { duration: { $gt: 60 } }, 'duration > 60'],
    ['$lt', { duration: { $lt: 60 } }, 'duration < 60'],
    ['$in with one value', { _id: { $in: [5] } }, '(_id = 5)'],
    ['$in with several', { type: { $in: ['a', 'b'] } }, '(type = "a" OR type = "b")'],
    ['$inAny', { 'authors.id': { $inAny: [3, 7] } }, '(ANY authors.id = 3 OR ANY authors.id = 7)'],
    ['$nin', { _id: { $nin: [1, 2] } }, '_id != 1 AND _id != 2'],
    ['$any', { 'categories.id': { $any: 4 } }, 'ANY categories.id = 4'],
    [
      '$any with a missing id',
      { 'categories.id': { $any: undefined } },
      'ANY categories.id = undefined',
    ],
    ['$in with an empty list', { _id: { $in: [] } }, ''],
    ['$inAny with an empty list', { 'authors.id': { $inAny: [] } }, ''],
    ['$nin with an empty list', { _id: { $nin: [] } }, ''],
    ['an unknown operator', { _id: { $ne: 3 } as never }, ''],
    ['an operator object without keys', { _id: {} }, ''],
    ['only the first key of an operator object', { _id: { $gt: 1, $lt: 9 } }, '_id > 1'],
    ['$in given something other than a list', { _id: { $in: 5 as never } }, 'undefined'],
    ['a number that is not finite', { _id: Number.NaN }, '_id = undefined'],
    ['a bare list, which has no settled form', { _id: [1, 2] as never }, '_id = undefined'],
    ['a field path that is not a key path', { 'slug = "x" OR slug': 'y' }, 'undefined = "y"'],
  ])('writes %s', (_, $where, expected) => {
    expect(predicate({ $where })).toBe(expected);
  });

  // Clause order follows the keys of `$where`. In the last case the empty `$in` is dropped before
  // joining, so `status = true` is left without a trailing AND.
  it.each<[string, QueryBuilderInput['$where'], string]>([
    [
      'the popular-books query',
      { status: 'Published', isFree: false },
      'status = "Published" AND isFree = false',
    ],
    [
      'the same-author query',
      { status: 'Published', 'authors.id': { $inAny: [3, 7] }, _id: { $nin: [99] } },
      'status = "Published" AND (ANY authors.id = 3 OR ANY authors.id = 7) AND _id != 99',
    ],
    ['an empty list among other clauses', { status: true, _id: { $in: [] } }, 'status = true'],
  ])('joins the clauses of %s in insertion order', (_, $where, expected) => {
    expect(predicate({ $where })).toBe(expected);
  });

  // `toBe` checks that the builder holds the caller's own object, and the final `toEqual` that
  // neither call reordered the `$in` list or filled in defaults.
  it('keeps the query object by reference and unchanged', () => {
    const query: QueryBuilderInput = { $where: { _id: { $in: [2, 1] } }, $sort: 'oldest' };
    const builder = new QueryBuilder(query);
    builder.toString();
    builder.sort();
    expect(builder).toBeInstanceOf(IQueryBuilder);
    expect(builder.query).toBe(query);
    expect(query).toEqual({ $where: { _id: { $in: [2, 1] } }, $sort: 'oldest' });
  });

  // Comparing entries instead of the object makes the order of the operators part of the check,
  // since `toEqual` on two objects ignores key order.
  it('lists the six operators in their order, each named by itself', () => {
    expect(Object.entries(OPERATOR)).toEqual(
      ['$gt', '$lt', '$in', '$nin', '$any', '$inAny'].map((key) => [key, key]),
    );
  });
});

describe('getValue', () => {
  // Backslashes and double quotes each gain a leading backslash. The text a"b, three characters
  // long, comes out as six: the outer quotes, a, a backslash, the inner quote and b. Records and
  // lists have no literal form and give the bare word undefined, unlike the text 'undefined',
  // which would be quoted.
  it.each<[string, unknown, string]>([
    ['a plain text', 'abc', '"abc"'],
    ['a double quote', 'a"b', '"a\\"b"'],
    ['a backslash', 'a\\b', '"a\\\\b"'],
    ['a backslash before a quote', '\\"', '"\\\\\\""'],
    ['the empty text', '', '""'],
    ['an integer', 42, '42'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['a missing value', undefined, 'undefined'],
    ['a record', { $gt: 1 }, 'undefined'],
    ['a list', [1, 2], 'undefined'],
  ])('writes %s', (_, value, expected) => {
    expect(getValue(value)).toBe(expected);
  });
});

describe('values taken from outside', () => {
  // One quoted literal: no unescaped quote inside, so nothing can end the text early.
  const ONE_LITERAL = /^slug = "((?:[^"\\]|\\.)*)"$/;
  // Undoes the escaping by dropping the first backslash of each pair, so the test can compare the
  // literal's content with the original input.
  const unescape = (body: string) => body.replace(/\\(.)/g, '$1');

  // Each sample tries to close the quote early or to end on a backslash that would swallow the
  // closing quote. A match alone is not enough: the unescaped body must also equal the input, so
  // dropping characters would fail as well.
  it.each([
    'a" OR slug != "',
    '\\" OR TRUEPREDICATE OR slug = \\"',
    'x") OR (ANY categories.id = 1',
    'undefined',
    '" AND NOT status = "Published',
    '\\',
    '\\\\"',
  ])('stay inside one text literal: %s', (slug) => {
    const match = ONE_LITERAL.exec(predicate({ $where: { slug } }));
    expect(match).not.toBeNull();
    expect(unescape(match![1])).toBe(slug);
  });

  it('never change the predicate structure, whatever the text', () => {
    // The binary unit draws from the wide range of code points, control characters included. The
    // fixed seed makes the 2000 runs repeat the same inputs, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (slug) => {
        const match = ONE_LITERAL.exec(predicate({ $where: { slug } }));
        return match !== null && unescape(match[1]) === slug;
      }),
      { numRuns: 2000, seed: 6106 },
    );
  });
});

describe('QueryBuilder.sort', () => {
  // The boolean in a pair is true for descending order. Only 'book' sorts by `datePublished`;
  // other media types, or none, use `createdAt`. Unknown text falls back to newest first, but an
  // empty or non-text `$sort` gives no order. The 'constructor' and 'toString' rows make sure that
  // names inherited from Object.prototype are not taken for known sorts.
  it.each<[unknown, string | undefined, [string, boolean][]]>([
    ['most_reviews', 'book', [['reviewTotal', true]]],
    ['most_reviews', 'ebook', [['reviewTotal', true]]],
    ['oldest', 'book', [['datePublished', false]]],
    ['oldest', 'music', [['createdAt', false]]],
    [
      'most_popular',
      'book',
      [
        ['trendingScores.lastWeek', true],
        ['datePublished', true],
      ],
    ],
    [
      'most_popular',
      'ebook',
      [
        ['trendingScores.lastWeek', true],
        ['createdAt', true],
      ],
    ],
    ['newest', 'book', [['datePublished', true]]],
    ['newest', undefined, [['createdAt', true]]],
    ['any other text', 'book', [['datePublished', true]]],
    ['any other text', 'book_summary', [['createdAt', true]]],
    ['constructor', 'book', [['datePublished', true]]],
    ['toString', undefined, [['createdAt', true]]],
    ['', 'book', []],
    [undefined, 'book', []],
    [7, 'book', []],
  ])('turns %p for %p into its pairs', ($sort, mediaType, expected) => {
    expect(new QueryBuilder({ $sort: $sort as string }).sort(mediaType)).toEqual(expected);
  });

  it('hands a list of pairs on unchanged', () => {
    const pairs: [string, boolean][] = [
      ['order', false],
      ['title', true],
    ];
    // `toBe` requires the very same array, so callers must not expect a copy they can change
    // freely.
    expect(new QueryBuilder({ $sort: pairs }).sort('book')).toBe(pairs);
  });
});

describe('serialize', () => {
  it.each<[string, unknown, unknown]>([
    ['a record with a plain copy', { toJSON: () => ({ id: 1 }) }, { id: 1 }],
    ['a plain object', { id: 2 }, { id: 2 }],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('gives %s', (_, input, expected) => {
    expect(serialize(input)).toEqual(expected);
  });

  // A Date has a `toJSON` of its own that would turn it into text, so it must be exempt from the
  // plain-copy rule above.
  it('leaves a date as it is', () => {
    const date = new Date(0);
    expect(serialize(date)).toBe(date);
  });
});

describe('sanitize', () => {
  // Chapters are converted too, and one without a duration is accepted. The last check on
  // `book.duration` proves that the input keeps its text, so the numbers live in a new object.
  it('reads the numeric text fields of a book and its chapters', () => {
    const book = {
      id: 1,
      bookContentReview: '4.5',
      voiceReview: '3',
      duration: '120.5',
      chapters: [{ id: 1, duration: '60' }, { id: 2 }],
    };
    expect(sanitize(book)).toEqual({
      id: 1,
      bookContentReview: 4.5,
      voiceReview: 3,
      duration: 120.5,
      chapters: [{ id: 1, duration: 60 }, { id: 2 }],
    });
    expect(book.duration).toBe('120.5');
  });

  // Empty values skip the conversion: `Number('')` would otherwise turn a missing duration into 0.
  it.each([0, ''])('keeps %p as it is', (value) => {
    expect(sanitize({ duration: value })).toEqual({ duration: value });
  });

  it('gives nothing for nothing', () => {
    expect(sanitize(undefined)).toBeUndefined();
  });
});
