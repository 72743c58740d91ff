import type { Page } from 'playwright-core';

import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';
import { atRest } from './support/waits';

const TITLE = 'Đừng bỏ lỡ!';
const TEN_O_CLOCK = new Date('2027-01-04T10:00:00+07:00').getTime();
const DAY = 86_400_000;

/**
 * A returning user who has never answered the question: the shared set-up also stores a
 * "Later" of today, at every load. Runs in the page.
 */
function storeOnboardingAnswersOnly() {
  localStorage.setItem(
    'velmo:ONBOARDING_CONFIGS',
    JSON.stringify({ data: { categoryIds: [], mediaTypes: [] }, duration: 12 }),
  );
}

describe('the push-permission question in the browser', () => {
  const session = setUpServerAndBrowser();
  // The stand-in refuses uploads stamped ahead of its own clock: it is moved with the page's.
  const setTime = async (page: Page, time: number) => {
    session.server.clock.setAhead(time - Date.now());
    await page.clock.setSystemTime(time);
  };

  it('asks on Home, keeps quiet after "Later" across a reload, and asks again a day later', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.addInitScript(storeOnboardingAnswersOnly);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();
    // The page's clock says 10:00 and runs on from there.
    await setTime(page, TEN_O_CLOCK);
    await signInAsSeeded(page, session.server, 'complete');
    const question = page.getByText(TITLE);
    const asked = async (name: string) => {
      // The modal fades in before it is read.
      await atRest(page.getByRole('button', { name: 'Bật', exact: true }));
      await screenshot(page, name);
    };
    await asked('push-permission-asked-on-home');

    await page.getByRole('button', { name: 'Để sau', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    await screenshot(page, 'push-permission-later');
    // The page's clock runs on from 10:00: the answer is kept at the moment it was given.
    const answeredAt = Number(
      // A string function: the test's transpiler would rewrite a closure the page cannot run.
      await page.evaluate(
        "localStorage.getItem(Object.keys(localStorage).find(function (key) { return key.endsWith(':@notification'); }))",
      ),
    );
    expect(answeredAt - TEN_O_CLOCK).toBeGreaterThanOrEqual(0);
    expect(answeredAt - TEN_O_CLOCK).toBeLessThan(60_000);

    await setTime(page, answeredAt + DAY - 60_000);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    // That it stays away only a look over a span of time can tell.
    await page.waitForTimeout(1500);
    await expect(question.count()).resolves.toBe(0);
    await screenshot(page, 'push-permission-quiet-after-reload');

    await setTime(page, answeredAt + DAY);
    await page.reload();
    await asked('push-permission-asked-a-day-later');
    expect(errors).toEqual([]);
  });
});
