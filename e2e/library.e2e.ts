import type { Page } from 'playwright-core';

import { generateSample } from '../server/sample/catalogue';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

const { catalogue } = generateSample();
const titleOf = (id: number) => String(catalogue.book.find((book) => book.id === id)!.title);
const ebookTitleOf = (id: number) =>
  String(catalogue.ebook.find((ebook) => ebook.id === id)!.title);

/** A library row's more button, found by the row's book. */
const moreOf = (page: Page, bookId: number) =>
  page.getByTestId(`libraryBookRow.${bookId}`).getByRole('button', { name: 'Tùy chọn thêm' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('the library tab in a browser', () => {
  const session = setUpServerAndBrowser();

  it('lists the ebooks the catalogue still holds, and counts what it lists', async () => {
    const { page, errors } = await openAsReturningUser(session);
    // Two ebooks of the seeded library are in the catalogue; the third was withdrawn since.
    await signInAsSeeded(page, session.server, 'complete');
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    await page.getByRole('tab', { name: 'Ebook', exact: true }).last().click();
    await button(page, ebookTitleOf(1)).waitFor({ timeout: 20_000 });
    await button(page, ebookTitleOf(2)).waitFor();
    // Counted with the one read to its end, under its own chip; the withdrawn one is not.
    await page.getByText('Ebook của bạn (3)').waitFor();
    await screenshot(page, 'library-ebooks-without-withdrawn');
    // No row is left drawn as loading (the other kinds' lists, off screen, may still be).
    const loading = page.getByTestId('libraryItem.skeleton').filter({ visible: true });
    await expect(loading.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the library by kind, acts on a book from its sheet, and leads to the history', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'complete');

    // The seeded account's nine audiobooks, all of them on the first chip.
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    await page.getByText('Sách nói của bạn (9)').waitFor({ timeout: 20_000 });
    await chip(page, 'Tất cả').waitFor();
    expect(await chip(page, 'Tất cả').getAttribute('aria-selected')).toBe('true');
    await button(page, titleOf(1)).waitFor();
    // The seeded account saved one audiobook.
    await button(page, 'Yêu thích (1)').waitFor({ timeout: 20_000 });
    await screenshot(page, 'library-1-all-audiobooks');

    // Finished: 29 s left, a chapter the book lacks, the end; not 30 or 31 s left.
    await chip(page, 'Đã nghe xong').click();
    await button(page, titleOf(4)).waitFor();
    await page.getByText('Sách nói của bạn (9)').waitFor();
    expect(await button(page, titleOf(8)).count()).toBe(0);
    expect(await button(page, titleOf(6)).count()).toBe(0);
    await screenshot(page, 'library-2-finished-chip');

    // A never-played book with long chapters: its sheet offers the download.
    await chip(page, 'Chưa bắt đầu nghe').click();
    await button(page, titleOf(11)).waitFor();
    await moreOf(page, 11).click();
    await page.getByText('Tùy chọn thêm').last().waitFor();
    await button(page, 'Tải sách').waitFor();
    expect(await button(page, 'Xóa tệp đã tải').count()).toBe(0);
    await screenshot(page, 'library-3-more-actions');

    // Download: the quality is asked once, then the row shows its ring until it is done.
    await button(page, 'Tải sách').click();
    await button(page, 'Tiếp tục tải').click();
    await page.getByTestId('libraryBookMoreAction.ring').first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'library-4-download-ring');
    await store.waitFor(
      ['downloader', 'data', 'book', '11', 'isSuccess'],
      (done) => done === true,
      {
        timeout: 60_000,
      },
    );
    await moreOf(page, 11).waitFor();

    // Remove from Device asks first; confirming removes the files.
    await moreOf(page, 11).click();
    await button(page, 'Xóa tệp đã tải').click();
    await page.getByText('Xóa tệp đã tải').last().waitFor();
    // The sheet has gone before the question is photographed.
    await page.getByText('Tùy chọn thêm').waitFor({ state: 'hidden' });
    await screenshot(page, 'library-5-remove-confirmation');
    await button(page, 'Xóa').click();
    await page.getByText('Đã xóa tệp!').waitFor();
    await store.waitFor(['downloader', 'data', 'book', '11'], (record) => record === undefined);
    await screenshot(page, 'library-6-removed');
    // Photographed while it fades, the toast would not be legible.
    await page.getByText('Đã xóa tệp!').waitFor({ state: 'detached', timeout: 10_000 });

    // Ebooks keep their own chip and count.
    await page.getByRole('tab', { name: 'Ebook', exact: true }).last().click();
    await page.getByText(/Ebook của bạn \(\d+\)/).waitFor();
    expect(await chip(page, 'Tiếp tục đọc').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'library-7-ebooks');

    // The home row's see-more opens the whole history.
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await button(page, 'Xem thêm').first().click();
    await page.getByText('Lịch sử nghe/đọc').first().waitFor();
    await button(page, titleOf(2)).first().waitFor();
    await screenshot(page, 'library-8-history');

    // Signed out, the Library shows the sign-in card.
    expect(errors).toEqual([]);
    await store.dispatch({ type: 'LOGOUT' });
    await store.waitFor(['auth', 'userId'], (id) => id === null);
    // Sign-out opens the sign-in flow; closed, it leaves the Library's own sign-in card.
    await page.getByText('Hoặc phương thức khác').waitFor({ timeout: 20_000 });
    await button(page, 'Đóng').click();
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    await page
      .getByRole('main')
      .getByText('Đăng nhập để lưu tiến trình nghe của bạn')
      .waitFor({ timeout: 20_000 });
    await page.getByRole('main').getByRole('button', { name: 'Đăng nhập', exact: true }).waitFor();
    await screenshot(page, 'library-9-signed-out');
    expect(errors).toEqual([]);
  });
});
