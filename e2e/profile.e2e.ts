/*
 * Drives the account tab in a browser, signed in and signed out. One group of cases follows policy
 * links into popup tabs; the long walk goes through statistics, badges, settings, a name change
 * and logging out, and compares the screen with the server's database and device list. The tests
 * share one server and one `page` variable, which each test assigns before calling the helpers
 * that read it. Listening time and a badge are written to the database before the walk signs in,
 * because its expected figures and the badge announcement come from them.
 */
import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { grantBadge, writeUserRecord } from '../server/sync/userRecords';
import { screenshot } from './support/browser';
import { serverDeviceList } from './support/deviceList';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

/**
 * Supplies the id for server records and the name expected on screen. Sign-ins use the key
 * `'complete'`, so both must point at the same account.
 */
const account = SEEDED_ACCOUNTS.complete;

/** Waits, a few seconds at most, for a check to hold; gives its last value. */
async function eventually<T>(read: () => T, holds: (value: T) => boolean, ms = 15_000) {
  // On timeout the last value is returned instead of an error, so the caller's `expect` reports
  // what was actually there.
  const deadline = Date.now() + ms;
  let value = read();
  // The first read happens before any pause, so a check that already holds returns at once. With
  // the default 15 seconds and pauses of 200 ms, there are about 75 further reads at most.
  while (!holds(value) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 200));
    value = read();
  }
  return value;
}

describe('the account tab in the browser', () => {
  const session = setUpServerAndBrowser();
  let page: Page;
  // Closing the context also closes a popup the test opened from the page. The `?.` covers a
  // failure before the first page was assigned.
  afterEach(() => page?.context().close());

  /** The sign-in screen, as the library's sign-in card opens it for a signed-out person. */
  async function openSignIn() {
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    // Limited to the main region, so a button of the same name elsewhere on the page can't make
    // the match ambiguous.
    await page.getByRole('main').getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  }

  /** The settings of a signed-in person, through the account tab's gear. */
  async function openSettings() {
    await signInAsSeeded(page, session.server, 'complete');
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByRole('button', { name: 'Cài đặt', exact: true }).click();
  }

  // Each row holds the test's name, the way to the screen, the control's role and label, and the
  // heading expected in the new tab. The payment policy expects the same heading as the terms. `as
  // const` keeps the roles as literal types, which `getByRole` requires.
  it.each([
    ['the sign-in screen’s terms', openSignIn, 'link', 'Những điều khoản', 'Điều khoản sử dụng'],
    [
      'the sign-in screen’s privacy policy',
      openSignIn,
      'link',
      'Chính sách bảo mật',
      'Chính sách bảo mật',
    ],
    [
      'the settings’ payment policy',
      openSettings,
      'button',
      'Chính sách thanh toán',
      'Điều khoản sử dụng',
    ],
  ] as const)(
    '%s opens the maker’s page, named, in a tab of its own',
    async (_, reach, role, label, title) => {
      // The shared `page` must be set before `reach()`, since both of those helpers read it.
      const opened = await openAsReturningUser(session);
      page = opened.page;
      await reach();
      // Waiting for the popup starts before the click; started afterwards, it could miss the
      // event.
      const [sitePage] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole(role, { name: label, exact: true }).click(),
      ]);
      await sitePage.getByRole('heading', { name: title, exact: true }).waitFor();
      await expect(sitePage.getByText('Không tìm thấy nội dung').count()).resolves.toBe(0);
      // Dropping the leading slash turns a path such as `/abc` into `abc` for the screenshot's
      // name.
      await screenshot(sitePage, `profile-site-page-${new URL(sitePage.url()).pathname.slice(1)}`);
      expect(opened.errors).toEqual([]);
    },
  );

  // Both helpers read `page` when called, so they follow whichever page the running test has
  // assigned.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const text = (value: string) => page.getByText(value, { exact: true });

  /** An hour and a half listened, and one badge the backend granted. */
  function seedListeningAndBadge() {
    const { database } = session.server;
    writeUserRecord(database, account.id, 'userprofile', {
      _id: '6590000000000000000f0101',
      field: 'book_total_listening_time',
      value: '5400',
      lastSync: Date.now(),
    });
    grantBadge(database, account.id, 'the-giver');
  }

  const serverDevices = () => serverDeviceList(session.server, account.id);

  // The steps depend on each other: each one starts from the screen the previous one left open.
  it('shows the overview, badges, settings and About, changes the name and logs out', async () => {
    seedListeningAndBadge();
    const opened = await openAsReturningUser(session);
    page = opened.page;
    await signInAsSeeded(page, session.server, 'complete');
    // The new badge is announced first; its "Great!" clears the way.
    await button('Tuyệt vời!').click({ timeout: 30_000 });

    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByRole('heading', { name: account.name, exact: true }).waitFor();
    await text('Tham gia từ tháng 6, 2025').waitFor();
    await text('Top 12%').waitFor();
    // 5400 seconds are 1.5 hours, shown as 2.
    await text('2 giờ').waitFor({ timeout: 30_000 });
    await text('Người mới').waitFor();
    // The level needs 36000 seconds: 36000 - 5400 = 30600, or 8.5 hours, shown as 9.
    await text('9 giờ để lên cấp Tập sự').waitFor();
    const bar = page.getByTestId('myAccount.statistics').getByRole('progressbar');
    // The bar counts in seconds, so 5400 of 36000 is 15 percent.
    expect(await bar.getAttribute('aria-valuenow')).toBe('5400');
    expect(await bar.getAttribute('aria-valuemax')).toBe('36000');
    await button('1 huy hiệu đã đạt được').waitFor();
    // The pattern fixes just the end of the label and leaves the number of books open.
    await page.getByRole('button', { name: /cuốn sách trong thư viện$/ }).waitFor();
    await screenshot(page, 'profile-1-overview');
    // The white card reaches the light band at the bottom: no background shows between them.
    const card = (await page.getByTestId('myAccount.card').boundingBox())!;
    const band = (await page.getByTestId('container.bounceBand').last().boundingBox())!;
    // Vertical positions grow downwards, so the card's bottom edge must lie at or below the band's
    // top. A card at 300 that is 500 high ends at 800 and passes for a band at 790.
    expect(card.y + card.height).toBeGreaterThanOrEqual(band.y);

    await button('1 huy hiệu đã đạt được').click();
    await page.getByRole('heading', { name: 'Huy hiệu', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Người hào phóng', exact: true }).waitFor();
    await screenshot(page, 'profile-2-badge-collection');
    await button('Quay lại').click();

    await button('Cài đặt').click();
    await page.getByRole('heading', { name: 'Cài đặt', exact: true }).waitFor();
    await screenshot(page, 'profile-3-settings');
    await button('Giới thiệu').click();
    await text('Công ty TNHH Velmo (bản trình diễn)').waitFor();
    // The page shows the version its build was made as.
    await text(`- Phiên bản: ${appConfig.version}`).waitFor();
    await screenshot(page, 'profile-4-about');
    await button('Đóng').click();
    await text('Công ty TNHH Velmo (bản trình diễn)').waitFor({ state: 'detached' });

    // The name: leaving unsaved asks first, Cancel keeps the edit, Save stores it.
    await button('Thông tin cá nhân').click();
    const nameField = page.getByLabel('Tên', { exact: true });
    await nameField.waitFor();
    // `fill` replaces the whole name but saves nothing, which is what makes the next tap on Back
    // ask for confirmation.
    await nameField.fill('Trần Minh An Mới');
    await button('Quay lại').click();
    await text('Bạn đang thoát mà chưa lưu').waitFor();
    await screenshot(page, 'profile-5-leave-confirmation');
    await button('Hủy').click();
    await text('Bạn đang thoát mà chưa lưu').waitFor({ state: 'detached' });
    expect(await nameField.inputValue()).toBe('Trần Minh An Mới');
    await button('LƯU').click();
    await text('Đã lưu thay đổi').waitFor();
    // Read once the saved message is up, this shows that the new name reached the server and not
    // just the field.
    expect(session.server.database.users.get(account.id)?.name).toBe('Trần Minh An Mới');
    await screenshot(page, 'profile-6-name-saved');

    await button('Quay lại').click();
    await page.getByRole('heading', { name: 'Cài đặt', exact: true }).waitFor();
    await button('Đăng xuất').click();
    await text('Bạn có chắc chắn muốn đăng xuất không?').waitFor();
    await screenshot(page, 'profile-7-logout-confirmation');
    // This browser is on the account's device list until it logs out.
    expect(await eventually(serverDevices, (devices) => devices.length === 1)).toHaveLength(1);
    await button('Có, đăng xuất').click();
    await appStore(page).waitFor(['auth', 'userId'], (id) => id === null);
    await text('Vui lòng nhập số điện thoại của bạn').waitFor();
    // The list is polled again because the sign-in screen can appear before the server has dropped
    // the device.
    expect(await eventually(serverDevices, (devices) => devices.length === 0)).toEqual([]);
    await screenshot(page, 'profile-8-logged-out-to-sign-in');

    // Closing the sign-in screen shows the account tab's sign-in card.
    await button('Đóng').click();
    await page.getByRole('heading', { name: 'Tài khoản', exact: true }).waitFor();
    await button('Đăng nhập').waitFor();
    await screenshot(page, 'profile-9-sign-in-card');
    expect(opened.errors).toEqual([]);
  });
});
