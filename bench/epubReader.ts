/**
 * The reader over the web build in Chromium: from Read (file stored) to the first page at the
 * saved position, first opening and reopening, for a sample ebook, the large one and a
 * 300-chapter book made by pandoc (Debian's package, needed on PATH); page
 * turns from the key press to the new page painted and its page report (median and p95 of
 * 50); a font-size press to the repainted page.
 * Run: build the test web app first (see e2e/), then npx tsx bench/epubReader.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { storeOnboardingAnswers } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { showBars } from '../e2e/support/reader';
import { appStore, signInAsSeeded } from '../e2e/support/store';
import { sampleDatabase, startServer } from '../server';
import { webBuildDir } from '../server/webBuilds';
import { pad } from './runMeasure';

const SAMPLE_EBOOK = 2;
const LARGE_EBOOK = 1;
// Served in place of the third sample ebook.
const LONG_EBOOK = 3;
const LONG_CHAPTERS = 300;
const TURNS = 50;

/** A 300-chapter book in Vietnamese, written as Markdown and made into an EPUB by pandoc. */
function longBook(dir: string): Buffer {
  const words =
    'mặt trời lên trên cánh đồng lúa người nông dân ra đồng từ sớm sương còn đọng'.split(' ');
  let seed = 1;
  const word = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return words[seed % words.length];
  };
  const paragraph = () => Array.from({ length: 60 }, word).join(' ') + '.';
  const chapters = Array.from(
    { length: LONG_CHAPTERS },
    (_, n) => `# Chương ${n + 1}\n\n${Array.from({ length: 6 }, paragraph).join('\n\n')}`,
  );
  const source = join(dir, 'long.md');
  const target = join(dir, 'long.epub');
  writeFileSync(
    source,
    `---\ntitle: Sách ba trăm chương\nlang: vi\n---\n\n${chapters.join('\n\n')}\n`,
  );
  execFileSync('pandoc', [source, '-o', target]);
  return readFileSync(target);
}

interface Handled {
  velmoE2E: { getState(): Record<string, Record<string, { data?: Record<string, unknown> }>> };
}

/** What the page shows at the top of the visible column, and the saved position. */
function shown(page: Page, id: number) {
  return page.evaluate((ebookId) => {
    const state = (globalThis as unknown as Handled).velmoE2E.getState();
    const records = Object.values(state.users?.ebookProgresses?.data ?? {}) as {
      entityId?: number;
      position?: number;
    }[];
    const position = records.find((record) => record.entityId === ebookId)?.position;
    const host = document.querySelector('[data-testid="epub-pages"]');
    const frame = host?.querySelector('iframe');
    const doc = frame?.contentDocument;
    const visible = host?.querySelector('.epub-container')?.getBoundingClientRect();
    if (!doc || !visible || !frame) return { position, words: '' };
    const x = visible.left - frame.getBoundingClientRect().left + 6;
    for (let y = 2; y < visible.height; y += 3) {
      const caret = doc.caretRangeFromPoint(x, y);
      const node = caret?.startContainer;
      if (node?.nodeType === 3 && node.textContent?.trim()) {
        return {
          position,
          words: node.textContent.slice(caret!.startOffset, caret!.startOffset + 40),
        };
      }
    }
    return { position, words: '' };
  }, id);
}

/** Milliseconds from Read to a drawn page that passes the check. */
async function open(page: Page, id: number, ready: (words: string) => boolean, limit = 120_000) {
  const started = Date.now();
  await appStore(page).dispatch({ type: '@ebooks/read-ebook', payload: { id } });
  for (;;) {
    const { words } = await shown(page, id);
    if (words && ready(words)) return Date.now() - started;
    if (Date.now() - started > limit) throw new Error(`the page never showed; it shows "${words}"`);
    await page.waitForTimeout(10);
  }
}

/**
 * One key press, timed in the page until the new page is painted and reported. A page that
 * shares its position with the one before reports no new position: its paint ends the turn.
 */
function turn(page: Page, id: number) {
  return page.evaluate(async (ebookId) => {
    const read = () => {
      const state = (globalThis as unknown as Handled).velmoE2E.getState();
      const records = Object.values(state.users?.ebookProgresses?.data ?? {}) as {
        entityId?: number;
        position?: number;
      }[];
      return records.find((record) => record.entityId === ebookId)?.position;
    };
    const scrolled = () =>
      document.querySelector('[data-testid="epub-pages"] .epub-container')?.scrollLeft;
    const before = { position: read(), scrolled: scrolled() };
    const started = performance.now();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    await new Promise<void>((done) => {
      const check = () => {
        const moved = read() !== before.position;
        const painted = scrolled() !== before.scrolled;
        const shared = painted && performance.now() - started > 500;
        if ((moved && painted) || shared || performance.now() - started > 3000) {
          requestAnimationFrame(() => done());
        } else requestAnimationFrame(check);
      };
      check();
    });
    return performance.now() - started;
  }, id);
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

async function closeReader(page: Page) {
  await showBars(page);
  await page.getByTestId('reader-toolbar').getByRole('button', { name: 'close' }).click();
  await page.getByRole('tablist').waitFor();
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-reader-bench-'));
  // Ebook 1 is the large one: 40 chapters.
  const database = sampleDatabase(1, true);
  database.files.set(`ebooks/${LONG_EBOOK}/book.epub`, {
    body: longBook(dataDir),
    type: 'application/epub+zip',
  });
  const server = await startServer({
    distDir: webBuildDir('test'),
    database,
    settings: { dataDir },
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(storeOnboardingAnswers);
    // tsx names the page functions below with a helper of its own, which the page lacks.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(`${server.url}/`);
    await page.getByRole('tablist').waitFor();
    await signInAsSeeded(page, server, 'complete');
    const store = appStore(page);

    console.log('Reader over the web build (Chromium, 390 × 844)');
    for (const [name, id] of [
      ['sample ebook', SAMPLE_EBOOK],
      ['large ebook', LARGE_EBOOK],
      ['300 chapters', LONG_EBOOK],
    ] as const) {
      await store.dispatch({ type: '@ebooks/download-ebook', payload: { id } });
      await store.waitFor<boolean>(['ebooks', 'download', id, 'isSuccess'], Boolean, {
        timeout: 60_000,
      });
      const first = await open(page, id, () => true);
      await page.waitForTimeout(500);
      const times: number[] = [];
      for (let n = 0; n < (id === LARGE_EBOOK ? TURNS : 8); n += 1)
        times.push(await turn(page, id));
      await page.waitForTimeout(300);
      const left = await shown(page, id);
      console.log(`${name.padEnd(13)} Read to first page, first opening: ${pad(first, 5)} ms`);
      if (id === LARGE_EBOOK) {
        console.log(
          `${name.padEnd(13)} page turn (${times.length}): median ${quantile(times, 0.5).toFixed(1)} ms, p95 ${quantile(times, 0.95).toFixed(1)} ms`,
        );
      }
      await closeReader(page);
      const again = await open(page, id, (words) => words === left.words, 20_000).catch(
        async (error: Error) =>
          `${error.message} (left at ${left.position} "${left.words}", now at ${(await shown(page, id)).position})`,
      );
      console.log(`${name.padEnd(13)} reopening at the saved page: ${pad(again, 5)} ms`);
      if (id === LARGE_EBOOK) {
        await showBars(page);
        await page
          .getByTestId('reader-toolbar')
          .getByRole('button', { name: 'display settings' })
          .click();
        const larger = page.getByRole('button', { name: 'Cỡ chữ +' });
        await larger.waitFor();
        const repaint = await page.evaluate(async () => {
          const frame = document.querySelector<HTMLIFrameElement>(
            '[data-testid="epub-pages"] iframe',
          )!;
          const body = () => frame.contentDocument!.body;
          const before = getComputedStyle(body()).fontSize;
          const button = document.querySelector<HTMLElement>('[aria-label="Cỡ chữ +"]')!;
          const started = performance.now();
          button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
          button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
          button.click();
          await new Promise<void>((done) => {
            const check = () =>
              getComputedStyle(body()).fontSize !== before
                ? requestAnimationFrame(() => done())
                : requestAnimationFrame(check);
            check();
          });
          return performance.now() - started;
        });
        console.log(
          `${name.padEnd(13)} font-size press to repainted page: ${repaint.toFixed(1)} ms`,
        );
        // The next book opens from the tabs, not over this reader and its open sheet: a tap on
        // the page above the sheet puts the sheet and the bars away.
        const box = (await page.locator('[data-testid="epub-pages"]').boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.2);
        await closeReader(page);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
