import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { generateSample } from '../server/sample/catalogue';
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';

const GIFT_BOOK_ID = 2;
const giftBook = generateSample().catalogue.book.find((book) => book.id === GIFT_BOOK_ID)!;
const GIFT_TITLE = String(giftBook.title);
const PHONE = { viewport: { width: 390, height: 844 } };

describe('giving an audiobook through a referral link in a browser', () => {
  const session = setUpServerAndBrowser();
  const contexts: BrowserContext[] = [];
  afterAll(() => Promise.all(contexts.map((context) => context.close())));

  /** A returning user's page in a browser profile of its own, allowed to use the clipboard. */
  async function openProfile() {
    const context = await session.browser.newContext(PHONE);
    contexts.push(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.server.url,
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();
    return { page, errors };
  }

  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  it('the giver picks a gift book, gets its link and copies the message', async () => {
    const giver = await openProfile();
    const { page } = giver;
    await signInAsSeeded(page, session.server, 'complete');

    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByRole('button', { name: 'Cho và Nhận Sách Nói Miễn Phí!' }).click();
    await page.getByText('Bước 1/2', { exact: true }).waitFor();
    const nextButton = page.getByRole('button', { name: 'Tiếp theo', exact: true });
    await expect(nextButton.isDisabled()).resolves.toBe(true);
    await screenshot(page, 'referral-1-pick-a-book');

    const row = page.getByRole('radio', { name: GIFT_TITLE, exact: true });
    await row.click();
    await page.getByRole('radio', { name: GIFT_TITLE, checked: true }).waitFor();
    await screenshot(page, 'referral-2-book-picked');

    await nextButton.click();
    await page.getByText('Bước 2/2', { exact: true }).waitFor();
    // The giver's own address for this book: the app's address with giver and book.
    const link = `${session.server.url}/?referrer=${SEEDED_ACCOUNTS.complete.id}&book=${GIFT_BOOK_ID}`;
    await page.getByText(link, { exact: true }).waitFor();
    const message = `Mở ngay link này bằng điện thoại để nhận Sách nói ${GIFT_TITLE} miễn phí trên Velmo nhé!`;
    await page.getByText(message, { exact: true }).waitFor();
    await screenshot(page, 'referral-3-link');

    await page.getByRole('button', { name: 'SAO CHÉP LỜI NHẮN', exact: true }).click();
    const notice = page.getByText('Đã sao chép', { exact: true });
    await notice.waitFor();
    await expect(clipboardText(page)).resolves.toBe(`${message} ${link}`);
    // Photographed once the notice has faded out: half faded, it fails the contrast check.
    await notice.waitFor({ state: 'detached' });
    await screenshot(page, 'referral-4-message-copied');
    expect(giver.errors).toEqual([]);
  });
});
