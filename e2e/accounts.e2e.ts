/*
 * Checks in a real browser what an account and a device keep across page loads. The first test
 * signs in as a seeded account, compares the app's store with the seeded record, and reloads to
 * see the same user id again. The second opens two separate browser contexts and compares the
 * device ids in their localStorage. Both use the server and browser from the shared session, and
 * both wait for the tab list before they look at anything, since it shows that the app has drawn.
 */
import { DEVICE_ID_KEY } from '../src/platform/deviceInfo/pageDeviceId';
import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

describe('accounts in the browser', () => {
  const session = setUpServerAndBrowser();

  it('signs in as a seeded account through the sign-in tasks and keeps the user after a reload', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    // The watch starts before the first navigation so that errors from the initial load count too;
    // the list is compared with empty at the very end, after the reload.
    const errors = watchErrors(page);
    // An init script runs before the page's own scripts on each navigation, so it has to be added
    // before goto and takes effect again on reload.
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();

    const userId = await signInAsSeeded(page, session.server, 'complete');
    expect(userId).toBe(SEEDED_ACCOUNTS.complete.id);
    const store = appStore(page);
    await expect(store.read(['authUtil', 'lastSignedInMethod'])).resolves.toBe('Phone');
    await expect(store.read(['entities', 'user', String(userId), 'name'])).resolves.toBe(
      SEEDED_ACCOUNTS.complete.name,
    );
    // The answers given before sign-in reached the account.
    await store.waitFor<unknown>(
      ['entities', 'user', String(userId), 'onboardingConfig'],
      (value) => Boolean(value),
    );
    await page.getByRole('tablist').waitFor();
    await screenshot(page, 'accounts-signed-in-home');

    // A reload throws away what the page held in memory, so a user id found afterwards must have
    // been restored by the app.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await expect(appStore(page).read(['auth', 'userId'])).resolves.toBe(userId);
    expect(errors).toEqual([]);
  });

  it('gives two browser profiles two device ids and keeps one profile’s id across reloads', async () => {
    const idOf = async (page: import('playwright-core').Page) =>
      page.evaluate((key) => localStorage.getItem(key), DEVICE_ID_KEY);
    const phone = { viewport: { width: 390, height: 844 } };
    // Contexts of one browser do not share localStorage, which makes them stand for two profiles;
    // two pages of one context would see the same id.
    const profiles = [
      await session.browser.newContext(phone),
      await session.browser.newContext(phone),
    ];
    const ids: (string | null)[] = [];
    for (const [index, profile] of profiles.entries()) {
      const page = await profile.newPage();
      await page.addInitScript(storeOnboardingAnswers);
      await page.goto(`${session.server.url}/`);
      await page.getByRole('tablist').waitFor();
      // The id is read once the tabs are up, then compared with a second reading after the reload.
      // The id remembered for the comparison between profiles is this first one.
      const id = await idOf(page);
      await screenshot(page, `accounts-profile-${index + 1}-first-visit`);
      await page.reload();
      await page.getByRole('tablist').waitFor();
      expect(await idOf(page)).toBe(id);
      await screenshot(page, `accounts-profile-${index + 1}-reloaded`);
      ids.push(id);
    }
    // Both ids must be non-empty text first. Without this, one missing id and one real id would
    // also count as different.
    expect(ids[0]).toMatch(/.+/);
    expect(ids[1]).toMatch(/.+/);
    expect(ids[0]).not.toBe(ids[1]);
    await Promise.all(profiles.map((profile) => profile.close()));
  });
});
