/*
 * Checks layout by measuring what the browser really drew: element boxes, the element found at a
 * point, text widths and computed styles, beside the texts a screen must show. Each test opens its
 * own page as a returning user, signs in where the screen needs an account, walks there through
 * tabs and buttons, and waits for a landmark before measuring. Most measurements go through boxOf,
 * and scrollToEnd brings a long list to rest first. Each test ends by requiring that the page
 * logged no errors.
 */
import type { Locator, Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; throwing here makes that a clear
 * failure and spares the callers a null check.
 */
const boxOf = async (target: Locator): Promise<Box> => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};
const bottomOf = (box: Box) => box.y + box.height;

/** Turns the wheel over the middle of the screen until the target stops moving at the end. */
async function scrollToEnd(page: Page, target: Locator) {
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // before the first turn.
  await page.mouse.move(195, 422);
  // NaN equals nothing, itself included, so the first measurement can never end the loop; a turn
  // without the target resets to it too.
  let last = Number.NaN;
  // The cap bounds the search at 80 turns of 600, or 48,000 pixels of wheel travel, after which it
  // throws.
  for (let tries = 0; tries < 80; tries += 1) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    // boundingBox waits for a missing element, so the count is asked first; a target not yet in
    // the page then costs no waiting and scrolling goes on.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    // The end is two equal positions in a row: readings of 1500, 900, 700 and 700 return on the
    // fourth.
    if (box && box.y === last) return;
    last = box?.y ?? Number.NaN;
    // The pause lets the scroll and any newly added rows take effect; measured too early, a list
    // still moving could look as if it had stopped.
    if (box) await target.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  }
  throw new Error('the list never came to its end');
}

describe('what a person sees is whole in a browser', () => {
  const session = setUpServerAndBrowser();

  it('ends each discover list with its picture whole, below the last row', async () => {
    const { page, errors } = await openAsReturningUser(session);
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByRole('heading', { name: 'Khám phá' }).waitFor();
    const footer = page.getByText('Khám phá sách nói theo thể loại');
    await scrollToEnd(page, footer);
    await screenshot(page, 'fit-discover-list-end');

    const picture = await boxOf(page.getByTestId('bookListFooter.picture').last());
    const rows = page.locator('[data-testid^="bookList."]');
    const lastRow = await boxOf(rows.last());
    // One pixel of overlap is allowed for fractional layout: with the last row ending at 700, a
    // picture starting at 699 still passes.
    expect(picture.y).toBeGreaterThanOrEqual(bottomOf(lastRow) - 1);
    // Not cut short above the tab bar: it reaches down behind it.
    const tabBar = await boxOf(page.getByRole('tab', { name: 'Khám phá' }));
    expect(bottomOf(picture)).toBeGreaterThanOrEqual(tabBar.y);
    expect(errors).toEqual([]);
  });

  it('keeps the round button of a started item inside its card, and its lower half takes a tap', async () => {
    const { page, errors } = await openAsReturningUser(session);
    await signInAsSeeded(page, session.server, 'complete');
    await page.getByText('Tiếp tục', { exact: true }).waitFor();
    const button = page.getByTestId('continueCard.button').first();
    await button.waitFor();
    await screenshot(page, 'fit-home-continue-cards');

    const card = page.getByTestId('continueCard').first();
    const cardBox = await boxOf(card);
    const buttonBox = await boxOf(button);
    expect(bottomOf(buttonBox)).toBeLessThanOrEqual(bottomOf(cardBox) + 0.5);
    // What lies at the button's lower half is the card's own touchable, not the row below it.
    const lowerHalf = {
      x: buttonBox.x + buttonBox.width / 2,
      y: buttonBox.y + buttonBox.height * 0.8,
    };
    // elementFromPoint returns the innermost element drawn there, perhaps an icon, so closest
    // climbs to the enclosing button before the label is read.
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      lowerHalf,
    );
    expect(hit).toBe(await card.getByRole('button').first().getAttribute('aria-label'));
    await page.mouse.click(lowerHalf.x, lowerHalf.y);
    // Either the mini player or a play button proves that the tap was taken. With both on screen
    // the combined locator would match twice and waitFor would throw, hence first().
    await page
      .getByTestId('player.mini')
      .or(page.getByRole('button', { name: 'Phát' }))
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it("shows the guided and music pages' words whole over their corner pictures", async () => {
    const { page, errors } = await openAsReturningUser(session);
    await page.getByRole('tab', { name: 'Zen' }).click();
    await page.getByText('Khám phá Zen').waitFor();
    await page.getByRole('button', { name: 'Thiền định', exact: true }).click();
    await page.getByTestId('zenGrid').waitFor();
    const chip = page.getByRole('button', { name: 'Giảm căng thẳng', exact: true });
    await chip.waitFor();
    await screenshot(page, 'fit-zen-guided-head');
    // Neither the subtitle nor a category's name is cut.
    for (const words of [
      page.getByText('Thực hành hằng ngày với hướng dẫn chi tiết'),
      page.getByText('Giảm căng thẳng', { exact: true }),
    ]) {
      // scrollWidth is the width the text needs and clientWidth the width it gets: words needing
      // 180 in a box of 150 are cut and fail.
      const [shown, whole] = await words.last().evaluate((el) => [el.clientWidth, el.scrollWidth]);
      expect(whole).toBeLessThanOrEqual(shown);
    }

    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await page.getByRole('button', { name: 'Nhạc chủ đề', exact: true }).click();
    await page.getByText('Một ngày hiệu quả hơn', { exact: false }).waitFor();
    await page
      .getByTestId('zenGrid')
      .getByText(/^\d+ phút$/)
      .first()
      .waitFor();
    await screenshot(page, 'fit-zen-music-head');
    expect(errors).toEqual([]);
  });

  it("titles the storage and QR scanner screens in the app's own readable header", async () => {
    const { page, errors } = await openAsReturningUser(session);
    await signInAsSeeded(page, session.server, 'complete');
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByRole('button', { name: 'Cài đặt', exact: true }).click();
    // Reads computed styles, so a colour comes back in rgb() form whatever way it was written; the
    // comparison with white below relies on that form.
    const lookOf = (words: string) =>
      page
        .getByText(words, { exact: true })
        .last()
        .evaluate((el) => ({
          font: getComputedStyle(el).fontFamily,
          color: getComputedStyle(el).color,
        }));

    await page.getByRole('button', { name: 'Dữ liệu và tải xuống' }).click();
    await page.getByTestId('storageSize').waitFor();
    await screenshot(page, 'fit-storage-header');
    const storageTitle = await lookOf('Dữ liệu và tải xuống');
    // Dark on the white header: readable.
    expect(storageTitle.color).not.toBe('rgb(255, 255, 255)');
    await page.getByRole('button', { name: 'Quay lại' }).last().click();

    await page.getByRole('button', { name: 'Quét mã QR' }).click();
    await page.getByText('Quét mã QR', { exact: true }).last().waitFor();
    await screenshot(page, 'fit-qr-scanner-header');
    // Matching both font and colour with the storage title also carries over the check that the
    // title is not white.
    await expect(lookOf('Quét mã QR')).resolves.toEqual(storageTitle);
    expect(errors).toEqual([]);
  });

  it("opens the seeded account's started ebook in the reader at the figure its library row shows", async () => {
    const { page, errors } = await openAsReturningUser(session);
    await signInAsSeeded(page, session.server, 'complete');
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    await page.getByRole('tab', { name: 'Ebook', exact: true }).last().click();
    const row = page.getByTestId('libraryEbookRow.1');
    const line = row.getByText(/^\d+% đã đọc$/);
    await line.waitFor();
    // parseInt stops at the percent sign, so a row reading "42% đã đọc" gives 42, and the reader
    // is then expected to show "42/100%".
    const read = Number.parseInt(String(await line.textContent()), 10);
    await screenshot(page, 'fit-library-ebook-read');

    await row.getByRole('button').first().click();
    // The reader draws the book, then moves to the saved page and names its figure.
    await page
      .getByTestId('reader-progress')
      .getByText(`${read}/100%`, { exact: true })
      .waitFor({ state: 'attached', timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  it('says on an empty "Đã mua" ebook chip that nothing was bought', async () => {
    const { page, errors } = await openAsReturningUser(session);
    await signInAsSeeded(page, session.server, 'withoutOnboarding');
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    await page.getByRole('tab', { name: 'Ebook', exact: true }).last().click();
    await page.getByRole('tab', { name: 'Đã mua', exact: true }).click();
    await page.getByText('Bạn chưa mua Ebook nào').waitFor();
    await screenshot(page, 'fit-library-ebook-purchased-empty');
    // count() does not wait, so it means something only after the purchased message above has
    // appeared; asked earlier, it could be 0 merely because nothing was drawn yet.
    await expect(page.getByText('Bạn chưa đọc Ebook nào').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
