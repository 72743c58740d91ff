/*
 * Signs in, walks through the account tab to the personal information screen, and checks how the
 * name field treats text that is too long and text that is missing. Both cases run on the same
 * field in sequence, and nothing is saved in between.
 */
import { screenshot } from './support/browser';
import { openSignedInOnScreen } from './support/phoneSignIn';
import { setUpServerAndBrowser } from './support/session';

const LIMIT_TEXT = 'Không vượt quá 50 ký tự';
const REQUIRED_TEXT = 'Bắt buộc';

describe('the name on the personal information screen in the browser', () => {
  const session = setUpServerAndBrowser();

  it('takes at most 50 characters and says so under the field; emptied, it says why there is no save', async () => {
    const { page, errors } = await openSignedInOnScreen(
      session.browser,
      session.server,
      'complete',
    );
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // The first sign-in on this browser is welcomed; the person starts.
    await button('Bắt đầu').click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await button('Cài đặt').click();
    await button('Thông tin cá nhân').click();
    const field = page.getByLabel('Tên', { exact: true });
    await field.waitFor();

    // Typed on past the limit, the field stops at 50 and the rule shows right under it.
    await field.click();
    await field.press('ControlOrMeta+a');
    // The phrase has 23 characters, so three copies type 69, of which the field may keep only 50.
    // The select-all before it makes the typing replace the stored name.
    await page.keyboard.type('Nguyễn Thị Thanh Hương '.repeat(3));
    await expect(field.inputValue()).resolves.toHaveLength(50);
    const limit = page.getByText(LIMIT_TEXT, { exact: true });
    await limit.waitFor();
    const fieldBox = (await field.boundingBox())!;
    const limitBox = (await limit.boundingBox())!;
    // The rule's top edge must lie from 0 to just under 40 pixels below the field: a field ending
    // at 248 allows 248 up to, but not including, 288.
    expect(limitBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
    expect(limitBox.y - (fieldBox.y + fieldBox.height)).toBeLessThan(40);
    await button('LƯU').waitFor();
    await screenshot(page, 'edit-name-1-at-the-limit');

    // Emptied: no save, and the field says the name is required.
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await page.getByText(REQUIRED_TEXT, { exact: true }).waitFor();
    // `count` answers at once without retrying, so the wait for the required text must come first.
    await expect(button('LƯU').count()).resolves.toBe(0);
    await screenshot(page, 'edit-name-2-emptied');
    expect(errors).toEqual([]);
  });
});
