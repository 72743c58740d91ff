/*
 * Gives the engine tests a small bookshop to work on: schemas, five books and helpers that build
 * or inspect an engine holding them. `fixtureEngine` defines the schemas, opens one partition and
 * stores the publishers and then the books in a single write, so a test starts with its data in
 * place. The schemas, `TYPES` and `PARTITION` are exported as well, for tests that open their own
 * engine on the same shape. The remaining helpers read ids, join stored texts, or swap the global
 * JSON functions around a test file.
 */
import { patchJson } from '../../../../utils/json';
import { Engine, type EngineOptions } from '../Engine';
import type { ObjectSchema } from '../schema';
import type { MemoryStorage } from '../storage';

/**
 * Schemas marked `embedded` have no primary key: their objects lie inside a book, as `author` and
 * `chapters` do. `publisher` has a key of its own, so a book holds just that key, such as
 * `publisher: 1`.
 */
export const FIXTURE_SCHEMAS: ObjectSchema[] = [
  {
    name: 'book',
    primaryKey: '_id',
    properties: {
      _id: 'int?',
      _partition: 'string',
      title: 'string?',
      status: 'string?',
      isFree: 'bool?',
      duration: 'double?',
      datePublished: 'date?',
      author: 'book_author',
      categories: 'book_categories[]',
      chapters: 'book_chapters[]',
      trendingScores: 'book_trendingScores',
      publisher: 'publisher',
    },
  },
  { name: 'book_author', embedded: true, properties: { id: 'int?', name: 'string?' } },
  { name: 'book_categories', embedded: true, properties: { id: 'int?', name: 'string?' } },
  {
    name: 'book_chapters',
    embedded: true,
    properties: { id: 'int?', order: 'int?', duration: 'double?' },
  },
  { name: 'book_trendingScores', embedded: true, properties: { lastWeek: 'mixed' } },
  {
    name: 'publisher',
    primaryKey: '_id',
    properties: { _id: 'int?', _partition: 'string', name: 'string?' },
  },
  {
    name: 'progress',
    primaryKey: '_id',
    properties: {
      _id: 'objectId?',
      _partition: 'string',
      entityId: 'int',
      position: 'double?',
      finished: { type: 'bool', default: false },
      lastSync: 'date?',
    },
  },
];

/**
 * The types with a primary key. Embedded ones are defined with the schemas but not opened as types
 * of their own.
 */
export const TYPES = ['book', 'publisher', 'progress'];
export const PARTITION = 'PUBLIC';

/**
 * Midnight UTC in January 2024, the same in every time zone. The books give dates as a Date, a
 * number or ISO text; books 1 and 3 both use `day(3)` in different forms, which is what makes them
 * tie.
 */
const day = (n: number) => Date.UTC(2024, 0, n);

/** Five books with ties in `datePublished` and `duration`, nested lists and a link. */
export const BOOKS = [
  {
    _id: 1,
    _partition: PARTITION,
    title: 'Đắc Nhân Tâm',
    status: 'Published',
    isFree: false,
    duration: 3600,
    datePublished: new Date(day(3)),
    author: { id: 10, name: 'Dale Carnegie' },
    categories: [
      { id: 3, name: 'Kỹ năng' },
      { id: 7, name: 'Tâm lý' },
    ],
    chapters: [
      { id: 100, order: 1, duration: 1800 },
      { id: 101, order: 2, duration: 1800 },
    ],
    trendingScores: { lastWeek: 50 },
    publisher: 1,
  },
  {
    _id: 2,
    _partition: PARTITION,
    title: 'Nhà Giả Kim',
    status: 'Published',
    isFree: true,
    duration: 1800.5,
    datePublished: day(1),
    author: { id: 11, name: 'Paulo Coelho' },
    categories: [{ id: 7, name: 'Tâm lý' }],
    chapters: [{ id: 200, order: 1, duration: 1800.5 }],
    trendingScores: { lastWeek: 80 },
  },
  {
    _id: 3,
    _partition: PARTITION,
    title: 'Tuổi Trẻ Đáng Giá Bao Nhiêu',
    status: 'Draft',
    isFree: false,
    duration: 3600,
    datePublished: new Date(day(3)).toISOString(),
    author: { id: 12, name: 'Rosie Nguyễn' },
    categories: [{ id: 5, name: 'Văn học' }],
    chapters: [],
    trendingScores: { lastWeek: 10 },
  },
  {
    _id: 4,
    _partition: PARTITION,
    title: 'Sapiens "Lược sử" loài người',
    status: 'Published',
    isFree: false,
    duration: 7200,
    datePublished: day(2),
    categories: [
      { id: 5, name: 'Văn học' },
      { id: 3, name: 'Kỹ năng' },
    ],
    chapters: [
      { id: 400, order: 1 },
      { id: 401, order: 2 },
      { id: 402, order: 3 },
    ],
    publisher: 2,
  },
  {
    _id: 5,
    _partition: PARTITION,
    title: 'undefined behaviour',
    status: 'Published',
    isFree: true,
    categories: [],
    chapters: [],
  },
];

export function fixtureEngine(options: EngineOptions = {}) {
  // By default a scheduled flush does nothing, so no timer outlives a test. The options come last,
  // so a caller can pass its own `scheduleFlush`.
  const engine = new Engine({ scheduleFlush: () => undefined, ...options });
  engine.defineSchemas(FIXTURE_SCHEMAS);
  const partition = engine.open(PARTITION, TYPES);
  partition.write(() => {
    partition.create('publisher', { _id: 1, _partition: PARTITION, name: 'NXB Trẻ' });
    partition.create('publisher', { _id: 2, _partition: PARTITION, name: 'Omega' });
    for (const book of BOOKS) partition.create('book', book);
  });
  return { engine, partition };
}

/**
 * Keeps the order of the objects, so one comparison checks both which were found and how they were
 * sorted.
 */
export const ids = (objects: Record<string, unknown>[]) => objects.map((o) => o._id);

/** Every text stored for the fixture's partition under a name prefix, joined. */
export const storedUnder = (storage: MemoryStorage, prefix: string) =>
  storage
    .names(PARTITION)
    .filter((name) => name.startsWith(prefix))
    .map((name) => storage.read(PARTITION, name))
    .join('\n');

/** Runs a file's tests with the app's start-up JSON patch in place, as the app runs. */
export function underAppJsonPatch(): void {
  // Taken when the function is called, before the `beforeAll` hook patches JSON; taken any later,
  // the "originals" could be the patched functions.
  const original = { parse: JSON.parse, stringify: JSON.stringify };
  beforeAll(() => patchJson());
  afterAll(() => Object.assign(JSON, original));
}
