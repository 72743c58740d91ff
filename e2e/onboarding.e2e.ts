/*
 * Drives one page through a first visit: welcome, a look at the sign-in sheet, four question
 * steps, the initialising screen and the tabs, then a sign-in that asks for personal information.
 * The steps share that page and run in order, because each needs the state the previous one left.
 * The answers picked in the questions are checked twice, first in localStorage and at the end on
 * the signed-in account's record in the server's database. A service hook and a held network route
 * are both put in place before the first load, so nothing the app sends can slip past them.
 */
import type { Page, Route } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { TAB_LABELS } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';
import { waitUntil } from './support/waits';

/**
 * The exact match matters: by default Playwright matches part of a name, so "Đăng nhập" would also
 * find "Đăng nhập bằng số điện thoại".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Reads the attribute once, without retrying until it changes. A button with no aria-disabled
 * attribute counts as enabled.
 */
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

describe('a new user’s first start in the browser', () => {
  const session = setUpServerAndBrowser();

  it('welcome, sign-in, the four questions, the initialising screen, the tabs; then personal information after a sign-in', async () => {
    const { server, browser } = session;
    // A page opened straight from the browser gets a context of its own, so localStorage starts
    // empty and the app sees a first visit.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    const profileWrites: string[] = [];
    server.app.service('users/updateProfiles').hooks({
      before: {
        create: [
          async (context) => {
            // Recorded before the service handles the call, so an entry here means the write has
            // arrived, not that the database has changed yet.
            profileWrites.push(String((context.data as { field?: unknown }).field));
          },
        ],
      },
    });
    // The catalogue's sync is held until released, to show the initialising screen waits for it.
    let release: () => void = () => undefined;
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // route below is registered.
    const held = new Promise<void>((done) => (release = done));
    // Every matching request waits on the same promise. Once it is released, the held ones go on
    // together and later ones, such as those after the reload, pass without delay.
    await page.route(/\/sync\//, async (route: Route) => {
      await held;
      await route.continue();
    });

    await page.goto(`${server.url}/`);
    await page.getByRole('heading', { name: 'Xin chào!' }).waitFor();
    await page.getByText(/^Nghe hàng nghìn cuốn sách nói/).waitFor();
    await screenshot(page, 'onboarding-1-welcome');

    await button(page, 'Đăng nhập').click();
    await button(page, 'Đăng nhập bằng số điện thoại').waitFor();
    await screenshot(page, 'onboarding-2-sign-in');
    await button(page, 'Đóng').click();
    await button(page, 'Đăng nhập bằng số điện thoại').waitFor({ state: 'detached' });

    await button(page, 'Tiếp tục').click();
    await page.getByText('Bước 1 / 4').waitFor();
    await choice(page, 'Tâm lý').waitFor();
    // Five groups are switched on, each with its icon drawn from the server's SVG markup.
    const icons = page.getByTestId('selectItem.remoteIcon');
    await expect(icons.count()).resolves.toBe(5);
    await expect(icons.locator('svg circle').count()).resolves.toBe(5);
    // The button follows the number of picks: none is disabled, one is enabled, and unpicking that
    // one disables it again.
    await expect(isDisabled(page, 'Tiếp tục')).resolves.toBe(true);
    await choice(page, 'Tâm lý').click();
    await expect(isDisabled(page, 'Tiếp tục')).resolves.toBe(false);
    await choice(page, 'Tâm lý').click();
    await expect(isDisabled(page, 'Tiếp tục')).resolves.toBe(true);
    await screenshot(page, 'onboarding-3-topics-none');
    // Each topic shows a drawn picture, not a letter.
    const topicIcons = page.getByTestId('selectItem.remoteIcon');
    await expect(topicIcons.count()).resolves.toBe(5);
    await expect(topicIcons.locator('path').count()).resolves.toBe(5);
    await expect(topicIcons.locator('text').count()).resolves.toBe(0);
    // Picked again after the toggling above left nothing chosen. These two topics are the
    // `categoryIds` expected later.
    await choice(page, 'Tâm lý').click();
    await choice(page, 'Kinh doanh').click();
    await screenshot(page, 'onboarding-4-topics-picked');
    await button(page, 'Tiếp tục').click();

    await page.getByText('Bước 2 / 4').waitFor();
    await expect(isDisabled(page, 'Tiếp tục')).resolves.toBe(true);
    // These two labels are stored as `book` and `book_summary`.
    await choice(page, 'Sách nói').click();
    await choice(page, 'Tóm tắt sách').click();
    await screenshot(page, 'onboarding-5-media-types');
    await button(page, 'Tiếp tục').click();

    await page.getByText('Bước 3 / 4').waitFor();
    await button(page, 'Để sau').waitFor();
    await screenshot(page, 'onboarding-6-notifications');
    await button(page, 'Để sau').click();

    await page.getByText('Bước 4 / 4').waitFor();
    await page.getByText('Hoàn thành', { exact: true }).waitFor();
    await screenshot(page, 'onboarding-7-tracking');
    await button(page, 'Tiếp tục').click();

    const initialising = page.getByTestId('appInitialize');
    await initialising.waitFor();
    // Taken once the screen is already visible, so the times measured from it are never longer
    // than the real ones.
    const shownAt = Date.now();
    await page.getByText(/^Vui lòng đợi trong giây lát/).waitFor();
    await page
      .getByText(/^Mẹo nhỏ: /)
      .first()
      .waitFor();
    await page.getByTestId('circleProgress.arc').waitFor();
    await screenshot(page, 'onboarding-8-initialising');
    // The tips turn by themselves and start again after the last.
    for (const tip of [/^Mẹo nhỏ: Mỗi ngày/, /^Mẹo nhỏ: Thiền/, /^Mẹo nhỏ: Bạn có thể tải/]) {
      await page.waitForFunction(
        (source) =>
          [...document.querySelectorAll('div')].some((node) => {
            // Only a childless div lying wholly within the window's width counts, so a tip that is
            // in the page but off to one side is not taken as shown.
            const box = node.getBoundingClientRect();
            return (
              node.childElementCount === 0 &&
              new RegExp(source).test(node.textContent ?? '') &&
              box.left >= 0 &&
              box.right <= window.innerWidth
            );
          }),
        tip.source,
        { timeout: 8000 },
      );
    }
    await screenshot(page, 'onboarding-9-still-initialising');
    // Past 5 s, still waiting for the catalogue.
    expect(Date.now() - shownAt).toBeGreaterThan(6000);
    await expect(initialising.isVisible()).resolves.toBe(true);
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    const percent = await page.getByTestId('initializeProgress').textContent();
    // "98%" becomes 98 and passes, "96%" fails, and missing text becomes NaN, which fails too.
    expect(Number(percent?.replace('%', ''))).toBeGreaterThanOrEqual(97);
    release();
    await page.getByRole('tablist').waitFor({ timeout: 30_000 });
    const initialisingMs = Date.now() - shownAt;
    expect(initialisingMs).toBeGreaterThan(6000);
    for (const label of TAB_LABELS) await page.getByRole('tab', { name: label }).waitFor();
    await screenshot(page, 'onboarding-10-tabs');
    const stored = await page.evaluate(() => localStorage.getItem('velmo:ONBOARDING_CONFIGS'));
    // With nothing stored this parses to null, and reading `data` from it fails the test.
    const record = JSON.parse(stored ?? 'null') as { data: unknown; duration: number };
    expect(record.data).toEqual({
      categoryIds: expect.arrayContaining(['Tâm lý', 'Kinh doanh']),
      mediaTypes: ['book', 'book_summary'],
    });
    // The duration is compared in seconds: if the initialising screen took 7500 ms, the stored
    // value must be above 7.5.
    expect(record.duration).toBeGreaterThan(initialisingMs / 1000);

    await page.reload();
    await page.getByRole('tablist').waitFor();
    await expect(page.getByRole('heading', { name: 'Xin chào!' }).count()).resolves.toBe(0);
    await expect(page.getByText(/^Bước \d \/ 4$/).count()).resolves.toBe(0);
    await screenshot(page, 'onboarding-11-reloaded');

    // The seeded account without personal information signs in.
    const account = SEEDED_ACCOUNTS.withoutMetaData;
    await signInAsSeeded(page, server, 'withoutMetaData');
    await page.getByTestId('personalInfo').waitFor();
    await expect(page.getByLabel('Tên').inputValue()).resolves.toBe(account.name);
    await expect(isDisabled(page, 'Tiếp tục')).resolves.toBe(true);
    await screenshot(page, 'onboarding-12-personal-info');
    await button(page, 'Giới tính: Vui lòng chọn').click();
    await page.getByRole('radio', { name: 'Nữ', exact: true }).click();
    await button(page, 'Giới tính: Nữ').waitFor();
    // The picker zooms out before it is gone.
    await page.getByRole('radio', { name: 'Nữ', exact: true }).waitFor({ state: 'detached' });
    // Gender alone is not enough; the button stays disabled until a year is chosen too.
    await expect(isDisabled(page, 'Tiếp tục')).resolves.toBe(true);
    await button(page, 'Năm sinh: Vui lòng chọn').click();
    // The list opens with 1997 marked although no year has been chosen.
    await expect(
      page.getByRole('radio', { name: '1997', exact: true }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await screenshot(page, 'onboarding-13-year-picker');
    // A tap on the backdrop closes the picker without a choice.
    await page.mouse.click(195, 20);
    await page.getByRole('radio', { name: '1997', exact: true }).waitFor({ state: 'detached' });
    // The label still asks for a choice, so closing the picker did not take the marked 1997.
    // Choosing 1996 next tells a real tap apart from that starting mark.
    await button(page, 'Năm sinh: Vui lòng chọn').click();
    await page.getByRole('radio', { name: '1996', exact: true }).click();
    await button(page, 'Năm sinh: 1996').waitFor();
    await page.getByRole('radio', { name: '1996', exact: true }).waitFor({ state: 'detached' });
    await expect(isDisabled(page, 'Tiếp tục')).resolves.toBe(false);
    await screenshot(page, 'onboarding-14-personal-info-given');
    await button(page, 'Tiếp tục').click();
    await page.getByTestId('personalInfo').waitFor({ state: 'detached' });
    await page.getByRole('tablist').waitFor();
    await screenshot(page, 'onboarding-15-signed-in-tabs');

    // A function, so each call reads the record as it is at that moment.
    const user = () => server.database.users.get(account.id) as Record<string, unknown>;
    // Two recorded calls alone would not do, since the hook runs ahead of the write; the stored
    // `metaData` is awaited as well.
    await waitUntil(() => profileWrites.length >= 2 && Boolean(user().metaData), Boolean, {
      what: 'both profile writes',
    });
    // Nothing further is written once both have arrived: a check over a span of time.
    await page.waitForTimeout(1000);
    // The topics and media types were answered before signing in, so finding them here shows they
    // were carried over to the account.
    expect(user()).toMatchObject({
      name: account.name,
      metaData: { gender: 'Nữ', year: 1996 },
      onboardingConfig: {
        categoryIds: expect.arrayContaining(['Tâm lý', 'Kinh doanh']),
        mediaTypes: ['book', 'book_summary'],
      },
    });
    // Sorted because the two writes may arrive in either order. A repeated write would make the
    // list longer and fail.
    expect([...profileWrites].sort()).toEqual(['meta_data', 'onboarding_config']);
    expect(errors).toEqual([]);
    await page.close();
  });
});
