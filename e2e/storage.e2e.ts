/*
 * Drives the web build through three states of browser storage: a quota too small for the
 * catalogue, leftovers in an older layout, and a catalogue generated at scale 100. Each test opens
 * its page through `returningUser`, loads the server's root and waits for the tab bar. What
 * happened underneath is then judged from the crash reports the page keeps on a global, the
 * snapshot requests it sends, and the contents of local storage or IndexedDB.
 */
import type { Browser, Page, Request } from 'playwright-core';

import { startServer, type RunningServer } from '../server';
import { generateSample } from '../server/sample/catalogue';
import { createDatabase } from '../server/store/database';
import { webBuildDir } from '../server/webBuilds';
import { storeOnboardingAnswers } from './support/app';
import { launchBrowser, screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { steadyValue } from './support/waits';

async function returningUser(browser: Browser) {
  // `browser.newPage` makes a context of its own, so every test starts with empty storage apart
  // from what its init scripts write.
  const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.addInitScript(storeOnboardingAnswers);
  return { page, errors };
}

/**
 * The global may not be set when nothing was reported, so its absence reads as an empty list.
 */
const crashReports = (page: Page) =>
  page.evaluate(() => (globalThis as { velmoCrashReports?: string[] }).velmoCrashReports ?? []);

/**
 * The pattern is anchored at the end: a snapshot URL with a query string would not match.
 */
const isSnapshot = (request: Request) => /\/sync\/PUBLIC\/snapshot$/.test(request.url());

describe('database storage in a browser', () => {
  const session = setUpServerAndBrowser();

  it('with a storage quota too small for the catalogue still opens it, and reports the fault once', async () => {
    const { page, errors } = await returningUser(session.browser);
    const devtools = await page.context().newCDPSession(page);
    // Set before the first navigation, so the 16,384-byte limit already holds when the app first
    // tries to store anything.
    await devtools.send('Storage.overrideQuotaForOrigin', {
      origin: session.server.url,
      quotaSize: 16 * 1024,
    });
    await page.goto(`${session.server.url}/`);

    await page.getByRole('tablist').waitFor();
    await expect(page.getByRole('tab', { name: 'Trang chủ' }).isVisible()).resolves.toBe(true);
    await page.waitForFunction(
      () => ((globalThis as { velmoCrashReports?: string[] }).velmoCrashReports ?? []).length > 0,
      undefined,
      { timeout: 10_000 },
    );
    // Once only: a check over a span of time, long enough for the store to have been tried
    // again more than once.
    await page.waitForTimeout(7000);
    const reports = await crashReports(page);
    // The exact one-element list fails on a second report of any kind, not only on a repeat of
    // this one.
    expect(reports).toEqual([expect.stringContaining('could not be stored')]);
    await screenshot(page, 'storage-1-small-quota');
    expect(errors).toEqual([]);
  });
});

/** What an older build left in local storage: torn records and a state claiming a version. */
function storeFirstLayout() {
  localStorage.setItem(
    'realm/PUBLIC/meta',
    '{"format":1,"version":3,"serverVersion":5,"pending":5}',
  );
  // The JSON breaks off inside a property name, so parsing this record throws.
  localStorage.setItem('realm/PUBLIC/type/book', '[{"_id":1,"_partition":"PUBLIC","tit');
  // Claims version 5 with no objects, while the meta record above says version 3.
  localStorage.setItem(
    'realm-sync/PUBLIC',
    '{"format":1,"version":5,"objects":[],"outbox":[],"convertedUpTo":0}',
  );
  localStorage.setItem('realm-sync/client', 'device-of-an-older-build');
}

/**
 * Covers both prefixes, `realm/` and `realm-sync/`; the onboarding keys, which begin with
 * `velmo:`, stay out of the result.
 */
const firstLayoutKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => /^realm(-sync)?\//.test(key)));

describe('the database an older build stored, in a browser', () => {
  const session = setUpServerAndBrowser();

  it('is read on open: what does not fit is set aside, the catalogue downloads again, the old keys go', async () => {
    const { page, errors } = await returningUser(session.browser);
    await page.addInitScript(storeFirstLayout);
    // Listening starts before `goto`; a request sent during the load could otherwise pass
    // unnoticed and leave the wait below to time out.
    const snapshot = page.waitForRequest(isSnapshot);
    await page.goto(`${session.server.url}/`);

    await snapshot;
    await page.getByRole('tablist').waitFor();
    await expect(page.getByRole('tab', { name: 'Trang chủ' }).isVisible()).resolves.toBe(true);
    // Waits on the `realm/` keys alone. The assertion after it takes in `realm-sync/` too, so
    // those must be gone by then as well.
    await page.waitForFunction(
      () => !Object.keys(localStorage).some((key) => key.startsWith('realm/')),
      undefined,
      { timeout: 10_000 },
    );
    expect(await firstLayoutKeys(page)).toEqual([]);
    const reports = await crashReports(page);
    expect(reports).toEqual([
      expect.stringContaining('set aside'),
      expect.stringContaining('set aside'),
    ]);
    await screenshot(page, 'storage-4-older-build');
    expect(errors).toEqual([]);
  });
});

/** Characters the app's database holds in the browser's IndexedDB. */
const storedDatabaseSize = () =>
  new Promise<number>((resolve, reject) => {
    // With no version given, this opens the database as it stands, or creates an empty one if
    // there is none. Hence the check for `texts` below: starting a transaction on a missing object
    // store throws.
    const opening = indexedDB.open('velmo.database');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('texts')) {
        db.close();
        resolve(0);
        return;
      }
      const reading = db.transaction('texts').objectStore('texts').getAll();
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        // A connection left open would block a later version upgrade or deletion of the database,
        // and this function runs repeatedly while the test polls.
        db.close();
        // Adds up string lengths, not bytes: texts of 3 and 2 characters give 5, and an empty
        // store gives 0.
        resolve(reading.result.reduce((sum: number, text: string) => sum + text.length, 0));
      };
    };
  });

describe('a catalogue a hundred times larger in a browser', () => {
  let server: RunningServer;
  let browser: Browser;

  beforeAll(async () => {
    const { catalogue, files } = generateSample({ scale: 100 });
    server = await startServer({
      distDir: webBuildDir('test'),
      database: createDatabase(catalogue, files),
    });
    browser = await launchBrowser();
  }, 60_000);

  afterAll(async () => {
    // Either variable is still undefined if `beforeAll` failed before assigning it.
    await browser?.close();
    await server?.close();
  });

  it('is stored, and a returning user reloads and reaches the tabs from it', async () => {
    const { page, errors } = await returningUser(browser);
    await page.goto(`${server.url}/`);
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    await screenshot(page, 'storage-2-large-first-start');

    // Counting begins after the first start, whose own download must not be included; from here to
    // the end no snapshot may be requested.
    const snapshots: string[] = [];
    page.on('request', (request) => {
      if (isSnapshot(request)) snapshots.push(request.url());
    });
    // The stored copy must be complete before the reload: the write-behind has stored the
    // catalogue and stores nothing more.
    await steadyValue(
      () => page.evaluate(storedDatabaseSize),
      (size) => size > 0,
      {
        reads: 5,
        timeout: 30_000,
        what: 'a stored catalogue',
      },
    );
    await page.reload();
    await page.getByRole('tablist').waitFor({ timeout: 30_000 });
    await expect(page.getByRole('tab', { name: 'Trang chủ' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'storage-3-large-reloaded');
    // With no snapshot requested across the reload, the tabs cannot have come from a fresh
    // snapshot download.
    expect(snapshots).toEqual([]);
    expect(await crashReports(page)).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);
});
