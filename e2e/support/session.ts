import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { sampleDatabase, startServer, type RunningServer } from '../../server';
import type { Database } from '../../server/store/database';
import { webBuildDir } from '../../server/webBuilds';
import { storeOnboardingAnswers } from './app';
import { launchBrowser, watchErrors, type LaunchOptions } from './browser';

export interface ServerAndBrowser {
  server: RunningServer;
  browser: Browser;
}

/**
 * Starts the stand-in server and a browser before the file's tests and closes both after them;
 * `sampleScale` multiplies the sample catalogue the server serves, `largeEbook` makes its
 * first ebook the 40-chapter one, and `adapt` changes the sample before it is served.
 */
export function setUpServerAndBrowser(
  launch: LaunchOptions = {},
  {
    sampleScale = 1,
    largeEbook = false,
    adapt,
  }: { sampleScale?: number; largeEbook?: boolean; adapt?: (database: Database) => void } = {},
): ServerAndBrowser {
  const session = {} as ServerAndBrowser;
  beforeAll(async () => {
    // Each file's server keeps its sync history in a folder of its own.
    const dataDir = mkdtempSync(join(tmpdir(), 'velmo-e2e-'));
    session.server = await startServer({
      distDir: webBuildDir('test'),
      settings: { dataDir },
      vendorCallControls: true,
      database:
        sampleScale === 1 && !largeEbook && !adapt
          ? undefined
          : adapted(sampleDatabase(sampleScale, largeEbook), adapt),
    });
    session.browser = await launchBrowser(launch);
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}

function adapted(database: Database, adapt?: (database: Database) => void): Database {
  adapt?.(database);
  return database;
}

/** A returning user's page (onboarding answered) showing the tab bar, with its console errors. */
export async function openAsReturningUser({ server, browser }: ServerAndBrowser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.addInitScript(storeOnboardingAnswers);
  await page.goto(`${server.url}/`);
  await page.getByRole('tablist').waitFor();
  return { page, errors };
}
