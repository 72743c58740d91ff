/*
 * Pins down which changes alter the digest of the web build's inputs and which leave it alone.
 * Each case gets a fresh temporary git repository filled from FILES, takes the digest, makes one
 * change to a file or to the settings, and takes the digest again. The changes go through `write`,
 * which works on the current `root`.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildInputsDigest } from '../inputs';

// A clone in miniature: one app file, one file of the backend, one test, the config.
const FILES: Record<string, string> = {
  'app.config.ts': 'export default { extra: { KEY: env.REALM_WEB_API_KEY } };',
  'src/screen.ts': 'export const title = "Trang chủ";',
  'src/__tests__/screen.test.ts': 'test("x", () => {});',
  'server/index.ts': 'listen();',
  'README.md': '# Velmo',
  'node_modules/.package-lock.json': '{"packages":{}}',
};

let root: string;
const write = (path: string, text: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velmo-inputs-'));
  for (const [path, text] of Object.entries(FILES)) write(path, text);
  write('.gitignore', 'node_modules/\ndist/\n');
  // The digest lists its files with `git ls-files`, which fails outside a repository. Staging is
  // enough for that listing, so no commit is made.
  execFileSync('git', ['init', '-q'], { cwd: root });
  execFileSync('git', ['add', '.'], { cwd: root });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The key counts because app.config.ts mentions `env.REALM_WEB_API_KEY`; no file mentions
 * `env.PATH`, so PATH stays out. Passing a fixed environment keeps the machine's own variables
 * from the result.
 */
const env = { REALM_WEB_API_KEY: 'k1', PATH: '/bin' };

describe('the inputs of the web build', () => {
  it.each([
    ['an app file changes', () => write('src/screen.ts', 'export const title = "Khám phá";'), env],
    ['a new app file appears, not yet added to git', () => write('src/new.ts', 'export {};'), env],
    ['the installed packages change', () => write('node_modules/.package-lock.json', '{}'), env],
    ['a setting the config reads changes', () => undefined, { ...env, REALM_WEB_API_KEY: 'k2' }],
    ['a public build setting is given', () => undefined, { ...env, EXPO_PUBLIC_X: '1' }],
  ])('differ when %s', (_case, change, changedEnv) => {
    // Must come before `change()`, since the digest reads the files as they are at the call.
    const before = buildInputsDigest(root, env);
    change();
    expect(buildInputsDigest(root, changedEnv)).not.toBe(before);
  });

  it.each([
    ['the backend changes', () => write('server/index.ts', 'listen(1);'), env],
    ['a test changes', () => write('src/__tests__/screen.test.ts', ''), env],
    ['a document changes', () => write('README.md', '# Velmo!'), env],
    ['an ignored file appears', () => write('dist/start/build.log', 'log'), env],
    ['a setting nothing reads changes', () => undefined, { ...env, PATH: '/usr/bin' }],
  ])('stay the same when %s', (_case, change, changedEnv) => {
    const before = buildInputsDigest(root, env);
    change();
    expect(buildInputsDigest(root, changedEnv)).toBe(before);
  });
});
