import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { SERVER_ONLY_SETTINGS } from '../server/settings';

const root = resolve(__dirname, '..');
const run = promisify(execFile);

/** Every environment setting a source file reads as `env.NAME`. */
function settingsReadBy(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  return [...text.matchAll(/\benv\.([A-Z][A-Z0-9_]*)/g)].map((match) => match[1]);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// A certificate address must name a file; it is public anyway, and the build reads it.
const NOT_MARKED = new Set(['UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE']);

describe('the web bundle', () => {
  const names = [
    ...new Set([...settingsReadBy('app.config.ts'), ...settingsReadBy('server/settings.ts')]),
  ].filter((name) => !NOT_MARKED.has(name));
  // Lower-case letters only: some settings become a link scheme or an identifier.
  const markerOf = (name: string) => `velmomark${name.toLowerCase().replace(/_/g, '')}end`;
  let bundle = '';
  let outputDir = '';

  beforeAll(async () => {
    outputDir = mkdtempSync(join(tmpdir(), 'velmo-marked-build-'));
    const marked = Object.fromEntries(
      names.flatMap((name) => [
        [name, markerOf(name)],
        // Variables named EXPO_PUBLIC_* are written into the bundle by the bundler itself.
        [`EXPO_PUBLIC_${name}`, markerOf(name)],
      ]),
    );
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, ...marked, ENV: 'dev', EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    bundle = filesUnder(outputDir)
      .map((file) => readFileSync(file, 'latin1'))
      .join('\n');
  }, 240_000);

  afterAll(() => {
    if (outputDir) rmSync(outputDir, { recursive: true, force: true });
  });

  it('carries the settings that ship with the app', () => {
    // Without this the test below would pass on a build that took no settings at all.
    // Compared as flags: a failure message would otherwise print the whole bundle.
    expect(bundle.includes(markerOf('SENTRY_DSN'))).toBe(true);
    expect(bundle.includes(markerOf('REALM_WEB_API_KEY'))).toBe(true);
  });

  it.each(SERVER_ONLY_SETTINGS)('holds no trace of the server-only setting %s', (name) => {
    expect(names).toContain(name);
    expect(bundle.includes(markerOf(name))).toBe(false);
  });
});
