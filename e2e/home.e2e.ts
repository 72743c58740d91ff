/*
 * Walks the home tab, and the detail screens opened from it, in a phone-sized browser page. The
 * first suite fixes the clock to a morning hour, counts recommendation requests and goes from
 * signed out through two accounts. The second suite shares one page between its tests, so their
 * order matters: the ebook test needs a signed-out page, the summary test signs in, and the later
 * ones carry on from there. Expected titles and ids are taken from catalogues built with
 * `generateSample`.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { generateSample } from '../server/sample/catalogue';
import { storeOnboardingAnswers } from './support/app';
import { expectErrors, screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';
import { scrollWheel } from './support/waits';

/**
 * The page's clock stands still at the real time (the stand-in's tokens are dated by it), in
 * a time zone where that time falls at nine in the morning, so the greeting is known.
 */
function morningClock(now = new Date()) {
  // In JavaScript `%` keeps the sign of a negative number, so 24 is added and the remainder taken
  // again to land in 0 to 23. At 20:00 UTC, 9 - 20 gives -11, which becomes 13 hours ahead, and
  // the local time is 09:00 the next day.
  const hoursAhead = (((9 - now.getUTCHours()) % 24) + 24) % 24;
  // The `Etc` zones go no further than 14 hours ahead, so larger values become hours behind. At
  // 18:00 UTC the 15 turns into -9, the zone is `Etc/GMT+9`, and the local hour is again nine.
  const offset = hoursAhead > 14 ? hoursAhead - 24 : hoursAhead;
  // "Etc/GMT-9" is nine hours ahead of UTC.
  const timezoneId =
    offset === 0 ? 'Etc/UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  // The instant is returned with the zone so that the page clock can be fixed to the very time the
  // zone was computed from. A second reading taken after the hour had turned would no longer fall
  // at nine.
  return { now, timezoneId };
}

// The first cards of the carousel: active banners, earliest update first.
const BANNER_TITLES = generateSample()
  .catalogue.banner.filter((banner) => banner.status === true)
  .sort((a, b) => String(a.updatedAt).localeCompare(String(b.updatedAt)))
  .map((banner) => (banner.data as { title: string }).title);

describe('the home tab in a browser', () => {
  const session = setUpServerAndBrowser();

  // The clock, the listeners and the init script are all put in place before `goto`, because the
  // first load already sends requests and runs page code. Attached later, they could miss early
  // errors or requests.
  async function openHome() {
    const { now, timezoneId } = morningClock();
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId,
    });
    const page: Page = await context.newPage();
    // Only the date the page reads is frozen; its timers keep running, so delayed work in the app
    // still happens.
    await page.clock.setFixedTime(now);
    const errors = watchErrors(page);
    const recommendedCategories: string[] = [];
    // Counted by path, whether sent alone or inside a batch call.
    page.on('request', (request) => {
      const sent = `${new URL(request.url()).pathname} ${request.postData() ?? ''}`;
      // Splitting gives one more piece than there are occurrences: a batch body naming the path
      // twice yields three pieces, so its URL is recorded twice.
      const times = sent.split('categories/recommendation').length - 1;
      for (let i = 0; i < times; i += 1) recommendedCategories.push(request.url());
    });
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();
    return { page, errors, recommendedCategories };
  }

  const section = (page: Page, title: string) =>
    page.getByRole('heading', { name: title, exact: true });

  it('greets, shows the banners and fills the sections; signing in adds the recommendations', async () => {
    const { page, errors, recommendedCategories } = await openHome();

    await page.getByText('Chào buổi sáng!').waitFor();
    for (const title of BANNER_TITLES.slice(0, 2)) {
      await page.getByRole('button', { name: title, exact: true }).first().waitFor();
    }
    await screenshot(page, 'home-1-greeting-and-banners');

    await section(page, '🎧 Sách nói').waitFor();
    await page.getByText('Top 10 trending').first().waitFor();
    await page.getByText('Mới xuất bản').first().waitFor();
    await screenshot(page, 'home-2-audiobooks');

    await section(page, '📖 Ebook').scrollIntoViewIfNeeded();
    await page.getByText('Ebook miễn phí').waitFor();
    await page.getByRole('button', { name: 'Khám phá thêm Ebook' }).first().waitFor();
    await screenshot(page, 'home-3-ebooks');

    await section(page, '📝 Tóm tắt sách').scrollIntoViewIfNeeded();
    await page.getByText('Quà tặng trong ngày').waitFor();
    await screenshot(page, 'home-4-book-summaries');
    // `count` does not wait, so this relies on the sections above having been shown already.
    // Together with the empty request list it shows that a signed-out visitor neither sees
    // recommendations nor causes a request for them.
    await expect(page.getByText('Được đề xuất cho bạn').count()).resolves.toBe(0);
    expect(recommendedCategories).toEqual([]);

    // Hold the recommendations so that their rows can be seen loading.
    let release: () => void = () => undefined;
    // The promise callback runs immediately, so `release` already holds the real resolver before a
    // route handler can wait on `held`.
    const held = new Promise<void>((done) => (release = done));
    // This must be registered before the sign-in that triggers the requests. Only batches naming
    // the ebook recommendations are held; others continue at once. After `release` the promise
    // stays resolved, so the second account's batches are not delayed.
    await page.route(/\/batch$/, async (route) => {
      if (route.request().postData()?.includes('ebooks/recommendation')) await held;
      await route.continue();
    });
    await signInAsSeeded(page, session.server, 'complete');
    await section(page, '📖 Ebook').scrollIntoViewIfNeeded();
    await page.getByText('Được đề xuất cho bạn').first().waitFor();
    await page.getByTestId('bookHorizontalListSkeleton').first().waitFor();
    // Bring the loading row up from behind the tab bar.
    await page.mouse.move(195, 400);
    await scrollWheel(page, 0, 300);
    await screenshot(page, 'home-5-recommendations-loading');
    release();
    // Both the ebook and the summary sections gain a recommendation row.
    for (const title of ['📖 Ebook', '📝 Tóm tắt sách']) {
      await section(page, title).scrollIntoViewIfNeeded();
      await page.getByText('Được đề xuất cho bạn').last().waitFor();
    }
    // The wait is satisfied by one request or more; the exact length on the next line is what
    // rejects a duplicate, even though two sections show a recommendation row.
    await waitUntil(() => recommendedCategories.length >= 1);
    expect(recommendedCategories).toHaveLength(1);
    await screenshot(page, 'home-6-signed-in-recommendations');

    // Another account signs in on the same page (one with personal information, so that the
    // sign-in leads back to the tabs).
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'withoutOnboarding');
    await store.waitFor(
      ['auth', 'userId'],
      (userId) => userId === SEEDED_ACCOUNTS.withoutOnboarding.id,
    );
    // The list is never cleared, so a length of two means one request for the first account and
    // one more after the switch.
    await waitUntil(() => recommendedCategories.length === 2);
    await page.getByText('Được đề xuất cho bạn').last().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-7-switched-account');

    // A summary banner opens the summary's detail screen; back returns to the home tab.
    await section(page, '🎧 Sách nói').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: BANNER_TITLES[1], exact: true }).first().click();
    await store.waitForNavigation('BookSummaryDetail');
    await page.getByRole('heading', { name: BANNER_TITLES[1] }).waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    // Waiting for the detail heading to leave the page makes sure the next click is made on the
    // home tab and not during the way back.
    await page.getByRole('heading', { name: BANNER_TITLES[1] }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Khám phá thêm sách nói' }).first().click();
    await expect(
      page.getByRole('tab', { name: 'Khám phá' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await screenshot(page, 'home-8-discover-more');
    expect(errors).toEqual([]);
  });
});

// Audiobook 10: five chapters stored out of order, reviews by two other users.
const sample = generateSample().catalogue;
const BOOK = sample.book.find((row) => row.id === 10)!;
const SUMMARY = sample.booksummary.find((row) => row.id === 2)!;
const EBOOK = sample.ebook.find((row) => row.id === 1)!;

describe('item detail screens opened from the home tab', () => {
  const session = setUpServerAndBrowser();
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  // One page for the whole walk: the complete account signs in once, on one device.
  const shared = {} as {
    context: BrowserContext;
    page: Page;
    errors: string[];
    store: ReturnType<typeof appStore>;
  };
  // `shared` is empty until this hook has run, which is why each test destructures it inside its
  // own body. The clock is left alone here, and a visible home row marks the page as ready.
  beforeAll(async () => {
    shared.context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    shared.page = await shared.context.newPage();
    shared.errors = watchErrors(shared.page);
    await shared.page.addInitScript(storeOnboardingAnswers);
    await shared.page.goto(`${session.server.url}/`);
    await shared.page.getByText('Mới xuất bản').first().waitFor();
    shared.store = appStore(shared.page);
  });
  // The optional call covers a setup that failed before the context existed.
  afterAll(() => shared.context?.close());

  it('an ebook: the rating line, a similar ebook above it, Read handed to the reader', async () => {
    const { page, errors, store } = shared;
    await store.navigate('EbookDetail', { item: { id: EBOOK.id } });
    // Matches one digit, a point, one digit and a review count in brackets, as in "4.5 (12 Nhận
    // xét)", without fixing the numbers themselves.
    await page.getByText(/^\d\.\d \(\d+ Nhận xét\)$/).waitFor();
    await screenshot(page, 'detail-9-ebook');
    await page.getByText('Ebook tương tự').scrollIntoViewIfNeeded();
    // Takes the first active ebook in sample order apart from the one on screen and id 5. Its
    // title must appear among the similar ebooks, or the click below finds nothing.
    const similar = sample.ebook.find(
      (row) => row.id !== EBOOK.id && row.status === true && row.id !== 5,
    )!;
    await screenshot(page, 'detail-10-similar-ebooks');
    await button(page, String(similar.title)).first().click();
    await page.getByRole('heading', { name: String(similar.title) }).waitFor();
    // Signed out, the reader's task asks for sign-in with this ebook as the way back.
    await button(page, 'Đọc').last().click();
    const asked = await store.waitForNavigation('Authentication');
    expect(asked.params).toEqual({ screen: 'Login' });
    await screenshot(page, 'detail-11-ebook-read');
    // Closing the login screen instead of signing in leaves the page signed out, which the summary
    // test after this one depends on.
    await button(page, 'Đóng').last().click();
    await page
      .getByRole('heading', { name: String(similar.title) })
      .last()
      .waitFor();
    // The error list belongs to the whole suite, so an error arriving after this check makes the
    // next test fail instead.
    expect(errors).toEqual([]);
  });

  it('a book summary: signed out it asks for sign-in and comes back; signed in Listen plays and Read shows its text', async () => {
    const { page, errors, store } = shared;
    await store.navigate('BookSummaryDetail', { item: { id: SUMMARY.id } });
    await button(page, 'Nghe').waitFor();
    await button(page, 'Nghe').click();
    await page.getByText('Bạn cần phải đăng nhập để có thể nghe được tóm tắt sách này !').waitFor();
    await store.waitForNavigation('Authentication');
    await screenshot(page, 'detail-6-summary-sign-in-asked');
    await signInAsSeeded(page, session.server, 'complete');
    // No `navigate` call follows the sign-in, so the app itself has to bring the reader back to
    // the summary.
    await button(page, 'Nghe').waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: String(SUMMARY.title) }).waitFor();
    await screenshot(page, 'detail-7-summary-back-signed-in');

    // Read opens the summary's text in the player; Listen then plays the summary in hand.
    await button(page, 'Đọc').first().click();
    await page.getByTestId('bookSummaryRead.text').waitFor({ timeout: 20_000 });
    await screenshot(page, 'detail-8-summary-read');
    // The player is shrunk with its own button first, because the Listen button pressed next is on
    // the detail screen, not in the player.
    await page
      .getByTestId('bookSummaryRead')
      .getByRole('button', { name: 'Thu nhỏ trình phát' })
      .click();
    await page.getByTestId('miniPlayer').waitFor();
    await button(page, 'Nghe').click();
    await store.waitFor(['audioPlayer', 'player', 'state'], (state) => state === 'PLAYING', {
      timeout: 20_000,
    });
    // The playing state alone does not tell which item is playing; the id ties it to this summary.
    expect(await store.read(['audioPlayer', 'media', 'mediaObject', 'id'])).toBe(SUMMARY.id);
    await screenshot(page, 'detail-8b-summary-listening');
    // The player is left empty for the next walk.
    await store.dispatch({ type: '@audioPlayer/stopAudioPlayer' });
    await page.getByTestId('miniPlayer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('an audiobook: cover, rating, four chapters, related rows, reviews written and listed, a chapter played', async () => {
    const { page, errors, store } = shared;
    await store.navigate('Home');
    await button(page, String(BOOK.title)).first().click();
    const cover = page.getByTestId('bookDetailCover');
    await cover.waitFor();
    await cover.getByText(/^\d\.\d \(\d+ Nhận xét\)$/).waitFor();
    const chapters = page.getByTestId('chapterList').getByRole('button', { name: /^Chương/ });
    await expect(chapters.allInnerTexts()).resolves.toHaveLength(4);
    // Each label is cut at its first comma, so "Chương 2, ..." becomes "Chương 2". As the chapters
    // are stored out of order, this comparison shows that the list sorts them.
    expect(
      (await chapters.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).map(
        (label) => label?.split(',')[0],
      ),
    ).toEqual(['Chương 1', 'Chương 2', 'Chương 3', 'Chương 4']);
    await button(page, 'Xem thêm').last().waitFor();
    await screenshot(page, 'detail-1-audiobook');

    await page.getByText('Cùng giọng đọc').scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-2-related-rows');

    await page.getByRole('tab', { name: 'Nhận xét' }).click();
    await page.getByText('Tất cả nhận xét').waitFor();
    await page.getByText('Đỗ Hải Yến').waitFor();
    await screenshot(page, 'detail-3-reviews');

    await button(page, 'Viết nhận xét').click();
    const form = page.getByTestId('reviewScreen');
    await form.waitFor();
    // The star ids repeat in each rating row, so `nth` chooses the row: five stars in the first,
    // four in the second.
    await form.getByTestId('ratingStar.5').nth(0).click();
    await form.getByTestId('ratingStar.4').nth(1).click();
    await form.getByLabel('Tiêu đề (bắt buộc)').fill('Nghe rất thư thái');
    await button(page, 'Đánh giá').click();
    await page.getByText('Cảm ơn bạn đã nhận xét').waitFor();
    await form.waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
    // The form may close by itself after sending or stay open. A timeout in the wait above is
    // swallowed, and a form still visible is left by going back, so both endings reach the review
    // list.
    if (await form.isVisible()) await page.goBack();
    await page.getByText('Nghe rất thư thái').waitFor();
    await page.getByText(/\(Bạn\)/).waitFor();
    await button(page, 'Sửa nhận xét').waitFor();
    await screenshot(page, 'detail-4-own-review-listed');

    await page.getByRole('tab', { name: 'Mô tả' }).click();
    // The comma in the pattern keeps "Chương 2" from also matching a label such as "Chương 20".
    await page.getByRole('button', { name: /^Chương 2,/ }).click();
    // Converting to a string lets the check pass whether the store holds the track id as a number
    // or as text.
    await store.waitFor(['audioPlayer', 'media', 'currentTrackId'], (id) => String(id) === '1002');
    await screenshot(page, 'detail-5-chapter-playing');
    await store.dispatch({ type: '@audioPlayer/stopAudioPlayer' });
    expect(errors).toEqual([]);
  });

  it('offline, the phone start button waits for a finished download; the ebook Read stays usable', async () => {
    expectErrors(/net::ERR_INTERNET_DISCONNECTED/);
    const { context, page, errors, store } = shared;
    await store.dispatch({
      type: 'CHECK_NETWORK_AND_ADD_BOOK_TO_DOWNLOAD_QUEUE',
      payload: { id: 1, mediaType: 'book' },
    });
    // The download pauses on this dialog until an option is chosen and confirmed, so the wait for
    // success has to come after these clicks.
    const prompt = page.getByRole('dialog').first();
    await prompt.getByRole('radio', { name: /Tiêu chuẩn/ }).click();
    await button(page, 'Tiếp tục tải').click();
    await store.waitFor(['downloader', 'data', 'book', '1', 'isSuccess'], (done) => done === true, {
      timeout: 60_000,
    });
    await context.setOffline(true);
    // The browser goes offline first and the store learns of it afterwards. Checking the buttons
    // before the store has changed could still find their online state.
    await store.waitFor(['network', 'isConnected'], (connected) => connected === false);
    // Going offline says so in a toast; the screens are photographed once it has gone.
    const offlineToast = page.getByText('Tệp tin đã tải');
    // Book 1 was downloaded above and book 4 was not, so the start button is expected enabled for
    // 1 and disabled for 4.
    for (const [id, usable] of [
      [1, true],
      [4, false],
    ] as const) {
      await store.navigate('BookDetail', { item: { id } });
      const title = String(sample.book.find((row) => row.id === id)!.title);
      await page.getByRole('heading', { name: title }).last().waitFor();
      const start = page.getByRole('button', { name: 'Bắt đầu nghe' }).last();
      await expect(start.isDisabled()).resolves.toBe(!usable);
      await offlineToast.waitFor({ state: 'detached' });
      await screenshot(page, `detail-12-offline-book-${id}`);
    }
    await store.navigate('EbookDetail', { item: { id: EBOOK.id } });
    await expect(button(page, 'Đọc').last().isDisabled()).resolves.toBe(false);
    await offlineToast.waitFor({ state: 'detached' });
    await screenshot(page, 'detail-13-offline-ebook');
    await context.setOffline(false);
    // Listing the pattern with `expectErrors` does not take entries out of this array, so the
    // disconnection errors are filtered here and anything else still fails the test.
    expect(errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
  });
});

/**
 * Polls a condition kept in the test process, such as the number of recorded requests, which a
 * wait on page elements cannot see. The condition is tested before the clock, so one that already
 * holds returns without a pause.
 */
async function waitUntil(check: () => boolean, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
