/*
 * Plays a book gift from both sides, with the giver and the friend in separate browser contexts on
 * one server. The giver picks a book and copies a message with a link; the friend opens that link,
 * signs in and receives the book; a reload must not repeat the gift; at last the giver's still
 * open page shows its own modal. The tests must run in order, because `walk` hands the pages and
 * the copied text from one to the next. A script placed in the giver's page beforehand records
 * when the notice arrives and when it is shown.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { generateSample } from '../server/sample/catalogue';
import { referralGrantsOf } from '../server/services/referralBooks';
import { storeOnboardingAnswers, tapLibraryTab } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';
import { waitUntil } from './support/waits';

/**
 * The id must exist in the generated catalogue, otherwise reading the title below throws while the
 * file loads.
 */
const GIFT_BOOK_ID = 2;
const giftBook = generateSample().catalogue.book.find((book) => book.id === GIFT_BOOK_ID)!;
const GIFT_TITLE = String(giftBook.title);
const PHONE = { viewport: { width: 390, height: 844 } };
const RECEIVED = 'Bạn vừa nhận được một cuốn sách nói miễn phí!';
const ALREADY_OWNED = 'Bạn đã cố gắng thêm sách nói mà bạn đã sở hữu vào thư viện của mình.';

/**
 * Both marks stay undefined until their event happens. They are `performance.now()` values of one
 * page load, so their difference is a duration in milliseconds.
 */
interface NoticeTiming {
  noticeAt?: number;
  shownAt?: number;
}

/**
 * Runs in the giver's page before the app: notes when the message carrying the notice about
 * this book reaches the page's scripts (listeners live on the app's socket) and when the page
 * first shows the notice's title after that. Page scripts stay free of `async` and spread: the
 * test transform would put helpers the page lacks.
 */
function timeReferrerNotice({ noticeMark, title }: { noticeMark: string; title: string }) {
  // The marks are kept on `window`, where a later `evaluate` call can read them.
  const timing = window as NoticeTiming;
  // `onmessage` is an accessor on the prototype. Its original getter and setter are kept, because
  // the replacement still needs them to attach the real listener.
  const onmessage = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage')!;
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get: onmessage.get,
    // Each handler assigned to a socket is wrapped on its way in. Reading `onmessage` back
    // therefore gives the wrapper, not the function that was assigned.
    set(this: WebSocket, handler: ((event: MessageEvent) => void) | null) {
      const noted = (event: MessageEvent) => {
        const carriesNotice = typeof event.data === 'string' && event.data.includes(noticeMark);
        // The first matching message sets the mark and later ones leave it alone. It is taken
        // before the app's handler runs, so the measured delay includes the app's own work.
        if (carriesNotice && timing.noticeAt === undefined) timing.noticeAt = performance.now();
        handler!.call(this, event);
      };
      // Assigning null must still remove the listener, so null is passed on unwrapped.
      onmessage.set!.call(this, handler ? noted : null);
    },
  });
  new MutationObserver(() => {
    // Changes before the notice arrives are ignored, and so is everything after the title has been
    // seen once.
    if (timing.noticeAt === undefined || timing.shownAt !== undefined) return;
    // The script starts before the document has a body, hence the `?.` on it.
    if (document.body?.textContent?.includes(title)) timing.shownAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

describe('giving an audiobook through a referral link in a browser', () => {
  const session = setUpServerAndBrowser();
  // Contexts are collected here and closed after the last test, because the giver's page has to
  // stay open across all four.
  const contexts: BrowserContext[] = [];
  afterAll(() => Promise.all(contexts.map((context) => context.close())));

  /**
   * A returning user's page in a browser profile of its own, allowed to use the clipboard,
   * opened at `address` (the app itself unless given).
   */
  async function openProfile(
    address = `${session.server.url}/`,
    before?: (page: Page) => Promise<unknown>,
  ) {
    // A context has its own storage, so the two accounts can be signed in at the same time.
    const context = await session.browser.newContext(PHONE);
    contexts.push(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.server.url,
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Runs before `goto`, so that an init script added by the caller is in place when the app's
    // first scripts load.
    await before?.(page);
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(address);
    await page.getByRole('tablist').waitFor();
    return { page, errors };
  }

  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  type Profile = Awaited<ReturnType<typeof openProfile>>;
  // Filled by the earlier tests and read with `!` by the later ones, which fail if they run alone.
  const walk: { giver?: Profile; friend?: Profile; copied?: string } = {};

  it('the giver picks a gift book, gets its link and copies the message', async () => {
    // Passing `undefined` selects the default address. The mark is the JSON of the title without
    // its outer braces: a title `X` gives `"bookTitle":"X"`, which can be found inside a larger
    // message and has its special characters escaped as JSON does.
    const giver = await openProfile(undefined, (page) =>
      page.addInitScript(timeReferrerNotice, {
        noticeMark: JSON.stringify({ bookTitle: GIFT_TITLE }).slice(1, -1),
        title: RECEIVED,
      }),
    );
    walk.giver = giver;
    const { page } = giver;
    await signInAsSeeded(page, session.server, 'complete');

    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByRole('button', { name: 'Cho và Nhận Sách Nói Miễn Phí!' }).click();
    await page.getByText('Bước 1/2', { exact: true }).waitFor();
    const nextButton = page.getByRole('button', { name: 'Tiếp theo', exact: true });
    // With no book picked there is nothing to go on with, so the button must be disabled.
    await expect(nextButton.isDisabled()).resolves.toBe(true);
    await screenshot(page, 'referral-1-pick-a-book');

    const row = page.getByRole('radio', { name: GIFT_TITLE, exact: true });
    await row.click();
    // Waits for the radio to report itself checked, so the picture and the next step don't run
    // ahead of the choice.
    await page.getByRole('radio', { name: GIFT_TITLE, checked: true }).waitFor();
    await screenshot(page, 'referral-2-book-picked');

    await nextButton.click();
    await page.getByText('Bước 2/2', { exact: true }).waitFor();
    // The giver's own address for this book: the app's address with giver and book.
    const link = `${session.server.url}/?referrer=${SEEDED_ACCOUNTS.complete.id}&book=${GIFT_BOOK_ID}`;
    await page.getByText(link, { exact: true }).waitFor();
    const message = `Mở ngay link này bằng điện thoại để nhận Sách nói ${GIFT_TITLE} miễn phí trên Velmo nhé!`;
    await page.getByText(message, { exact: true }).waitFor();
    await screenshot(page, 'referral-3-link');

    await page.getByRole('button', { name: 'SAO CHÉP LỜI NHẮN', exact: true }).click();
    const notice = page.getByText('Đã sao chép', { exact: true });
    await notice.waitFor();
    walk.copied = await clipboardText(page);
    // Exactly one space separates message and link; the friend's test relies on it to cut the link
    // off.
    expect(walk.copied).toBe(`${message} ${link}`);
    // Photographed once the notice has faded out: half faded, it fails the contrast check.
    await notice.waitFor({ state: 'detached' });
    await screenshot(page, 'referral-4-message-copied');
    expect(giver.errors).toEqual([]);
  });

  it('the friend follows the link, signs in, is told of the gift and finds it in the library', async () => {
    // The friend opens the address that came with the message, then signs in.
    const link = walk.copied!.split(' ').pop()!;
    // The link is the last piece of the copied text when split at spaces, which works because the
    // address contains none.
    const friend = await openProfile(link);
    walk.friend = friend;
    await screenshot(friend.page, 'referral-5-friend-follows-link');
    await signInAsSeeded(friend.page, session.server, 'withoutOnboarding');
    await friend.page.getByText(RECEIVED, { exact: true }).waitFor();
    await friend.page
      .getByText(
        `Bạn được tặng sách nói ${GIFT_TITLE}. Sách đã được thêm vào thư viện, bạn có thể lắng nghe ngay!`,
        { exact: true },
      )
      .waitFor();
    const goToLibrary = friend.page.getByRole('button', { name: 'Đến Thư viện', exact: true });
    await screenshot(friend.page, 'referral-6-friend-received');

    await goToLibrary.click();
    await friend.page.getByText('Sách nói của bạn (1)').waitFor();
    // The title can match more than one button, and waiting on several matches would throw, hence
    // `first()`.
    await friend.page.getByRole('button', { name: GIFT_TITLE, exact: true }).first().waitFor();
    await friend.page.getByText(RECEIVED, { exact: true }).waitFor({ state: 'detached' });
    await screenshot(friend.page, 'referral-7-friend-library');
    expect(friend.errors).toEqual([]);
  });

  it('a reload of the friend’s page follows the link no more: no second modal, one grant', async () => {
    const { page, errors } = walk.friend!;
    // The link's parameters are gone from the address bar once the app has taken them.
    expect(page.url()).toBe(`${session.server.url}/`);
    const referralRequests: string[] = [];
    // Listening starts before the reload, so requests made while the app starts up are recorded
    // too.
    page.on('request', (request) => {
      if (request.url().includes('referrals')) referralRequests.push(request.url());
    });

    await page.reload();
    await tapLibraryTab(page);
    // A count of one book shows the library has loaded. The checks for zero below don't wait, so
    // they would pass on an empty page.
    await page.getByText('Sách nói của bạn (1)').waitFor();
    await screenshot(page, 'referral-8-friend-reloaded');
    await expect(page.getByText(RECEIVED, { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText(ALREADY_OWNED).count()).resolves.toBe(0);
    expect(referralRequests).toEqual([]);
    // The ids are compared as strings, so a number on one side and text on the other still match.
    const grantsToFriend = referralGrantsOf(session.server.database).filter(
      (grant) => String(grant.receiverId) === String(SEEDED_ACCOUNTS.withoutOnboarding.id),
    );
    // One grant in total means the first visit made it and the reload added none.
    expect(grantsToFriend).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('the giver’s modal opens a second after the notice reached the app, which deletes it', async () => {
    const giver = walk.giver!;
    const told = `Người được bạn tặng sách đã sử dụng đường link tải ứng dụng mà bạn gửi, bây giờ hai bạn có thể bắt đầu nghe sách nói ${GIFT_TITLE} miễn phí. Sách đã được thêm vào thư viện, bạn có thể lắng nghe ngay!`;
    // The page has stayed open since the first test, so the notice reaches it without a reload.
    await giver.page.getByText(told, { exact: true }).waitFor();
    const timing = await giver.page.evaluate(() => {
      const { noticeAt, shownAt } = window as NoticeTiming;
      return { noticeAt, shownAt };
    });
    // Marks of 5200 and 6300 give a delay of 1100, which passes; 900 would be too early and 2000
    // already too late.
    const delay = timing.shownAt! - timing.noticeAt!;
    console.log(`referrer modal ${Math.round(delay)} ms after the notice reached the page`);
    expect(delay).toBeGreaterThanOrEqual(1000);
    expect(delay).toBeLessThan(2000);
    await screenshot(giver.page, 'referral-9-giver-told');

    // Shown once: the notice is gone from the giver's notices.
    const noticesOfGiver = () =>
      session.server.firestore
        .list('referral-referrers')
        .filter(({ data }) => data.userId === SEEDED_ACCOUNTS.complete.id);
    // The deletion can finish after the modal appears, so the list is read anew on each try, for
    // up to ten seconds.
    await waitUntil(() => noticesOfGiver().length === 0, Boolean, {
      timeout: 10_000,
      what: 'the notice deleted',
    });
    await giver.page.getByRole('button', { name: 'Để sau', exact: true }).click();
    await giver.page.getByText(told, { exact: true }).waitFor({ state: 'detached' });
    expect(giver.errors).toEqual([]);
  });
});
