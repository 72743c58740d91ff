import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../../server';
import { webBuildDir } from '../../server/webBuilds';
import { launchBrowser } from './browser';

export interface ServerAndBrowser {
  server: RunningServer;
  browser: Browser;
}

/** Starts the stand-in server and a browser before the file's tests and closes both after them. */
export function setUpServerAndBrowser(): ServerAndBrowser {
  const session = {} as ServerAndBrowser;
  beforeAll(async () => {
    // Each file's server keeps its sync history in a folder of its own.
    const dataDir = mkdtempSync(join(tmpdir(), 'velmo-e2e-'));
    session.server = await startServer({ distDir: webBuildDir('test'), settings: { dataDir } });
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
