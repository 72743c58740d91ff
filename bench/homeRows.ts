/**
 * Mounts the home screen and the trending row over the large sample catalogue and prints, per
 * horizontal row, the items it holds and the covers it mounts before any scroll, and the
 * queries the mounted sections sent (one per section, none per cover).
 * Run: npx tsx bench/homeRows.ts    (SAMPLE_SCALE=50 by default)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { HomeReport } from './homeRows.measure';

const out = join(mkdtempSync(join(tmpdir(), 'home-bench-')), 'report.json');
const started = Date.now();
const run = spawnSync(
  'npx',
  ['jest', '-c', 'bench/jest.config.js', '--ci', 'bench/homeRows.measure.ts'],
  {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, HOME_BENCH_OUT: out, SAMPLE_SCALE: process.env.SAMPLE_SCALE ?? '50' },
    encoding: 'utf8',
  },
);
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(run.status ?? 1);
}
const report = JSON.parse(readFileSync(out, 'utf8')) as HomeReport;

console.log(`Home screen on the sample catalogue ×${report.scale} (${report.books} books)`);
console.log('row (media kind)   items held   covers mounted before a scroll');
for (const row of [...report.rows, ...report.summaryRows, report.trending]) {
  console.log(
    `${row.row.padEnd(18)} ${String(row.items).padStart(10)}   ${String(row.covers).padStart(10)}`,
  );
}
const bySchema = new Map<string, number>();
for (const query of report.listQueries) {
  bySchema.set(query.schema, (bySchema.get(query.schema) ?? 0) + 1);
}
console.log(
  `list queries: ${report.listQueries.length} for ${report.mountedSections} mounted cover rows` +
    ` (+ the banner list); by schema: ${[...bySchema].map(([s, n]) => `${s} ${n}`).join(', ')}`,
);
for (const query of report.listQueries) {
  console.log(
    `  ${query.schema.padEnd(12)} first ${String(query.limit).padStart(3)}  ${query.query}`,
  );
}
console.log(
  `summary section, mounted when scrolled to: ${report.summaryQueries.length} list queries for ` +
    `${report.summaryRows.length} cover rows and the today-free block`,
);
for (const query of report.summaryQueries) {
  console.log(
    `  ${query.schema.padEnd(12)} first ${String(query.limit).padStart(3)}  ${query.query}`,
  );
}
console.log(
  `record lookups by primary key: ${report.recordLookups} (the banner cards' own records);` +
    ` covers drawn: ${report.coversDrawn}`,
);
console.log(`took ${Math.round((Date.now() - started) / 1000)} s`);
