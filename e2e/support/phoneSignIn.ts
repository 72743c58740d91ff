import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../../server';
import { SEEDED_ACCOUNTS, type SeededAccount } from '../../server/sample/accounts';
import { storeOnboardingAnswers } from './app';
import { watchErrors } from './browser';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Starts a seeded account's sign-in as a person does, up to the code screen: the account
 * tab's sign-in card, the phone method, the number typed. Resolves to the step that types the
 * code the stand-in's outbox got for this page and resolves once the code screen has gone, so
 * that several pages can finish their sign-ins at the same moment.
 */
export async function openCodeScreen(
  page: Page,
  server: RunningServer,
  account: SeededAccount,
): Promise<() => Promise<void>> {
  const { phoneNumber } = SEEDED_ACCOUNTS[account];
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByRole('main').getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const entry = page.getByPlaceholder('Số điện thoại');
  const method = button(page, 'Đăng nhập bằng số điện thoại');
  await entry.or(method).first().waitFor();
  if (!(await entry.isVisible())) await method.click();
  await entry.fill(
    `0${phoneNumber.slice(3, 6)} ${phoneNumber.slice(6, 9)} ${phoneNumber.slice(9)}`,
  );
  const sentBefore = server.outbox.latestTo(phoneNumber);
  await button(page, 'Tiếp theo').click();
  await page.getByText('Vui lòng nhập mã xác thực').waitFor();
  const cells = page.getByTestId('codeCells');
  await cells.waitFor();
  // The code screen sends as it opens; the code is the one sent after the number was entered.
  const deadline = Date.now() + 10_000;
  let sent = server.outbox.latestTo(phoneNumber);
  while (sent === sentBefore && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
    sent = server.outbox.latestTo(phoneNumber);
  }
  const code = sent?.code;
  if (code === undefined || sent === sentBefore) throw new Error(`no code sent to ${phoneNumber}`);
  return async () => {
    await cells.pressSequentially(code);
    await page
      .getByText('Vui lòng nhập mã xác thực')
      .waitFor({ state: 'detached', timeout: 30_000 });
  };
}

/** Signs a seeded account in through the sign-in screens (see `openCodeScreen`). */
export async function signInOnScreen(
  page: Page,
  server: RunningServer,
  account: SeededAccount,
): Promise<void> {
  const typeCode = await openCodeScreen(page, server, account);
  await typeCode();
}

/**
 * A returning user's phone-sized page, signed in through the sign-in screens, with its errors;
 * badge announcements are closed as they come.
 */
export async function openSignedInOnScreen(
  browser: Browser,
  server: RunningServer,
  account: SeededAccount,
) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  // A badge the account earns is announced when its grant arrives; the person closes the
  // announcement whenever it stands in the way.
  await page.addLocatorHandler(button(page, 'Tuyệt vời!'), (close) => close.click());
  await page.addInitScript(storeOnboardingAnswers);
  await page.goto(`${server.url}/`);
  await page.getByRole('tablist').waitFor({ timeout: 60_000 });
  await signInOnScreen(page, server, account);
  return { page, errors };
}
