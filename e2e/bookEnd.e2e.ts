/*
 * Plays a book whose saved place is in its last chapter and follows what happens around its end.
 * The review is written through the screen and then read back from the server's table, while the
 * player is checked for resting paused at the chapter's full length. The final part depends on the
 * first: after the reload the same book is started again, and the stored review is what keeps the
 * request from coming back.
 */
import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { screenshot } from './support/browser';
import { openSignedInOnScreen } from './support/phoneSignIn';
import { setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';

const REQUEST = 'Để lại nhận xét';
/**
 * The scope matters because the full and the mini player both have a play button with the same
 * name; passing one player's element picks its own.
 */
const button = (scope: Page | ReturnType<Page['getByTestId']>, name: string) =>
  scope.getByRole('button', { name, exact: true });

describe('a book heard to its last chapter in the browser', () => {
  const session = setUpServerAndBrowser();
  // Read at each call, so it sees rows added since the last one. The fallback covers a table that
  // does not exist yet.
  const reviewsOfBook = (id: number) =>
    (session.server.database.tables.reviews ?? []).filter(
      (row) => row.entity === 'book' && row.entityId === id,
    );

  it('asks for a review with a chosen tag, rests paused at the end, and asks no more after a reload', async () => {
    // Book 4: the complete account's saved place is in its last chapter.
    const { page, errors } = await openSignedInOnScreen(
      session.browser,
      session.server,
      'complete',
    );
    await page.goto(`${session.server.url}/?route=book&id=4`);
    await button(page, 'Bắt đầu nghe').click({ timeout: 30_000 });
    await page.getByText(REQUEST).waitFor({ timeout: 30_000 });
    await button(page, 'Nhận xét').click();

    // A tapped tag shows chosen and goes out with the review.
    const form = page.getByTestId('reviewScreen');
    await form.waitFor();
    // The form has two rows of stars, and each gets its fifth star.
    await form.getByTestId('ratingStar.5').nth(0).click();
    await form.getByTestId('ratingStar.5').nth(1).click();
    const tag = form.getByRole('checkbox', { name: 'Giọng đọc hay' });
    await tag.click();
    await expect(tag.getAttribute('aria-checked')).resolves.toBe('true');
    await screenshot(page, 'book-end-1-tag-chosen');
    await button(page, 'Đánh giá').click();
    await page.getByText('Cảm ơn bạn đã nhận xét').waitFor();
    // Comparing the whole array also proves that exactly one review was stored for the book.
    expect(reviewsOfBook(4)).toEqual([
      expect.objectContaining({
        tags: ['greatVoice'],
        user: expect.objectContaining({ id: SEEDED_ACCOUNTS.complete.id }),
      }),
    ]);

    // Played to the end of the last chapter: the player shows it paused there.
    const sheet = page.getByTestId('fullPlayer');
    // A pause button means the chapter is playing, which must hold before the jump towards its
    // end.
    await button(sheet, 'Tạm dừng').waitFor();
    const bar = sheet.getByTestId('slideProgress.bar');
    const box = (await bar.boundingBox())!;
    // Clicks at 97% of the bar's width and half its height: a bar starting at 20 and 350 wide is
    // hit at 359.5. The last 3% then plays out by itself, within the 15 seconds allowed below.
    await page.mouse.click(box.x + box.width * 0.97, box.y + box.height / 2);
    await button(sheet, 'Phát').waitFor({ timeout: 15_000 });
    // The two times are compared as shown, so the test needs no knowledge of the chapter's length.
    await expect(sheet.getByTestId('slideProgress.elapsed').innerText()).resolves.toBe(
      await sheet.getByTestId('slideProgress.total').innerText(),
    );
    await screenshot(page, 'book-end-2-ended-full-player');
    await button(sheet, 'Thu nhỏ trình phát').click();
    const mini = page.getByTestId('miniPlayer');
    await button(mini, 'Phát').waitFor();
    await screenshot(page, 'book-end-3-ended-mini-player');

    // Reloaded, the reviewed book starts again from its last chapter and asks nothing.
    await page.reload();
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    await page.goto(`${session.server.url}/?route=book&id=4`);
    await button(page, 'Bắt đầu nghe').click({ timeout: 30_000 });
    // The app learnt of the review written before the reload.
    await appStore(page).waitFor(['reviews', 'reviews', 'book', '4', 'owner'], (id) => id != null);
    await button(sheet, 'Tạm dừng').waitFor({ timeout: 15_000 });
    await expect(page.getByText(REQUEST).count()).resolves.toBe(0);
    await screenshot(page, 'book-end-4-reloaded-not-asked');
    expect(errors).toEqual([]);
  });
});
