/**
 * Search as a person types, over the sample catalogue at SAMPLE_SCALE (100 by default).
 * First the stand-in's answer time for the texts typed pause by pause: the search service's
 * first page, asked over HTTP as the app asks it, 50 times per text (median and 95th
 * percentile). Then the same texts typed in the browser, a pause after each: the search
 * requests the page sends, with the answer to the first held back until the next text is
 * typed, and the hits on screen at the end.
 * Run (after the test build, see scripts/test.sh):
 *   source scripts/dev-keys.sh dist/test && npx tsx bench/searchAnswers.ts
 */
import { performance } from 'node:perf_hooks';

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { storeOnboardingAnswers } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { sampleDatabase, startServer, type RunningServer } from '../server';
import { webBuildDir } from '../server/webBuilds';
import { pad } from './runMeasure';

const SCALE = Number(process.env.SAMPLE_SCALE) || 100;
const RUNS = 50;
const TEXTS = ['hạ', 'hạnh', 'hạnh ph', 'hạnh phúc'];

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];

async function main() {
  const database = sampleDatabase(SCALE);
  const dataDir = mkdtempSync(join(tmpdir(), 'search-bench-'));
  const server = await startServer({
    distDir: webBuildDir('test'),
    settings: { dataDir },
    database,
  });
  const items = ['book', 'booksummary', 'ebook'].reduce(
    (sum, table) => sum + (database.catalogue[table]?.length ?? 0),
    0,
  );
  console.log(`search over the sample catalogue ×${SCALE} (${items} books, summaries and ebooks)`);
  console.log(`text          hits   median ms   p95 ms   (${RUNS} runs each, first page of 10)`);
  try {
    for (const text of TEXTS) {
      const query = new URLSearchParams({
        searchText: text,
        '$sort[createdAt]': '1',
        $skip: '0',
        $limit: '10',
        v2: 'true',
      });
      const times: number[] = [];
      let total = 0;
      for (let run = 0; run < RUNS; run += 1) {
        const started = performance.now();
        const answer = await fetch(`${server.url}/search?${query}`);
        const page = (await answer.json()) as { total: number };
        times.push(performance.now() - started);
        total = page.total;
      }
      times.sort((a, b) => a - b);
      console.log(
        `${text.padEnd(12)} ${pad(total, 5)}   ${pad(quantile(times, 0.5).toFixed(1), 9)}   ${pad(quantile(times, 0.95).toFixed(1), 6)}`,
      );
    }
    await typeInBrowser(server);
  } finally {
    await server.close();
  }
}

/** The texts typed with a pause after each; the first answer arrives after the second text. */
async function typeInBrowser(server: RunningServer) {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const sent: string[] = [];
    let held = true;
    await page.route('**/batch', async (route) => {
      const body = route.request().postData() ?? '';
      const texts = [...body.matchAll(/"searchText":"([^"]*)"/g)].map((match) => match[1]);
      sent.push(...texts);
      if (texts.includes(TEXTS[0]) && held) {
        held = false;
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${server.url}/`);
    await page.getByRole('tablist').waitFor();
    await page.evaluate(() =>
      (globalThis as unknown as { velmoE2E: { navigate(name: string): void } }).velmoE2E.navigate(
        'SearchResult',
      ),
    );
    const field = page.getByRole('textbox', { name: 'Tìm kiếm sách, tác giả' });
    await field.waitFor();
    await page.waitForTimeout(1200);
    for (const text of TEXTS) {
      await field.fill(text);
      await page.waitForTimeout(1300);
    }
    await page.waitForTimeout(2500);
    const shown = await page
      .getByTestId('searchResult.list')
      .getByRole('button')
      .evaluateAll((rows) => rows.slice(0, 3).map((row) => row.getAttribute('aria-label')));
    console.log(`typed pause by pause: ${TEXTS.map((text) => `"${text}"`).join(', ')}`);
    console.log(`search requests sent, in order: ${sent.map((text) => `"${text}"`).join(', ')}`);
    console.log(
      `field at the end: "${await field.inputValue()}"; first hits on screen: ${shown.join(' | ')}`,
    );
  } finally {
    await browser.close();
  }
}

void main();
