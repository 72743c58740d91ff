/*
 * Runs predicate strings, sorts and page requests against the fixture's books and compares the
 * `_id`s that come back, or the error raised. One partition, opened when the module loads, serves
 * the predicate tables and the sorting tests, which read from it and write nothing. The LIKE test
 * needs an extra record, so it opens a fixture of its own. Expected lists are compared with
 * `toEqual`, so the order of the ids counts as well as the ids.
 */
import { PredicateError } from '../errors';
import { fixtureEngine, ids } from './fixture';

const { partition } = fixtureEngine();
/**
 * No sort is passed, so the rows also pin the order of unsorted results: the books' ids ascending.
 */
const run = (predicate: string, args: unknown[] = []) =>
  ids(partition.find('book', { predicate, args }).data);

describe('predicates against the fixture', () => {
  // Several rows turn on one book's value. Book 5 has a null `duration`: it matches `== null` and
  // a list holding null, but neither `< 3600` nor `> 3600`. AND binds tighter than OR: in `isFree
  // = true && duration > 0 || _id == 3` the left side leaves book 2 of {2, 5}, then book 3 joins
  // it; grouped the other way the answer would be [2].
  it.each([
    ['', [], [1, 2, 3, 4, 5]],
    ['TRUEPREDICATE', [], [1, 2, 3, 4, 5]],
    ['FALSEPREDICATE', [], []],
    ['status = "Published"', [], [1, 2, 4, 5]],
    ['status == "Published"', [], [1, 2, 4, 5]],
    ['status != "Published"', [], [3]],
    ['status <> "Published"', [], [3]],
    ['duration > 3600', [], [4]],
    ['duration >= 3600', [], [1, 3, 4]],
    ['duration < 3600', [], [2]],
    ['duration <= 1800.5', [], [2]],
    ['duration == null', [], [5]],
    ['duration == $0', [null], [5]],
    ['duration IN $0', [[null, 1800.5]], [2, 5]],
    ['duration IN {null, 7200}', [], [4, 5]],
    ['3600 <= duration', [], [1, 3, 4]],
    ['3600 < duration', [], [4]],
    ['$0 > duration', [3600], [2]],
    ['1800.5 >= duration', [], [2]],
    ['isFree = true', [], [2, 5]],
    ['isFree == false AND status = "Published"', [], [1, 4]],
    ['isFree = true OR duration > 7000', [], [2, 4, 5]],
    ['isFree = true && duration > 0 || _id == 3', [], [2, 3]],
    ['NOT status = "Published"', [], [3]],
    ['!(isFree = true OR status = "Draft")', [], [1, 4]],
    ['(status = "Published" AND (isFree = true OR duration > 7000)) OR _id = 3', [], [2, 3, 4, 5]],
    ['_id IN {2, 4, 9}', [], [2, 4]],
    ['ANY categories.id = 3', [], [1, 4]],
    ['categories.id = 5', [], [3, 4]],
    ['(ANY categories.id = 3 OR ANY categories.id = 7) AND _id != 4', [], [1, 2]],
    ['ANY categories.id IN {5, 7}', [], [1, 2, 3, 4]],
    ['ANY categories.name CONTAINS[c] "tâm"', [], [1, 2]],
    ['author.id = 11', [], [2]],
    ['author.name BEGINSWITH "Dale"', [], [1]],
    ['author.name ENDSWITH[c] "NGUYỄN"', [], [3]],
    ['title CONTAINS "Giả"', [], [2]],
    ['title CONTAINS[c] "đắc"', [], [1]],
    ['title LIKE "Nh? Gi* Kim"', [], [2]],
    ['title LIKE[c] "*LOÀI*"', [], [4]],
    ['title == "Sapiens \\"Lược sử\\" loài người"', [], [4]],
    ["title = 'Nhà Giả Kim'", [], [2]],
    ['title ==[c] "nhà giả kim"', [], [2]],
    ['title = "undefined behaviour"', [], [5]],
    ['chapters.@count = 3', [], [4]],
    ['chapters.@count > 0 AND chapters.@size < 3', [], [1, 2]],
    ['ANY chapters.duration > 1800', [], [2]],
    ['title.@size < 12', [], [2]],
    ['trendingScores.lastWeek > 40', [], [1, 2]],
    ['publisher.name = "Omega"', [], [4]],
    ['datePublished = $0', [new Date(Date.UTC(2024, 0, 3))], [1, 3]],
    ['datePublished < $0', [Date.UTC(2024, 0, 3)], [2, 4]],
    ['isFree = $0 AND status = $1', [true, 'Published'], [2, 5]],
    ['duration > $0', [1800.25], [1, 2, 3, 4]],
    ['_id = $1 OR _id = $0', [1, 2], [1, 2]],
    ['_id IN $0', [[1, 5]], [1, 5]],
    ['title CONTAINS[c] $0', ['KIM'], [2]],
    ['isFree = %@ AND duration > %@', [false, 3600], [4]],
  ])('%s %j', (predicate, args, expected) => {
    expect(run(predicate, args as unknown[])).toEqual(expected);
  });
});

describe('LIKE', () => {
  it('takes an emoji as one character for "?"', () => {
    const { engine, partition: own } = fixtureEngine();
    // The emoji is two UTF-16 code units. Matching by unit would need `??` for it, so the second
    // expectation fails if "?" stops taking whole code points.
    own.create('book', { _id: 6, _partition: 'PUBLIC', title: 'Vui 😀' });
    const like = (pattern: string) =>
      ids(own.find('book', { predicate: 'title LIKE $0', args: [pattern] }).data);
    expect(like('Vui ?')).toEqual([6]);
    expect(like('Vui ??')).toEqual([]);
    engine.close('PUBLIC');
  });
});

describe('predicates that are refused, with a message naming the predicate', () => {
  it.each([
    ['(status = "Published"', 'missing ")"'],
    ['status = "Published")', 'unexpected ")"'],
    ['status ~ "x"', 'unexpected character "~"'],
    ['status MATCHES "x"', 'unknown operator "MATCHES"'],
    ['status', 'a comparison operator is missing'],
    ['status = ', 'a value is missing'],
    ['title = "open', 'unterminated text'],
    ['nope = 1', "unknown property 'nope' on type 'book'"],
    ['author.nope = 1', "unknown property 'nope' on type 'book_author'"],
    ['_id = $2', 'argument $2 is missing (1 argument given)'],
    ['status = 5', 'cannot compare a string property with number 5'],
    ['_id = "1"', 'cannot compare an int property with the text "1"'],
    ['isFree > true', '">" cannot compare the bool property'],
    ['ANY title = "x"', '"ANY" needs a key path through a list'],
    ['title.@count = 1', "'@count' needs a list"],
    ['author = 1', 'ends at an object'],
    ['title CONTAINS[d] "x"', 'unknown comparison option "d"'],
    ['duration CONTAINS "1"', 'a text operator needs a text property'],
    ['_id IN 3', '"IN" needs a list'],
  ])('%s', (predicate, reason) => {
    let error: unknown;
    try {
      // Each predicate gets the single argument 1. This gives the `$2` row its "1 argument given",
      // while the other rows use no placeholder.
      run(predicate, [1]);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(PredicateError);
    expect((error as Error).message).toContain(`Invalid predicate "${predicate}"`);
    expect((error as Error).message).toContain(reason);
  });
});

describe('sorting', () => {
  // The boolean of each pair means descending. A limit of -1 returns every match from the offset
  // on.
  const sorted = (sort: [string, boolean][], offset = 0, limit = -1) =>
    partition.find('book', { sort, offset, limit });

  it.each([
    [[['datePublished', true]], [1, 3, 4, 2, 5]],
    [[['datePublished', false]], [5, 2, 4, 1, 3]],
    [
      [
        ['duration', true],
        ['_id', true],
      ],
      [4, 3, 1, 2, 5],
    ],
    [[['trendingScores.lastWeek', true]], [2, 1, 3, 4, 5]],
    [[['title', false]], [2, 4, 3, 5, 1]],
  ] as [[string, boolean][], number[]][])('%j', (sort, expected) => {
    expect(ids(sorted(sort).data)).toEqual(expected);
  });

  // Books 1 and 3 share a duration of 3600, and 1 comes before 3 both ways. Reversing the
  // ascending list for a descending sort would put 3 first.
  it('breaks ties by insertion order in both directions', () => {
    expect(ids(sorted([['duration', false]]).data)).toEqual([5, 2, 1, 3, 4]);
    expect(ids(sorted([['duration', true]]).data)).toEqual([4, 1, 3, 2, 5]);
  });

  it('counts every match and returns the page asked for', () => {
    // By descending date the full order is 1, 3, 4, 2, 5. Skipping one and taking two leaves 3 and
    // 4, while `total` stays 5 even when the offset lies past the end.
    expect(sorted([['datePublished', true]], 1, 2)).toMatchObject({ total: 5 });
    expect(ids(sorted([['datePublished', true]], 1, 2).data)).toEqual([3, 4]);
    expect(ids(sorted([['datePublished', true]], 4, 10).data)).toEqual([5]);
    expect(sorted([['datePublished', true]], 9, 10)).toEqual({ data: [], total: 5 });
  });

  it('refuses a sort through a list or by an unknown field', () => {
    // A book may have several categories, which gives no single value to order it by.
    expect(() => sorted([['categories.id', false]])).toThrow(/goes through a list/);
    expect(() => sorted([['nope', false]])).toThrow(/unknown property 'nope'/);
  });
});
