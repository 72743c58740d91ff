import type { Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../server';
import { launchBrowser, screenshot, watchErrors } from './support/browser';

describe('the web build', () => {
  let server: RunningServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('serves the app for a deep link and renders without errors', async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    await page.goto(`${server.url}/some/deep/link`);
    await page.getByText('Velmo').first().waitFor();
    await screenshot(page, 'start');
    expect(errors).toEqual([]);
  });
});
