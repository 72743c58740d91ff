/**
 * Times a progress write with its save on a user partition of 5,000 progress records: the
 * write, the flush into the partition store and the store's batch (the device's versioned
 * layout over memory), against the whole-collection save the first layout made, interleaved in
 * one run. A full collection runs every 100 samples, outside the timing (one before each sample
 * slows whatever follows it several times over, which no running app sees).
 * Run: npx tsx --expose-gc bench/partitionSave.ts
 */
import { Engine } from '../src/platform/realm/engine/Engine';
import { StagedStorage } from '../src/platform/realm/engine/stagedStorage';
import { createVersionedStore } from '../src/platform/realm/engine/versionedStore';
import { createMemoryEngine } from '../src/platform/keyValue/memory';
import {
  USER_PARTITION_SCHEMA_NAMES,
  USER_PARTITION_SCHEMAS,
} from '../src/services/realm/schemas/table';

const RECORDS = Number(process.env.BENCH_PROGRESS ?? 5000);
const SAMPLES = 2000;
const USER = '42';
const oid = (n: number) => n.toString(16).padStart(24, '0');

const percentile = (samples: number[], p: number) =>
  [...samples].sort((a, b) => a - b)[Math.min(samples.length - 1, Math.floor(samples.length * p))];
const msSince = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`check failed: ${what}`);
}

async function main() {
  const texts = createMemoryEngine();
  const firstLayout = createMemoryEngine();
  const durable = createVersionedStore(texts);
  const storage = new StagedStorage({ durable, onError: (error) => console.error(error) });
  const engine = new Engine({ storage, scheduleFlush: () => undefined });
  engine.defineSchemas(USER_PARTITION_SCHEMAS);
  await storage.load(USER);
  const user = engine.open(USER, USER_PARTITION_SCHEMA_NAMES);
  user.write(() => {
    for (let n = 0; n < RECORDS; n++) {
      user.create('userbookprogress', {
        _id: oid(n),
        _partition: USER,
        entityId: n,
        position: n,
        lastSync: Date.now(),
      });
    }
  });
  user.acknowledge(user.version);
  user.flush();
  await storage.commitNow();

  const ours: number[] = [];
  const whole: number[] = [];
  const collection = user.collection('userbookprogress');
  let wholeText = '';
  for (let i = 0; i < SAMPLES; i++) {
    const key = oid((i * 7919) % RECORDS);
    const position = i + 0.5;
    if (i % 100 === 0) collectGarbage();
    // Ours: the write, its flush and the store's batch.
    let start = process.hrtime.bigint();
    user.update('userbookprogress', key, { position, lastSync: Date.now() });
    user.flush();
    await storage.commitNow();
    ours.push(msSince(start));
    // The first layout: the same write, then the whole collection and the state written again.
    start = process.hrtime.bigint();
    user.update('userbookprogress', key, { position: position + 1 });
    wholeText = JSON.stringify(Array.from(collection.records.values(), (rec) => rec.data));
    firstLayout.setString('realm/42/type/userbookprogress', wholeText);
    firstLayout.setString(
      'realm/42/meta',
      JSON.stringify({ format: 1, version: user.version, pending: user.pendingChanges() }),
    );
    whole.push(msSince(start));
    user.flush();
    await storage.commitNow();
    user.acknowledge(user.version);
  }

  // Both sides stored the same records.
  const reopenedStorage = new StagedStorage({ durable, onError: (error) => console.error(error) });
  await reopenedStorage.load(USER);
  const reopened = new Engine({ storage: reopenedStorage, scheduleFlush: () => undefined });
  reopened.defineSchemas(USER_PARTITION_SCHEMAS);
  const again = reopened.open(USER, USER_PARTITION_SCHEMA_NAMES).collection('userbookprogress');
  const wholeRecords = JSON.parse(wholeText) as { _id: string; position: number }[];
  check(again.size === RECORDS && wholeRecords.length === RECORDS, 'every record is stored');
  for (const record of wholeRecords) {
    check(again.get(record._id)?.data.position === record.position, `position of ${record._id}`);
  }
  const largest = Math.max(...Array.from(texts.data.values(), (text) => text.length));

  const row = (name: string, samples: number[]) =>
    `| ${name} | ${percentile(samples, 0.5).toFixed(3)} | ${percentile(samples, 0.99).toFixed(3)} |`;
  console.log(`\n${RECORDS.toLocaleString('en')} progress records, ${SAMPLES} writes each side\n`);
  console.log('| progress write including its save (ms) | median | p99 |');
  console.log('|---|---|---|');
  console.log(row('ours: write, flush of its chunk, versioned batch', ours));
  console.log(row('first layout: write, whole collection and state', whole));
  console.log(
    `\np99 ratio ours / first layout: ${(percentile(ours, 0.99) / percentile(whole, 0.99)).toFixed(2)}; largest stored text: ${(largest / 1024).toFixed(0)} KB`,
  );
  engine.close(USER);
  reopened.close(USER);
}

void main();
