import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { grantBadge, writeUserRecord } from '../server/sync/userRecords';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';

const GREAT = 'Tuyệt vời!';
const newBadge = (label: string) => `Huy hiệu mới: ${label}`;

describe('badges in the browser', () => {
  const session = setUpServerAndBrowser();
  let page: Page;
  afterEach(() => page?.context().close());

  const userId = SEEDED_ACCOUNTS.complete.id;

  /** The seeded user has kept seven ten-minute days and finished one audiobook. */
  function seedStreakAndFinishedBook() {
    const { database } = session.server;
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

  const modal = (name: string) => page.getByText(newBadge(name), { exact: true });

  async function acknowledge(label: string) {
    await modal(label).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: GREAT }).click();
    await modal(label).waitFor({ state: 'detached' });
  }

  async function reload() {
    await page.reload();
    await page.getByRole('tablist').waitFor();
  }

  it('announces the badges the rules grant, one at a time, and a server-granted one while running', async () => {
    seedStreakAndFinishedBook();
    const opened = await openAsReturningUser(session);
    page = opened.page;
    await signInAsSeeded(page, session.server, 'complete');

    // The first pass grants "bookaholic", then "the-finisher", which takes its place on screen.
    await modal('Người chiến thắng').waitFor({ timeout: 30_000 });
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
    grantBadge(session.server.database, userId, 'the-giver');
    await modal('Người hào phóng').waitFor({ timeout: 30_000 });
    expect(await modal('Người nghiện sách').count()).toBe(0);
    expect(await modal('Người chiến thắng').count()).toBe(0);
    await screenshot(page, 'badges-4-server-granted-giver');
    await acknowledge('Người hào phóng');
    expect(opened.errors).toEqual([]);
  });
});
