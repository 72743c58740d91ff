import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { webBuildDir, webBuildFolder, type WebBuildName } from '../../server/webBuilds';
import { exportWeb } from './export';
import { buildInputsDigest } from './inputs';
import { precompressBuild } from './precompress';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Makes one named browser build from the settings in env, or keeps the one already there when
 * nothing it is made from changed since.
 */
export async function buildWeb(
  name: WebBuildName,
  env: NodeJS.ProcessEnv = process.env,
  say: (line: string) => void = (line) => console.log(line),
): Promise<boolean> {
  const folder = webBuildFolder(name);
  const output = webBuildDir(name);
  const stamp = join(folder, 'inputs.sha256');
  const logPath = join(folder, 'build.log');
  mkdirSync(folder, { recursive: true });

  const digest = buildInputsDigest(ROOT, env);
  const previous = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (previous === digest && existsSync(join(output, 'index.html'))) {
    say(`Web build unchanged since the last run: serving ${relative(ROOT, output)} again`);
    return true;
  }

  // A build that stops half-way must not pass for a finished one next time.
  rmSync(stamp, { force: true });
  say(`Building the web app (about half a minute; log: ${relative(ROOT, logPath)})`);
  if (!(await exportWeb(ROOT, output, logPath, say, env))) {
    const lines = readFileSync(logPath, 'utf8').trimEnd().split('\n');
    console.error(lines.slice(-40).join('\n'));
    console.error(`The web build failed; its whole log is in ${relative(ROOT, logPath)}`);
    return false;
  }
  const started = Date.now();
  const { plain, brotli } = await precompressBuild(output);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  say(
    `  Compressed: ${mb(plain)} to ${mb(brotli)} with brotli (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  writeFileSync(stamp, `${digest}\n`);
  return true;
}
