/**
 * Prints the bytes written to "persist:root" per second while a single file and a queued
 * book download, on the app's store with the sample catalogue in it (the root record is
 * rewritten whole on each write).
 * Run: npx tsx bench/persistRoot.ts [seconds per download, default 10]
 */
import type { Row } from './persistRoot.measure';
import { pad, runMeasure } from './runMeasure';

const rows = runMeasure<Row>(
  'bench/persistRoot.measure.ts',
  'PERSIST_BENCH_OUT',
  process.argv[2] ? { PERSIST_BENCH_SECONDS: process.argv[2] } : {},
);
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
