/**
 * Prints the bytes written to "persist:root" per second while a single file and a queued
 * book download, on the app's store with the sample catalogue in it (the root record is
 * rewritten whole on each write).
 * Run: npx tsx bench/persistRoot.ts [seconds per download, default 10]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Row } from './persistRoot.measure';

const out = join(mkdtempSync(join(tmpdir(), 'persist-bench-')), 'rows.json');
const run = spawnSync(
  'npx',
  ['jest', '-c', 'bench/jest.config.js', '--ci', 'bench/persistRoot.measure.ts'],
  {
    cwd: resolve(__dirname, '..'),
    env: {
      ...process.env,
      PERSIST_BENCH_OUT: out,
      ...(process.argv[2] ? { PERSIST_BENCH_SECONDS: process.argv[2] } : {}),
    },
    encoding: 'utf8',
  },
);
if (run.status !== 0) {
  console.error(`${run.stdout}${run.stderr}`);
  process.exit(1);
}

const rows = JSON.parse(readFileSync(out, 'utf8')) as Row[];
const pad = (value: unknown, width: number) => String(value).padStart(width);
console.log(
  `${'download'.padEnd(36)}${pad('file B', 9)}${pad('s', 7)}${pad('changes', 9)}${pad('writes', 8)}${pad('max/s', 7)}${pad('record B', 10)}${pad('written B', 11)}${pad('B/s', 10)}${pad('unthrottled B/s', 17)}`,
);
for (const row of rows) {
  // Without the throttle every change of the record would rewrite the whole root record.
  const unthrottled = (row.recordChanges * row.recordSize) / row.seconds;
  console.log(
    `${row.scenario.padEnd(36)}${pad(row.fileBytes, 9)}${pad(row.seconds.toFixed(1), 7)}${pad(row.recordChanges, 9)}${pad(row.rootWrites, 8)}${pad(row.busiestSecondWrites, 7)}${pad(row.recordSize, 10)}${pad(row.rootBytes, 11)}${pad(Math.round(row.rootBytes / row.seconds), 10)}${pad(Math.round(unthrottled), 17)}`,
  );
}
