import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { openSignedInOnScreen } from './support/phoneSignIn';
import { setUpServerAndBrowser } from './support/session';

const button = (scope: Page | ReturnType<Page['getByTestId']>, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Seconds shown by a "hh:mm:ss" label. */
const secondsOf = (label: string) =>
  label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** The listened time the account shows, in seconds ("45 giây", "1 phút"). */
function listenedSeconds(text: string): number {
  const [, value, unit] = /^(\d+) (giây|phút|giờ)$/.exec(text) ?? [];
  if (value === undefined) throw new Error(`not a listened time: ${text}`);
  return Number(value) * ({ giây: 1, phút: 60, giờ: 3600 } as Record<string, number>)[unit];
}

describe('listening time on the account in the browser', () => {
  const session = setUpServerAndBrowser();

  it('shows the seconds just listened to a book as soon as the account tab opens', async () => {
    const { page, errors } = await openSignedInOnScreen(
      session.browser,
      session.server,
      'complete',
    );
    // The first sign-in on this device is welcomed on Home; the person starts, then opens the account.
    await button(page, 'Bắt đầu').click();
    await page.getByText('Chào mừng bạn đến với Velmo!').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    const statistics = page.getByTestId('myAccount.statistics');
    const listened = statistics.getByText(/^\d+ (giây|phút|giờ)$/);
    await expect(listened.innerText()).resolves.toBe('0 giây');

    // Book 11 (chapters of 40 s), never started: half a minute of it is listened.
    await page.goto(`${session.server.url}/?route=book&id=11`);
    await button(page, 'Bắt đầu nghe').click({ timeout: 30_000 });
    const sheet = page.getByTestId('fullPlayer');
    const elapsed = sheet.getByTestId('slideProgress.elapsed');
    await page.waitForFunction(
      (label) =>
        (document.querySelector(`[data-testid="${label}"]`)?.textContent ?? '0')
          .split(':')
          .reduce((total, part) => total * 60 + Number(part), 0) >= 32,
      'slideProgress.elapsed',
      { timeout: 60_000 },
    );
    await button(sheet, 'Tạm dừng').click();
    const heard = secondsOf(await elapsed.innerText()) - 1;
    await button(sheet, 'Thu nhỏ trình phát').click();

    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await statistics.getByText(/^(?!0 giây$)\d+ (giây|phút)$/).waitFor({ timeout: 15_000 });
    const shown = listenedSeconds(await listened.innerText());
    // Counted in steps of 15 s of playback, one step ahead at the start.
    expect(shown).toBeGreaterThanOrEqual(Math.floor(heard / 15) * 15);
    expect(shown).toBeLessThanOrEqual(heard + 30);
    await screenshot(page, 'listening-time-1-account-after-listening');
    expect(errors).toEqual([]);
  }, 120_000);
});
