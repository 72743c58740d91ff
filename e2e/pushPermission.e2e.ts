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
    session.server.clock.setAhead(0);
    await page.close();
  });

  /** A page whose calls of the browser's own permission question are counted. */
  async function openCounted(store: (() => void) | null, at = session) {
    const context = await at.browser.newContext({ viewport: { width: 390, height: 844 } });
    // A string script: the test's transpiler would rewrite a closure the page cannot run.
    await context.addInitScript({
      content: `window.permissionAsked = 0;
        const ask = Notification.requestPermission.bind(Notification);
        Notification.requestPermission = function () {
          window.permissionAsked += 1;
          return ask();
        };`,
    });
    const page = await context.newPage();
    // On the page, not the profile: the profile's blank first document may not use storage.
    if (store) await page.addInitScript(store);
    const errors = watchErrors(page);
    await page.goto(`${at.server.url}/`);
    const timesAsked = () => page.evaluate('window.permissionAsked') as Promise<number>;
    return { context, page, errors, timesAsked };
  }

  it.each([
    ['allows', true],
    ['refuses', false],
  ])(
    '"Bật" on Home asks the browser’s own question, and the modal goes when the person %s',
    async (answer, allows) => {
      const { context, page, errors, timesAsked } = await openCounted(storeOnboardingAnswersOnly);
      await page.getByRole('tablist').waitFor();
      // The welcome was shown on this device before: the question is the only one asked.
      await signInAsSeeded(page, session.server, 'complete');
      await page.getByRole('button', { name: 'Bật', exact: true }).click();
      if (allows) await context.grantPermissions(['notifications']);
      await page.getByText(TITLE).waitFor({ state: 'detached' });
      await expect(timesAsked()).resolves.toBe(1);
      await screenshot(page, `push-permission-turned-on-${answer}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  /** A new user's first start, answered up to the notification step of the questions. */
  async function reachNotificationStep(page: Page) {
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.getByRole('heading', { name: 'Xin chào!' }).waitFor();
    await button('Tiếp tục').click();
    await page.getByRole('checkbox', { name: 'Tâm lý', exact: true }).click();
    await button('Tiếp tục').click();
    await page.getByText('Bước 2 / 4').waitFor();
    await page.getByRole('checkbox', { name: 'Sách nói', exact: true }).click();
    await button('Tiếp tục').click();
    await page.getByText('Bước 3 / 4').waitFor();
    return button;
  }

  it('"Bật thông báo" of the onboarding asks the browser’s own question and goes on', async () => {
    const { context, page, errors, timesAsked } = await openCounted(null);
    const button = await reachNotificationStep(page);
    await button('Bật thông báo').click();
    await page.getByText('Bước 4 / 4').waitFor();
    await expect(timesAsked()).resolves.toBe(1);
    await screenshot(page, 'push-permission-onboarding-turned-on');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Để sau" of the onboarding is kept as "Later": after a sign-in nobody asks again', async () => {
    const { context, page, errors, timesAsked } = await openCounted(null);
    const button = await reachNotificationStep(page);
    await button('Để sau').click();
    await page.getByText('Bước 4 / 4').waitFor();
    await button('Tiếp tục').click();
    await page.getByRole('tablist').waitFor();
    await signInAsSeeded(page, session.server, 'complete');
    // The account tab asks too whenever asking is due; a question up would also stop the tap.
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByText('Trung tâm hỗ trợ').waitFor();
    await screenshot(page, 'push-permission-onboarding-later-account');
    await expect(page.getByText(TITLE).count()).resolves.toBe(0);
    await expect(timesAsked()).resolves.toBe(0);
    const stored = await page.evaluate(
      "localStorage.getItem(Object.keys(localStorage).find(function (key) { return key.endsWith(':@notification'); }))",
    );
    expect(Number(stored)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  describe('on a server of its own', () => {
    // The walks above leave the account on its two devices: a third would be asked to unregister one.
    const own = setUpServerAndBrowser();

    it('a first sign-in on this device: the question and the welcome, one at a time', async () => {
      const { context, page, errors } = await openCounted(storeOnboardingAnswersOnly, own);
      // Notes the most overlays that cover the screen at once (a modal's frame and its content
      // carry the same name).
      await page.evaluate(`window.mostOverlays = 0;
      new MutationObserver(function () {
        const names = new Set();
        document.querySelectorAll('[aria-modal="true"]').forEach(function (node) {
          names.add(node.getAttribute('aria-label'));
        });
        window.mostOverlays = Math.max(window.mostOverlays, names.size);
      }).observe(document.body, { childList: true, subtree: true });`);
      await page.getByRole('tablist').waitFor();
      await signInAsSeeded(page, own.server, 'complete', { welcomed: false });
      // Both ask as Home mounts, and nothing orders the two: whichever joined the queue first
      // shows, and the other only once it is answered.
      const turnOn = page.getByRole('button', { name: 'Bật', exact: true });
      const getStarted = page.getByRole('button', { name: 'Bắt đầu', exact: true });
      await turnOn.or(getStarted).waitFor();
      const questionFirst = await turnOn.isVisible();
      const answerQuestion = async () => {
        await atRest(turnOn);
        await screenshot(page, `push-permission-question-${questionFirst ? 'first' : 'second'}`);
        await page.getByRole('button', { name: 'Để sau', exact: true }).click();
        await page.getByText(TITLE).waitFor({ state: 'detached' });
      };
      const answerWelcome = async () => {
        await atRest(getStarted);
        await screenshot(page, `push-permission-welcome-${questionFirst ? 'second' : 'first'}`);
        await getStarted.click();
        await getStarted.waitFor({ state: 'detached' });
      };
      if (questionFirst) {
        await expect(getStarted.isVisible()).resolves.toBe(false);
        await answerQuestion();
        await answerWelcome();
      } else {
        await expect(turnOn.isVisible()).resolves.toBe(false);
        await answerWelcome();
        await answerQuestion();
      }
      await expect(page.evaluate('window.mostOverlays')).resolves.toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
