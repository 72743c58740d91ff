/**
 * Runs the benchmarks one after another and prints one table of what they report: our side,
 * the other side, the ratio and the goal where there is one (`--json`: the same rows as JSON).
 * Each bench's own output goes to a log file named at the end. Not part of `npm test`.
 * Run: npm run bench [-- --json]
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { BenchRow } from './report';

const ROOT = resolve(__dirname, '..');
// The browser bench needs the test build and its keys, as the browser tests do.
const WITH_TEST_BUILD =
  'source scripts/dev-keys.sh dist/test && E2E_HANDLE=true npx tsx scripts/build-web.ts test && ';
const BENCHES: { name: string; command: string }[] = [
  { name: 'database', command: 'npx tsx --expose-gc bench/database.ts' },
  { name: 'initialSync', command: 'npx tsx bench/initialSync.ts' },
  { name: 'reopenIndexedDb', command: 'npx tsx bench/reopenIndexedDb.ts' },
  {
    name: 'firstVisit',
    command: `${WITH_TEST_BUILD}source scripts/dev-keys.sh dist/test && npx tsx bench/firstVisit.ts`,
  },
];

const asJson = process.argv.includes('--json');
const folder = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
const rowsFile = join(folder, 'rows.jsonl');
const logFile = join(folder, 'benches.log');
const log = openSync(logFile, 'a');

let failed = false;
for (const bench of BENCHES) {
  const started = Date.now();
  process.stderr.write(`${bench.name}… `);
  const run = spawnSync('bash', ['-c', bench.command], {
    cwd: ROOT,
    env: { ...process.env, BENCH_ROWS: rowsFile },
    stdio: ['ignore', log, log],
  });
  failed ||= run.status !== 0;
  process.stderr.write(
    `${run.status === 0 ? 'done' : `failed (${run.status ?? run.signal})`} in ${Math.round((Date.now() - started) / 1000)} s\n`,
  );
}

const rows: BenchRow[] = existsSync(rowsFile)
  ? readFileSync(rowsFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as BenchRow)
  : [];

const figure = (value: number | undefined) =>
  value === undefined
    ? '-'
    : Math.abs(value) >= 1000
      ? Math.round(value).toLocaleString('en')
      : value >= 10
        ? value.toFixed(1)
        : value.toFixed(3);

if (asJson) {
  console.log(JSON.stringify(rows, null, 2));
} else {
  console.log('| bench | measure | size | unit | ours | other side | theirs | ratio | goal |');
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.bench} | ${row.measure} | ${row.size || '-'} | ${row.unit} | ${figure(row.ours)} | ${row.peerName ?? '-'} | ${figure(row.peer)} | ${row.ratio === undefined ? '-' : `${row.ratio.toFixed(2)}x`} | ${row.goal ?? '-'} |`,
    );
  }
}
process.stderr.write(`each bench's own output: ${logFile}\n`);
process.exit(failed ? 1 : 0);
