/*
 * Files a bug report through the app's own screens, then compares what the in-process help desk
 * received with what was typed, chosen and attached. The order matters: notifications are put off
 * twice on the way in, so that the submitted report can still offer them, and the requests row is
 * checked as absent before the report and present after it. Prompts and lists are awaited until
 * they leave the page before the next press, since several share a button name.
 */
import type { Page } from 'playwright-core';

import { gradientPng } from '../server/sample/media/png';
import { pseudoEmailOf } from '../server/supportDesk/route';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';
import { atRest } from './support/waits';

const ADD_SCREENSHOT = 'Thêm ảnh chụp màn hình';
const SUBMITTED = 'Đã gửi báo cáo lỗi!';
const REQUESTS_ROW = 'Tin nhắn từ bộ phận hỗ trợ khách hàng';

/** A returning user who has not been asked about notifications yet. Runs in the page. */
function storeOnboardingAnswersOnly() {
  localStorage.setItem(
    'velmo:ONBOARDING_CONFIGS',
    JSON.stringify({ data: { categoryIds: [], mediaTypes: [] }, duration: 12 }),
  );
}

describe('a bug report in the browser', () => {
  const session = setUpServerAndBrowser();
  let page: Page;
  // Optional because `page` is unset if opening it failed. `browser.newPage` gives the page its
  // own context, so closing that drops its storage too.
  afterEach(() => page?.context().close());

  it('reports a problem with its type, description and a screenshot, and offers notifications', async () => {
    const { server } = session;
    page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.addInitScript(storeOnboardingAnswersOnly);
    await page.goto(`${server.url}/`);
    await page.getByRole('tablist').waitFor();
    await signInAsSeeded(page, server, 'complete');
    // Home asks about notifications first; put off, they stay not granted.
    await page.getByRole('button', { name: 'Để sau', exact: true }).click();
    // The account tab's prompt has a button of the same name; waiting for this one to go keeps the
    // next press from landing on it.
    await page.getByRole('button', { name: 'Để sau', exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    // "Later" holds only for the screen that asked: the account tab, built on its first visit,
    // asks again in this run, and is put off the same way.
    await page.getByRole('button', { name: 'Để sau', exact: true }).click();
    await page.getByRole('button', { name: 'Để sau', exact: true }).waitFor({ state: 'detached' });
    const requestsRow = page.getByRole('button', { name: REQUESTS_ROW });
    // `count()` does not wait, so a neighbouring button is awaited first; otherwise zero could
    // merely mean the tab was not drawn yet.
    await page.getByRole('button', { name: 'Câu hỏi thường gặp' }).waitFor();
    expect(await requestsRow.count()).toBe(0);
    await page.getByRole('button', { name: 'Cài đặt', exact: true }).click();
    await page.getByRole('button', { name: 'Báo lỗi', exact: true }).click();
    // The pattern needs a full stop after the words, which tells this option from the exactly
    // named button just pressed.
    const report = page.getByRole('button', { name: /^Báo lỗi\./ });
    // A modal zooms or fades in before it is read.
    await atRest(report);
    await screenshot(page, 'support-ticket-1-options');
    await report.click();

    const ticket = page.getByTestId('supportTicketCreation');
    await ticket.waitFor();
    await page.getByRole('heading', { name: 'Báo lỗi' }).waitFor();
    const submit = page.getByRole('button', { name: 'Gửi', exact: true });
    expect(await submit.isDisabled()).toBe(true);
    await screenshot(page, 'support-ticket-2-form');

    const issueField = page.getByRole('button', { name: 'Loại sự cố (bắt buộc): Chọn loại sự cố' });
    const audio = page.getByRole('radio', { name: 'Vấn đề về âm thanh' });
    // A tap beside the list closes it with nothing chosen.
    await issueField.click();
    await atRest(audio);
    // Half of the 390-pixel width, near the top of the screen.
    await page.mouse.click(195, 60);
    await audio.waitFor({ state: 'detached' });
    await issueField.click();
    await atRest(audio);
    await screenshot(page, 'support-ticket-3-issue-types');
    await audio.click();
    await audio.waitFor({ state: 'detached' });
    // The field's accessible name ends with the current choice, so this shows that the choice
    // reached the form.
    await page.getByRole('button', { name: 'Loại sự cố (bắt buộc): Vấn đề về âm thanh' }).waitFor();

    const description = page.getByLabel('Mô tả sự cố của bạn (bắt buộc)');
    await description.fill('Sách dừng phát sau vài giây.');
    // The return key ends the editing without a line break.
    await description.press('Enter');
    await page.waitForFunction(() => document.activeElement?.tagName !== 'TEXTAREA');
    expect(await description.inputValue()).toBe('Sách dừng phát sau vài giây.');
    // Listening begins before the press, because the chooser event can fire while the click is
    // still being carried out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: ADD_SCREENSHOT }).click(),
    ]);
    // The image is built in memory, so no fixture file is needed; the accented name with spaces is
    // checked again in the upload's query below.
    await chooser.setFiles({
      name: 'màn hình lỗi.png',
      mimeType: 'image/png',
      buffer: gradientPng(2000, 1200, '#ed7873', '#2b3d5f'),
    });
    await page.getByRole('button', { name: 'Xoá ảnh chụp màn hình 1' }).waitFor();
    // Waits while the attribute has any non-empty value, so even the string "false" would count as
    // disabled.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Gửi"]')?.getAttribute('aria-disabled'),
    );
    await screenshot(page, 'support-ticket-4-filled');

    await submit.click();
    await page.getByText(SUBMITTED).waitFor();
    await page.getByRole('button', { name: 'Bật', exact: true }).waitFor();
    await atRest(
      page.getByText('Bật thông báo để được báo khi bạn nhận được phản hồi từ ứng dụng Velmo'),
    );
    await screenshot(page, 'support-ticket-5-submitted');

    const email = pseudoEmailOf(
      { username: 'complete' },
      server.settings.appEnv,
      server.settings.zendeskEndUserEmailDomain ?? '',
    );
    // Values come out in insertion order, so the last one is the request added most recently.
    const filed = [...server.helpDesk.requests.values()].at(-1);
    // A partial match: other properties and further custom fields may be present. The label chosen
    // on screen arrives as the value `audio`.
    expect(filed).toMatchObject({
      requester_id: server.helpDesk.users.get(email ?? '')?.id,
      subject: 'Vấn đề về âm thanh',
      description: 'Sách dừng phát sau vài giây.',
      custom_fields: expect.arrayContaining([{ id: 900013254763, value: 'audio' }]),
    });
    expect(filed?.uploads).toHaveLength(1);
    // Only the first two tags are fixed, and in this order; more may follow.
    expect(filed?.tags.slice(0, 2)).toEqual([server.settings.appEnv, 'error_']);
    const upload = server.helpDesk.calls.find((call) => call.path === '/uploads');
    expect(upload?.query).toBe('filename=màn hình lỗi.png');

    await page.getByRole('button', { name: 'Để sau', exact: true }).click();
    await ticket.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Cài đặt', exact: true }).waitFor();
    await screenshot(page, 'support-ticket-6-closed');

    // The help-centre card now offers the request just filed, without an unread mark.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // The row's name is matched as a substring, so this wait would also accept a row marked
    // unread; the count after it rules that out, and can be read at once because the row is
    // already there.
    await requestsRow.waitFor();
    await expect(
      page.getByRole('button', { name: `${REQUESTS_ROW}, Có tin nhắn chưa đọc` }).count(),
    ).resolves.toBe(0);
    await screenshot(page, 'support-ticket-7-requests-row');
    // Errors have been gathered since before the first load, so this covers the whole walk.
    expect(errors).toEqual([]);
  });
});
