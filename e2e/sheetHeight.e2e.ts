import type { Page } from 'playwright-core';

import { BOTTOM_SHEET_ACTIONS, BOTTOM_SHEET_TYPES } from '../src/state/bottomSheet/constants';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { settleScreen } from './support/settle';
import { appStore, signInAsSeeded } from './support/store';
import { atRest } from './support/waits';

const { DAILY_GOAL, SHARE } = BOTTOM_SHEET_TYPES;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Pixels between the bottom of a sheet's content (its last row and padding) and the screen's. */
async function spaceUnderContent(page: Page, kind: number) {
  await settleScreen(page);
  const content = await page.getByTestId(`bottomSheet.${kind}`).boundingBox();
  return page.viewportSize()!.height - (content!.y + content!.height);
}

const askForDailyGoal = (page: Page) =>
  appStore(page).dispatch({
    type: BOTTOM_SHEET_ACTIONS.OPEN,
    payload: { type: DAILY_GOAL, config: { header: 'Mục tiêu nghe mỗi ngày' } },
  });

async function openDailyGoal(page: Page) {
  await askForDailyGoal(page);
  await button(page, 'Xong').waitFor();
}

describe('a sheet in the browser is as tall as its content', () => {
  const session = setUpServerAndBrowser();

  // A browser brings a focused or found row into view by scrolling whatever holds it, the
  // sheet's clipping frame too, as the test's own tap does when a row stands a fraction of a
  // pixel out of view.
  it.each([
    {
      name: 'daily-goal',
      kind: DAILY_GOAL,
      open: openDailyGoal,
      tap: '120',
    },
    {
      // The more-actions sheet hands over to the share sheet while it is still closing.
      name: 'share-after-more-actions',
      kind: SHARE,
      async open(page: Page) {
        await signInAsSeeded(page, session.server, 'complete');
        await page.getByRole('tab', { name: 'Thư viện' }).click();
        // The first rows move as the library's lists arrive; the person taps once they stand.
        const row = page.getByTestId('libraryBookRow.1');
        await atRest(row);
        await row.getByRole('button', { name: 'Tùy chọn thêm' }).click({ timeout: 20_000 });
        await button(page, 'Chia sẻ').click();
        await page.getByRole('heading', { name: 'Chia sẻ' }).waitFor();
      },
      tap: 'Sao chép liên kết',
    },
  ])(
    'the $name sheet, opened and with a row brought into view and tapped',
    async ({ name, kind, open, tap }) => {
      const { page, errors } = await openAsReturningUser(session);
      await open(page);
      await screenshot(page, `sheet-height-${name}-opened`);
      expect(await spaceUnderContent(page, kind)).toBeLessThanOrEqual(1);

      const row = button(page, tap);
      await row.evaluate((element) => element.scrollIntoView());
      await row.click();
      await screenshot(page, `sheet-height-${name}-row-in-view-and-tapped`);
      expect(await spaceUnderContent(page, kind)).toBeLessThanOrEqual(1);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('shows a sheet closed and at once asked for again', async () => {
    const { page, errors } = await openAsReturningUser(session);
    await openDailyGoal(page);
    await page.getByTestId('sheet.close').click();
    await askForDailyGoal(page);

    await screenshot(page, 'sheet-height-daily-goal-reopened');
    expect(await appStore(page).read(['bottomSheet', 'current'])).toBe(DAILY_GOAL);
    await expect(button(page, 'Xong').isVisible()).resolves.toBe(true);
    expect(await spaceUnderContent(page, DAILY_GOAL)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
