/**
 * The first download of the public catalogue over loopback, at sample scales 100 and 1000
 * (BENCH_SCALES=100,1000): the snapshot's bytes before and after compression against the
 * catalogue's own JSON, and the time from open to records in the device's database, beside a
 * plain download of the catalogue's JSON into the same database. Both sides sign in before the
 * timing and fetch their access token inside it; they take turns going first, and their records
 * are checked against the catalogue. Run: npx tsx bench/initialSync.ts
 */
import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';

import { Engine } from '../src/platform/realm/engine/Engine';
import { MemoryStorage } from '../src/platform/realm/engine/storage';
import { OPEN_BEHAVIOR } from '../src/platform/realm/types';
import {
  CloudSessions,
  createAuthenticator,
  createHttpTransport,
} from '../src/platform/realmSync/http';
import { PartitionSync } from '../src/platform/realmSync/PartitionSync';
import {
  PUBLIC_PARTITION_SCHEMA_NAMES,
  PUBLIC_PARTITION_SCHEMAS,
} from '../src/services/realm/schemas/table';
import { startServer } from '../server';
import { generateSample } from '../server/sample/catalogue';
import { createDatabase, type Catalogue } from '../server/store/database';
import { reportRows } from './report';

/**
 * For each scale, main generates a catalogue, starts the sync server over it and a second small
 * server holding the same catalogue as one gzipped body. It measures the snapshot's sizes first,
 * then runs initialSync and plainDownload in pairs, each building a fresh engine in memory so that
 * no round starts with records from another. Every result carries a time, wire bytes and counts
 * per type; main compares the counts with expectedCounts before it keeps the time. Medians of the
 * kept times go to the printed row and to reportRows.
 */
const SCALES = (process.env.BENCH_SCALES ?? '100,1000').split(',').map(Number);
/**
 * Has to be at least 1: with no rounds the medians are undefined and formatting the row throws.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const API_KEY = 'bench-key';

/**
 * Sorts a copy, so the caller's order survives, and compares numerically because the default sort
 * would order 100 before 20. Five samples give index 5 >> 1 = 2, the middle one; an even number
 * gives the upper of the two middle values, such as index 2 of four.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function newEngine(): Engine {
  // The empty scheduleFlush means a write never sets off a save through this hook, so that no
  // deferred flush lands inside a timed span.
  const engine = new Engine({ storage: new MemoryStorage(), scheduleFlush: () => undefined });
  engine.defineSchemas(PUBLIC_PARTITION_SCHEMAS);
  return engine;
}

/** The types the public partition stores as collections of their own. */
const STORED_TYPES = Array.from(
  newEngine().open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES).collections.keys(),
);

/** Rows per type the device must end with: those of the catalogue's types it stores. */
function expectedCounts(catalogue: Catalogue): Record<string, number> {
  // Keys follow the order of STORED_TYPES, as they do in countsOf; main compares the two as JSON
  // text, where another key order would read as a difference. A stored type absent from the
  // catalogue is expected to have 0 rows.
  return Object.fromEntries(STORED_TYPES.map((name) => [name, catalogue[name]?.length ?? 0]));
}

function countsOf(engine: Engine): Record<string, number> {
  const partition = engine.partition('PUBLIC');
  // Only the total is wanted, hence the limit of 0 rows.
  return Object.fromEntries(
    STORED_TYPES.map((name) => [name, partition.find(name, { limit: 0 }).total]),
  );
}

/** Counts the bytes each answer carried on the wire (compressed where it was). */
function countingFetch() {
  const counted = { bytes: 0 };
  const send: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    // The header gives the encoded length even though fetch decodes the body. An answer without a
    // content-length adds 0, so bytes sent in chunks would not show up in the figure.
    counted.bytes += Number(response.headers.get('content-length') ?? 0);
    return response;
  };
  return { counted, send };
}

/**
 * Times one device's first sync. The same counting send goes to the sessions, the authenticator
 * and the transport, so requests made through any of them land in one counter.
 */
async function initialSync(url: string, appId: string) {
  const { counted, send } = countingFetch();
  const sessions = new CloudSessions(url, async () => undefined, send);
  const user = await createAuthenticator(url, sessions, send).login(appId, {
    providerType: 'api-key',
    apiKey: API_KEY,
  });
  const engine = newEngine();
  const sync = new PartitionSync({
    transport: createHttpTransport(url, sessions, send),
    storage: new MemoryStorage(),
    isReadOnly: () => true,
    intervalMs: 0,
  });
  // Drops the bytes of the sign-in, which has to finish before the clock starts. What passes
  // through send from here on, the access token's answer included, counts as the sync's.
  counted.bytes = 0;
  const started = performance.now();
  const partition = engine.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
  // DownloadBeforeOpen makes this await cover the download, which is what lets the next line stop
  // the clock with the records in place.
  await sync.open(partition, user.id, OPEN_BEHAVIOR.DownloadBeforeOpen);
  const ms = performance.now() - started;
  // Counted after the clock has stopped, so the check costs the sync nothing, and before close,
  // while the partition is still in use.
  const counts = countsOf(engine);
  sync.close(partition);
  return { ms, wireBytes: counted.bytes, counts };
}

/**
 * The other side: the catalogue's own JSON, gzipped, downloaded and put into the database, with
 * the same sign-in and token the sync pays.
 */
async function plainDownload(url: string, syncUrl: string, appId: string) {
  const sessions = new CloudSessions(syncUrl, async () => undefined);
  const user = await createAuthenticator(syncUrl, sessions).login(appId, {
    providerType: 'api-key',
    apiKey: API_KEY,
  });
  const started = performance.now();
  // Fetched inside the timing to match the sync side. The JSON server never looks at the token, so
  // it matters here only for its cost.
  const token = await sessions.accessToken(user.id);
  const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  const catalogue = (await response.json()) as Catalogue;
  const engine = newEngine();
  const partition = engine.open('PUBLIC', PUBLIC_PARTITION_SCHEMA_NAMES);
  // Builds the same shape for every stored type, with an empty list where the catalogue has none.
  // Each row is copied to gain its _partition field, and this conversion is part of the measured
  // time.
  const types = Object.fromEntries(
    STORED_TYPES.map((name) => [
      name,
      (catalogue[name] ?? []).map((row) => ({ ...row, _partition: 'PUBLIC' })),
    ]),
  );
  partition.replaceWith({ serverVersion: 1, types });
  const ms = performance.now() - started;
  // Here wireBytes is the compressed catalogue alone; the token's answer is not added, unlike on
  // the sync side.
  return {
    ms,
    wireBytes: Number(response.headers.get('content-length')),
    counts: countsOf(engine),
  };
}

function serveJson(body: Buffer): Promise<{ url: string; server: Server }> {
  // Compressed once, before the server listens, so no request pays for gzip. The same buffer
  // answers every request, whatever its path or headers.
  const gzipped = gzipSync(body);
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      'content-type': 'application/json',
      'content-encoding': 'gzip',
      'content-length': gzipped.length,
    });
    response.end(gzipped);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, known only once listening has begun. address()
      // may also return a string or null by its type, which the next line rules out before reading
      // the port.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}

/**
 * Downloads the snapshot once with the given accept-encoding. Since fetch undoes the compression,
 * the header supplies the size on the wire, and the text's UTF-8 length supplies the decoded size.
 */
async function snapshotBytes(url: string, accept: string) {
  const sessions = new CloudSessions(url, async () => undefined);
  const user = await createAuthenticator(url, sessions).login('velmo-local', {
    providerType: 'api-key',
    apiKey: API_KEY,
  });
  const token = await sessions.accessToken(user.id);
  const response = await fetch(`${url}/sync/PUBLIC/snapshot`, {
    headers: { authorization: `Bearer ${token}`, 'accept-encoding': accept },
  });
  const length = Number(response.headers.get('content-length'));
  const text = await response.text();
  return { onWire: length, decoded: Buffer.byteLength(text) };
}

async function main() {
  console.log(
    'scale objects | catalogue JSON | snapshot (ratio, first build and send) | gzip | br | ' +
      'initial sync ms (wire) | plain JSON ms (wire) | sync/plain | heap of the process',
  );
  for (const scale of SCALES) {
    const { catalogue, files } = generateSample({ scale });
    const catalogueJson = Buffer.from(JSON.stringify(catalogue));
    const server = await startServer({
      database: createDatabase(catalogue, files),
      distDir: '/nonexistent',
      settings: { cloudApiKeys: [API_KEY], cloudAppId: 'velmo-local' },
    });
    const plain = await serveJson(catalogueJson);
    try {
      const expected = expectedCounts(catalogue);
      const objects = Object.values(expected).reduce((sum, count) => sum + count, 0);
      const built = performance.now();
      // Has to stay ahead of the gzip and br requests: firstMs is meant to hold the first build of
      // the snapshot, and a later request could find work already done. The span covers the whole
      // call, sign-in and token included.
      const raw = await snapshotBytes(server.url, 'identity');
      const firstMs = performance.now() - built;
      const gzip = await snapshotBytes(server.url, 'gzip');
      const br = await snapshotBytes(server.url, 'br');
      const syncs: number[] = [];
      const plains: number[] = [];
      let syncWire = 0;
      let plainWire = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        const sync = () => initialSync(server.url, 'velmo-local');
        const load = () => plainDownload(plain.url, server.url, 'velmo-local');
        let synced: Awaited<ReturnType<typeof sync>>;
        let loaded: Awaited<ReturnType<typeof load>>;
        // Even rounds start with the sync and odd rounds with the plain download, so warm-up and
        // leftover garbage don't always burden the same side. With 5 rounds the sync goes first in
        // 0, 2 and 4.
        if (round % 2) {
          loaded = await load();
          synced = await sync();
        } else {
          synced = await sync();
          loaded = await load();
        }
        for (const side of [synced, loaded]) {
          // A side that lost or duplicated rows stops the benchmark here, before its time can
          // enter the medians.
          if (JSON.stringify(side.counts) !== JSON.stringify(expected)) {
            throw new Error(`Counts differ: ${JSON.stringify(side.counts)}`);
          }
        }
        syncs.push(synced.ms);
        plains.push(loaded.ms);
        // Overwritten each round, so the printed wire sizes are those of the last round.
        syncWire = synced.wireBytes;
        plainWire = loaded.wireBytes;
      }
      // Covers the whole process: both servers, the generated catalogue and whatever the rounds
      // left uncollected, not just one device's database.
      const heap = process.memoryUsage().heapUsed;
      console.log(
        [
          `${scale} ${objects}`,
          mb(catalogueJson.length),
          `${mb(raw.decoded)} (${(raw.decoded / catalogueJson.length).toFixed(2)}x, ${firstMs.toFixed(0)} ms)`,
          mb(gzip.onWire),
          mb(br.onWire),
          `${median(syncs).toFixed(0)} (${mb(syncWire)})`,
          `${median(plains).toFixed(0)} (${mb(plainWire)})`,
          `${(median(syncs) / median(plains)).toFixed(2)}x`,
          mb(heap),
        ].join(' | '),
      );
      // The ratio divides the two medians instead of averaging each round's ratio. With medians of
      // 120 ms and 100 ms it is 1.2, just within the goal.
      reportRows([
        {
          bench: 'initialSync',
          measure: 'first sync of the public catalogue',
          size: `x${scale}`,
          unit: 'ms',
          ours: median(syncs),
          peerName: 'plain gzipped JSON into the same engine',
          peer: median(plains),
          ratio: median(syncs) / median(plains),
          goal: '<= 1.2x',
        },
      ]);
    } finally {
      // Runs after a failed count check too, since open servers would keep the process alive and
      // their data in memory.
      plain.server.close();
      await server.close();
    }
  }
}

void main();
