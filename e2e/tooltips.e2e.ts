import type { Page } from 'playwright-core';

import { storeOnboardingAnswers } from './support/app';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

const WELCOME = 'Chào mừng bạn đến với Velmo!';
const GET_STARTED = 'Bắt đầu';
const LOGIN_OTHERS = 'Hoặc phương thức khác';
// Past the welcome's last moment (the swing starts 3.2 s after it opens): that it never shows
// only a look over its whole timeline can tell.
const WELCOME_TIMELINE_MS = 4000;

const welcome = (page: Page) => page.getByText(WELCOME, { exact: true });
const getStarted = (page: Page) => page.getByRole('button', { name: GET_STARTED, exact: true });

/** The sign-in tasks asked for the home screen with its welcome. */
async function askedForWelcome(page: Page) {
  const requests = await appStore(page).navigations();
  return JSON.stringify(requests.filter((request) => request.name === 'AppStack').at(-1));
}

describe('the home welcome in the browser', () => {
  const session = setUpServerAndBrowser();

  it('shows after the first sign-in, ends for good on "Get Started", also after a reload and for the next account', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'complete', { welcomed: false });

    await welcome(page).waitFor();
    await expect(getStarted(page).count()).resolves.toBe(0);
    await screenshot(page, 'welcome-1-texts');

    await getStarted(page).waitFor();
    await screenshot(page, 'welcome-2-button');

    await page.locator('[data-testid="homeTooltip.confetti"] svg').waitFor();
    await screenshot(page, 'welcome-3-confetti');

    await getStarted(page).click();
    await welcome(page).waitFor({ state: 'detached' });
    await store.waitFor(['tooltips', 'current'], (current) => current === null);
    await expect(store.read(['tooltips', 'data', '1', 'done'])).resolves.toBe(true);
    await expect(page.evaluate("localStorage.getItem('velmo:@Tooltip')")).resolves.toBe('1,0,0,0');
    await page.getByRole('tablist').waitFor();
    await screenshot(page, 'welcome-4-finished');

    // After a reload the home screen asked for the welcome again draws nothing.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await expect(store.read(['tooltips', 'data', '1', 'done'])).resolves.toBe(true);
    await store.navigate('Home', { tooltips: true });
    await page.waitForTimeout(WELCOME_TIMELINE_MS);
    await expect(welcome(page).count()).resolves.toBe(0);
    await screenshot(page, 'welcome-5-reload-without-it');

    // The next account on this device signs in to the home screen, asked with the welcome.
    await store.dispatch({ type: 'LOGOUT' });
    await page.getByText(LOGIN_OTHERS).waitFor();
    // Sign-out forgets the onboarding answers; the next person has answered them on this device.
    await page.waitForFunction("localStorage.getItem('velmo:ONBOARDING_CONFIGS') === null");
    await page.evaluate(storeOnboardingAnswers);
    await signInAsSeeded(page, session.server, 'withoutOnboarding', { welcomed: false });
    await page.getByRole('tablist').waitFor();
    expect(await askedForWelcome(page)).toContain('"tooltips":true');
    await page.waitForTimeout(WELCOME_TIMELINE_MS);
    await expect(welcome(page).count()).resolves.toBe(0);
    await expect(store.read(['tooltips', 'current'])).resolves.toBeNull();
    await screenshot(page, 'welcome-6-next-account-without-it');
    expect(errors).toEqual([]);
  });

  it('stays until "Get Started" across a reload, and the redirect of a signed-in user asks for it', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'complete', { welcomed: false });
    await welcome(page).waitFor();
    await page.waitForFunction(
      "JSON.parse(JSON.parse(localStorage.getItem('velmo:persist:root')).tooltips).current === 1",
    );
    await page.reload();
    await getStarted(page).waitFor();
    await screenshot(page, 'welcome-7-unfinished-after-reload');

    // As a stored state without a current coach mark would start, then the redirect's route.
    await store.dispatch({ type: 'TOOLTIP_CURRENT', payload: { screen: null } });
    await welcome(page).waitFor({ state: 'detached' });
    await store.dispatch({ type: 'REDIRECT_LOGIN' });
    await getStarted(page).click();
    await welcome(page).waitFor({ state: 'detached' });
    await expect(store.read(['tooltips', 'data', '1', 'done'])).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
