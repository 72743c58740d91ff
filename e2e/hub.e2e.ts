import type { Locator, Page } from 'playwright-core';

import { generateSample } from '../server/sample/catalogue';
import { generateFeeds } from '../server/sample/feeds';
import type { Row } from '../server/store/query';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';
import { scrollWheel, steadyValue } from './support/waits';

const { catalogue } = generateSample();
const BOOK_NEWS = generateFeeds(catalogue).newsFeed.find((item) => item.type === 'book')!;
const NEWS_BOOK = catalogue.book.find((book) => book.id === BOOK_NEWS.bookId)!;

const threeMonths = (book: Row) =>
  Number((book.trendingScores as { lastThreeMonths: number }).lastThreeMonths);
/** The stand-in's most-popular list: every book by its last three months, most first. */
const mostPopular = [...catalogue.book].sort((a, b) => threeMonths(b) - threeMonths(a));
const bookCategories = catalogue.category
  .filter((category) => category.type === 'book')
  .sort((a, b) => Number(a.order) - Number(b.order));

const VIEWPORT = { width: 390, height: 844 };
const ALL_BOOKS = ['book', 'fetchBooks', 'byCategory', '-1'];

interface PagedEntry {
  isLoading?: boolean;
  isLoadMore?: boolean;
  isSuccess?: boolean;
  sortType?: string;
  data?: number[];
}

/** The hub's own tab row (the app's tab bar is the other tab list). */
const hubTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Nổi bật' }) });
const hubTab = (page: Page, name: string) => hubTabs(page).getByRole('tab', { name, exact: true });
const tabRowTop = async (page: Page) => (await hubTabs(page).boundingBox())!.y;

/** Scrolls the shown page with the mouse wheel over the middle of the screen, as a person does. */
async function wheel(page: Page, deltaY: number) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await scrollWheel(page, 0, deltaY);
}

/** Waits until the value `read` gives stops changing. */
const settled = <T>(read: () => Promise<T>) => steadyValue(read, () => true, { reads: 4 });

const shownCategoryRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="highlight.category."]')].length,
  );

/** The app's tab bar covers the bottom of the screen. */
const ABOVE_TAB_BAR = VIEWPORT.height - 55;

/** Scrolls the shown page down until `target` is wholly on screen above the app's tab bar. */
async function scrollUntilShown(page: Page, target: Locator) {
  for (let tries = 0; tries < 60; tries += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= ABOVE_TAB_BAR) return;
    await wheel(page, 400);
  }
  throw new Error('never scrolled into view');
}

/** Opens the hub the way the app's own callers do, through the navigation service. */
async function openHub(page: Page) {
  await appStore(page).navigate('AudioBooks');
  await hubTab(page, 'Nổi bật').waitFor();
  await page.getByText('Khám phá những bản sách nói có bản quyền', { exact: false }).waitFor();
}

describe('the audiobooks hub in a browser', () => {
  const session = setUpServerAndBrowser();

  it('browses Highlight and Explore, sorts, pages and opens a book', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    await openHub(page);
    const topTrending = page.getByTestId('highlight.mostPopular');
    await topTrending
      .getByRole('button', { name: String(mostPopular[0].title), exact: true })
      .waitFor();
    await page.getByTestId('highlight.newlyAdded').getByRole('button').first().waitFor();
    await page.getByRole('img', { name: 'Đang tải', exact: true }).first().waitFor({
      state: 'detached',
    });
    const openTop = await settled(() => tabRowTop(page));
    await screenshot(page, 'hub-1-highlight');

    // The header closes into the slim bar as the page scrolls.
    await wheel(page, 300);
    const closedTop = await settled(() => tabRowTop(page));
    expect(closedTop).toBeLessThan(openTop - 50);
    console.log(`hub tab bar top: open ${openTop}, closed ${closedTop}`);
    await screenshot(page, 'hub-2-header-collapsed');

    // Another tab opens it again.
    await hubTab(page, 'Tất cả').click();
    await expect(settled(() => tabRowTop(page))).resolves.toBeCloseTo(openTop, 0);
    await screenshot(page, 'hub-3-explore-header-open');

    // Back on Highlight, category rows come four at a time as the page reaches its end.
    await hubTab(page, 'Nổi bật').click();
    expect(bookCategories.length).toBeGreaterThanOrEqual(12);
    expect(await shownCategoryRows(page)).toBe(4);
    const seeAll = page.getByRole('button', { name: 'Khám phá tất cả sách' });
    const counts = [await shownCategoryRows(page)];
    // Down to the end again and again: every arrival adds four rows, until all are shown.
    for (let arrivals = 0, tries = 0; arrivals < 3 && tries < 80; tries += 1) {
      await wheel(page, 300);
      const count = await shownCategoryRows(page);
      if (count !== counts.at(-1)) counts.push(count);
      const box = await seeAll.boundingBox();
      if (box && box.y + box.height <= ABOVE_TAB_BAR && count === counts.at(-1)) {
        arrivals = counts.length === 3 ? arrivals + 1 : arrivals;
      }
    }
    expect(counts).toEqual([4, 8, 12]);
    await expect(settled(() => shownCategoryRows(page))).resolves.toBe(12);
    const lastCategory = page.getByTestId(`highlight.category.${String(bookCategories[11].id)}`);
    await scrollUntilShown(page, lastCategory);
    await lastCategory.getByText(String(bookCategories[11].name), { exact: true }).waitFor();
    await screenshot(page, 'hub-4-twelve-categories');

    // "See all audiobooks" moves the hub to Explore: chips, then every audiobook.
    await scrollUntilShown(page, seeAll);
    await seeAll.click();
    await hubTabs(page).getByRole('tab', { name: 'Tất cả', exact: true, selected: true }).waitFor();
    for (const category of bookCategories.slice(0, 3)) {
      await page.getByRole('button', { name: String(category.name), exact: true }).waitFor();
    }
    await page.getByText('Tất cả sách nói', { exact: true }).waitFor();
    await screenshot(page, 'hub-5-explore');

    // Sorted by popularity, a fling to the end brings the next ten most popular.
    await page.getByRole('button', { name: 'Mới nhất' }).click();
    await page.getByRole('button', { name: 'Phổ biến nhất' }).click();
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    const firstPage = await store.waitFor<PagedEntry>(
      ALL_BOOKS,
      (entry) => entry.isSuccess === true && entry.sortType === 'most_popular',
    );
    expect(firstPage.data).toEqual(mostPopular.slice(0, 10).map((book) => book.id));
    const eleventh = page.getByRole('button', { name: String(mostPopular[10].title), exact: true });
    await scrollUntilShown(page, eleventh);
    const secondPage = await store.waitFor<PagedEntry>(
      ALL_BOOKS,
      (entry) => entry.isLoadMore === false && (entry.data?.length ?? 0) >= 20,
    );
    expect(secondPage.data?.slice(0, 20)).toEqual(mostPopular.slice(0, 20).map((book) => book.id));
    expect(secondPage.sortType).toBe('most_popular');
    await screenshot(page, 'hub-6-most-popular-next-ten');

    // A card opens the audiobook's detail screen.
    await eleventh.click();
    await page
      .getByRole('heading', { name: String(mostPopular[10].title) })
      .last()
      .waitFor();
    await screenshot(page, 'hub-7-book-detail');

    expect(errors).toEqual([]);
  });
});

describe('a news item in a browser', () => {
  const session = setUpServerAndBrowser();

  it('of type "book": its button goes back, then opens the book', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    // The feed is loaded by the catalogue's fetch; no screen reached here shows it.
    await store.dispatch({ type: 'FETCH_NEWS', payload: {} });
    await store.waitFor<{ isSuccess: boolean }>(['news'], (news) => news.isSuccess);
    await store.navigate('NewFeedDetail', { id: BOOK_NEWS.id });

    const detail = page.getByTestId('newsFeedDetail');
    const title = detail.getByRole('heading', { name: String(BOOK_NEWS.title) });
    await title.waitFor();
    await detail.getByText('Sách nói', { exact: true }).waitFor();
    // The body is drawn from its markdown.
    await detail.getByText('Có gì mới').waitFor();
    await detail.getByText('Velmo', { exact: true }).waitFor();
    await screenshot(page, 'hub-news-book');

    await detail.getByRole('button', { name: 'Xem thêm' }).click();
    await title.waitFor({ state: 'detached' });
    // The book's detail screen, its title the page's heading.
    await page.getByRole('heading', { name: String(NEWS_BOOK.title), exact: true }).waitFor();
    await screenshot(page, 'hub-news-book-opened');
    expect(errors).toEqual([]);
  });
});
