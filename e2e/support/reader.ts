import type { Page } from 'playwright-core';

import { atRest, waitUntil } from './waits';

/** The reader's top bar; a tap on the page shows and hides it with the bottom one. */
export const readerToolbar = (page: Page) => page.getByTestId('reader-toolbar');

/** Whether the bars are on screen: hidden, they rest above it. */
export async function barsShown(page: Page): Promise<boolean> {
  const bar = await readerToolbar(page).boundingBox();
  return Boolean(bar && bar.y >= 0);
}

/** A tap in the middle of the page's lower part, where no highlight is. */
export async function tapPage(page: Page) {
  const box = (await page.locator('[data-testid="epub-pages"]').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.8);
}

/** Taps the page until the bars have slid into view (a tap toggles them). */
export async function showBars(page: Page) {
  await atRest(readerToolbar(page));
  for (let tries = 0; tries < 3; tries += 1) {
    if (await barsShown(page)) return;
    await tapPage(page);
    // A tap is told from a double tap or a selection first: the bars may start late.
    const shown = await waitUntil(() => barsShown(page), Boolean, { timeout: 5_000 }).catch(
      () => false,
    );
    await atRest(readerToolbar(page));
    if (shown && (await barsShown(page))) return;
  }
  throw new Error('the bars never showed');
}

/** The text drawn in the shown column of the book's page; runs in the app's own page. */
function textInColumn(): string {
  const host = document.querySelector('[data-testid="epub-pages"]');
  const frame = host?.querySelector('iframe');
  const shown = host?.querySelector('.epub-container')?.getBoundingClientRect();
  const doc = frame?.contentDocument;
  // A frame between two chapters has no body for a moment.
  if (!frame || !shown || !doc?.body) return '';
  const dx = frame.getBoundingClientRect().left;
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = doc.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    const left = rect.left + dx;
    if (rect.width > 0 && left < shown.right && left + rect.width > shown.left) {
      parts.push(node.textContent ?? '');
    }
  }
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

export const shownText = (page: Page): Promise<string> => page.evaluate(textInColumn);

/** Waits until the shown column of the book holds the text. */
export async function waitForShownText(page: Page, text: string, timeout = 15_000) {
  await page
    .waitForFunction(
      `(${textInColumn.toString()})().includes(${JSON.stringify(text)})`,
      undefined,
      {
        timeout,
      },
    )
    .catch(async (error: Error) => {
      throw new Error(
        `${error.message}: the page never showed "${text}"; it shows "${await shownText(page)}"`,
      );
    });
}

/**
 * Presses a row of the open contents and waits until the sheet has gone: while it slides away
 * its rows still take presses, and a tap on the page meant for the book would land on one.
 */
export async function chooseChapter(page: Page, title: string) {
  const contents = page.getByTestId('chapters-modal');
  await contents.getByRole('button', { name: title, exact: true }).click();
  await contents.waitFor({ state: 'detached' });
}
