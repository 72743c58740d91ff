/**
 * The test web build in Chromium over loopback. A first visit to Home (onboarding answered,
 * empty cache): the bytes on the wire by kind and the requests, median of several fresh
 * browser contexts. Then the signed-in app: a reload to its tab bar against a cold start of the
 * same account (the tab closed and a new one opened on the same storage and cache), interleaved,
 * each side checked to show the signed-in tab bar.
 * Run: source scripts/dev-keys.sh dist/test && E2E_HANDLE=true npx tsx scripts/build-web.ts test
 *      && npx tsx bench/firstVisit.ts
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { storeOnboardingAnswers } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { watchDeliveries, type Delivery } from '../e2e/support/deliveries';
import { appStore, signInAsSeeded } from '../e2e/support/store';
import { startServer, type RunningServer } from '../server';
import { webBuildDir } from '../server/webBuilds';
import { reportRows, type BenchRow } from './report';

/**
 * Both counts need to be at least 1, because the median of no samples is undefined. The defaults
 * apply only when a variable is unset.
 */
const VISITS = Number(process.env.BENCH_VISITS ?? 3);
const STARTS = Number(process.env.BENCH_STARTS ?? 7);
const VIEWPORT = { width: 390, height: 844 };

/**
 * Sorts a copy, so the samples keep their order. Seven values give index 3, the true middle; an
 * even count gives the upper of the two middle values, so four values give index 2, with no
 * averaging.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Throwing here ends the run before any rows are reported, so a time taken on the wrong screen
 * never becomes a result.
 */
function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`Benchmark sanity check failed: ${what}`);
}

/**
 * The common finish line of the visits and of both timed sides: the home tab is present and
 * selected. Rejects after 60 seconds.
 */
async function tabBarShown(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor({ timeout: 60_000 });
}

async function firstVisit(browser: Browser, server: RunningServer) {
  // A new context per visit starts with empty storage and an empty cache, so nothing saved by an
  // earlier visit lowers the byte count.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(storeOnboardingAnswers);
  // Watching has to begin before the navigation, or the first responses would be missing from the
  // totals.
  const deliveries = await watchDeliveries(page);
  await page.goto(`${server.url}/`);
  await tabBarShown(page);
  // The tab bar can appear while files are still arriving, so the sums wait until the network goes
  // quiet.
  await page.waitForLoadState('networkidle');
  const bytesOf = (wanted: (delivery: Delivery) => boolean) =>
    deliveries.filter(wanted).reduce((sum, delivery) => sum + delivery.wireBytes, 0);
  // The total covers every kind of delivery, so it can exceed scripts and fonts together.
  const visit = {
    scripts: bytesOf((delivery) => delivery.type === 'Script'),
    fonts: bytesOf((delivery) => delivery.type === 'Font'),
    total: bytesOf(() => true),
    requests: deliveries.length,
  };
  await context.close();
  return visit;
}

/** The signed-in account's stored state (local storage and IndexedDB), once. */
async function signedInState(browser: Browser, server: RunningServer) {
  // This context is returned open, since its storage and cache are what both timed sides start
  // from; the caller closes it.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(storeOnboardingAnswers);
  await page.goto(`${server.url}/`);
  await tabBarShown(page);
  const userId = await signInAsSeeded(page, server, 'complete');
  await tabBarShown(page);
  await page.waitForLoadState('networkidle');
  return { context, page, userId };
}

/**
 * Called after the clock has stopped, so reading the store adds nothing to a sample. Both ids are
 * compared as strings, so a number matches the same id held as text.
 */
async function checkSignedIn(page: Page, userId: number, side: string) {
  const shown = await appStore(page).read<unknown>(['auth', 'userId']);
  check(String(shown) === String(userId), `the ${side} shows the signed-in account`);
}

async function timed(work: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

async function main() {
  const server = await startServer({
    distDir: webBuildDir('test'),
    settings: { dataDir: mkdtempSync(join(tmpdir(), 'velmo-bench-')) },
  });
  const browser = await launchBrowser();
  try {
    const visits = [];
    for (let i = 0; i < VISITS; i += 1) visits.push(await firstVisit(browser, server));
    // Each figure gets its own median, so scripts and total may come from different visits.
    const visit = {
      scripts: median(visits.map((one) => one.scripts)),
      fonts: median(visits.map((one) => one.fonts)),
      total: median(visits.map((one) => one.total)),
      requests: median(visits.map((one) => one.requests)),
    };
    console.log(
      `first visit to Home: ${kb(visit.total)} in ${visit.requests} requests ` +
        `(scripts ${kb(visit.scripts)}, fonts ${kb(visit.fonts)}), median of ${VISITS}`,
    );

    const signedIn = await signedInState(browser, server);
    const samples = { reload: [] as number[], cold: [] as number[] };
    const sides: Record<keyof typeof samples, () => Promise<void>> = {
      reload: async () => {
        samples.reload.push(
          await timed(async () => {
            await signedIn.page.reload();
            await tabBarShown(signedIn.page);
          }),
        );
        await checkSignedIn(signedIn.page, signedIn.userId, 'reload');
      },
      cold: async () => {
        // Closing the old tab and opening the new one stay outside the timing; the cold sample
        // starts at the navigation.
        await signedIn.page.close();
        // Storing the new tab back in signedIn makes the next reload act on it instead of on the
        // closed one. The onboarding init script was added to the first tab only, so this one
        // relies on what the context has stored.
        signedIn.page = await signedIn.context.newPage();
        const { page } = signedIn;
        samples.cold.push(
          await timed(async () => {
            await page.goto(`${server.url}/`);
            await tabBarShown(page);
          }),
        );
        await checkSignedIn(page, signedIn.userId, 'cold start');
      },
    };
    // One round of each side first, untimed: the server's first answers warm up.
    await sides.reload();
    await sides.cold();
    // Emptied in place, because both sides push into these same arrays.
    samples.reload.length = samples.cold.length = 0;
    for (let round = 0; round < STARTS; round += 1) {
      // Even rounds reload first and odd rounds start cold first, so gradual drift in the
      // machine's speed does not fall on one side alone.
      const order = round % 2 ? (['cold', 'reload'] as const) : (['reload', 'cold'] as const);
      for (const side of order) await sides[side]();
    }
    await signedIn.context.close();
    const reloadMs = median(samples.reload);
    const coldMs = median(samples.cold);
    // A ratio below 1 means the reload was quicker: 450 ms against 500 ms prints 0.90x.
    console.log(
      `signed-in tab bar: reload ${reloadMs.toFixed(0)} ms, cold start ${coldMs.toFixed(0)} ms ` +
        `(${(reloadMs / coldMs).toFixed(2)}x), median of ${STARTS} interleaved`,
    );

    // Byte counts are divided by 1024 but not rounded here, unlike in the printed line. The map
    // adds the fields shared by all rows.
    const rows: BenchRow[] = [
      {
        measure: 'scripts of a first visit to Home, as sent',
        unit: 'KB',
        ours: visit.scripts / 1024,
        goal: '<= 800 KB',
      },
      { measure: 'fonts of a first visit to Home, as sent', unit: 'KB', ours: visit.fonts / 1024 },
      {
        measure: `bytes of a first visit to Home (${visit.requests} requests)`,
        unit: 'KB',
        ours: visit.total / 1024,
        goal: '<= 1000 KB',
      },
      {
        measure: 'a reload to the signed-in tab bar',
        unit: 'ms',
        ours: reloadMs,
        peerName: 'cold start',
        peer: coldMs,
        ratio: reloadMs / coldMs,
        goal: '<= 1.0x',
      },
    ].map((row) => ({ bench: 'firstVisit', size: '', ...row }));
    reportRows(rows);
  } finally {
    await browser.close();
    await server.close();
  }
}

// Exiting explicitly ends the process even if something still holds the event loop open, and a
// failure gives the shell a non-zero status.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
