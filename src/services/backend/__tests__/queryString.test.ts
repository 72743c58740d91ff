/*
 * Holds the query writer to the exact text that `qs.stringify` gives with its default options, for
 * typical queries as well as odd shapes, and then parses some of that text back with `qs`. The
 * comparison is on text, so key order, array notation and escaping count, not just the meaning.
 */
import qs from 'qs';

import { stringify } from '../queryString';

const BOOK_FIELDS = ['id', 'title', 'slug'];

// Queries as the catalogue, library and search services send them.
const APP_QUERIES: [string, Record<string, unknown>][] = [
  ['a page with kept fields', { $limit: 5, $select: BOOK_FIELDS }],
  ['books by ids', { id: { $in: [3, 1] }, $select: BOOK_FIELDS }],
  ['books by an empty id list', { id: { $in: [] }, $select: ['title'] }],
  ['active groups, newest first', { status: true, $sort: { updatedAt: -1 } }],
  ['free first, paged', { $sort: { isFree: -1, createdAt: -1 }, $skip: 0, $limit: 10 }],
  ['a flag sort', { $skip: 0, $limit: 10, $sort: { mostPopular: true } }],
  ['a Vietnamese search', { search: 'đắc nhân tâm', $sort: { createdAt: 1 }, $skip: 0 }],
  ['a search without text', { search: undefined }],
  ['summaries by ids, v2', { id: { $in: [12, 40, 7] }, v2: true, $select: ['id'] }],
  ['a collection', { collectionId: 'c-9f', $limit: 100 }],
];

/**
 * Values whose text form is easy to get wrong. For example, 1e21 turns into "1e+21", whose plus
 * sign must be escaped, -0 turns into "0", and inputs that are not objects, such as 'a=1' or 5,
 * have to be handled without throwing.
 */
const SHAPES: [string, unknown][] = [
  ['null as an empty value', { a: null, b: { c: null } }],
  ['undefined left out, at any depth', { a: undefined, b: { c: undefined, d: 1 }, e: [undefined] }],
  ['empty objects and arrays', { a: {}, b: [], c: { d: [] }, e: 'x' }],
  ['numbers and booleans', { a: 0, b: -1.5, c: false, d: 1e21, e: -0, f: NaN }],
  [
    'a date, alone and in an array',
    { at: new Date(Date.UTC(2027, 0, 2, 3, 4, 5)), in: [new Date(0)] },
  ],
  ['arrays of objects and of arrays', { a: [{ b: 1 }, { c: [2, 3] }], d: [[4], [5, [6]]] }],
  ['characters outside the unreserved set', { q: "a b!'()*~-._&=+/?#%[]" }],
  ['encoded keys', { 'a b': 1, 'c[d]': 2, 'é&': { 'f=g': 3 } }],
  ['an empty key and an empty value', { '': 'x', a: '' }],
  ['text beyond the basic plane', { name: 'Lan 🌙', note: '\u0000\u007f' }],
  ['a top-level array', ['x', { y: 1 }]],
  ['a null-prototype object', Object.assign(Object.create(null) as object, { a: { b: 1 } })],
  ['nothing to send', {}],
  ['not an object', 'a=1'],
  ['a number', 5],
  ['null', null],
  ['undefined', undefined],
];

describe('stringify', () => {
  it.each([...APP_QUERIES, ...SHAPES])('writes %s as the server parser expects', (_, value) => {
    // The expected text comes from `qs` itself, so a new row needs only an input. By default
    // arrays are written with indices: `{ id: { $in: [3, 1] } }` gives
    // id%5B%24in%5D%5B0%5D=3&id%5B%24in%5D%5B1%5D=1.
    expect(stringify(value)).toBe(qs.stringify(value));
  });

  it.each([
    [
      'books by ids',
      { id: { $in: [3, 1] }, $select: ['id'] },
      { id: { $in: ['3', '1'] }, $select: ['id'] },
    ],
    [
      'a paged sort',
      { $sort: { isFree: -1, createdAt: -1 }, $skip: 0, $limit: 10 },
      { $sort: { isFree: '-1', createdAt: '-1' }, $skip: '0', $limit: '10' },
    ],
    [
      'a search with a null field and a left-out one',
      { search: 'sách & truyện 50%', categoryId: null, tag: undefined, v2: true },
      { search: 'sách & truyện 50%', categoryId: '', v2: 'true' },
    ],
  ])('reads back through the server parser: %s', (_, query, parsed) => {
    // A query string carries no types, so -1 returns as '-1' and true as 'true'. Null returns as
    // an empty string, while an undefined field is missing altogether.
    expect(qs.parse(stringify(query))).toEqual(parsed);
  });
});
