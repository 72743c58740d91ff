import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS, type SeededAccount } from '../server/sample/accounts';
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';
import { waitUntil } from './support/waits';

const PHONE = { viewport: { width: 390, height: 844 } };
const LIMIT_TITLE = 'Bạn đã đạt giới hạn số thiết bị.';
const LOGIN_OTHERS = 'Hoặc phương thức khác';
const OFFLINE_BAR = 'Có vẻ như bạn đang ngoại tuyến. Đây là những nội dung bạn đã tải về';

// Sent as text: the test transform would turn the async loop into helpers the page lacks.
const LIST_STORED_FILES = `(async () => {
  const found = [];
  const walk = async (folder, at) => {
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind === 'file') found.push(at + name);
      else await walk(handle, at + name + '/');
    }
  };
  await walk(await navigator.storage.getDirectory(), '');
  return found;
})()`;

/** Every file the page keeps in its private file system, as paths from its root. */
const storedFiles = (page: Page): Promise<string[]> => page.evaluate(LIST_STORED_FILES);

// The browser cannot reach its own online flag from outside; a page started with this script
// sees itself offline from its first line, as a phone without a connection does.
function startOffline() {
  Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
}

type Store = ReturnType<typeof appStore>;

const downloaded = (store: Store) =>
  store.waitFor<{ isSuccess?: boolean; isLoading?: boolean } | undefined>(
    ['downloader', 'data', 'sleep_story', '1'],
    (record) => record?.isSuccess === true && !record.isLoading,
    { timeout: 30_000 },
  );

describe('the session in the browser', () => {
  const session = setUpServerAndBrowser();

  async function openPage(context: BrowserContext, { offline = false } = {}) {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.addInitScript(storeOnboardingAnswers);
    if (offline) await page.addInitScript(startOffline);
    await page.goto(`${session.server.url}/`);
    // A first start syncs the catalogue; a busy machine takes a while.
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    return { page, errors, store: appStore(page) };
  }

  it('stays signed in across a reload, online and offline, and signs out to Login with the files gone', async () => {
    const context = await session.browser.newContext(PHONE);
    const first = await openPage(context);
    const userId = await signInAsSeeded(first.page, session.server, 'complete');

    // A finished download whose file a sign-out must take along.
    await first.store.dispatch({
      type: 'DOWNLOAD_START_SAGA',
      payload: { id: 1, mediaType: 'sleep_story' },
    });
    await downloaded(first.store);
    expect((await storedFiles(first.page)).some((path) => path.startsWith('sleep_story/1/'))).toBe(
      true,
    );

    // Reloaded at once, online: the finished story and the sign-in method are back from the
    // first moment, re-authenticated, and the user's partition syncs again after it.
    const partitionSync = first.page.waitForRequest((request) =>
      request.url().includes(`/sync/${userId}/`),
    );
    await first.page.reload();
    await first.page.getByRole('tablist').waitFor();
    await expect(
      first.store.read(['downloader', 'data', 'sleep_story', '1', 'isSuccess']),
    ).resolves.toBe(true);
    await expect(first.store.read(['authUtil', 'lastSignedInMethod'])).resolves.toBe('Phone');
    await first.store.waitFor<{ isDone?: boolean; isSuccess?: boolean } | undefined>(
      ['auth', 'reAuthenticate'],
      (state) => state?.isDone === true && state.isSuccess === true,
    );
    await partitionSync;
    await expect(first.store.read(['auth', 'userId'])).resolves.toBe(userId);
    await downloaded(first.store);
    await screenshot(first.page, 'session-1-reloaded-signed-in');
    expect(first.errors).toEqual([]);
    await first.page.close();

    // Reloaded offline: no re-authentication, the stored user is routed home.
    const offline = await openPage(context, { offline: true });
    await offline.page.getByText(OFFLINE_BAR).waitFor();
    await expect(offline.store.read(['auth', 'userId'])).resolves.toBe(userId);
    await expect(offline.store.read(['auth', 'reAuthenticate', 'isDone'])).resolves.not.toBe(false);
    await expect(offline.store.read(['auth', 'reAuthenticate', 'isSuccess'])).resolves.toBe(false);
    await screenshot(offline.page, 'session-2-offline-reload');
    await offline.page.close();

    // Signed out (the settings menu's sign-out is this one action): Login, the method kept.
    const online = await openPage(context);
    await online.store.waitFor(['auth', 'reAuthenticate', 'isDone'], (done) => done === true);
    await expect(online.store.read(['authUtil', 'lastSignedInMethod'])).resolves.toBe('Phone');
    await downloaded(online.store);
    await online.store.dispatch({ type: 'LOGOUT' });
    await online.page.getByText(LOGIN_OTHERS).waitFor();
    await online.store.waitFor(['auth', 'userId'], (id) => id === null);
    await expect(online.store.read(['authUtil', 'lastSignedInMethod'])).resolves.toBe('Phone');
    await expect(
      online.store.read(['downloader', 'data', 'sleep_story', '1']),
    ).resolves.toBeUndefined();
    await expect(online.store.read(['audioPlayer', 'player', 'state'])).resolves.not.toBe(
      'PLAYING',
    );
    await waitUntil(
      () => storedFiles(online.page),
      (files) => files.length === 0,
      { timeout: 10_000, what: 'no stored files' },
    );
    await screenshot(online.page, 'session-3-signed-out-login');
    expect(online.errors).toEqual([]);
    await context.close();
  });

  it('three browsers as three devices: the third is asked, unregisters one, and that one is signed out', async () => {
    const account: SeededAccount = 'withoutMetaData';
    const { id } = SEEDED_ACCOUNTS[account];
    const devices = [];
    for (let index = 0; index < 3; index += 1) {
      const context = await session.browser.newContext(PHONE);
      const opened = await openPage(context);
      // Each of the first two is registered (its list uploaded) before the next signs in.
      const uploaded = opened.page.waitForRequest(
        (request) => request.url().includes(`/sync/${id}/upload`),
        { timeout: 30_000 },
      );
      await signInAsSeeded(opened.page, session.server, account);
      if (index < 2) await uploaded;
      else uploaded.catch(() => undefined);
      devices.push({ context, ...opened });
    }

    const third = devices[2];
    await third.page.getByText(LIMIT_TITLE).waitFor();
    const rows = third.page.getByRole('checkbox');
    await expect(rows.count()).resolves.toBe(2);
    await screenshot(third.page, 'session-4-limit-prompt');
    await rows.first().click();
    await screenshot(third.page, 'session-5-limit-chosen');
    await third.page.getByRole('button', { name: 'Hủy đăng ký' }).click();
    await third.page.getByText(LIMIT_TITLE).waitFor({ state: 'detached' });
    await expect(third.store.read(['auth', 'userId'])).resolves.toBe(id);

    // The first device was the one chosen: it is signed out as soon as the list reaches it.
    await devices[0].page.getByText(LOGIN_OTHERS).waitFor({ timeout: 30_000 });
    await devices[0].store.waitFor(['auth', 'userId'], (id) => id === null);
    await screenshot(devices[0].page, 'session-6-removed-device-signed-out');
    await expect(devices[1].store.read(['auth', 'userId'])).resolves.toBe(id);
    // None of the three logs anything: the chosen browser never had a backend record to remove.
    for (const device of devices) expect(device.errors).toEqual([]);
    await Promise.all(devices.map((device) => device.context.close()));
  });

  it('approves a website sign-in whose QR fingerprint reaches the app', async () => {
    const website = await session.browser.newPage();
    await website.goto(`${session.server.url}/website/signin`);
    const link = String(await website.locator('#fingerprint').getAttribute('data-link'));
    const fingerprint = new URL(link).searchParams.get('signin');
    expect(fingerprint).toMatch(/^[0-9a-f]{32}$/);
    await screenshot(website, 'session-7-website-qr');

    const context = await session.browser.newContext(PHONE);
    const app = await openPage(context);
    await signInAsSeeded(app.page, session.server, 'complete');
    // What the scanner's link or a deep link hands over, as an attribution record.
    await app.store.handAttribution({ signin: ` ${fingerprint} ` });
    const question = app.page.getByText('Bạn đang muốn đăng nhập trên website?');
    await question.waitFor();
    await screenshot(app.page, 'session-8-qr-question');
    await app.page.getByRole('button', { name: 'Đồng ý, đăng nhập' }).click();
    await app.page.getByText('Chúng tôi đang đăng nhập cho bạn').waitFor();
    await screenshot(app.page, 'session-9-qr-signing-in');
    await app.page.getByRole('button', { name: 'OK', exact: true }).click();
    await app.page.getByText('Chúng tôi đang đăng nhập cho bạn').waitFor({ state: 'detached' });

    await website.getByText(`Đã đăng nhập: ${SEEDED_ACCOUNTS.complete.name}`).waitFor();
    await screenshot(website, 'session-10-website-signed-in');
    expect(app.errors).toEqual([]);
    await context.close();
    await website.close();
  });
});
