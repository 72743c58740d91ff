/*
 * Follows badges from grant to announcement to collection in a real page. Reading and listening
 * records are written straight into the server's database before sign-in, so the page finds them
 * when it first syncs and its rules have something to grant on. The steps form one chain: which
 * badge is announced after a reload depends on which ones were acknowledged before it. Later a
 * badge is granted on the server while the page stays open, and the collection screen is then
 * checked against the three badges earned so far.
 */
import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { grantBadge, writeUserRecord } from '../server/sync/userRecords';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

const GREAT = 'Tuyệt vời!';
/**
 * The title is looked up as an exact match, so this wording, colon and space included, must equal
 * what the announcement shows.
 */
const newBadge = (label: string) => `Huy hiệu mới: ${label}`;

describe('badges in the browser', () => {
  const session = setUpServerAndBrowser();
  let page: Page;
  // Closing the context also drops the page's local storage. The optional chaining covers a test
  // that fails before it has opened a page.
  afterEach(() => page?.context().close());

  // Must be the account that signs in below as 'complete'; records written for another user would
  // not reach this page.
  const userId = SEEDED_ACCOUNTS.complete.id;

  /** The seeded user has kept seven ten-minute days and finished one audiobook. */
  function seedStreakAndFinishedBook() {
    const { database } = session.server;
    // The counters travel as a JSON string in the record's value field, so they are serialised
    // here. The date is the present moment, which keeps the streak current whenever the test runs.
    writeUserRecord(database, userId, 'userprofile', {
      _id: '6590000000000000000f0001',
      field: 'track_continuative_days_listening',
      value: JSON.stringify({
        currentDate: new Date().toISOString(),
        currentCount: 650,
        tenMinutesContinuativeDaysCount: 7,
      }),
      lastSync: Date.now(),
    });
    // The book counts as finished through its flag; the saved position is only 10.
    writeUserRecord(database, userId, 'userbookprogress', {
      _id: '6590000000000000000b0003',
      entityId: 3,
      chapterId: 303,
      position: 10,
      finished: true,
      finishedFirstChapter: true,
      lastSync: Date.now(),
    });
  }

  // A locator is looked up afresh at each use, so one call can wait for the announcement, count it
  // or watch it leave.
  const modal = (name: string) => page.getByText(newBadge(name), { exact: true });

  // Waits for the named announcement before pressing the button, because the button reads the same
  // on each badge. Waiting for it to detach keeps the next step from meeting the old modal.
  async function acknowledge(label: string) {
    await modal(label).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: GREAT }).click();
    await modal(label).waitFor({ state: 'detached' });
  }

  // The tab bar appearing is the sign that the app has started again after the reload.
  async function reload() {
    await page.reload();
    await page.getByRole('tablist').waitFor();
  }

  it('announces the badges the rules grant, one at a time, and a server-granted one while running', async () => {
    // Has to come before sign-in: the announcements expected first are drawn from these two
    // records.
    seedStreakAndFinishedBook();
    const opened = await openAsReturningUser(session);
    page = opened.page;
    await signInAsSeeded(page, session.server, 'complete');

    // The first pass grants "bookaholic", then "the-finisher", which takes its place on screen.
    await modal('Người chiến thắng').waitFor({ timeout: 30_000 });
    // Only the start of a longer sentence is given, hence the loose match.
    await page
      .getByText('Chúc mừng bạn đã nhận được Huy hiệu Người chiến thắng', { exact: false })
      .waitFor();
    await screenshot(page, 'badges-1-finisher-announced');
    await acknowledge('Người chiến thắng');
    await screenshot(page, 'badges-2-acknowledged');

    // The replaced badge is still unread: the next start shows it.
    await reload();
    await modal('Người nghiện sách').waitFor({ timeout: 30_000 });
    await screenshot(page, 'badges-3-bookaholic-at-next-start');
    await acknowledge('Người nghiện sách');

    // Every badge has had its "Great!": a reload shows none of them, and the next one the
    // server grants comes with the partition's next pull.
    await reload();
    await page.waitForFunction(
      () => document.querySelector('[role="tablist"]') !== null,
      undefined,
      { timeout: 10_000 },
    );
    // Written to the database behind the page's back. No reload follows, so the announcement can
    // only come from the running page's own sync, which the 30-second wait leaves time for.
    grantBadge(session.server.database, userId, 'the-giver');
    await modal('Người hào phóng').waitFor({ timeout: 30_000 });
    // count() answers at once without waiting. It says something here only because the new badge
    // is already on screen, so the page has had its chance to show an old one.
    expect(await modal('Người nghiện sách').count()).toBe(0);
    expect(await modal('Người chiến thắng').count()).toBe(0);
    await screenshot(page, 'badges-4-server-granted-giver');
    await acknowledge('Người hào phóng');

    // The collection: the earned badges, then the rest to unlock.
    await appStore(page).navigate('Profile', { screen: 'ProfileBadges' });
    await page.getByRole('heading', { name: 'Huy hiệu', exact: true }).waitFor();
    const cell = (label: string) => page.getByRole('button', { name: label, exact: true });
    for (const label of ['Người nghiện sách', 'Người chiến thắng', 'Người hào phóng']) {
      await cell(label).waitFor();
    }
    const locked = page.getByRole('heading', { name: 'Chưa mở khóa', exact: true });
    await locked.waitFor();
    // Both boxes are measured together, so the two positions belong to the same layout.
    const [lockedTop, earnedTop] = await Promise.all([
      locked.boundingBox(),
      cell('Người hào phóng').boundingBox(),
    ]);
    // y grows downwards: the locked heading lies below an earned badge, and in the loop that
    // follows the locked badges lie below the heading.
    expect(lockedTop!.y).toBeGreaterThan(earnedTop!.y);
    for (const label of ['Tuần lễ vàng', 'Thủ thư', 'Nhà sưu tầm']) {
      expect((await cell(label).boundingBox())!.y).toBeGreaterThan(lockedTop!.y);
    }
    await screenshot(page, 'badges-5-collection');

    // A locked badge's detail is drawn in its own colours.
    await cell('Tuần lễ vàng').click();
    const detail = page.getByRole('dialog', { name: 'Tuần lễ vàng' }).first();
    await detail
      .getByText('Bạn sẽ nhận được Huy hiệu này nếu hoàn thành 2 quyển sách', { exact: false })
      .waitFor();
    // Elements without a background image compute to 'none', so the prefix filter leaves just the
    // gradients drawn inside the dialog.
    const gradients = await detail.evaluate((root) =>
      [...root.querySelectorAll('*')]
        .map((node) => getComputedStyle(node).backgroundImage)
        .filter((image) => image.startsWith('linear-gradient')),
    );
    // Without this the loop below would pass on a dialog that has no gradient.
    expect(gradients.length).toBeGreaterThan(0);
    for (const gradient of gradients) expect(gradient).toContain('rgb(154, 152, 247)');
    // Taken once the modal's entrance animation has brought the box to its full width.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="badgeInformationModal"]')?.getBoundingClientRect()
          .width ?? 0) > 300,
    );
    await screenshot(page, 'badges-6-locked-detail-in-colour');
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await detail.waitFor({ state: 'detached' });
    expect(opened.errors).toEqual([]);
  });
});
