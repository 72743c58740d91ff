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
    session.server = await startServer({ distDir: webBuildDir('test') });
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
