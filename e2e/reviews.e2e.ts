import type { Locator, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Whether a person sees the element itself at its centre (nothing drawn over it), whether the
 * page behind the screens has been scrolled, and whether the tab bar shows in the window.
 */
const seenUncovered = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const tabBar = document.querySelector('[data-testid="tab-bar"]')?.getBoundingClientRect();
    return {
      uncovered: top !== null && node.contains(top),
      pageScroll: document.scrollingElement?.scrollTop ?? 0,
      tabBarInWindow: tabBar !== undefined && tabBar.top < window.innerHeight,
    };
  });

describe('reviews in the browser', () => {
  const session = setUpServerAndBrowser();
  let page: Page;
  afterEach(() => page?.close());

  const item = (type: string, id: number) =>
    session.server.database.catalogue[type].find((row) => row.id === id)!;
  const storedReviews = () => session.server.database.tables.reviews ?? [];
  const userId = SEEDED_ACCOUNTS.complete.id;

  /** The complete seeded account signed in, playing an item from its start. */
  async function playSignedIn(type: string, id: number, mediaType: string) {
    const opened = await openAsReturningUser(session);
    page = opened.page;
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'complete');
    const media = item(type, id);
    await store.dispatch({ type: '@audioPlayer/startAudioPlayer', payload: { media, mediaType } });
    return { errors: opened.errors, store, media };
  }

  it('rates a finished summary: the finish screen counts it, 5 stars and two reasons, thanks, then the store prompt', async () => {
    // Summary 3: two chapters of 3 s, not started yet (summary 2 is, to be read).
    const opened = await playSignedIn('booksummary', 3, 'book_summary');
    const { store } = opened;
    await store.waitForNavigation('BookSummariesReview', { timeout: 30_000 });
    const finish = page.getByTestId('bookSummariesReview');
    await finish.waitFor();
    await page.getByText(/^Bạn đã hoàn thành \d+ Tóm tắt sách!$/).waitFor();
    await page.getByText('Đánh giá Tóm tắt sách này').waitFor();
    await screenshot(page, 'reviews-1-summary-finished');

    await page.getByTestId('ratingStar.5').click();
    await page.getByRole('checkbox', { name: 'Nội dung hay' }).click();
    await page.getByRole('checkbox', { name: 'Tiện lợi' }).click();
    await screenshot(page, 'reviews-2-five-stars-two-reasons');
    await button(page, 'Đánh giá').click();
    await page.getByText('Cảm ơn bạn đã phản hồi cho chúng tôi!').waitFor();
    expect(storedReviews().filter((row) => row.entity === 'book_summary')).toEqual([
      expect.objectContaining({
        entityId: 3,
        rating: 5,
        tags: ['content', 'convenience'],
        user: { id: userId, name: SEEDED_ACCOUNTS.complete.name },
        status: true,
      }),
    ]);
    await screenshot(page, 'reviews-3-thank-you');

    await button(page, 'Đóng').click();
    await finish.waitFor({ state: 'detached' });
    // The browser's store prompt shows nothing; it was asked once the prompt's wait was over.
    await page.waitForFunction(
      () => localStorage.getItem('velmo:in_app_review') !== null,
      undefined,
      {
        timeout: 10_000,
      },
    );
    await screenshot(page, 'reviews-4-closed');
    expect(opened.errors).toEqual([]);
  });

  it('answers the in-player request for an audiobook: the review screen, stars, tags and headline, saved for the user', async () => {
    // Audiobook 4: three chapters of 3 s, no review of the user's yet.
    const opened = await playSignedIn('book', 4, 'book');
    const book = opened.media;
    const request = page.getByText('Để lại nhận xét');
    await request.waitFor({ timeout: 30_000 });
    await screenshot(page, 'reviews-5-request-in-player');
    await button(page, 'Nhận xét').click();

    const form = page.getByTestId('reviewScreen');
    await form.waitFor();
    await page.getByText(String(book.title)).first().waitFor();
    const stars = form.getByTestId('ratingStar.5');
    await stars.nth(0).click();
    await form.getByTestId('ratingStar.4').nth(1).click();
    const headline = form.getByLabel('Tiêu đề (bắt buộc)');
    await expect(headline.inputValue()).resolves.toBe('Rất hay');
    await form.getByRole('checkbox', { name: 'Giọng đọc hay' }).click();
    await form.getByRole('checkbox', { name: 'Truyền cảm hứng' }).click();
    await headline.fill('Một cuốn sách đáng nghe');
    await form.getByLabel('Nhận xét').fill('Giọng đọc ấm, nội dung rõ ràng.');
    await form.getByText('23 / 80').waitFor();
    // The foot of the form stays reachable: the tab bar slid away under the player is never
    // brought back over it by the browser scrolling the page to show the focused field.
    const submit = button(page, 'Đánh giá');
    const note = form.getByText(/^Bài đánh giá này sẽ được hiện với tên của bạn/);
    await note.scrollIntoViewIfNeeded();
    for (const element of [submit, note]) {
      await expect(seenUncovered(element)).resolves.toEqual({
        uncovered: true,
        pageScroll: 0,
        tabBarInWindow: false,
      });
    }
    await screenshot(page, 'reviews-6-review-form');
    await submit.click();
    await page.getByText('Cảm ơn bạn đã nhận xét').waitFor();
    await form.waitFor({ state: 'detached' });
    await screenshot(page, 'reviews-7-review-thanks');

    const saved = storedReviews().filter((row) => row.entity === 'book' && row.entityId === 4);
    expect(saved).toEqual([
      expect.objectContaining({
        bookContent: 5,
        voice: 4,
        headLine: 'Một cuốn sách đáng nghe',
        review: 'Giọng đọc ấm, nội dung rõ ràng.',
        tags: ['greatVoice', 'inspiring'],
        user: { id: userId, name: SEEDED_ACCOUNTS.complete.name },
        likes: [],
        status: true,
      }),
    ]);
    // The book's figures follow its reviews where the app reads them.
    expect(item('book', 4)).toMatchObject({ reviewTotal: 1, bookContentReview: 5, voiceReview: 4 });
    expect(opened.errors).toEqual([]);
  });
});
