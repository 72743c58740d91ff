import type { Page } from 'playwright-core';

/** The tab bar's labels, in their order. */
export const TAB_LABELS = ['Trang chủ', 'Khám phá', 'Thư viện', 'Zen', 'Tài khoản'];

/** A returning user: onboarding answers are stored on the device. Runs in the page. */
export function storeOnboardingAnswers() {
  localStorage.setItem(
    'velmo:ONBOARDING_CONFIGS',
    JSON.stringify({ data: { categoryIds: [], mediaTypes: [] }, duration: 12 }),
  );
  // A returning user also put off the notification question today ("Later"), so the home
  // tab does not ask again over whatever a test goes on to do.
  localStorage.setItem('velmo:@notification', String(Date.now()));
}

/** Waits for the tabs and taps one, as a person does before anything plays. */
export async function tapLibraryTab(page: Page): Promise<void> {
  await page.getByRole('tablist').waitFor();
  await page.getByRole('tab', { name: 'Thư viện' }).click();
}

/** Opens the app at `url` as a returning user, ready to play (see `tapLibraryTab`). */
export async function openForListening(page: Page, url: string): Promise<void> {
  await page.addInitScript(storeOnboardingAnswers);
  await page.goto(url);
  await tapLibraryTab(page);
}
