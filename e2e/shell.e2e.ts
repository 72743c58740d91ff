/*
 * Drives the app in a browser page and checks the frame around its screens: loading screen, tab
 * bar, not-found screen and first-start welcome. A test takes its page from openPage, which
 * attaches the error watcher and any init script but leaves loading to go(), so a test can add a
 * route or a response listener before the first request. Server and browser belong to one shared
 * session, while pages are opened per test. The collected errors are compared with an empty list
 * last, after the final screenshot.
 */
import type { Page, Route } from 'playwright-core';

import { storeOnboardingAnswers, TAB_LABELS } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { atRest } from './support/waits';

describe('the app shell in a browser', () => {
  const session = setUpServerAndBrowser();

  // The page comes straight from the browser, so it has its own storage; unless returning is true,
  // the app starts with no onboarding answers on the device.
  async function openPage(path: string, { returning }: { returning: boolean }) {
    const page: Page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    if (returning) await page.addInitScript(storeOnboardingAnswers);
    return { page, errors, go: () => page.goto(`${session.server.url}${path}`) };
  }

  it('shows the loading screen while the catalogue syncs, then the five tabs, and switches tabs', async () => {
    const { page, errors, go } = await openPage('/', { returning: true });
    // Hold the catalogue's first download so the loading screen can be seen.
    let release: () => void = () => undefined;
    // A Promise runs its executor at once, so release already holds the real resolver when the
    // next line runs; the no-op only gives the variable a first value.
    const held = new Promise<void>((done) => (release = done));
    // Matching requests wait on one promise, so a single release() frees those already held and
    // lets later ones straight through.
    const holdSync = async (route: Route) => {
      await held;
      await route.continue();
    };
    await page.route(/\/sync\//, holdSync);
    await go();

    await page.getByTestId('loading-app').waitFor();
    // count() does not wait, so it means something only after the loading screen has been seen.
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await screenshot(page, 'shell-1-loading');

    release();
    await page.getByRole('tablist').waitFor();
    await page.getByTestId('loading-app').waitFor({ state: 'detached' });
    for (const label of TAB_LABELS) {
      await expect(page.getByRole('tab', { name: label }).isVisible()).resolves.toBe(true);
    }
    await expect(
      page.getByRole('tab', { name: 'Trang chủ' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await screenshot(page, 'shell-2-tabs');

    for (const [index, label] of TAB_LABELS.entries()) {
      await page.getByRole('tab', { name: label }).click();
      await expect(
        page.getByRole('tab', { name: label }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
      // The home tab has its screen; the others still show their titled empty screens.
      if (index === 0) await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).waitFor();
      else await page.getByRole('heading', { name: label }).waitFor();
      if (index === 1) await screenshot(page, 'shell-3-discover-tab');
    }
    expect(errors).toEqual([]);
  });

  it('opens the not-found screen for an unknown deep link, and goes back to the tabs', async () => {
    const { page, errors, go } = await openPage('/sach/khong-ton-tai', { returning: true });
    await go();

    await page.getByText('Không tìm thấy nội dung').waitFor();
    await screenshot(page, 'shell-4-not-found');

    await page.getByRole('button', { name: 'Trở lại' }).click();
    await page.getByText('Không tìm thấy nội dung').waitFor({ state: 'detached' });
    await expect(page.getByRole('tab', { name: 'Trang chủ' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'shell-5-back-from-not-found');
    expect(errors).toEqual([]);
  });

  // The malformed case matters because parseInt would read 12ab as 12, a plausible id, instead of
  // rejecting it.
  it.each([
    ['a book that does not exist', '/?route=book&id=999999', 'book'],
    ['a summary that does not exist', '/?route=book-summary&id=999999', 'summary'],
    ['a malformed book id', '/?route=book&id=12ab', 'malformed'],
    ['a category that does not exist', '/?route=book-category&slug=khong-co', 'category'],
  ])('a link to %s opens the not-found screen, and "Trở lại" leads home', async (_, path, shot) => {
    const { page, errors, go } = await openPage(path, { returning: true });
    await go();
    await page.getByText('Không tìm thấy nội dung').waitFor();
    await screenshot(page, `shell-7-missing-${shot}`);

    await page.getByRole('button', { name: 'Trở lại' }).click();
    await page.getByText('Không tìm thấy nội dung').waitFor({ state: 'detached' });
    // Home itself, not an empty detail page left under the tab bar.
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).waitFor();
    await expect(page.getByRole('button', { name: 'Trở lại' }).count()).resolves.toBe(0);
    await screenshot(page, `shell-8-back-from-missing-${shot}`);
    expect(errors).toEqual([]);
  });

  it('opens on the welcome screen on a first start, whatever the catalogue does', async () => {
    const { page, errors, go } = await openPage('/', { returning: false });
    // The listener is set up before go(): a response that arrived before anyone listened would be
    // missed, and the later await would time out.
    const synced = page.waitForResponse((response) => /\/sync\/PUBLIC\//.test(response.url()));
    await go();
    await page.getByRole('heading', { name: 'Xin chào!' }).waitFor();
    // The catalogue has synced, and the world has not changed.
    await synced;
    await atRest(page.getByRole('heading', { name: 'Xin chào!' }));
    await expect(page.getByRole('heading', { name: 'Xin chào!' }).isVisible()).resolves.toBe(true);
    // These counts are taken at once, without retrying, so they come after the sync response and
    // the resting heading; earlier they could pass before a late switch.
    await expect(page.getByRole('tablist').count()).resolves.toBe(0);
    await expect(page.getByTestId('loading-app').count()).resolves.toBe(0);
    await screenshot(page, 'shell-6-first-start');
    expect(errors).toEqual([]);
  });
});
