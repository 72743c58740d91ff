/**
 * Times the queries the app makes most on a generated catalogue of 50,000 books, on our engine,
 * on LokiJS and on plain arrays, in one process on the same data. Run: npx tsx bench/database.ts
 */
import Loki from 'lokijs';

import { Engine } from '../src/platform/realm/engine/Engine';
import { MemoryStorage } from '../src/platform/realm/engine/storage';
import {
  PUBLIC_PARTITION_SCHEMA_NAMES,
  PUBLIC_PARTITION_SCHEMAS,
  USER_PARTITION_SCHEMA_NAMES,
  USER_PARTITION_SCHEMAS,
} from '../src/services/realm/schemas/table';

const BOOKS = Number(process.env.BENCH_BOOKS ?? 50_000);
const CATEGORIES = 40;
const QUERY_CATEGORIES = [3, 11, 27];

// A small deterministic generator, so every run times the same catalogue.
let seed = 12345;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = (n: number) => Math.floor(random() * n);

interface BenchBook {
  _id: number;
  id: number;
  _partition: string;
  title: string;
  slug: string;
  status: string;
  isFree: boolean;
  duration: number;
  datePublished: number;
  createdAt: number;
  author: { id: number; name: string };
  authors: { id: number; name: string }[];
  categories: { id: number; name: string; primary: boolean }[];
  chapters: { id: number; order: number; name: string; url: string; duration: number }[];
  trendingScores: { lastWeek: number; lastThreeMonths: number };
}

const WORDS = [
  'Đắc',
  'Nhân',
  'Tâm',
  'Nhà',
  'Giả',
  'Kim',
  'Tuổi',
  'Trẻ',
  'Sống',
  'Đời',
  'Hạnh',
  'Phúc',
];

function makeBook(id: number): BenchBook {
  const authorId = pick(2000);
  const chapterCount = 3 + pick(10);
  const categoryIds = new Set([pick(CATEGORIES), pick(CATEGORIES)]);
  if (random() < 0.3) categoryIds.add(pick(CATEGORIES));
  return {
    _id: id,
    id,
    _partition: 'PUBLIC',
    title:
      Array.from({ length: 3 + pick(3) }, () => WORDS[pick(WORDS.length)]).join(' ') + ` ${id}`,
    slug: `sach-${id}`,
    status: random() < 0.9 ? 'Published' : 'Draft',
    isFree: random() < 0.2,
    duration: 1000 + pick(40000),
    datePublished: Date.UTC(2015, 0, 1) + pick(3000) * 86_400_000,
    createdAt: Date.UTC(2015, 0, 1) + pick(3000) * 86_400_000,
    author: { id: authorId, name: `Tác giả ${authorId}` },
    authors: [{ id: authorId, name: `Tác giả ${authorId}` }],
    categories: [...categoryIds].map((c, i) => ({
      id: c,
      name: `Thể loại ${c}`,
      primary: i === 0,
    })),
    chapters: Array.from({ length: chapterCount }, (_, i) => ({
      id: id * 100 + i,
      order: i + 1,
      name: `Chương ${i + 1}`,
      url: `https://cdn.example/books/${id}/${i + 1}.mp3`,
      duration: 300 + pick(3000),
    })),
    trendingScores: { lastWeek: pick(1000), lastThreeMonths: pick(5000) },
  };
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(samples: number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];
}

function time(run: () => unknown, repeat: number, warmup = 3): number[] {
  for (let i = 0; i < warmup; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < repeat; i += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return samples;
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`Benchmark sanity check failed: ${what}`);
}

const books = Array.from({ length: BOOKS }, (_, i) => makeBook(i + 1));
const inCategories = (b: BenchBook) => b.categories.some((c) => QUERY_CATEGORIES.includes(c.id));
const published = (b: BenchBook) => b.status === 'Published' && inCategories(b);
const byDateDesc = (a: BenchBook, b: BenchBook) =>
  b.datePublished - a.datePublished || a._id - b._id;

// Our engine
const storage = new MemoryStorage();
const engine = new Engine({ storage, scheduleFlush: () => undefined });
engine.defineSchemas([...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]);
const catalogue = engine.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
const fillStart = process.hrtime.bigint();
catalogue.write(() => books.forEach((book) => catalogue.create('book', book)));
const fillMs = Number(process.hrtime.bigint() - fillStart) / 1e6;
// The catalogue comes from the server: nothing of it waits for upload.
catalogue.acknowledge(catalogue.version);
const user = engine.open('42', USER_PARTITION_SCHEMA_NAMES);

const predicate = `status = "Published" AND (${QUERY_CATEGORIES.map((c) => `ANY categories.id = ${c}`).join(' OR ')})`;
const sort: [string, boolean][] = [['datePublished', true]];
const ours = {
  first: () => catalogue.find('book', { predicate, sort, limit: 10 }),
  unsorted: () => catalogue.find('book', { predicate, limit: 10 }),
  last: (total: number) =>
    catalogue.find('book', { predicate, sort, offset: total - 10, limit: 10 }),
  byKey: (id: number) => catalogue.findByPrimaryKey('book', id),
  search: () => catalogue.find('book', { predicate: 'title CONTAINS[c] "hạnh phúc"' }),
};

// LokiJS
const loki = new Loki('bench.db');
const lokiBooks = loki.addCollection<BenchBook>('book', {
  unique: ['_id'],
  indices: ['datePublished'],
  clone: false,
  disableMeta: true,
});
lokiBooks.insert(books.map((b) => ({ ...b })));
const lokiQuery = { status: 'Published', 'categories.id': { $in: QUERY_CATEGORIES } };
const lokiOps = {
  first: () => lokiBooks.chain().find(lokiQuery).simplesort('datePublished', true).limit(10).data(),
  unsorted: () => lokiBooks.chain().find(lokiQuery).limit(10).data(),
  last: (total: number) =>
    lokiBooks
      .chain()
      .find(lokiQuery)
      .simplesort('datePublished', true)
      .offset(total - 10)
      .limit(10)
      .data(),
  byKey: (id: number) => lokiBooks.by('_id', id),
  search: () => lokiBooks.find({ title: { $regex: /hạnh phúc/i } }),
};

// Plain arrays
const plain = {
  first: () => books.filter(published).sort(byDateDesc).slice(0, 10),
  unsorted: () => books.filter(published).slice(0, 10),
  last: () => {
    const all = books.filter(published).sort(byDateDesc);
    return all.slice(all.length - 10);
  },
  search: () => books.filter((b) => b.title.toLowerCase().includes('hạnh phúc')),
};

// Same answers everywhere before anything is timed.
const first = ours.first();
const expected = plain.first().map((b) => b._id);
check(JSON.stringify(first.data.map((b) => b._id)) === JSON.stringify(expected), 'first 10 agree');
check(first.total === books.filter(published).length, 'total agrees');
check(
  lokiOps
    .first()
    .map((b) => b.datePublished)
    .join() ===
    plain
      .first()
      .map((b) => b.datePublished)
      .join(),
  'LokiJS finds the same first 10 dates',
);
check(
  JSON.stringify(ours.last(first.total).data.map((b) => b._id)) ===
    JSON.stringify(plain.last().map((b) => b._id)),
  'last 10 agree',
);
check(ours.search().total === plain.search().length, 'text search agrees');

interface Row {
  operation: string;
  ours: number;
  loki?: number;
  plain?: number;
  unit?: string;
}
const rows: Row[] = [];
const REPEAT = 50;
const total = first.total;

rows.push({
  operation: 'category set, published, by date, first 10',
  ours: median(time(ours.first, REPEAT)),
  loki: median(time(lokiOps.first, REPEAT)),
  plain: median(time(plain.first, REPEAT)),
});
rows.push({
  operation: 'same, unsorted, first 10',
  ours: median(time(ours.unsorted, REPEAT)),
  loki: median(time(lokiOps.unsorted, REPEAT)),
  plain: median(time(plain.unsorted, REPEAT)),
});
rows.push({
  operation: 'same, sorted, last 10',
  ours: median(time(() => ours.last(total), REPEAT)),
  loki: median(time(() => lokiOps.last(total), REPEAT)),
  plain: median(time(plain.last, REPEAT)),
});
rows.push({
  operation: 'title CONTAINS[c] (full scan)',
  ours: median(time(ours.search, 20)),
  loki: median(time(lokiOps.search, 20)),
  plain: median(time(plain.search, 20)),
});

const LOOKUPS = 200_000;
const keys = Array.from({ length: LOOKUPS }, () => 1 + pick(BOOKS));
const perSecond = (run: (id: number) => unknown) => {
  const samples = time(() => keys.forEach(run), 5, 1);
  return LOOKUPS / (median(samples) / 1000);
};
rows.push({
  operation: 'primary-key lookups',
  ours: perSecond(ours.byKey),
  loki: perSecond(lokiOps.byKey),
  plain: perSecond((id) => books[id - 1]),
  unit: 'per s',
});

let nextId = BOOKS + 1;
const bulk = (count: number) => Array.from({ length: count }, () => makeBook(nextId++));
const bulkSamples = (write: (batch: BenchBook[]) => void, undo: (batch: BenchBook[]) => void) => {
  const samples: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const batch = bulk(10_000);
    const start = process.hrtime.bigint();
    write(batch);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    undo(batch);
  }
  return samples;
};
const plainCopy: BenchBook[] = [];
rows.push({
  operation: 'bulk write of 10,000 books',
  ours: median(
    bulkSamples(
      (batch) => catalogue.write(() => batch.forEach((b) => catalogue.create('book', b))),
      (batch) => {
        catalogue.write(() => batch.forEach((b) => catalogue.remove('book', b._id)));
        catalogue.acknowledge(catalogue.version);
      },
    ),
  ),
  loki: median(
    bulkSamples(
      (batch) => lokiBooks.insert(batch),
      (batch) =>
        batch.forEach((b) => lokiBooks.remove(lokiBooks.by('_id', b._id) as BenchBook & LokiObj)),
    ),
  ),
  plain: median(
    bulkSamples(
      (batch) => plainCopy.push(...batch),
      () => {
        plainCopy.length = 0;
      },
    ),
  ),
});

const PROGRESS = '65a1b2c3d4e5f60718293a4b';
user.create('userbookprogress', { _id: PROGRESS, _partition: '42', entityId: 1, position: 0 });
const progressSamples = time(
  () =>
    user.update('userbookprogress', PROGRESS, { position: random() * 1000, lastSync: Date.now() }),
  5000,
  100,
);
const flushSamples = time(() => user.flush(), 50);

// Reopening: the stored partition, read back by a fresh engine.
engine.flush();
const storedTexts = [...storage.values.entries()]
  .filter(([key]) => key.startsWith('realm/PUBLIC/'))
  .map(([, value]) => value);
const storedBytes = storedTexts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
const reopen = () => {
  const fresh = new Engine({ storage, scheduleFlush: () => undefined });
  fresh.defineSchemas([...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]);
  const reopened = fresh.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
  check(reopened.collection('book').size === BOOKS, 'reopened partition holds every book');
};
const reopenMs = median(time(reopen, 5, 1));
const parseMs = median(time(() => storedTexts.forEach((text) => JSON.parse(text)), 5, 1));
const coldStart = process.hrtime.bigint();
{
  const fresh = new Engine({ storage, scheduleFlush: () => undefined });
  fresh.defineSchemas([...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]);
  fresh.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES).find('book', { predicate, sort, limit: 10 });
}
const coldFirstMs = Number(process.hrtime.bigint() - coldStart) / 1e6 - reopenMs;

// Report
const fmt = (n: number | undefined, unit?: string) =>
  n === undefined
    ? '-'
    : unit
      ? `${Math.round(n).toLocaleString('en')}`
      : n < 1
        ? n.toFixed(3)
        : n.toFixed(1);
const ratio = (a: number, b: number | undefined, higherIsBetter = false) =>
  b === undefined ? '-' : (higherIsBetter ? b / a : a / b).toFixed(2);

console.log(
  `\n${BOOKS.toLocaleString('en')} books, ${CATEGORIES} categories; filled in ${fillMs.toFixed(0)} ms`,
);
console.log(`query: ${predicate}, sorted by datePublished descending; ${total} matches\n`);
console.log(
  'Ratios compare cost: ours over the baseline for times, the baseline over ours for rates;',
);
console.log('at most 1 means ours is at least as fast.\n');
console.log('| operation | ours | LokiJS | plain array | ratio to LokiJS | ratio to plain |');
console.log('|---|---|---|---|---|---|');
for (const row of rows) {
  const higher = row.unit === 'per s';
  const unit = row.unit ?? 'ms';
  console.log(
    `| ${row.operation} (${unit}) | ${fmt(row.ours, row.unit)} | ${fmt(row.loki, row.unit)} | ${fmt(row.plain, row.unit)} | ${ratio(row.ours, row.loki, higher)} | ${ratio(row.ours, row.plain, higher)} |`,
  );
}
const sortedRow = rows[0];
const unsortedRow = rows[1];
const lastRow = rows[2];
console.log(`\nsorted / unsorted (ours): ${(sortedRow.ours / unsortedRow.ours).toFixed(2)}`);
console.log(`last 10 / first 10 (ours): ${(lastRow.ours / sortedRow.ours).toFixed(2)}`);
console.log(
  `single progress write: median ${median(progressSamples).toFixed(4)} ms, p99 ${percentile(progressSamples, 0.99).toFixed(4)} ms (storage flush of the user partition afterwards: median ${median(flushSamples).toFixed(3)} ms, off the write path)`,
);
console.log(
  `reopen the stored partition (${(storedBytes / 1e6).toFixed(1)} MB): ${reopenMs.toFixed(0)} ms; JSON.parse of the same bytes: ${parseMs.toFixed(0)} ms; ratio ${(reopenMs / parseMs).toFixed(2)}`,
);
console.log(
  `first sorted query after reopening (builds the equality and sorted indexes): ${coldFirstMs.toFixed(1)} ms`,
);
