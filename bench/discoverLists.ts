/**
 * The Discover list and a category grid in the browser, over the sample catalogue at
 * SAMPLE_SCALE (100 by default) with every audiobook moved into one of 40 categories and the
 * first 1,000 published ones also into one more: which of the list's 43 section rows are
 * mounted and which have queried, before and while scrolling; and how many cards the grid of
 * 1,000 mounts, and how far from its end it is when it asks its next page.
 * Run (after the test build, see scripts/test.sh):
 *   source scripts/dev-keys.sh dist/test && npx tsx bench/discoverLists.ts
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { storeOnboardingAnswers } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { sampleDatabase, startServer } from '../server';
import type { Row } from '../server/store/query';
import { webBuildDir } from '../server/webBuilds';
import { pad } from './runMeasure';

const SCALE = Number(process.env.SAMPLE_SCALE) || 100;
const SECTIONS = 40;
const FIRST_CATEGORY = 1000;
const GRID_CATEGORY = 5000;
const GRID_ITEMS = 1000;
const VIEWPORT = { width: 390, height: 844 };

/** Every book in one of the section categories; the first published ones in the grid's too. */
function regroup(catalogue: Record<string, Row[]>) {
  const categories = Array.from({ length: SECTIONS }, (_, i) => ({
    id: FIRST_CATEGORY + i,
    name: `Thể loại ${i + 1}`,
  }));
  catalogue.book.forEach((book, i) => {
    book.categories = [{ ...categories[i % SECTIONS], primary: true, showOnList: true }];
  });
  catalogue.book
    .filter((book) => book.status === 'Published')
    .slice(0, GRID_ITEMS)
    .forEach((book) => (book.categories as Row[]).push({ id: GRID_CATEGORY, name: 'Lưới' }));
  const counted = (id: number) =>
    catalogue.book.filter((book) => (book.categories as Row[]).some((c) => c.id === id)).length;
  const others = catalogue.category.filter((category) => category.type !== 'book');
  catalogue.category = [
    ...others,
    ...[...categories, { id: GRID_CATEGORY, name: 'Lưới' }].map((category, i) => ({
      ...category,
      slug: `the-loai-${category.id}`,
      type: 'book',
      order: i + 1,
      primary: false,
      showOnList: category.id !== GRID_CATEGORY,
      showOnDetail: true,
      total: counted(category.id),
    })),
  ];
}

/** The audiobook list's rows in the page: mounted ones, and category rows that have loaded. */
const listRows = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('[data-testid^="bookList."]')].filter(
      (row) => /_book(_\d+)?$/.test(row.dataset.testid!),
    );
    const categories = rows.filter((row) => row.dataset.testid!.startsWith('bookList.byCategory'));
    const loaded = categories.filter(
      (row) => !row.querySelector('[data-testid="bookHorizontalListSkeleton"]'),
    );
    return { mounted: rows.length, categoryRows: categories.length, loaded: loaded.length };
  });

/** The grid's scroll element: where it is, how high its content and view are, cards drawn. */
const gridMetrics = (page: Page) =>
  page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.offsetParent !== null &&
        element.querySelector('[data-testid="bookItem.rating"]'),
    );
    const grid = scrollers.at(-1)!;
    return {
      top: grid.scrollTop,
      content: grid.scrollHeight,
      view: grid.clientHeight,
      cards: grid.querySelectorAll('[data-testid="bookItem.rating"]').length,
    };
  });

async function main() {
  const database = sampleDatabase(SCALE);
  regroup(database.catalogue);
  const dataDir = mkdtempSync(join(tmpdir(), 'discover-bench-'));
  const server = await startServer({
    distDir: webBuildDir('test'),
    settings: { dataDir },
    database,
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${server.url}/`);
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByTestId('bookList.trending_book').waitFor();
    await page.waitForTimeout(1500);

    console.log(
      `Discover audiobooks over the sample ×${SCALE} (${database.catalogue.book.length} books), ` +
        `${SECTIONS + 3} section rows (${SECTIONS} categories)`,
    );
    console.log('scrolled px   rows mounted   category rows mounted   category rows queried');
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let step = 0; step <= 8; step += 1) {
      const rows = await listRows(page);
      console.log(
        `${pad(step * 1500, 11)}   ${pad(rows.mounted, 12)}   ${pad(rows.categoryRows, 21)}   ${pad(rows.loaded, 21)}`,
      );
      for (let wheel = 0; wheel < 5; wheel += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(800);
    }

    await page.evaluate(
      ([categoryId]) =>
        (
          globalThis as unknown as {
            velmoE2E: { navigate(name: string, options: object): void };
          }
        ).velmoE2E.navigate('BookCategory', {
          params: { categoryId, name: 'Lưới', type: 'book' },
        }),
      [GRID_CATEGORY],
    );
    await page.getByTestId('bookItem.rating').first().waitFor();
    await page.waitForTimeout(1500);
    const opened = await gridMetrics(page);
    console.log(`category grid of ${GRID_ITEMS}: ${opened.cards} cards mounted on opening`);
    console.log('scrolled px   end was (view heights away)   cards after');
    let before = opened;
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(300);
      const now = await gridMetrics(page);
      // A page has landed: how far the end was from the view when the scroll asked for it.
      if (now.cards > before.cards) {
        const toEnd = (before.content - now.top - now.view) / now.view;
        console.log(
          `${pad(Math.round(now.top), 11)}   ${pad(toEnd.toFixed(2), 27)}   ${pad(now.cards, 11)}`,
        );
      }
      before = now;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
