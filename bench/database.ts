/**
 * Times the queries and writes the app makes most on a generated catalogue, on our engine, on
 * LokiJS (a one-shot query and a kept-sorted view) and on plain arrays, in one process on the
 * same data: the sides take turns sample by sample, with a full GC before each sample, and every
 * side's answers are checked before anything is timed. One table per catalogue size.
 *
 * Run: npx tsx --expose-gc bench/database.ts
 * Sizes: BENCH_BOOKS=10000,50000,200000 (the default); each size runs in its own process.
 */
import { execFileSync } from 'node:child_process';

import Loki from 'lokijs';

import { Engine } from '../src/platform/realm/engine/Engine';
import { MemoryStorage } from '../src/platform/realm/engine/storage';
import {
  PUBLIC_PARTITION_SCHEMA_NAMES,
  PUBLIC_PARTITION_SCHEMAS,
  USER_PARTITION_SCHEMA_NAMES,
  USER_PARTITION_SCHEMAS,
} from '../src/services/realm/schemas/table';
import {
  CATEGORIES,
  FIRST_PAGE,
  makeBook,
  pick,
  QUERY_CATEGORIES,
  random,
  type BenchBook,
} from './catalogue';
import { reportRows, type BenchRow } from './report';

const SIZES = (process.env.BENCH_BOOKS ?? '10000,50000,200000')
  .split(',')
  .map((size: string) => Number(size.trim()));

// With several sizes this process only starts one child per size, in turn. Each child gets a
// single size in BENCH_BOOKS, so it skips this branch and runs the bench. A failing child makes
// execFileSync throw, which stops the remaining sizes.
if (SIZES.length > 1) {
  for (const size of SIZES) {
    // execArgv hands on the Node options, --expose-gc among them; without it the child would stop
    // at the check below.
    execFileSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
      env: { ...process.env, BENCH_BOOKS: String(size) },
      stdio: 'inherit',
    });
  }
  process.exit(0);
}

const exposedGc = (globalThis as { gc?: () => void }).gc;
if (!exposedGc) throw new Error('Run with --expose-gc (npx tsx --expose-gc bench/database.ts)');
// A full collection; the option form of gc() frees nothing on Node 20.
const gc = exposedGc;

const BOOKS = SIZES[0];
const PROGRESS_RECORDS = 5_000;
const BULK = 10_000;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values, and an empty list gives undefined.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Nearest rank: the result is always one of the samples. With 100 samples and p = 0.99 the index
 * is 98, the 99th smallest.
 */
function percentile(samples: number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)];
}

/**
 * Nanoseconds are subtracted as bigints and only the difference becomes a Number, in milliseconds.
 * `run` must be synchronous, as a promise would not be awaited.
 */
function once(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Samples of each side, taking turns (the first side changes every round) with a full GC
 * before each sample. `between` runs untimed after each sample of a side, to undo its write.
 */
function interleaved<K extends string>(
  sides: Record<K, () => unknown>,
  repeat: number,
  { warmup = 3, between }: { warmup?: number; between?: Partial<Record<K, () => void>> } = {},
): Record<K, number[]> {
  const names = Object.keys(sides) as K[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    K,
    number[]
  >;
  for (let round = 0; round < warmup + repeat; round += 1) {
    for (let i = 0; i < names.length; i += 1) {
      // Rotates the order: three sides run as 0, 1, 2 in the first round and 1, 2, 0 in the
      // second, so no side keeps the place right after another's garbage or warm caches.
      const name = names[(round + i) % names.length];
      gc();
      const ms = once(sides[name]);
      // Runs in warmup rounds too. Otherwise the writes of those rounds would stay in the
      // collections and the later samples would start from a different size.
      between?.[name]?.();
      if (round >= warmup) samples[name].push(ms);
    }
  }
  return samples;
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`Benchmark sanity check failed: ${what}`);
}

/**
 * Compares order as well as content, so two pages with the same books in another order count as
 * different.
 */
const same = (a: unknown[], b: unknown[]) => JSON.stringify(a) === JSON.stringify(b);

/** Bytes held by the heap and by typed arrays after a full GC. */
function heapBytes(): number {
  gc();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

/**
 * Ids run from 1 without gaps, so the book with id n sits at index n - 1; the plain side of the
 * lookup bench relies on this.
 */
const books = Array.from({ length: BOOKS }, (_, i) => makeBook(i + 1));
const inCategories = (b: BenchBook) => b.categories.some((c) => QUERY_CATEGORIES.includes(c.id));
const published = (b: BenchBook) => b.status === 'Published' && inCategories(b);
/**
 * Dates fall on at most 3,000 different days, so a catalogue of 10,000 books has many ties. The
 * lower _id goes first, which makes the expected page unique and lets our engine be checked by id.
 */
const byDateDesc = (a: BenchBook, b: BenchBook) =>
  b.datePublished - a.datePublished || a._id - b._id;
/**
 * Must be lower case: the plain search lowers only the title before it compares.
 */
const SEARCH = 'hạnh phúc';

// Plain arrays
const plain = {
  first: () => {
    const all = books.filter(published);
    // The sort works in place, but on the array filter() has just made, so `books` stays in id
    // order.
    return { total: all.length, data: all.sort(byDateDesc).slice(0, 10) };
  },
  unsorted: () => books.filter(published).slice(0, 10),
  last: () => {
    const all = books.filter(published).sort(byDateDesc);
    return all.slice(all.length - 10);
  },
  search: () => books.filter((b) => b.title.toLowerCase().includes(SEARCH)),
};
/**
 * The plain arrays give the reference answers. `total` also sets the offset of the last page on
 * the other sides, so the catalogue needs at least 10 matches.
 */
const expected = plain.first();
const total = expected.total;
const dates = (list: { datePublished: number }[]) => list.map((b) => b.datePublished);
const idsOf = (list: { _id: number }[]) => list.map((b) => b._id);

// Our engine
const storage = new MemoryStorage();
/**
 * The scheduling callback does nothing, so no save it is asked to schedule runs in the middle of a
 * sample. The bench calls flush() itself where it needs the stored data.
 */
const engine = new Engine({ storage, scheduleFlush: () => undefined });
engine.defineSchemas([...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]);
const catalogue = engine.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
const fillMs = once(() => catalogue.write(() => books.forEach((b) => catalogue.create('book', b))));
// The catalogue comes from the server: nothing of it waits for upload.
catalogue.acknowledge(catalogue.version);

const { predicate, sort } = FIRST_PAGE;
const ours = {
  first: () => catalogue.find('book', { predicate, sort, limit: 10 }),
  unsorted: () => catalogue.find('book', { predicate, limit: 10 }),
  last: () => catalogue.find('book', { predicate, sort, offset: total - 10, limit: 10 }),
  byKey: (id: number) => catalogue.findByPrimaryKey('book', id),
  search: () => catalogue.find('book', { predicate: `title CONTAINS[c] "${SEARCH}"` }),
};
/**
 * These checks run before any timing, so a side that answers a different question stops the bench
 * instead of giving a meaningless time.
 */
const first = ours.first();
check(same(idsOf(first.data as never), idsOf(expected.data)), 'our first 10 agree');
check(first.total === total, 'our total agrees');
check(same(idsOf(ours.last().data as never), idsOf(plain.last())), 'our last 10 agree');
check(same(idsOf(ours.unsorted().data as never), idsOf(plain.unsorted())), 'our unsorted agree');
check(ours.search().total === plain.search().length, 'our text search agrees');

// LokiJS, holding its own copy of each book as our engine does
const loki = new Loki('bench.db');
const lokiBooks = loki.addCollection<BenchBook>('book', {
  unique: ['_id'],
  indices: ['datePublished'],
  clone: false,
  disableMeta: true,
});
// With `clone: false` LokiJS keeps the very objects it is given and adds its own fields to them.
// The copies keep `books` unchanged for the other sides.
lokiBooks.insert(books.map((b) => structuredClone(b)));
const lokiQuery = { status: 'Published', 'categories.id': { $in: QUERY_CATEGORIES } };
const view = lokiBooks.addDynamicView('published by date');
// The filter and the sort are set once and LokiJS keeps the result up to date across writes, so
// reading the view while nothing has changed does no new search.
view.applyFind(lokiQuery);
view.applySimpleSort('datePublished', { desc: true });
const lokiOps = {
  first: () => {
    const found = lokiBooks.chain().find(lokiQuery);
    const count = found.count();
    return { total: count, data: found.simplesort('datePublished', true).limit(10).data() };
  },
  view: () => {
    // data() gives every match in order, so the total is its length and the page a slice of it.
    const all = view.data();
    return { total: all.length, data: all.slice(0, 10) };
  },
  unsorted: () => lokiBooks.chain().find(lokiQuery).limit(10).data(),
  last: () =>
    lokiBooks
      .chain()
      .find(lokiQuery)
      .simplesort('datePublished', true)
      .offset(total - 10)
      .limit(10)
      .data(),
  byKey: (id: number) => lokiBooks.by('_id', id),
  search: () => lokiBooks.find({ title: { $regex: new RegExp(SEARCH, 'i') } }),
};
// LokiJS breaks ties in its own way, so its pages are checked by date.
for (const [name, run] of [
  ['one-shot', lokiOps.first],
  ['kept-sorted view', lokiOps.view],
] as const) {
  // Ties may put different books on the page, but the list of dates must still be the same as the
  // expected one.
  const page = run();
  check(page.total === total, `LokiJS ${name} total agrees`);
  check(same(dates(page.data), dates(expected.data)), `LokiJS ${name} first 10 dates agree`);
}
check(same(dates(lokiOps.last()), dates(plain.last())), 'LokiJS last 10 dates agree');
check(same(idsOf(lokiOps.unsorted()), idsOf(plain.unsorted())), 'LokiJS unsorted first 10 agree');
check(lokiOps.search().length === plain.search().length, 'LokiJS text search agrees');

/**
 * `ours` is required in a row; a side that was not measured is left out and printed as "-".
 */
type Side = 'loki' | 'view' | 'plain';
interface Row {
  operation: string;
  unit: 'ms' | 'per s';
  ours: number;
  loki?: number;
  view?: number;
  plain?: number;
}
const rows: Row[] = [];
/** A row of times: the median of each side's samples. */
const timedRow = (operation: string, samples: Partial<Record<'ours' | Side, number[]>>) =>
  rows.push({
    operation,
    unit: 'ms',
    ours: median(samples.ours ?? []),
    loki: samples.loki && median(samples.loki),
    view: samples.view && median(samples.view),
    plain: samples.plain && median(samples.plain),
  });
/**
 * Odd counts, so the median is a true middle sample: index 20 of 41, or 10 of 21. The largest
 * catalogues take fewer samples to keep the run short.
 */
const REPEAT = BOOKS > 100_000 ? 21 : 41;

const pageSamples = interleaved(
  { ours: ours.first, loki: lokiOps.first, view: lokiOps.view, plain: plain.first },
  REPEAT,
);
timedRow('category set, published, by date, first 10 and total', pageSamples);
// The same page right after a write of one book: nothing kept from the query before.
let touches = 0;
/**
 * Goes in as a change from the server, so it leaves nothing waiting for upload. The slug is in
 * neither the predicate nor the sort, so the total and the page order stay valid, while the
 * counter makes each write a real change.
 */
const touchOurs = () =>
  catalogue.applyRemoteChanges([
    { type: 'book', key: 1, op: 'put', fields: { slug: `sach-${(touches += 1)}` } },
  ]);
const touchLoki = () => {
  // by() returns the stored object itself here, so the slug is changed in place; update() then
  // tells LokiJS, which refreshes its indexes and views.
  const doc = lokiBooks.by('_id', 1) as BenchBook & LokiObj;
  doc.slug = `sach-${(touches += 1)}`;
  lokiBooks.update(doc);
};
/**
 * `between` runs after a sample, so it prepares that side's next one. Only the very first sample
 * of a side has no write before it, and that one falls in the warmup. Plain arrays are left out
 * because they keep nothing between queries.
 */
const afterWriteSamples = interleaved(
  { ours: ours.first, loki: lokiOps.first, view: lokiOps.view },
  REPEAT,
  { between: { ours: touchOurs, loki: touchLoki, view: touchLoki } },
);
timedRow('same, right after a write of one book', afterWriteSamples);
const unsortedSamples = interleaved(
  { ours: ours.unsorted, loki: lokiOps.unsorted, plain: plain.unsorted },
  REPEAT,
);
timedRow('same, unsorted, first 10', unsortedSamples);
const lastSamples = interleaved({ ours: ours.last, loki: lokiOps.last, plain: plain.last }, REPEAT);
timedRow('same, sorted, last 10', lastSamples);
const searchSamples = interleaved(
  { ours: ours.search, loki: lokiOps.search, plain: plain.search },
  REPEAT,
);
timedRow(`title CONTAINS[c] "${SEARCH}"`, searchSamples);

const LOOKUPS = 200_000;
/**
 * Drawn before timing and shared by the sides, so each one looks up the same ids in the same order
 * and the generator costs none of them anything.
 */
const keys = Array.from({ length: LOOKUPS }, () => 1 + pick(BOOKS));
const lookupSamples = interleaved(
  {
    ours: () => keys.forEach(ours.byKey),
    loki: () => keys.forEach(lokiOps.byKey),
    plain: () => keys.forEach((id) => books[id - 1]),
  },
  5,
  { warmup: 1 },
);
/**
 * Turns a median in milliseconds into lookups per second: 20 ms for 200,000 lookups gives
 * 10,000,000.
 */
const rate = (samples: number[]) => LOOKUPS / (median(samples) / 1000);
rows.push({
  operation: 'primary-key lookups',
  unit: 'per s',
  ours: rate(lookupSamples.ours),
  loki: rate(lookupSamples.loki),
  plain: rate(lookupSamples.plain),
});

// Bulk writes: a batch of new books as they arrive from the server, then taken out again.
// The view is dropped first, so LokiJS writes as lightly as it can.
lokiBooks.removeDynamicView('published by date');
/**
 * All batches draw from this one counter, so no new book reuses an id of the catalogue or of
 * another batch. With 10,000 books the first batch takes 10001 to 20000 and the second 20001 to
 * 30000.
 */
let nextId = BOOKS + 1;
const batch = () => Array.from({ length: BULK }, () => makeBook(nextId++));
let ourBatch = batch();
let localBatch = batch();
let lokiBatch = batch();
let plainBatch = batch();
const plainCopy: BenchBook[] = [];
/**
 * A delete names only the key; its `fields` stay undefined.
 */
const changesOf = (books: BenchBook[], op: 'put' | 'delete') =>
  books.map((b) => ({
    type: 'book',
    key: b._id,
    op,
    fields: op === 'put' ? (b as unknown as Record<string, unknown>) : undefined,
  }));
const bulkSamples = interleaved(
  {
    ours: () => catalogue.applyRemoteChanges(changesOf(ourBatch, 'put')),
    local: () => catalogue.write(() => localBatch.forEach((b) => catalogue.create('book', b))),
    loki: () => lokiBooks.insert(lokiBatch),
    // The spread passes each book as an argument, so BULK has to stay within the number of
    // arguments a call can take.
    plain: () => plainCopy.push(...plainBatch),
  },
  5,
  {
    warmup: 1,
    between: {
      // The delete must come before the new batch is made, since `ourBatch` is the only record of
      // what was just written.
      ours: () => {
        catalogue.applyRemoteChanges(changesOf(ourBatch, 'delete'));
        ourBatch = batch();
      },
      local: () => {
        catalogue.write(() => localBatch.forEach((b) => catalogue.remove('book', b._id)));
        // Both the creates and the removes were logged for upload. Acknowledging them keeps the
        // log from growing from one sample to the next.
        catalogue.acknowledge(catalogue.version);
        localBatch = batch();
      },
      loki: () => {
        // New ids start above BOOKS, so this removes the batch and leaves the catalogue alone.
        lokiBooks.findAndRemove({ _id: { $gt: BOOKS } });
        lokiBatch = batch();
      },
      plain: () => {
        plainCopy.length = 0;
        plainBatch = batch();
      },
    },
  },
);
// The reopening and heap measurements below need exactly the first catalogue, so a leftover batch
// must stop the run here.
check(catalogue.collection('book').size === BOOKS, 'our bulk writes were undone');
check(lokiBooks.count() === BOOKS, 'LokiJS bulk writes were undone');
timedRow(`bulk write of ${BULK.toLocaleString('en')} books from the server`, bulkSamples);
rows.push({
  operation: `same, written locally (logged for upload)`,
  unit: 'ms',
  ours: median(bulkSamples.local),
  loki: median(bulkSamples.loki),
  plain: median(bulkSamples.plain),
});

// A user partition with its progress records; each write is followed by its save.
const user = engine.open('42', USER_PARTITION_SCHEMA_NAMES);
/**
 * Gives 24 hex digits. The first digit is not zero, so toString(16) needs no padding, and i = 255
 * ends in 0000ff.
 */
const progressId = (i: number) => (0x65a1b2c3d4e5f60718000000n + BigInt(i)).toString(16);
user.write(() => {
  for (let i = 0; i < PROGRESS_RECORDS; i += 1) {
    user.create('userbookprogress', {
      _id: progressId(i),
      _partition: '42',
      entityId: i + 1,
      position: 0,
    });
  }
});
// Saves the new records now, so the first timed flush below does not have to write all 5,000 of
// them.
user.flush();
const progressSamples: number[] = [];
for (let i = 0; i < 2_000; i += 1) {
  const id = progressId(pick(PROGRESS_RECORDS));
  // The update and its save are timed as one. No collection is forced here, so a pause of the
  // garbage collector can land in a sample and show in the p99.
  const ms = once(() => {
    user.update('userbookprogress', id, { position: random() * 1000, lastSync: Date.now() });
    user.flush();
  });
  // The first 100 writes are warmup, which leaves 1,900 samples.
  if (i >= 100) progressSamples.push(ms);
}

// Reopening: the stored partition, read back by a fresh engine, and its first page.
engine.flush();
/**
 * Must follow the flush above, or the texts would lack what was not yet saved. The prefix keeps
 * out the user partition.
 */
const storedTexts = [...storage.values.entries()]
  .filter(([key]) => key.startsWith('realm/PUBLIC/'))
  .map(([, value]) => value);
/**
 * Counts UTF-8 bytes; the string length would be too small, as the Vietnamese letters with marks
 * take more than one byte.
 */
const storedBytes = storedTexts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
let reopenedFirstMs = 0;
/** Where the parse side keeps what it parsed until its sample ends. */
const held = { parsed: [] as unknown[] };
const reopenSamples = interleaved(
  {
    ours: () => {
      // A new engine on the same storage has nothing in memory, so each sample pays for loading
      // the partition as well as for the first query.
      const fresh = new Engine({ storage, scheduleFlush: () => undefined });
      fresh.defineSchemas([...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]);
      const reopened = fresh.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
      // This inner time is also part of the sample around it. Each round overwrites it, so the
      // report shows the last round's value and not a median.
      reopenedFirstMs = once(() => {
        const page = reopened.find('book', { predicate, sort, limit: 10 });
        check(page.total === total, 'the reopened partition finds every match');
      });
    },
    // The parsed objects are held to the end of the sample, as the reopened partition holds its.
    parse: () => (held.parsed = storedTexts.map((text) => JSON.parse(text))),
  },
  BOOKS > 100_000 ? 3 : 5,
  { warmup: 1, between: { parse: () => (held.parsed = []) } },
);
const warmFirstMs = median(afterWriteSamples.ours);

// What each side holds: the heap a full GC frees once its collection of books is emptied.
const heapWithBoth = heapBytes();
// The sides are emptied one after the other with a new baseline between them, so each difference
// belongs to one side. `books` stays alive through all four readings and cancels out. Nothing
// after this point may query either collection.
lokiBooks.clear();
const heapLoki = heapWithBoth - heapBytes();
const heapWithOurs = heapBytes();
catalogue.collection('book').clear();
const heapOurs = heapWithOurs - heapBytes();

// Report
const fmt = (n: number | undefined, unit: string) =>
  n === undefined
    ? '-'
    : unit === 'per s'
      ? Math.round(n).toLocaleString('en')
      : n < 1
        ? n.toFixed(3)
        : n.toFixed(1);
/**
 * Turns rates around so that below 1 means ours is faster in both units: 2 ms against 8 ms gives
 * 0.250, and 10,000,000 per second against 5,000,000 gives 0.500.
 */
const ratio = (row: Row, other: number | undefined) =>
  other === undefined
    ? '-'
    : (row.unit === 'per s' ? other / row.ours : row.ours / other).toFixed(3);

console.log(
  `\n## ${BOOKS.toLocaleString('en')} books, ${CATEGORIES} categories (filled in ${fillMs.toFixed(0)} ms)\n`,
);
console.log(`query: ${predicate}, sorted by datePublished descending; ${total} matches`);
console.log(
  'ratios: ours over the other side for times, the other side over ours for rates; below 1 means ours is faster\n',
);
console.log(
  '| operation | ours | LokiJS | LokiJS kept-sorted view | plain array | ours / LokiJS | ours / view | ours / plain |',
);
console.log('|---|---|---|---|---|---|---|---|');
for (const row of rows) {
  console.log(
    `| ${row.operation} (${row.unit}) | ${fmt(row.ours, row.unit)} | ${fmt(row.loki, row.unit)} | ${fmt(row.view, row.unit)} | ${fmt(row.plain, row.unit)} | ${ratio(row, row.loki)} | ${ratio(row, row.view)} | ${ratio(row, row.plain)} |`,
  );
}
/**
 * Decimal megabytes: 1,000,000 bytes each.
 */
const mb = (bytes: number) => (bytes / 1e6).toFixed(1);
const reopenMs = median(reopenSamples.ours);
const parseMs = median(reopenSamples.parse);
// The plain column holds JSON.parse of the same texts here, so the last ratio is the cost of
// reopening over that of merely parsing.
console.log(
  `| reopen the stored partition (${mb(storedBytes)} MB) and read its first page (ms) | ${reopenMs.toFixed(0)} | - | - | JSON.parse: ${parseMs.toFixed(0)} | - | - | ${(reopenMs / parseMs).toFixed(3)} |`,
);
console.log(
  `| heap held by the ${BOOKS.toLocaleString('en')} books and their indexes (MB) | ${mb(heapOurs)} | ${mb(heapLoki)} | - | - | ${(heapOurs / heapLoki).toFixed(3)} | - | - |`,
);
console.log(
  `\nfirst page after a reopen: ${reopenedFirstMs.toFixed(3)} ms; in the warm engine right after a write: ${warmFirstMs.toFixed(3)} ms (${(reopenedFirstMs / warmFirstMs).toFixed(2)}x)`,
);
console.log(
  `progress write and its save, ${PROGRESS_RECORDS.toLocaleString('en')} progress records: median ${median(progressSamples).toFixed(4)} ms, p99 ${percentile(progressSamples, 0.99).toFixed(4)} ms`,
);

const size = `${BOOKS.toLocaleString('en')} books`;
/**
 * Keeps LokiJS as the only peer and computes the ratio as the table does, but as an unrounded
 * number. A row without a LokiJS time has no ratio.
 */
const asBenchRow = (row: Row): BenchRow => ({
  bench: 'database',
  measure: row.operation,
  size,
  unit: row.unit,
  ours: row.ours,
  peerName: 'LokiJS',
  peer: row.loki,
  ratio:
    row.loki === undefined
      ? undefined
      : row.unit === 'per s'
        ? row.loki / row.ours
        : row.ours / row.loki,
});
// The reopening and heap results never enter `rows`, since they were printed on lines of their
// own, so they are added here by hand.
reportRows([
  ...rows.map(asBenchRow),
  {
    bench: 'database',
    measure: 'reopen a stored partition + first page',
    size,
    unit: 'ms',
    ours: reopenMs,
    peerName: 'JSON.parse of the same texts',
    peer: parseMs,
    ratio: reopenMs / parseMs,
    goal: '<= 1.2x',
  },
  {
    bench: 'database',
    measure: 'heap held by the books and their indexes',
    size,
    unit: 'MB',
    ours: heapOurs / 1e6,
    peerName: 'LokiJS',
    peer: heapLoki / 1e6,
    ratio: heapOurs / heapLoki,
  },
]);
