/*
 * Checks how download records in the application state become id lists, query texts and a
 * yes-or-no answer for one item. The state is either passed in or read from the bound application
 * state, and missing slices must lead to the [-1] list or false rather than an exception.
 */
import { bindAppState } from '../../appState';
import {
  checkEntityDownloaded,
  genQueryDownloadedByMediaType,
  getDownloadedByMediaType,
} from '../downloadedQueries';
import { QueryBuilder } from '../QueryBuilder';

/**
 * Book 7 qualifies through readiness alone and 9 through neither flag. The two ebook maps share no
 * id (3 against 5 and 6), so a lookup in the wrong map shows up as a wrong answer.
 */
const state = {
  downloader: {
    data: {
      book: {
        '12': { isSuccess: true },
        '7': { isReadyToPlay: true },
        '9': { isSuccess: false, isReadyToPlay: false },
        '100': { isSuccess: true },
      },
      ebook: { '3': { isSuccess: true } },
    },
  },
  ebooks: { download: { '5': { isSuccess: true }, '6': { isSuccess: false } } },
};

describe('getDownloadedByMediaType', () => {
  // In the first row a sort by text would give 100, 12, 7; the expected 7, 12, 100 needs a numeric
  // comparison.
  it.each<[string, unknown, number[]]>([
    ['complete and ready-to-play ids in numeric order', state, [7, 12, 100]],
    ['[-1] for a media type without a map', { downloader: { data: {} } }, [-1]],
    ['[-1] when nothing qualifies', { downloader: { data: { book: { '9': {} } } } }, [-1]],
    ['[-1] without a downloader slice', {}, [-1]],
    ['[-1] without any state', undefined, [-1]],
  ])('gives %s', (_, current, expected) => {
    // In the last row, passing undefined triggers the default parameter, so the state comes from
    // getAppState(). That row therefore counts on running before a test binds a state that holds
    // books.
    expect(getDownloadedByMediaType('book', current)).toEqual(expected);
  });

  it('reads the bound application state when called', () => {
    bindAppState(() => state);
    expect(getDownloadedByMediaType('book')).toEqual([7, 12, 100]);
    bindAppState(() => undefined);
    expect(getDownloadedByMediaType('book')).toEqual([-1]);
  });

  it('makes a query that selects nothing when nothing is downloaded', () => {
    // The state has no music map, so the ids fall back to [-1] and the clause stays in the query
    // text.
    const query = genQueryDownloadedByMediaType('music', state);
    expect(new QueryBuilder(query).toString()).toBe('(id = -1)');
    expect(new QueryBuilder(genQueryDownloadedByMediaType('book', state)).toString()).toBe(
      '(id = 7 OR id = 12 OR id = 100)',
    );
  });
});

describe('checkEntityDownloaded', () => {
  // Stricter than the id list: book 7 is listed as downloaded there because it is ready to play,
  // but here just isSuccess counts. Ebooks are looked up in the ebooks slice, so id 3, known to
  // downloader alone, gives false.
  it.each<[boolean, string, { entity?: string; entityId?: number }]>([
    [true, 'a complete book', { entity: 'book', entityId: 12 }],
    [false, 'a book only ready to play', { entity: 'book', entityId: 7 }],
    [false, 'a book in progress', { entity: 'book', entityId: 9 }],
    [false, 'a book never downloaded', { entity: 'book', entityId: 1 }],
    [true, 'an ebook in the ebook map', { entity: 'ebook', entityId: 5 }],
    [false, 'an ebook whose only record is in downloader', { entity: 'ebook', entityId: 3 }],
    [false, 'an unfinished ebook', { entity: 'ebook', entityId: 6 }],
    [false, 'a record without entity', { entityId: 12 }],
    [false, 'a record without entityId', { entity: 'book' }],
  ])('is %p for %s', (expected, _, record) => {
    expect(checkEntityDownloaded(record, state)).toBe(expected);
  });
});
