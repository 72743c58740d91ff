/*
 * Drives the served app in a phone-sized page to check that catalogue sync survives a reload and
 * then delivers a server-side edit. The test watches the page's sync traffic: it sees one pull of
 * the public partition succeed, publishes a new book title through the sync service on the running
 * server's database, and follows that edit until the page asks from the published version onward.
 */
import type { Page, Response } from 'playwright-core';

import { PUBLIC_PARTITION } from '../server/sync/service';
import { syncServiceOf } from '../server/sync/routes';
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';

const changedInPublic = (response: Response) =>
  /\/sync\/PUBLIC\/objects\?since=\d+/.test(response.url());

describe('catalogue sync in a browser', () => {
  const session = setUpServerAndBrowser();

  it('keeps syncing after a returning user reloads the page, and brings a catalogue change', async () => {
    const page: Page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    // Init scripts run on every navigation, so this one also runs again at the reload below.
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();

    // After a reload the access token is gone: the next request must buy a new one.
    const sessionRenewed = page.waitForResponse(
      (response) => response.url().endsWith('/auth/session') && response.ok(),
    );
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await sessionRenewed;
    const firstRound = await page.waitForResponse(changedInPublic);
    expect(firstRound.status()).toBe(200);
    await screenshot(page, 'sync-1-reloaded');

    const title = 'Sách mới đổi tên';
    const version = syncServiceOf(session.server.database).publish(PUBLIC_PARTITION, [
      {
        id: 'catalogue-edit-1',
        ops: [
          {
            op: 'set',
            type: 'book',
            key: 1,
            field: 'title',
            value: title,
            seen: 0,
            stamp: { time: Date.now(), counter: 0, client: 'server' },
          },
        ],
      },
    ]);
    // Nothing is awaited between the publish and this wait, so the response carrying the title
    // cannot pass unseen.
    const carried = await page.waitForResponse(
      async (response) => changedInPublic(response) && (await response.text()).includes(title),
      { timeout: 20_000 },
    );
    expect(carried.status()).toBe(200);
    // The device folded it: it asks only for what came after.
    const after = new RegExp(`/sync/PUBLIC/objects\\?since=${version}(&|$)`);
    // The pattern's closing group rejects longer numbers: with version 12, since=12 matches and
    // since=120 does not.
    await page.waitForRequest((request) => after.test(request.url()));
    await expect(page.getByRole('tab', { name: 'Trang chủ' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'sync-2-catalogue-change');
    expect(errors).toEqual([]);
  });
});
