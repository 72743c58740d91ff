import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Packages that hold state their callers share (a query cache, a store, React's dispatcher):
// two copies in the bundle are two states, and the bytes of both.
const SINGLE_COPY = [
  '@tanstack/query-core',
  'react',
  'react-dom',
  'react-native',
  'redux',
  'jotai',
];

const lock = JSON.parse(readFileSync(join(__dirname, '../../../package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string }>;
};

function versionsOf(name: string): string[] {
  const versions = Object.entries(lock.packages)
    .filter(([path]) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`))
    .map(([, entry]) => entry.version ?? '?');
  return [...new Set(versions)];
}

describe('the installed packages', () => {
  it.each(SINGLE_COPY)('hold one version of %s', (name) => {
    expect(versionsOf(name)).toHaveLength(1);
  });
});
