/**
 * A returning user's start in Chromium, where the web build keeps its partitions in IndexedDB:
 * the stored catalogue read from IndexedDB, opened by the engine, and its first page, against
 * reading the same texts from IndexedDB and `JSON.parse`. The sides take turns sample by
 * sample, with a full GC before each, and the reopened page is checked against the first page
 * the catalogue gave when it was stored.
 * Run: npx tsx bench/reopenIndexedDb.ts
 * Sizes: BENCH_BOOKS=10000,50000 (the default).
 */
import { join } from 'node:path';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/support/browser';
import { Engine } from '../src/platform/realm/engine/Engine';
import { MemoryStorage, storagePrefix } from '../src/platform/realm/engine/storage';
import {
  PUBLIC_PARTITION_SCHEMA_NAMES,
  PUBLIC_PARTITION_SCHEMAS,
  USER_PARTITION_SCHEMAS,
} from '../src/services/realm/schemas/table';
import { FIRST_PAGE, makeBook } from './catalogue';
import { reportRows } from './report';

const SIZES = (process.env.BENCH_BOOKS ?? '10000,50000')
  .split(',')
  .map((size: string) => Number(size));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const ORIGIN = 'http://bench.invalid';

interface PageBench {
  fill(texts: [string, string][]): Promise<void>;
  reopen(): Promise<number>;
  parse(): Promise<number>;
  lastTotal(): number | undefined;
}
declare const reopenBench: PageBench;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`Benchmark sanity check failed: ${what}`);
}

/** The catalogue's stored texts as a session that has shown its first page leaves them. */
function storedCatalogue(books: number): { texts: [string, string][]; total: number } {
  const storage = new MemoryStorage();
  const engine = new Engine({ storage, scheduleFlush: () => undefined });
  engine.defineSchemas([...PUBLIC_PARTITION_SCHEMAS, ...USER_PARTITION_SCHEMAS]);
  const catalogue = engine.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
  catalogue.write(() => {
    for (let id = 1; id <= books; id += 1) catalogue.create('book', makeBook(id));
  });
  catalogue.acknowledge(catalogue.version);
  const { total } = catalogue.find('book', FIRST_PAGE);
  engine.close('PUBLIC');
  const prefix = storagePrefix('PUBLIC');
  const texts = [...storage.values].flatMap(([key, text]): [string, string][] =>
    key.startsWith(prefix) ? [[key.slice(prefix.length), text]] : [],
  );
  return { texts, total };
}

async function main(): Promise<void> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'reopenIndexedDb.page.ts')],
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'warning',
  });
  const script = bundle.outputFiles[0].text;
  const browser = await launchBrowser({ extraArgs: ['--js-flags=--expose-gc'] });
  console.log(
    '| books | stored MB | reopen + first page (ms) | IndexedDB read + JSON.parse (ms) | ratio |',
  );
  console.log('|---|---|---|---|---|');
  try {
    for (const books of SIZES) {
      const { texts, total } = storedCatalogue(books);
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.route(`${ORIGIN}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: `<script>${script}</script>` }),
      );
      await page.goto(`${ORIGIN}/`);
      for (let at = 0; at < texts.length; at += 200) {
        await page.evaluate((batch) => reopenBench.fill(batch), texts.slice(at, at + 200));
      }
      const samples = { reopen: [] as number[], parse: [] as number[] };
      for (let round = 0; round <= ROUNDS; round += 1) {
        const order =
          round % 2 === 0 ? (['reopen', 'parse'] as const) : (['parse', 'reopen'] as const);
        for (const side of order) {
          const ms = await page.evaluate((name) => reopenBench[name](), side);
          if (side === 'reopen') {
            check(
              (await page.evaluate(() => reopenBench.lastTotal())) === total,
              'reopened page total',
            );
          }
          // The first round warms the page up.
          if (round > 0) samples[side].push(ms);
        }
      }
      await context.close();
      const ours = median(samples.reopen);
      const peer = median(samples.parse);
      const mb = texts.reduce((sum, [, text]) => sum + text.length, 0) / 1e6;
      console.log(
        `| ${books.toLocaleString('en')} | ${mb.toFixed(1)} | ${ours.toFixed(0)} | ${peer.toFixed(0)} | ${(ours / peer).toFixed(3)} |`,
      );
      reportRows([
        {
          bench: 'reopenIndexedDb',
          measure: 'reopen a stored partition from IndexedDB + first page, in Chromium',
          size: `${books.toLocaleString('en')} books`,
          unit: 'ms',
          ours,
          peerName: 'IndexedDB read + JSON.parse of the same texts',
          peer,
          ratio: ours / peer,
          goal: '<= 1.2x',
        },
      ]);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
