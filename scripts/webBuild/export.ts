import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createInterface } from 'node:readline';

// The lines of the export worth showing as it goes; the rest stays in the log.
const MILESTONES = /^(Starting Metro Bundler|Web Bundled .*|Exported: .*)$/;
const TICK_MS = 10_000;

/**
 * Runs `expo export` for the web into outputDir, writing its whole output to logPath and
 * echoing its milestones (with the time spent between them) through say.
 */
export function exportWeb(
  root: string,
  outputDir: string,
  logPath: string,
  say: (line: string) => void,
  env: NodeJS.ProcessEnv = process.env,
): Promise<boolean> {
  const started = Date.now();
  const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;
  const log = createWriteStream(logPath);
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const stream of [child.stdout, child.stderr]) {
    stream.pipe(log, { end: false });
    createInterface({ input: stream }).on('line', (line) => {
      if (MILESTONES.test(line.trim())) say(`  ${line.trim()} (${seconds()})`);
    });
  }
  const ticker = setInterval(() => say(`  still building… ${seconds()}`), TICK_MS);
  return new Promise((done) => {
    child.on('close', (code) => {
      clearInterval(ticker);
      log.end(() => done(code === 0));
    });
  });
}
