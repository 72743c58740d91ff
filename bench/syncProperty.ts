/**
 * Runs the partition sync convergence property far longer than the test run does and prints
 * how many cases held. Run: npx tsx bench/syncProperty.ts [cases] [seed]
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const cases = process.argv[2] ?? '100000';
const seed = process.argv[3] ?? String(20250106);
const started = Date.now();
const run = spawnSync(
  'npx',
  ['jest', 'server/sync/__tests__/convergence.test.ts', '-t', 'converges', '--ci'],
  {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, SYNC_PROPERTY_RUNS: cases, SYNC_PROPERTY_SEED: seed },
    encoding: 'utf8',
  },
);
const output = `${run.stdout}${run.stderr}`;
const held = /(\d+) cases converged \(seed (\d+)\)/.exec(output);
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
if (run.status === 0 && held) {
  console.log(`${held[1]} of ${cases} cases converged, seed ${held[2]}, ${minutes} min`);
} else {
  console.log(output);
  console.log(`FAILED after ${minutes} min (seed ${seed})`);
  process.exitCode = 1;
}
