import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../scripts/webBuild/build';
import {
  markedEnvironment,
  markedSettingNames,
  markerOf,
} from '../scripts/webBuild/markedSettings';
import { SERVER_ONLY_SETTINGS } from '../server/settings';
import { webBuildDir } from '../server/webBuilds';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// `npm test` makes this build before the browser tests start, where it has the machine to itself;
// run on its own, the file makes it here.
const BUILD_TIMEOUT_MS = 600_000;

describe('the web bundle', () => {
  const names = markedSettingNames();
  let bundle = '';

  beforeAll(async () => {
    const built = await buildWeb('marked', markedEnvironment(), () => undefined);
    if (!built) throw new Error('The marked web build failed; see dist/marked/build.log');
    bundle = filesUnder(webBuildDir('marked'))
      .map((file) => readFileSync(file, 'latin1'))
      .join('\n');
  }, BUILD_TIMEOUT_MS);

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
