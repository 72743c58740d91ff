import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

// A certificate address must name a file; it is public anyway, and the build reads it.
const NOT_MARKED = new Set(['UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE']);

/** Every environment setting a source file reads as `env.NAME`. */
function settingsReadBy(file: string): string[] {
  const text = readFileSync(join(ROOT, file), 'utf8');
  return [...text.matchAll(/\benv\.([A-Z][A-Z0-9_]*)/g)].map((match) => match[1]);
}

/** The settings the app's build or the backend reads, each to be given a marker value. */
export const markedSettingNames = (): string[] =>
  [
    ...new Set([...settingsReadBy('app.config.ts'), ...settingsReadBy('server/settings.ts')]),
  ].filter((name) => !NOT_MARKED.has(name));

/** Lower-case letters only: some settings become a link scheme or an identifier. */
export const markerOf = (name: string) => `velmomark${name.toLowerCase().replace(/_/g, '')}end`;

/** The environment of the marked build: a marker in every setting, under both its names. */
export function markedEnvironment(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const marked = Object.fromEntries(
    markedSettingNames().flatMap((name) => [
      [name, markerOf(name)],
      // Variables named EXPO_PUBLIC_* are written into the bundle by the bundler itself.
      [`EXPO_PUBLIC_${name}`, markerOf(name)],
    ]),
  );
  return { ...base, ...marked, ENV: 'dev' };
}
