import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { generateSample } from '../server/sample/catalogue';
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

/**
 * The page's clock stands still at the real time (the stand-in's tokens are dated by it), in
 * a time zone where that time falls at nine in the morning, so the greeting is known.
 */
function morningClock(now = new Date()) {
  const hoursAhead = (((9 - now.getUTCHours()) % 24) + 24) % 24;
  const offset = hoursAhead > 14 ? hoursAhead - 24 : hoursAhead;
  // "Etc/GMT-9" is nine hours ahead of UTC.
  const timezoneId =
    offset === 0 ? 'Etc/UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  return { now, timezoneId };
}

// The first cards of the carousel: active banners, earliest update first.
const BANNER_TITLES = generateSample()
  .catalogue.banner.filter((banner) => banner.status === true)
  .sort((a, b) => String(a.updatedAt).localeCompare(String(b.updatedAt)))
  .map((banner) => (banner.data as { title: string }).title);

describe('the home tab in a browser', () => {
  const session = setUpServerAndBrowser();

  async function openHome() {
    const { now, timezoneId } = morningClock();
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId,
    });
    const page: Page = await context.newPage();
    await page.clock.setFixedTime(now);
    const errors = watchErrors(page);
    const recommendedCategories: string[] = [];
    // Counted by path, whether sent alone or inside a batch call.
    page.on('request', (request) => {
      const sent = `${new URL(request.url()).pathname} ${request.postData() ?? ''}`;
      const times = sent.split('categories/recommendation').length - 1;
      for (let i = 0; i < times; i += 1) recommendedCategories.push(request.url());
    });
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();
    return { page, errors, recommendedCategories };
  }

  const section = (page: Page, title: string) =>
    page.getByRole('heading', { name: title, exact: true });

  it('greets, shows the banners and fills the sections; signing in adds the recommendations', async () => {
    const { page, errors, recommendedCategories } = await openHome();

    await page.getByText('Chào buổi sáng!').waitFor();
    for (const title of BANNER_TITLES.slice(0, 2)) {
      await page.getByRole('button', { name: title, exact: true }).first().waitFor();
    }
    await screenshot(page, 'home-1-greeting-and-banners');

    await section(page, '🎧 Sách nói').waitFor();
    await page.getByText('Top 10 trending').first().waitFor();
    await page.getByText('Mới xuất bản').first().waitFor();
    await screenshot(page, 'home-2-audiobooks');

    await section(page, '📖 Ebook').scrollIntoViewIfNeeded();
    await page.getByText('Ebook miễn phí').waitFor();
    await page.getByRole('button', { name: 'Khám phá thêm Ebook' }).first().waitFor();
    await screenshot(page, 'home-3-ebooks');

    await section(page, '📝 Tóm tắt sách').scrollIntoViewIfNeeded();
    await page.getByText('Quà tặng trong ngày').waitFor();
    await screenshot(page, 'home-4-book-summaries');
    await expect(page.getByText('Được đề xuất cho bạn').count()).resolves.toBe(0);
    expect(recommendedCategories).toEqual([]);

    // Hold the recommendations so that their rows can be seen loading.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/batch$/, async (route) => {
      if (route.request().postData()?.includes('ebooks/recommendation')) await held;
      await route.continue();
    });
    await signInAsSeeded(page, session.server, 'complete');
    await section(page, '📖 Ebook').scrollIntoViewIfNeeded();
    await page.getByText('Được đề xuất cho bạn').first().waitFor();
    await page.getByTestId('bookHorizontalListSkeleton').first().waitFor();
    // Bring the loading row up from behind the tab bar.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-5-recommendations-loading');
    release();
    // Both the ebook and the summary sections gain a recommendation row.
    for (const title of ['📖 Ebook', '📝 Tóm tắt sách']) {
      await section(page, title).scrollIntoViewIfNeeded();
      await page.getByText('Được đề xuất cho bạn').last().waitFor();
    }
    await waitUntil(() => recommendedCategories.length >= 1);
    expect(recommendedCategories).toHaveLength(1);
    await screenshot(page, 'home-6-signed-in-recommendations');

    // Another account signs in on the same page (one with personal information, so that the
    // sign-in leads back to the tabs).
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'withoutOnboarding');
    await store.waitFor(
      ['auth', 'userId'],
      (userId) => userId === SEEDED_ACCOUNTS.withoutOnboarding.id,
    );
    await waitUntil(() => recommendedCategories.length === 2).catch(async (e) => {
      await page.screenshot({ path: '/tmp/h4-switch.png' });
      console.log('DEBUG3', JSON.stringify(await store.read(['auth'])).slice(0, 800), errors);
      throw e;
    });
    await page.getByText('Được đề xuất cho bạn').last().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-7-switched-account');

    // A summary banner opens the summary detail route (its screen comes with the detail issue).
    await section(page, '🎧 Sách nói').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: BANNER_TITLES[1], exact: true }).first().click();
    const opened = async () => (await store.navigations()).map((navigation) => navigation.name);
    for (let tries = 0; tries < 50 && !(await opened()).includes('BookSummaryDetail'); tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(await opened()).toContain('BookSummaryDetail');

    await page.getByRole('button', { name: 'Khám phá thêm sách nói' }).first().click();
    await expect(
      page.getByRole('tab', { name: 'Khám phá' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await screenshot(page, 'home-8-discover-more');
    expect(errors).toEqual([]);
  });
});

async function waitUntil(check: () => boolean, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
