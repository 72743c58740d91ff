/**
 * Scrolls the audiobook detail screen in Chromium and prints what the scroll costs the script:
 * the React commits and the renders of the detail screen (where its scroll interpolations are
 * built) while scrolling, and the long tasks of a two-second fling.
 * Run: source scripts/dev-keys.sh dist/test && E2E_HANDLE=true npx tsx scripts/build-web.ts test
 *      && npx tsx bench/detailScroll.ts
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { storeOnboardingAnswers } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { startServer } from '../server';
import { webBuildDir } from '../server/webBuilds';

const BOOK_ID = 10;
const FLING_MS = 2000;
const WHEEL_STEP = 120;

interface ScrollWindow {
  commits: number;
  detailRenders: number;
  longTasks: number[];
}

/**
 * Runs in the page before the app (plain text: the script transform would add helpers the page
 * lacks). A stand-in developer-tools hook that React reports every commit to counts commits and
 * the renders of the fiber named "BookDetail" (a render gives its hooks new state objects, a
 * skipped one keeps them); a performance observer keeps the long tasks of the main thread.
 */
const COUNTERS_SCRIPT = `
(() => {
  const counters = { commits: 0, detailRenders: 0, longTasks: [], counting: false };
  let seenState;
  function findDetail(fiber) {
    const stack = fiber ? [fiber] : [];
    while (stack.length > 0) {
      const next = stack.pop();
      if (next.elementType && next.elementType.displayName === 'BookDetail') return next;
      if (next.sibling) stack.push(next.sibling);
      if (next.child) stack.push(next.child);
    }
    return undefined;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot(id, root) {
      const detail = findDetail(root.current);
      const state = detail && detail.memoizedState;
      if (counters.counting) {
        counters.commits += 1;
        if (detail && state !== seenState) counters.detailRenders += 1;
      }
      seenState = state;
    },
  };
  new PerformanceObserver((list) => {
    if (!counters.counting) return;
    for (const entry of list.getEntries()) counters.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask' });
  window.detailBench = {
    start() {
      counters.commits = 0;
      counters.detailRenders = 0;
      counters.longTasks = [];
      counters.counting = true;
    },
    stop() {
      counters.counting = false;
      return { commits: counters.commits, detailRenders: counters.detailRenders, longTasks: counters.longTasks };
    },
  };
})();
`;

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-detail-bench-'));
  const server = await startServer({ distDir: webBuildDir('test'), settings: { dataDir } });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript({ content: COUNTERS_SCRIPT });
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${server.url}/`);
    await page.getByText('Mới xuất bản').first().waitFor();
    await page.waitForFunction(() => Boolean((globalThis as Record<string, unknown>).velmoE2E));
    await page.evaluate(
      (id) =>
        (
          globalThis as unknown as {
            velmoE2E: { navigate: (name: string, options: object) => void };
          }
        ).velmoE2E.navigate('BookDetail', { params: { item: { id } } }),
      BOOK_ID,
    );
    await page.getByTestId('bookDetailCover').waitFor();
    // Let the related rows (after 1 s) and the covers arrive before measuring.
    await page.waitForTimeout(3000);
    await page.mouse.move(195, 600);

    const measure = async (scroll: () => Promise<void>): Promise<ScrollWindow> => {
      await page.evaluate(() =>
        (globalThis as unknown as { detailBench: { start: () => void } }).detailBench.start(),
      );
      await scroll();
      await page.waitForTimeout(300);
      return page.evaluate(() =>
        (globalThis as unknown as { detailBench: { stop: () => ScrollWindow } }).detailBench.stop(),
      );
    };

    // Slow scroll through the cover's whole motion: one wheel step a frame or so.
    const slow = await measure(async () => {
      for (let i = 0; i < 40; i += 1) {
        await page.mouse.wheel(0, 15);
        await page.waitForTimeout(16);
      }
    });
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(500);
    // A two-second fling down and back up, as fast as the wheel goes.
    const steps = Math.round(FLING_MS / 16);
    const fling = await measure(async () => {
      for (let i = 0; i < steps; i += 1) {
        await page.mouse.wheel(0, i < steps / 2 ? WHEEL_STEP : -WHEEL_STEP);
        await page.waitForTimeout(16);
      }
    });
    const frames = await page.evaluate(() => window.innerHeight);
    // The counter's check: the book's download finishing changes the record the screen draws,
    // so the screen renders once.
    const control = await measure(() =>
      page.evaluate(
        (id) =>
          (
            globalThis as unknown as { velmoE2E: { dispatch: (action: object) => void } }
          ).velmoE2E.dispatch({
            type: 'DOWNLOADER_SUCCESS',
            payload: { id, mediaType: 'book', chapters: [] },
          }),
        BOOK_ID,
      ),
    );
    console.log(`Audiobook detail (book ${BOOK_ID}) in Chromium, window 390 x ${frames}`);
    const row = (name: string, w: ScrollWindow) =>
      console.log(
        `${name.padEnd(30)} commits ${String(w.commits).padStart(3)}   detail renders ` +
          `${String(w.detailRenders).padStart(3)}   long tasks > 50 ms ${w.longTasks.filter((d) => d > 50).length}` +
          (w.longTasks.length > 0 ? ` (longest ${Math.max(...w.longTasks)} ms)` : ''),
      );
    row('slow scroll, 40 x 15 px', slow);
    row(`fling ${FLING_MS} ms, ${steps} x ${WHEEL_STEP} px`, fling);
    row('check: its download finishes', control);
    console.log(
      'Interpolations are built only when the detail screen renders (a new layout); ' +
        `renders while scrolling: ${slow.detailRenders + fling.detailRenders}.`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
