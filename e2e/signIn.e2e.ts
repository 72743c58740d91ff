/*
 * Signs people in through the visible screens by phone code and by e-mail link, and checks what
 * surrounds that: the request for an account, a locked number, the offline placeholder and the
 * route taken after sign-in. Codes and links are read from the test server's outbox, since no real
 * message is delivered, and typed or opened as a person would. Progress is followed through the
 * app's store, which also starts audiobooks and opens screens directly where the path there is not
 * under test. An outbox read must follow the step that sends the message, or it finds nothing or
 * an older one.
 */
import type { Locator, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS, type SeededAccount } from '../server/sample/accounts';
import { storeOnboardingAnswers, tapLibraryTab } from './support/app';
import { expectErrors, screenshot, watchErrors } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';
import { atRest } from './support/waits';

const OFFLINE_BAR = 'Có vẻ như bạn đang ngoại tuyến. Đây là những nội dung bạn đã tải về';

/**
 * Without exact, Playwright matches part of a name and ignores case, so a short label could hit
 * several buttons and fail as ambiguous. Taking a Locator as well lets a search stay inside one
 * part of the page, such as the full player.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

describe('signing in on screen', () => {
  const session = setUpServerAndBrowser();

  const REQUEST_TITLE = 'Tạo tài khoản miễn phí để không bao giờ mất tiến trình nghe của bạn!';

  /** A signed-out page on the request screen, as a start of an audiobook opens it. */
  async function openRequestLogin({ answered = true } = {}) {
    // Both openers return a page with its error list, so the steps below are the same whether or
    // not the device has onboarding answers.
    const opened = answered ? await openAsReturningUser(session) : await openAsNewUser();
    await appStore(opened.page).dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: session.server.database.catalogue.book[0], mediaType: 'book' },
    });
    await opened.page.getByText(REQUEST_TITLE).waitFor();
    return opened;
  }

  /** A first visit: no onboarding answers on the device, so the onboarding world shows. */
  async function openAsNewUser() {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.goto(`${session.server.url}/`);
    await appStore(page).ready();
    // A person starts a book only once the welcome screen is drawn; before that the root
    // navigator may still be choosing its world and drop the request screen.
    await page.getByRole('heading', { name: 'Xin chào!' }).waitFor();
    return { page, errors };
  }

  /** Types a number on the phone screen, sends it and types the code the outbox got. */
  async function signInByPhone(page: Page, account: SeededAccount, shots?: string) {
    const { phoneNumber } = SEEDED_ACCOUNTS[account];
    // Rewrites the stored international number the way a person types it: the three characters of
    // +84 give way to a 0, and the rest is grouped in threes. +84901000001 becomes 0901 000 001.
    const typed = `0${phoneNumber.slice(3, 6)} ${phoneNumber.slice(6, 9)} ${phoneNumber.slice(9)}`;
    await page.getByPlaceholder('Số điện thoại').fill(typed);
    if (shots) await screenshot(page, `${shots}-number`);
    await button(page, 'Tiếp theo').click();
    await page.getByText('Vui lòng nhập mã xác thực').waitFor();
    // The code screen shows the number in international form, +84 901000001 for the example above,
    // so this proves the leading 0 was replaced and not kept.
    await page.getByText(`+84 ${phoneNumber.slice(3)}`).waitFor();
    // Read only after the code screen is up. With no message in the outbox this becomes the string
    // "undefined", which the six-digit check below rejects before it can be typed.
    const code = String(session.server.outbox.latestTo(phoneNumber)?.code);
    expect(code).toMatch(/^\d{6}$/);
    if (shots) await screenshot(page, `${shots}-code`);
    // Sends one key press per digit, as a keyboard does, instead of setting the whole value at
    // once.
    await page.getByTestId('codeCells').pressSequentially(code);
    // Waits for the sign-in to succeed but does not check whose account it was; callers that care
    // must check that themselves.
    await appStore(page).waitFor<boolean>(['auth', 'auth', 'isSuccess'], (done) => done === true);
  }

  it('a signed-out start of an audiobook asks for an account; SKIP goes back without playing', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    const book = session.server.database.catalogue.book[0];
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: book, mediaType: 'book' },
    });
    await page
      .getByText('Tạo tài khoản miễn phí để không bao giờ mất tiến trình nghe của bạn!')
      .waitFor();
    const skip = button(page, 'BỎ QUA');
    const box = (await skip.boundingBox())!;
    // The page is taken to be 390 pixels wide, so the button's left edge must lie beyond 195, in
    // the right half. The Back button of the next test is held to the left half the same way.
    expect(box.x).toBeGreaterThan(390 / 2);
    await screenshot(page, 'signin-1-request-login-skip');

    await skip.click();
    await page.getByRole('tablist').waitFor();
    await expect(skip.count()).resolves.toBe(0);
    // Returning to the tabs is not enough: the start that was interrupted must not go on playing
    // once the request is skipped.
    await expect(store.read(['audioPlayer', 'player', 'state'])).resolves.not.toBe('PLAYING');
    await screenshot(page, 'signin-2-skipped');
    expect(errors).toEqual([]);
  });

  it('Login: every method of the web, the sign-up line with Back, phone sign-in with the country picker', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    // As the library's sign-in card opens it.
    await store.navigate('Authentication', { screen: 'Login', params: { backScreen: true } });
    await page.getByText('Tạo tài khoản mới: Đăng ký').waitFor();
    for (const label of ['Facebook', 'email', 'số điện thoại']) {
      await button(page, `Đăng nhập bằng ${label}`).waitFor();
    }
    // An immediate count, made after the other three methods are on screen, so it does not pass
    // merely because the list was not drawn yet.
    await expect(button(page, 'Đăng nhập bằng Apple').count()).resolves.toBe(0);
    await screenshot(page, 'signin-3-login-all-methods');

    await page.getByRole('button', { name: 'Tạo tài khoản mới: Đăng ký' }).click();
    const back = button(page, 'Quay lại');
    await back.waitFor();
    expect((await back.boundingBox())!.x).toBeLessThan(390 / 2);
    await screenshot(page, 'signin-4-request-login-back');
    await back.click();
    await page.getByText('Tạo tài khoản mới: Đăng ký').waitFor();

    await button(page, 'Đăng nhập bằng số điện thoại').click();
    await page.getByText('Vui lòng nhập số điện thoại của bạn').waitFor();
    await page.getByTestId('countryPicker').click();
    await page.getByPlaceholder('Tìm kiếm').fill('viet');
    // The panel slides in from the right; the picture waits until it is in place.
    await atRest(button(page, 'Vietnam +84'));
    await screenshot(page, 'signin-5-country-search');
    await button(page, 'Vietnam +84').click();
    await page.getByText('Vui lòng nhập số điện thoại của bạn').waitFor();

    // A wrong code first: the form says so, and the right one still signs in.
    const { phoneNumber } = SEEDED_ACCOUNTS.complete;
    await page.getByPlaceholder('Số điện thoại').fill('0901 000 001');
    await screenshot(page, 'signin-6-phone-number');
    await button(page, 'Tiếp theo').click();
    await page.getByText('Vui lòng nhập mã xác thực').waitFor();
    const code = String(session.server.outbox.latestTo(phoneNumber)?.code);
    // Picks a guess that cannot match: 000000 serves unless that is the real code, and then 111111
    // is used.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('codeCells').pressSequentially(wrong);
    await page.getByText('Mã xác thực không hợp lệ. Vui lòng thử lại!').waitFor();
    await screenshot(page, 'signin-7-wrong-code');
    // Empties whatever the wrong attempt left, so the right code starts from the first cell. The
    // code read earlier is used again, which shows that one wrong guess does not spend it.
    await page.getByTestId('codeCells').fill('');
    await page.getByTestId('codeCells').pressSequentially(code);
    await store.waitFor<boolean>(['auth', 'auth', 'isSuccess'], (done) => done === true);
    await page.getByRole('tablist').waitFor();
    await expect(store.read(['auth', 'userId'])).resolves.toBe(SEEDED_ACCOUNTS.complete.id);
    // The first sign-in on this device is welcomed; the person starts.
    await button(page, 'Bắt đầu').click();
    await page.getByText('Chào mừng bạn đến với Velmo!').waitFor({ state: 'detached' });
    await screenshot(page, 'signin-8-signed-in-home');

    // Signed out (the store's reset, as sign-out ends), the next Login leads with the phone.
    await store.dispatch({ type: 'RESET' });
    // Has to finish before the second sign-in. The same account signs in again, so the wait for
    // its id further down could otherwise be met by the first session.
    await store.waitFor(['auth', 'userId'], (id) => id === null);
    await store.navigate('Authentication', { screen: 'Login' });
    await page.getByText('Hoặc phương thức khác').waitFor();
    await page.getByText('Vui lòng nhập số điện thoại của bạn').waitFor();
    // Checked after the phone entry is visible: with the phone form leading the screen, the line
    // naming the last method is expected to be absent.
    await expect(page.getByText('Lần trước bạn đã đăng nhập bằng').count()).resolves.toBe(0);
    await button(page, 'Đăng nhập bằng Facebook').waitFor();
    await button(page, 'Đăng nhập bằng email').waitFor();
    await screenshot(page, 'signin-9-last-method-phone-first');
    // The inline entry's Next opens the code screen, which sends at once.
    await page.getByPlaceholder('Số điện thoại').fill('0901 000 001');
    await button(page, 'Tiếp theo').click();
    await page.getByText('Vui lòng nhập mã xác thực').waitFor();
    await page
      .getByTestId('codeCells')
      .pressSequentially(String(session.server.outbox.latestTo(phoneNumber)?.code));
    await store.waitFor(['auth', 'userId'], (id) => id === SEEDED_ACCOUNTS.complete.id);
    expect(errors).toEqual([]);
  });

  it('a number locked after too many wrong codes: the phone screen says sending is blocked', async () => {
    // Someone else guessed at this number until the server locked it.
    const phoneNumber = '+84912345678';
    // One endpoint serves both steps: a body with a method asks for a code, and a body with an otp
    // tries one.
    const ask = (body: Record<string, unknown>) =>
      fetch(`${session.server.url}/authentication/phone-authentication`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phoneNumber, ...body }),
      });
    // Two codes, five wrong guesses at each: the server's limit for an hour.
    let code = '';
    // Each round asks for a fresh code and spends five wrong guesses on it, ten in all. The
    // requests are awaited one by one so the server counts them in order, and code is left holding
    // the second round's value for the checks below.
    for (let round = 0; round < 2; round += 1) {
      await ask({ method: 'SMS' });
      code = String(session.server.outbox.latestTo(phoneNumber)?.code);
      const wrong = code === '000000' ? '111111' : '000000';
      for (let guess = 0; guess < 5; guess += 1) await ask({ otp: wrong });
    }
    // The right code is sent here, so a 429 shows that the number itself is locked and not that
    // the guess was wrong.
    expect((await ask({ otp: code })).status).toBe(429);

    const { page, errors } = await openAsReturningUser(session);
    await appStore(page).navigate('Authentication', { screen: 'Login' });
    await button(page, 'Đăng nhập bằng số điện thoại').click();
    await page.getByText('Vui lòng nhập số điện thoại của bạn').waitFor();
    await page.getByPlaceholder('Số điện thoại').fill('0912 345 678');
    await button(page, 'Tiếp theo').click();
    await page
      .getByText(
        'Chúng tôi đã chặn gửi tin nhắn từ thiết bị này do quá nhiều yêu cầu. Hãy thử lại sau 1 giờ.',
      )
      .waitFor();
    await screenshot(page, 'signin-13-too-many-requests');
    // The newest message is still the second round's code, so the blocked request on screen sent
    // nothing new.
    expect(session.server.outbox.latestTo(phoneNumber)?.code).toBe(code);
    expect(errors).toEqual([]);
  });

  it('e-mail link: the address, the sent dialog, the mailed link handed in as an attribution record, signed in', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    await store.navigate('Authentication', { screen: 'Login' });
    await button(page, 'Đăng nhập bằng email').click();
    const email = 'thu.ha@velmo.test';
    // An address whose domain has no dot must be refused on the form first; the full address then
    // replaces it in the same field.
    await page.getByPlaceholder('Địa chỉ email').fill('thu.ha@velmo');
    await button(page, 'Tiếp theo').click();
    await page.getByText('Email không hợp lệ. Vui lòng thử lại!').waitFor();
    await page.getByPlaceholder('Địa chỉ email').fill(email);
    await screenshot(page, 'signin-10-email-address');
    await button(page, 'Tiếp theo').click();
    await page.getByText('Đã gửi email! Email có chứa đường link giúp bạn đăng nhập').waitFor();
    await button(page, 'Mở ứng dụng email').waitFor();
    await screenshot(page, 'signin-11-email-sent');
    const mailPicture = (await page.getByTestId('confirmModal.image').boundingBox())!;
    const sentText = page.getByText('Đã gửi email! Email có chứa đường link giúp bạn đăng nhập');
    // The text must start at least 8 pixels below the picture's lower edge. A picture at y 200 and
    // 100 high would need the text at 308 or lower, so an overlap fails.
    expect((await sentText.boundingBox())!.y).toBeGreaterThanOrEqual(
      mailPicture.y + mailPicture.height + 8,
    );

    // A missing message would turn into the string "undefined", which fails the next check instead
    // of being handed to the app.
    const link = String(session.server.outbox.latestTo(email)?.link);
    expect(link).toContain('/finishSignin?');
    await store.handAttribution({ link });
    await store.waitFor<boolean>(['auth', 'auth', 'isSuccess'], (done) => done === true);
    const userId = await store.read<number>(['auth', 'userId']);
    // Looks up the signed-in user's own record, so success for some other account would not pass.
    await expect(store.read(['entities', 'user', String(userId), 'email'])).resolves.toBe(email);
    await expect(store.read(['authUtil', 'lastSignedInMethod'])).resolves.toBe('Email');
    // The stored address was spent with the link.
    await expect(
      page.evaluate(() => localStorage.getItem('velmo:@signinEmail')),
    ).resolves.toBeNull();
    await screenshot(page, 'signin-12-email-signed-in');
    expect(errors).toEqual([]);
  });

  // Each row has its own address because the test expects the questions asked of a new account;
  // with a shared address, the second run could meet the account the first one made.
  it.each([
    ['in the same tab', 'same', 'lan.anh@velmo.test'],
    ['in a new tab', 'new', 'minh.chau@velmo.test'],
  ])('e-mail link opened as a page address %s signs the person in', async (_, tab, email) => {
    // One browser profile, so a new tab shares the address kept when the link was asked for.
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // On each page, not the profile: the profile's blank first document may not use storage.
    await page.addInitScript(storeOnboardingAnswers);
    const errors = watchErrors(page);
    await page.goto(`${session.server.url}/`);
    await tapLibraryTab(page);
    await page.getByRole('main').getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await button(page, 'Đăng nhập bằng email').click();
    await page.getByPlaceholder('Địa chỉ email').fill(email);
    await button(page, 'Tiếp theo').click();
    await page.getByText('Đã gửi email! Email có chứa đường link giúp bạn đăng nhập').waitFor();

    const link = String(session.server.outbox.latestTo(email)?.link);
    const opened = tab === 'same' ? page : await context.newPage();
    // An init script belongs to its page and runs again on every navigation there. The same tab
    // therefore already has it, while a new tab needs its own.
    if (opened !== page) await opened.addInitScript(storeOnboardingAnswers);
    // In the same tab the existing list is reused, so both checks at the end read one list; a new
    // tab gets its own watcher and both tabs must stay free of errors.
    const openedErrors = opened === page ? errors : watchErrors(opened);
    await opened.goto(link);
    const store = appStore(opened);
    await store.waitFor<boolean>(['auth', 'auth', 'isSuccess'], (done) => done === true);
    // A new account is asked about itself: the sign-in went through.
    await opened.getByText('Hãy cho chúng tôi biết thêm một chút về bạn').waitFor();
    await screenshot(opened, `signin-13-email-link-opened-${tab}-tab`);
    await expect(opened.getByText('Không tìm thấy nội dung').count()).resolves.toBe(0);
    // The spent link has left the address bar, so a reload does not follow it again.
    expect(new URL(opened.url()).pathname).toBe('/');
    const userId = await store.read<number>(['auth', 'userId']);
    await expect(store.read(['entities', 'user', String(userId), 'email'])).resolves.toBe(email);
    expect(openedErrors).toEqual([]);
    expect(errors).toEqual([]);
    // Closing the context also closes the second tab when there is one.
    await context.close();
  });

  it('offline: the pill, the bar to the library and the phone screen’s placeholder, all gone once online', async () => {
    // Going offline makes the browser log failed requests. This pattern names the ones the test
    // provokes on purpose, and the final check filters out the same text.
    expectErrors(/net::ERR_INTERNET_DISCONNECTED/);
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    // Signing in comes first because a signed-out start would open the request for an account
    // instead of playing.
    await signInAsSeeded(page, session.server, 'complete');
    await page.getByRole('tablist').waitFor();
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: {
        media: session.server.database.catalogue.booksummary[0],
        mediaType: 'book_summary',
      },
    });
    const sheet = page.getByTestId('fullPlayer');
    await store.waitFor<string>(['audioPlayer', 'player', 'state'], (state) => state === 'PLAYING');

    await page.context().setOffline(true);
    // The store's flag is waited for, not assumed to flip together with the browser's switch, and
    // it has up to 40 seconds to follow.
    await store.waitFor<boolean>(['network', 'isConnected'], (connected) => connected === false, {
      timeout: 40_000,
    });
    await sheet.getByTestId('offlinePill').getByText('Không có kết nối mạng').waitFor();
    await screenshot(page, 'signin-13-offline-pill');

    // The pill belongs to the full player and the bar to the screens beneath, so the player is
    // minimised before the bar is looked for and tapped.
    await button(sheet, 'Thu nhỏ trình phát').click();
    const bar = page.getByTestId('connectionStatusBar');
    await bar.getByText(OFFLINE_BAR).waitFor();
    await screenshot(page, 'signin-14-offline-bar');
    await bar.click();
    await expect(
      page.getByRole('tab', { name: 'Thư viện' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');

    await store.navigate('Authentication', { screen: 'LoginWithPhoneNumber' });
    // The screen on top; the library beneath asks the same when it was not fetched before.
    await page.getByText('Vui lòng kiểm tra kết nối mạng rồi thử lại').last().waitFor();
    await screenshot(page, 'signin-15-offline-phone-placeholder');

    await page.context().setOffline(false);
    await store.waitFor<boolean>(['network', 'isConnected'], (connected) => connected, {
      timeout: 40_000,
    });
    // Nothing is tapped between going online and this wait: the open screen has to swap its
    // placeholder for the form by itself.
    await page.getByText('Vui lòng nhập số điện thoại của bạn').waitFor();
    await expect(
      page.getByText('Vui lòng kiểm tra kết nối mạng rồi thử lại').count(),
    ).resolves.toBe(0);
    await screenshot(page, 'signin-16-online-phone-form');
    // More than one stacked screen may have a Back button, and Playwright refuses to click an
    // ambiguous match, so one is picked.
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByRole('tab', { name: 'Thư viện' }).waitFor();
    await expect(bar.count()).resolves.toBe(0);
    // The browser reports the requests it could not make while offline; the app reports nothing.
    expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  // The last value says whether the device already has onboarding answers. The account without
  // onboarding starts from a first visit, the other as a returning user. as const keeps the
  // account names as literals, which signInByPhone's parameter type needs.
  it.each([
    ['withoutMetaData', 'PersonalInfo', true],
    ['withoutOnboarding', 'OnboardingStack', false],
  ] as const)('the %s account is routed to %s after the code', async (account, route, answered) => {
    const { page, errors } = await openRequestLogin({ answered });
    await button(page, 'Đăng nhập bằng số điện thoại').click();
    await signInByPhone(page, account, `signin-route-${route}`);
    const navigations = await appStore(page).navigations();
    // Looks for the route anywhere among the recorded navigations, so other navigations before or
    // after it do not fail the test.
    expect(navigations.map((entry) => entry.name)).toContain(route);
    await screenshot(page, `signin-route-${route}`);
    expect(errors).toEqual([]);
  });
});
