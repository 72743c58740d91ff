import type { Page } from 'playwright-core';

import { generateSample } from '../server/sample/catalogue';
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';
import { waitUntil } from './support/waits';

const BOOK_ID = 1;
const book = generateSample().catalogue.book.find((candidate) => candidate.id === BOOK_ID)!;
const TITLE = String(book.title);
const SHARE_URL = String(book.shareUrl);

interface SharingWindow {
  sharedWith?: ShareData[];
}

/**
 * Runs in the page before the app: a share sheet that records what it was given. Page scripts
 * stay free of `async`: the test transform turns it into a helper the page does not have.
 */
function recordBrowserShare() {
  (window as SharingWindow).sharedWith = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: (data: ShareData) => {
      (window as SharingWindow).sharedWith!.push(data);
      return Promise.resolve();
    },
  });
}

/** Runs in the page before the app: a browser without a share sheet. */
function withoutBrowserShare() {
  delete (Navigator.prototype as Partial<Navigator>).share;
  delete (navigator as Partial<Navigator>).share;
}

describe('the share sheet in a browser', () => {
  const session = setUpServerAndBrowser();

  /** A returning user's page on the book's detail screen, its share sheet open. */
  async function openShareSheet(shareScript: () => void) {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.server.url,
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.addInitScript(shareScript);
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();
    await appStore(page).navigate('BookDetail', { item: { id: BOOK_ID } });
    await page.getByRole('heading', { name: TITLE }).waitFor();
    await page.getByRole('button', { name: 'Chia sẻ', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Chia sẻ' }).waitFor();
    return { page, errors, close: () => context.close() };
  }

  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  async function clipboardBecomes(page: Page, wanted: string) {
    await waitUntil(
      () => clipboardText(page),
      (text) => text === wanted,
      { timeout: 10_000, what: `the clipboard holding ${wanted}` },
    );
  }
  const target = (page: Page, label: string) =>
    page.getByRole('button', { name: label, exact: true });

  it('copies the link alone with its notice, and More hands the book to the browser’s share sheet', async () => {
    const { page, errors, close } = await openShareSheet(recordBrowserShare);
    await screenshot(page, 'share-1-sheet');

    await target(page, 'Sao chép liên kết').click();
    const notice = page.getByText('Đã sao chép', { exact: true });
    await notice.waitFor();
    await expect(clipboardText(page)).resolves.toBe(SHARE_URL);
    // Photographed once the notice has faded out: half faded, it fails the contrast check.
    await notice.waitFor({ state: 'detached' });
    await screenshot(page, 'share-2-copied');

    await target(page, 'Khác').click();
    const shared = await page.waitForFunction(() => (window as SharingWindow).sharedWith?.[0]);
    // The address travels in its own field; the sentence ends in its blank.
    expect(await shared.jsonValue()).toEqual({
      title: TITLE,
      url: SHARE_URL,
      text: expect.stringMatching(new RegExp(`^Đây là tựa sách nói hữu ích cho bạn ${TITLE}.* $`)),
    });
    await screenshot(page, 'share-3-shared');
    expect(errors).toEqual([]);
    await close();
  });

  it('More copies the link where the browser has no share sheet', async () => {
    const { page, errors, close } = await openShareSheet(withoutBrowserShare);
    await page.evaluate(() => navigator.clipboard.writeText('nothing yet'));
    await target(page, 'Khác').click();
    await clipboardBecomes(page, SHARE_URL);
    await screenshot(page, 'share-4-more-copied');
    expect(errors).toEqual([]);
    await close();
  });
});
