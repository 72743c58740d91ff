/**
 * Makes the browser build for `npm start` or `npm test` (its name is the one argument), or
 * keeps the one already there when nothing it is made from changed since.
 * Run: npx tsx scripts/build-web.ts start|test
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { webBuildDir, webBuildFolder, type WebBuildName } from '../server/webBuilds';
import { exportWeb } from './webBuild/export';
import { buildInputsDigest } from './webBuild/inputs';
import { precompressBuild } from './webBuild/precompress';

const ROOT = join(__dirname, '..');
const say = (line: string) => console.log(line);

async function main(name: WebBuildName): Promise<boolean> {
  const folder = webBuildFolder(name);
  const output = webBuildDir(name);
  const stamp = join(folder, 'inputs.sha256');
  const logPath = join(folder, 'build.log');
  mkdirSync(folder, { recursive: true });

  const digest = buildInputsDigest(ROOT);
  const previous = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (previous === digest && existsSync(join(output, 'index.html'))) {
    say(`Web build unchanged since the last run: serving ${relative(ROOT, output)} again`);
    return true;
  }

  // A build that stops half-way must not pass for a finished one next time.
  rmSync(stamp, { force: true });
  say(`Building the web app (about half a minute; log: ${relative(ROOT, logPath)})`);
  if (!(await exportWeb(ROOT, output, logPath, say))) {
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

const name = process.argv[2];
if (name !== 'start' && name !== 'test') {
  console.error('usage: npx tsx scripts/build-web.ts start|test');
  process.exit(2);
}
main(name).then(
  (built) => process.exit(built ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
