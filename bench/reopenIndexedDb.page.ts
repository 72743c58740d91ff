/// <reference lib="dom" />
/**
 * The page side of bench/reopenIndexedDb.ts, bundled for Chromium: it stores a partition's
 * texts in IndexedDB as the web build does, then times a returning user's start (the stored
 * partition read from IndexedDB, opened, and its first page) against reading the same texts
 * from IndexedDB and parsing them.
 */
import { Engine } from '../src/platform/realm/engine/Engine';
import { StagedStorage } from '../src/platform/realm/engine/stagedStorage';
import { createIndexedDbStore } from '../src/platform/realm/indexedDbStore.web';
import {
  PUBLIC_PARTITION_SCHEMA_NAMES,
  PUBLIC_PARTITION_SCHEMAS,
  USER_PARTITION_SCHEMAS,
} from '../src/services/realm/schemas/table';
import { FIRST_PAGE } from './catalogue';

const DATABASE = 'velmo.database';
const PARTITION = 'PUBLIC';
const store = createIndexedDbStore(DATABASE);
/** What each side keeps until its sample ends, as the app keeps its partition. */
let held: unknown;

async function fill(texts: [string, string][]): Promise<void> {
  await store.commit(texts.map(([name, value]) => ({ partition: PARTITION, name, value })));
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  held = undefined;
  (globalThis as { gc?: () => void }).gc?.();
  const start = performance.now();
  held = await run();
  return performance.now() - start;
}

/** A returning user's start: the partition read from IndexedDB, opened, and its first page. */
const reopen = () =>
  timed(async () => {
    const storage = new StagedStorage({ durable: store, onError: (error) => console.error(error) });
    await storage.load(PARTITION);
    const engine = new Engine({ storage, scheduleFlush: () => undefined });
    engine.defineSchemas([...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]);
    const partition = engine.open(PARTITION, PUBLIC_PARTITION_SCHEMA_NAMES);
    const page = partition.find('book', FIRST_PAGE);
    return { partition, total: page.total, first: page.data[0] };
  });

/** The same texts read from IndexedDB the same way, and parsed. */
const parse = () =>
  timed(async () => Array.from((await store.load(PARTITION)).values(), (text) => JSON.parse(text)));

const lastTotal = () => (held as { total?: number } | undefined)?.total;

Object.assign(globalThis, { reopenBench: { fill, reopen, parse, lastTotal } });
