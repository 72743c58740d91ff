/*
 * Drives a store-rating prompt built with fake surroundings through days and minutes of simulated
 * use. `setUp` wires the prompt to memory storage and to arrays that record alerts, reports and
 * opened pages, so each test reads the outcome from those and from the stored keys. A test sets
 * the clock with `at`, makes one debounced call with `ask`, and may answer the latest alert with
 * `press`. What the prompt stored in one step decides the next, so the order of steps within a
 * test matters.
 */
import type { AppEnv } from '../../../constants/config';
import { memoryStorage } from '../../../state/__tests__/fixtures';
import { IN_APP_REVIEW_EVENT } from '../promptRules';
import { createStoreRatingPrompt, PROMPT_DEBOUNCE_MS } from '../storeRatingPrompt';

type Button = { text: string; onPress?: () => void };

// Monday 4 January 2027, local time.
const monday = (hour: number) => new Date(2027, 0, 4, hour, 0).getTime();
const DAY = 86_400_000;
const MINUTE = 60_000;

function setUp(env: AppEnv = 'production', ratesInApp = false) {
  const { storage, data } = memoryStorage();
  const alerts: Button[][] = [];
  const reports: string[] = [];
  const opened: string[] = [];
  let version = '3.2.0';
  // Resolves to false, meaning the dialog was not shown, so a test that allows the fallback sees
  // the store page open.
  const requestReview = jest.fn(async () => false);
  const prompt = createStoreRatingPrompt({
    storage,
    platform: {
      requestReview,
      storePageUrl: ({ packageName }) => `store:${packageName}`,
      ratesInApp,
    },
    openURL: async (url) => opened.push(url),
    alert: (_title, _message, buttons) => alerts.push(buttons),
    reportPrompt: (location) => reports.push(location),
    // Read through a function on each run, so `setVersion` can change the version of a prompt
    // already built.
    appVersion: () => version,
    env,
    ids: { packageName: 'vn.velmo', iosAppId: '123' },
    now: () => Date.now(),
  });
  /** One call, run to its end. */
  const ask = async (event: Parameters<typeof prompt.showReviewModal>[0], allowAlert?: boolean) => {
    // The debounce wait also moves the faked clock, so the run happens 2500 ms after the time
    // given to `at`. That is why expected stamps add `PROMPT_DEBOUNCE_MS`.
    prompt.showReviewModal(event, allowAlert);
    await jest.advanceTimersByTimeAsync(PROMPT_DEBOUNCE_MS);
  };
  const at = (time: number) => jest.setSystemTime(time);
  // Answers the newest alert only; it throws when there is no alert or no such button, which fails
  // the test.
  const press = (text: string) =>
    alerts[alerts.length - 1].find((b) => b.text === text)!.onPress!();
  return {
    prompt,
    ask,
    at,
    press,
    alerts,
    reports,
    opened,
    requestReview,
    stored: (key: string) => storage.getItem(key),
    data,
    setVersion: (next: string) => (version = next),
  };
}

// Fake timers replace `Date` as well as `setTimeout`, so the prompt's `now` follows `at`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the store-rating prompt', () => {
  // With no stored request the decision is made before `allowAlert` is looked at, so false does
  // not stop the dialog.
  it('asks a fresh installation for the in-app dialog at its first event, alert or not', async () => {
    const app = setUp();
    app.at(monday(10));
    await app.ask(IN_APP_REVIEW_EVENT.AFTER_CHAPTER_ONE, false);
    expect(app.requestReview).toHaveBeenCalledTimes(1);
    await expect(app.stored('in_app_review')).resolves.toBe(
      String(monday(10) + PROMPT_DEBOUNCE_MS),
    );
    expect(app.reports).toEqual(['After chapter 1']);
    expect(app.alerts).toEqual([]);
  });

  // Days run from the stored time to the start of today, rounded. From Monday 10:00, Wednesday
  // 00:00 is 38 hours or 1.58 days, giving 2, and Thursday gives 2.58, so 3 and an alert. From
  // Monday 23:00, Thursday is only 2.04 days, giving 2, so the alert waits until Friday.
  it.each<[string, number, [number, string], [number, string]]>([
    ['10:00', 10, [2, 'nothing'], [3, 'alert']],
    ['23:00', 23, [3, 'nothing'], [4, 'alert']],
  ])('counts whole days from a first request on Monday at %s', async (_, hour, ...days) => {
    for (const [day, expected] of days) {
      // A new app for each day makes the first request afresh after the clock has gone back to
      // Monday.
      const app = setUp();
      app.at(monday(hour));
      await app.ask(IN_APP_REVIEW_EVENT.AFTER_REVIEW);
      app.at(monday(9) + day * DAY);
      await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
      expect(app.alerts.length === 1 ? 'alert' : 'nothing').toBe(expected);
    }
  });

  it('shows no alert where the caller forbids one, on a day it is due', async () => {
    const app = setUp();
    app.at(monday(10));
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    app.at(monday(10) + 5 * DAY);
    await app.ask(IN_APP_REVIEW_EVENT.AFTER_CHAPTER_ONE, false);
    expect(app.alerts).toEqual([]);
    expect(app.requestReview).toHaveBeenCalledTimes(1);
  });

  it('holds the alert back 30 days after "Để sau": nothing on day 29, the alert on day 30', async () => {
    const app = setUp();
    app.at(monday(10));
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    app.at(monday(10) + 4 * DAY);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    app.press('Để sau');
    // Advancing by 0 ms lets the button's storage write settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    // "Để sau" was pressed on day 4 at 10:00. The start of day 33 is 28.58 days later, which
    // rounds to 29; the start of day 34 gives 29.58, so 30.
    app.at(monday(10) + 33 * DAY);
    await app.ask(IN_APP_REVIEW_EVENT.AFTER_REVIEW);
    expect(app.alerts).toHaveLength(1);
    app.at(monday(10) + 34 * DAY);
    await app.ask(IN_APP_REVIEW_EVENT.AFTER_REVIEW);
    expect(app.alerts).toHaveLength(2);
  });

  it('stays silent after "Đánh giá" until the app runs as a new version', async () => {
    const app = setUp();
    app.at(monday(10));
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    app.at(monday(10) + 4 * DAY);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    app.press('Đánh giá');
    await jest.advanceTimersByTimeAsync(0);
    expect(app.opened).toEqual(['store:vn.velmo']);
    expect(app.reports).toEqual(['Download book', 'Download book']);
    await expect(app.stored('current_version')).resolves.toBe('3.2.0');
    // The first request is long past its 3 days here, so only the stored version equal to the
    // running one keeps the alert away.
    app.at(monday(10) + 60 * DAY);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    expect(app.alerts).toHaveLength(1);
    app.setVersion('3.3.0');
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    expect(app.alerts).toHaveLength(2);
    expect(app.requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks for the in-app dialog from "Đánh giá" where the platform rates in the app, and moves the first request', async () => {
    const app = setUp('production', true);
    app.at(monday(10));
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    app.at(monday(10) + 4 * DAY);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    app.press('Đánh giá');
    await jest.advanceTimersByTimeAsync(0);
    // One request came from the first event and one from the button.
    expect(app.requestReview).toHaveBeenCalledTimes(2);
    // The dialog could not show: the store page opens instead.
    expect(app.opened).toEqual(['store:vn.velmo']);
    // The stamp moves to the time of the press, even though the dialog was not shown.
    await expect(app.stored('in_app_review')).resolves.toBe(
      String(monday(10) + 4 * DAY + PROMPT_DEBOUNCE_MS),
    );
  });

  it('runs once for three calls within 2 s, 2.5 s after the third, with its event', async () => {
    const app = setUp();
    app.at(monday(10));
    app.prompt.showReviewModal(IN_APP_REVIEW_EVENT.DOWNLOAD);
    await jest.advanceTimersByTimeAsync(900);
    app.prompt.showReviewModal(IN_APP_REVIEW_EVENT.AFTER_CHAPTER_ONE, false);
    await jest.advanceTimersByTimeAsync(900);
    app.prompt.showReviewModal(IN_APP_REVIEW_EVENT.AFTER_REVIEW);
    // The third call comes 1800 ms after the first and restarts the wait, so the run falls at 4300
    // ms, not at 2500 ms.
    await jest.advanceTimersByTimeAsync(PROMPT_DEBOUNCE_MS - 1);
    expect(app.requestReview).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(app.requestReview).toHaveBeenCalledTimes(1);
    expect(app.reports).toEqual(['After review']);
  });

  it('counts minutes in a "staging" build: the alert 3 minutes after the first request, 30 after "Để sau"', async () => {
    const app = setUp('staging');
    app.at(monday(10));
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    // Both runs carry the same 2500 ms delay, so exactly 2 minutes lie between them.
    app.at(monday(10) + 2 * MINUTE);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    expect(app.alerts).toHaveLength(0);
    app.at(monday(10) + 3 * MINUTE);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    expect(app.alerts).toHaveLength(1);
    app.press('Để sau');
    await jest.advanceTimersByTimeAsync(0);
    // Equals the time stored by the button, since no time has passed since the press.
    const later = Date.now();
    app.at(later + 29 * MINUTE);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    expect(app.alerts).toHaveLength(1);
    app.at(later + 30 * MINUTE);
    await app.ask(IN_APP_REVIEW_EVENT.DOWNLOAD);
    expect(app.alerts).toHaveLength(2);
  });
});
