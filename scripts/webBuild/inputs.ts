import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Files that never reach the bundle: the backend, tests, benchmarks, tooling and docs.
const NOT_BUNDLED = [
  /^(server|e2e|bench|jest|scripts|\.ci)\//,
  /(^|\/)__tests__\//,
  /\.md$/,
  /^(eslint\.config\.js|jest\.config\.js|\.prettierrc\.json|\.prettierignore|\.gitignore)$/,
];

// What npm installed stands for every package the bundle may pull in.
const INSTALLED = 'node_modules/.package-lock.json';

type Environment = Record<string, string | undefined>;

const ENV_READ = /\benv\.([A-Z][A-Z0-9_]*)\b/g;

/** The files the web build is made from: tracked or new, not ignored, and not in NOT_BUNDLED. */
function bundledFiles(root: string): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  const files = listed
    .split('\0')
    .filter((path) => path && !NOT_BUNDLED.some((rule) => rule.test(path)))
    .filter((path) => existsSync(join(root, path)));
  return [...new Set(files)].sort();
}

/** Settings the build reads from its environment: every `env.NAME` its files mention. */
function settingNames(contents: Iterable<string>, env: Environment): string[] {
  const names = new Set(Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')));
  for (const text of contents) for (const match of text.matchAll(ENV_READ)) names.add(match[1]);
  return [...names].sort();
}

/**
 * A digest of everything the web build depends on: its files, the installed packages and the
 * settings it reads. Equal digests mean an earlier build can be served again.
 */
export function buildInputsDigest(root: string, env: Environment = process.env): string {
  const hash = createHash('sha256');
  const contents: string[] = [];
  for (const path of [...bundledFiles(root), INSTALLED]) {
    const full = join(root, path);
    const content = existsSync(full) ? readFileSync(full) : Buffer.alloc(0);
    if (/\.(ts|tsx|js|json)$/.test(path) && path !== INSTALLED) contents.push(content.toString());
    hash.update(`${path}\0${createHash('sha256').update(content).digest('hex')}\0`);
  }
  for (const name of settingNames(contents, env)) hash.update(`${name}=${env[name] ?? ''}\0`);
  return hash.digest('hex');
}
