import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Runs a bench/*.measure.ts file under the bench Jest set-up and returns the rows it wrote to
 * the file named by `outVariable`; exits with Jest's output when the run fails.
 */
export function runMeasure<Row>(
  measureFile: string,
  outVariable: string,
  env: Record<string, string> = {},
): Row[] {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'rows.json');
  const run = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--ci', measureFile], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, [outVariable]: out, ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(`${run.stdout}${run.stderr}`);
    process.exit(1);
  }
  return JSON.parse(readFileSync(out, 'utf8')) as Row[];
}

export const pad = (value: unknown, width: number) => String(value).padStart(width);
