import type { Page } from 'playwright-core';

import { BOTTOM_SHEET_ACTIONS, BOTTOM_SHEET_TYPES } from '../src/state/bottomSheet/constants';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';
import { atRest, waitUntil } from './support/waits';

const { DAILY_GOAL } = BOTTOM_SHEET_TYPES;
const HEADER = 'Mục tiêu nghe mỗi ngày';

interface HandledPage {
  velmoE2E: { getState(): { bottomSheet: { values: Record<number, unknown> } } };
}

describe('the daily-goal sheet in the browser', () => {
  const session = setUpServerAndBrowser();

  /** Opens the sheet as a feature would, by its kind. */
  const open = async (page: Page) => {
    await appStore(page).dispatch({
      type: BOTTOM_SHEET_ACTIONS.OPEN,
      payload: { type: DAILY_GOAL, config: { header: HEADER } },
    });
    await page.getByText(HEADER).waitFor();
    // The sheet slides up before it is read.
    await atRest(page.getByRole('button', { name: 'Xong', exact: true }));
  };

  /** Waits until the wheel has come to rest with these minutes drawn in full, not faded. */
  const shown = async (page: Page, minutes: string) => {
    const item = page.getByRole('button', { name: minutes, exact: true }).getByText(minutes);
    await atRest(item);
    await waitUntil(
      () => item.evaluate((element) => getComputedStyle(element).opacity),
      (o) => o === '1',
      {
        what: `${minutes} drawn in full`,
      },
    );
  };

  /** Presses "Xong" and answers the minutes the sheet handed on (kept for 500 ms only). */
  const done = async (page: Page) => {
    const answer = page.waitForFunction(
      (kind) => (globalThis as unknown as HandledPage).velmoE2E.getState().bottomSheet.values[kind],
      DAILY_GOAL,
      { polling: 10, timeout: 5000 },
    );
    await page.getByRole('button', { name: 'Xong', exact: true }).click();
    const minutes = await (await answer).jsonValue();
    await page.getByText(HEADER).waitFor({ state: 'detached' });
    return minutes;
  };

  it('answers 30 at once, the minutes tapped, and the item a scroll rests nearest to', async () => {
    const { page, errors } = await openAsReturningUser(session);
    await open(page);
    await screenshot(page, 'daily-goal-opened');
    expect(await done(page)).toBe(30);

    await open(page);
    await page.getByRole('button', { name: '120', exact: true }).click();
    await shown(page, '120');
    await screenshot(page, 'daily-goal-120-centred');
    expect(await done(page)).toBe(120);

    await open(page);
    const row = page.getByRole('button', { name: '30', exact: true });
    await row.hover();
    // A scroll of the wheel sideways, well past the end of the row.
    await page.mouse.wheel(2000, 0);
    await shown(page, '180');
    await screenshot(page, 'daily-goal-scrolled-to-the-end');
    expect(await done(page)).toBe(180);

    // A short scroll that rests between two items: the nearer one is taken.
    await open(page);
    await page.getByRole('button', { name: '30', exact: true }).hover();
    await page.mouse.wheel(110, 0);
    await shown(page, '45');
    await screenshot(page, 'daily-goal-scrolled-short');
    expect(await done(page)).toBe(45);
    expect(errors).toEqual([]);
  });
});
