/*
 * Signs three separate browser contexts in to one account and follows the limit from the moment
 * the third is asked to its choice of a device to remove. Each step is checked twice, on the pages
 * and in the server's own device list, because the list is updated by syncing and can lag behind
 * the screens. The contexts stay open to the end, since signing one out from another is part of
 * what is tested.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { DEVICE_ID_KEY } from '../src/platform/deviceInfo/pageDeviceId';
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { serverDeviceList } from './support/deviceList';
import { signInOnScreen } from './support/phoneSignIn';
import { setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';

const PHONE = { viewport: { width: 390, height: 844 } };
const LIMIT_TITLE = 'Bạn đã đạt giới hạn số thiết bị.';
const LOGIN_OTHERS = 'Hoặc phương thức khác';
/**
 * Must be the account named 'withoutMetaData' in the sign-in below, as its id is used to read the
 * server's list.
 */
const account = SEEDED_ACCOUNTS.withoutMetaData;

describe('the device limit in the browser', () => {
  const session = setUpServerAndBrowser();

  // The error watch and the init script come before goto: an init script runs only on navigations
  // made after it is added, and errors during loading would otherwise be missed.
  async function openPage(context: BrowserContext) {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    return { page, errors, store: appStore(page) };
  }

  /** The device ids on the account's list as the server holds it. */
  const serverDeviceIds = () =>
    serverDeviceList(session.server, account.id).map((device) => String(device.deviceId));

  // The key is handed over as an argument because the function runs in the page, where this
  // module's constants do not exist.
  const deviceIdOf = (page: Page) =>
    page.evaluate((key) => String(localStorage.getItem(key)), DEVICE_ID_KEY);

  it('three browsers signed in one after another through the screens: the last is asked, also after a reload, and the one it unregisters is signed out', async () => {
    const devices = [];
    // Each signs in as soon as the one before is in, before either has synced its list.
    for (let index = 0; index < 3; index += 1) {
      // A context has its own local storage, so each one gets its own device id and counts as
      // another device.
      const context = await session.browser.newContext(PHONE);
      const opened = await openPage(context);
      await signInOnScreen(opened.page, session.server, 'withoutMetaData');
      devices.push({ context, ...opened });
    }
    const [, second, third] = devices;
    await third.page.getByText(LIMIT_TITLE).waitFor({ timeout: 30_000 });
    // Of the three devices, the two others are offered, not the one asking.
    await expect(third.page.getByRole('checkbox').count()).resolves.toBe(2);
    await screenshot(third.page, 'device-limit-1-third-asked');
    // All three reached the server's list: the later two synced as the first did.
    const ids = await Promise.all(devices.map((device) => deviceIdOf(device.page)));
    // The predicate ignores the store value it is given and looks at the server's list instead;
    // waitFor serves here only to repeat the check until three devices are there.
    await third.store.waitFor(['auth', 'userId'], () => serverDeviceIds().length === 3, {
      timeout: 30_000,
    });
    // Both sides are sorted copies, so the order in which the devices were listed plays no part.
    expect([...serverDeviceIds()].sort()).toEqual([...ids].sort());

    // Reloaded, the rules still hold: the third is asked again, the second is not.
    for (const device of [third, second]) {
      await device.page.reload();
      // Signing in again after a reload takes time, and neither the question nor its absence means
      // anything before that is done.
      await device.store.waitFor(['auth', 'reAuthenticate', 'isDone'], (done) => done === true, {
        timeout: 30_000,
      });
    }
    await third.page.getByText(LIMIT_TITLE).waitFor({ timeout: 30_000 });
    await screenshot(third.page, 'device-limit-2-third-asked-after-reload');
    await expect(second.store.read(['auth', 'userId'])).resolves.toBe(account.id);
    // count() does not wait, so this stands after the third page has been asked and the second has
    // signed in again.
    await expect(second.page.getByText(LIMIT_TITLE).count()).resolves.toBe(0);

    // The third unregisters one; that browser is signed out, the list holds the other two.
    await third.page.getByRole('checkbox').first().click();
    await third.page.getByRole('button', { name: 'Hủy đăng ký' }).click();
    await third.page.getByText(LIMIT_TITLE).waitFor({ state: 'detached' });
    await third.store.waitFor(['auth', 'userId'], () => serverDeviceIds().length === 2, {
      timeout: 30_000,
    });
    const kept = serverDeviceIds();
    // The device that made the choice must itself stay on the list.
    expect(kept).toContain(ids[2]);
    // The test does not assume which device the first checkbox stood for. It finds the one whose
    // id is gone: with ids a, b, c and b, c kept, index 0 is the removed one.
    const removed = devices.find((_, index) => !kept.includes(ids[index]))!;
    await removed.page.getByText(LOGIN_OTHERS).waitFor({ timeout: 30_000 });
    await screenshot(removed.page, 'device-limit-3-unregistered-one-signed-out');
    for (const device of devices.filter((device) => device !== removed)) {
      await expect(device.store.read(['auth', 'userId'])).resolves.toBe(account.id);
    }
    await screenshot(third.page, 'device-limit-4-third-signed-in');
    for (const device of devices) expect(device.errors).toEqual([]);
    await Promise.all(devices.map((device) => device.context.close()));
  });
});
