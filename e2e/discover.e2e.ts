/*
 * Walks through the Discover tab in one long visit: kinds, category rows, search and the lists
 * behind collections and publishers. The expected titles and orders are computed here from a
 * sample generated at the same scale as the server's, then looked for on the page. Layout is
 * checked by measuring boxes, searches by watching the page's requests, and screen changes by the
 * store's record of navigations. The steps share one page, so each begins on the screen where the
 * last one ended.
 */
import type { Locator, Page } from 'playwright-core';

import { generateSample } from '../server/sample/catalogue';
import type { Row } from '../server/store/query';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';
import { atRest, scrollWheel, waitUntil } from './support/waits';

// A larger sample, so that categories and searches fill more than one page.
const SCALE = 5;
/**
 * The server below is started with the same scale. The expectations hold only while both samples
 * come out alike, so the two must change together.
 */
const { catalogue } = generateSample({ scale: SCALE });

/**
 * Rows mark visibility in two ways, with a boolean or with the word 'Published'; other values
 * count as hidden.
 */
const isShown = (row: Row) => row.status === true || row.status === 'Published';
/**
 * Takes the id first and returns a filter, so it can be combined with isShown. A row without
 * categories belongs to none.
 */
const inCategory = (id: unknown) => (row: Row) =>
  ((row.categories as { id: unknown }[] | undefined) ?? []).some((c) => c.id === id);
/**
 * filter returns a new array, so callers may sort the result without reordering the catalogue
 * itself.
 */
const categoriesOf = (type: string) =>
  catalogue.category.filter((category) => category.type === type);
/** The summaries' largest category comes first on the Discover tab (nobody is signed in). */
const [largestSummaryCategory] = categoriesOf('book_summary').sort(
  (a, b) => Number(b.total) - Number(a.total),
);
const primarySummaryCategory = categoriesOf('book_summary').find((c) => c.primary)!;
/**
 * Sorted by creation time ascending, so the first row is the oldest: the card expected once the
 * category is sorted "Cũ nhất".
 */
const oldestOfPrimary = catalogue.booksummary
  .filter((row) => isShown(row) && inCategory(primarySummaryCategory.id)(row))
  .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)))[0];
// Collections are listed newest first: the last audiobook collection is the first card.
const bookCollection = catalogue.collection
  .filter((collection) => collection.type === 'book')
  .at(-1)!;
const bookOfCollection = catalogue.book.filter(
  (row) =>
    isShown(row) &&
    ((row.collections as { id: unknown }[]) ?? []).some((c) => c.id === bookCollection.id),
);
const publisher = catalogue.book[0].publisher as { id: number; name: string };

/** A name that books, summaries and ebooks share among their authors. */
const SEARCHED = 'Minh';
const SEARCHED_TABLES = ['book', 'booksummary', 'ebook'] as const;
/**
 * A row may name a single author, a list of authors or both. Missing names are dropped, and a
 * repeated one does no harm, as the caller only asks whether some name matches.
 */
const authorNames = (row: Row) =>
  [
    (row.author as Row | undefined)?.name,
    ...((row.authors as Row[]) ?? []).map((a) => a.name),
  ].filter((name): name is string => typeof name === 'string');
/** The hits the app shows, in the server's order: oldest first, published or active only. */
const searchHits = SEARCHED_TABLES.flatMap((type) =>
  catalogue[type]
    .filter((row) =>
      [String(row.title), ...authorNames(row)].some((name) =>
        name.toLowerCase().includes(SEARCHED.toLowerCase()),
      ),
    )
    .map((row): Row & { type: string } => ({ ...row, type })),
)
  .sort(
    (a, b) =>
      String(a.createdAt).localeCompare(String(b.createdAt)) ||
      Number(a.id) - Number(b.id) ||
      a.type.localeCompare(b.type),
  )
  .filter(isShown);

/** The searches the page sends (alone or inside a batch call), with their text and offset. */
function watchSearches(page: Page) {
  // The array is returned while still empty and filled as requests go out, so the caller's
  // reference shows the searches made up to that moment.
  const searches: { text: unknown; skip: unknown }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path !== '/batch' || request.method() !== 'POST') return;
    const { calls } = JSON.parse(request.postData() ?? '{}') as { calls?: unknown[][] };
    // Each call inside a batch is an array of method, service and query; only a find on the search
    // service is recorded.
    for (const [method, service, query] of calls ?? []) {
      if (method !== 'find' || service !== 'search') continue;
      const asked = query as { searchText?: unknown; $skip?: unknown };
      searches.push({ text: asked.searchText, skip: asked.$skip });
    }
  });
  return searches;
}

/**
 * The scrolling below reckons with this size, so it must agree with the page's real viewport.
 */
const VIEWPORT = { width: 390, height: 844 };

/**
 * Scrolls the list under the middle of the screen with the mouse wheel, as a person would,
 * until `target` is wholly on screen above the tab bar.
 */
async function scrollUntilShown(page: Page, target: Locator, { step = 300, bottom = 100 } = {}) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let tries = 0; tries < 60; tries += 1) {
    // A row far down may not be rendered yet, and boundingBox would wait for it to appear.
    // Counting first lets the loop scroll on instead.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    // With a height of 844 and a bottom margin of 100, the target must end at 744 or above. One at
    // 600 that is 150 high ends at 750, so the list is scrolled once more.
    if (box && box.y >= 0 && box.y + box.height <= VIEWPORT.height - bottom) return;
    // A target not yet rendered is taken to lie below. One whose top has passed the upper edge,
    // say at -40, makes the wheel turn back.
    const below = !box || box.y > 0;
    await scrollWheel(page, 0, below ? step : -step);
  }
  // Sixty turns without success end the search, so a target that does not exist fails here and
  // does not loop for good.
  throw new Error('never scrolled into view');
}

const boxOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;
const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

/** Rows of the shown discover list: their top, height and key. */
const rowsOf = (page: Page, mediaType: string) =>
  page.evaluate((kind) => {
    // offsetParent is null for elements inside a hidden parent, which leaves out rows belonging to
    // a tab or screen that is not shown.
    const rows = [...document.querySelectorAll<HTMLElement>(`[data-testid^="bookList."]`)].filter(
      (row) => row.dataset.testid!.includes(`_${kind}`) && row.offsetParent !== null,
    );
    return rows.map((row) => {
      const box = row.getBoundingClientRect();
      return { key: row.dataset.testid!, top: box.top, height: box.height };
    });
  }, mediaType);

describe('the discover tab in a browser', () => {
  // The same scale as the sample above, on which the expectations rest.
  const session = setUpServerAndBrowser({}, { sampleScale: SCALE });

  it('browses by kind, searches, and opens categories, collections and publishers', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    const searches = watchSearches(page);
    const navigationsTo = async (name: string) =>
      (await store.navigations()).filter((navigation) => navigation.name === name);
    /** The navigation to `name` after the first `count` of them. */
    const nextNavigation = async (name: string, count: number) =>
      (
        await waitUntil(
          () => navigationsTo(name),
          (made) => made.length > count,
          { what: `a further navigation to ${name}` },
        )
      )[count];
    // The same tab name can occur more than once in the document; the last one is taken.
    const mediaTab = (name: string) => page.getByRole('tab', { name, exact: true }).last();

    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByRole('heading', { name: 'Khám phá' }).waitFor();
    await page.getByRole('button', { name: 'Cho và Nhận Sách Nói Miễn Phí!' }).waitFor();
    await page.getByTestId('bookList.trending_book').getByText('Trending').waitFor();
    await screenshot(page, 'discover-1-audiobooks');

    // The highlight moves under the chosen kind.
    await mediaTab('Ebook').click();
    await page.getByTestId('bookList.free_ebook').getByText('Ebook miễn phí').waitFor();
    await expect(mediaTab('Ebook').getAttribute('aria-selected')).resolves.toBe('true');
    // The highlight slides to the new tab, so it is measured only once it stands still.
    await atRest(page.getByTestId('switchHeader.highlight'));
    const ebookTab = (await mediaTab('Ebook').boundingBox())!;
    // Compares centres, not edges, as the highlight and the tab need not be equally wide. Less
    // than two pixels of difference is accepted.
    expect(
      Math.abs(centreX(await boxOf(page, 'switchHeader.highlight')) - centreX(ebookTab)),
    ).toBeLessThan(2);
    await screenshot(page, 'discover-2-ebooks');

    await mediaTab('Tóm tắt sách').click();
    await expect(mediaTab('Tóm tắt sách').getAttribute('aria-selected')).resolves.toBe('true');
    const summaryTab = (await mediaTab('Tóm tắt sách').boundingBox())!;
    const highlight = await boxOf(page, 'switchHeader.highlight');
    expect(Math.abs(centreX(highlight) - centreX(summaryTab))).toBeLessThan(2);
    await screenshot(page, 'discover-3-summaries');

    // A category row loads when it comes into view.
    const categoryRow = page.getByTestId(
      `bookList.byCategory_book_summary_${largestSummaryCategory.id}`,
    );
    await scrollUntilShown(page, categoryRow);
    await categoryRow.getByText(String(largestSummaryCategory.name), { exact: true }).waitFor();
    // Newest first, the reverse of oldestOfPrimary: b is compared with a, so index 0 is the latest
    // summary of the category.
    const firstOfCategory = catalogue.booksummary
      .filter((row) => isShown(row) && inCategory(largestSummaryCategory.id)(row))
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))[0];
    await categoryRow
      .getByRole('button', { name: String(firstOfCategory.title) })
      .first()
      .waitFor();
    await screenshot(page, 'discover-4-category-row-loaded');

    // Each row stands where its declared height puts it; cover rows share one height.
    const rows = await rowsOf(page, 'book_summary');
    // Makes sure there are enough rows for the comparisons below to prove something.
    expect(rows.length).toBeGreaterThan(3);
    for (let i = 1; i < rows.length; i += 1) {
      // A row at 100 that is 250 high must be followed by one at 350, with less than a pixel of
      // rounding allowed. A larger difference would mean a gap or an overlap.
      expect(Math.abs(rows[i].top - (rows[i - 1].top + rows[i - 1].height))).toBeLessThan(1);
    }
    const coverRows = rows.filter((row) => !row.key.includes('byCollection'));
    // Collection rows are left out above because they may have another height. The rest, rounded
    // to whole pixels, must come down to a single value.
    expect(new Set(coverRows.map((row) => Math.round(row.height))).size).toBe(1);
    const rowBox = (await categoryRow.boundingBox())!;
    const coverBox = (await categoryRow.getByRole('button').first().boundingBox())!;
    // The cover must end within its row, or it would run into the row below.
    expect(coverBox.y + coverBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
    console.log(`row heights: ${JSON.stringify(rows.map((row) => [row.key, row.height]))}`);

    // "Discover more" opens the search screen on the summaries.
    const discoverMore = page.getByRole('button', { name: 'Khám phá thêm' }).last();
    // The button stands at the end of a long list, so a double step is used: sixty turns then
    // reach up to 36000 pixels instead of 18000.
    await scrollUntilShown(page, discoverMore, { step: 600 });
    await discoverMore.click();
    const opened = await store.waitForNavigation('Search');
    // An exact comparison, so a further parameter would fail it too.
    expect(opened.params).toEqual({ mediaType: 'book_summary' });
    await page.getByText('Tìm kiếm theo Loại sách').waitFor();
    // Tabs of the screen left behind can still be in the document, so the selected tab must also
    // be displayed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (tab) => tab.textContent === 'Tóm tắt sách' && (tab as HTMLElement).offsetParent !== null,
      ),
    );
    const categoryCard = page.getByRole('button', { name: String(primarySummaryCategory.name) });
    await categoryCard.waitFor();
    await screenshot(page, 'discover-5-search-summaries');

    // A category card, its grid, then sorted oldest first.
    await categoryCard.click();
    await page.getByRole('button', { name: 'Mới nhất' }).waitFor();
    await screenshot(page, 'discover-6-category');
    // The button carries the name of the current order. Pressing it opens the picker, where the
    // other order is chosen.
    await page.getByRole('button', { name: 'Mới nhất' }).click();
    await page.getByRole('button', { name: 'Cũ nhất' }).click();
    const oldestCard = page.getByRole('button', {
      name: String(oldestOfPrimary.title),
      exact: true,
    });
    await oldestCard.waitFor();
    // The picker's modal closes after the choice.
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await screenshot(page, 'discover-7-category-oldest');
    await oldestCard.click();
    const detail = await store.waitForNavigation('BookSummaryDetail');
    expect(detail.params).toMatchObject({ item: { title: oldestOfPrimary.title } });
    // Back from the summary's detail screen to the category.
    const summaryTitle = page.getByRole('heading', { name: String(oldestOfPrimary.title) });
    await summaryTitle.waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    // The next step presses the last "Quay lại" in the document. Until this screen has gone, that
    // could still be its own button.
    await summaryTitle.waitFor({ state: 'detached' });

    // Search results: one search a second after the last key, hits of all kinds, load more.
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await page.getByRole('button', { name: 'Tìm kiếm sách, tác giả' }).last().click();
    const field = page.getByRole('textbox', { name: 'Tìm kiếm sách, tác giả' });
    await field.waitFor();
    await page.getByText('Tìm kiếm tất cả sách và tác giả!').waitFor();
    // The field slides in beside "Hủy" and takes the keyboard, with no tap on it.
    await page.waitForFunction(
      (input) => input === document.activeElement,
      await field.elementHandle(),
    );
    // Measured together, after the field has the focus, so both belong to one moment of the
    // layout.
    const [fieldBox, cancelBox] = await Promise.all([
      page.getByTestId('searchResult.row').boundingBox(),
      page.getByRole('button', { name: 'Hủy', exact: true }).boundingBox(),
    ]);
    expect(fieldBox!.x).toBe(25);
    expect(fieldBox!.x + fieldBox!.width).toBeLessThanOrEqual(cancelBox!.x);
    await screenshot(page, 'discover-8-search-start');
    // Typed key by key with pauses well under a second. A search sent for each letter would show
    // up as extra entries in the list checked below.
    await field.pressSequentially(SEARCHED, { delay: 150 });
    const typedAt = Date.now();
    const firstHit = page.getByRole('button', { name: String(searchHits[0].title), exact: true });
    await firstHit.waitFor();
    // Timed from the end of typing. The bound is 900 ms, a little under the second the app waits,
    // to leave room for inexact timers.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(900);
    // Exactly one search, for the whole word and from the start of the results.
    expect(searches).toEqual([{ text: SEARCHED, skip: 0 }]);
    for (const label of ['Sách nói', 'Tóm tắt sách', 'Ebook']) {
      await page
        .getByTestId('searchResult.list')
        .getByText(label, { exact: true })
        .first()
        .waitFor();
    }
    await screenshot(page, 'discover-9-search-results');
    // A page holds ten hits, so index 10 is the first of the second page and can only appear after
    // more have been loaded.
    const eleventh = page.getByRole('button', { name: String(searchHits[10].title), exact: true });
    // No margin is kept here, so the target may reach down to the very edge of the screen.
    await scrollUntilShown(page, eleventh, { bottom: 0 });
    // Scrolling added one request, with offset 10, and did not repeat the first.
    expect(searches).toEqual([
      { text: SEARCHED, skip: 0 },
      { text: SEARCHED, skip: 10 },
    ]);
    await screenshot(page, 'discover-10-search-more');
    const summaryHit = searchHits.find((hit) => hit.type === 'booksummary')!;
    // This detail screen was already visited from the category, so the earlier navigations are
    // counted before the tap. With one made before, nextNavigation waits for a second and answers
    // the one at index 1.
    const detailsBefore = await navigationsTo('BookSummaryDetail');
    await page.getByRole('button', { name: String(summaryHit.title), exact: true }).click();
    const summaryDetail = await nextNavigation('BookSummaryDetail', detailsBefore.length);
    // The catalogue and the search call this kind booksummary, while the screen is handed
    // book_summary.
    expect(summaryDetail.params).toMatchObject({
      item: { title: summaryHit.title, type: 'book_summary' },
    });

    // A collection from the audiobooks tab lists its books.
    await store.navigate('Discover');
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await mediaTab('Sách nói').click();
    const collectionCard = page.getByRole('button', { name: String(bookCollection.name) });
    // The collection cards lie further down the tab, so the list is scrolled before the tap.
    await scrollUntilShown(page, collectionCard);
    await collectionCard.click();
    // The first two books are enough to show that the collection's own books are listed.
    for (const book of bookOfCollection.slice(0, 2)) {
      await page.getByRole('button', { name: String(book.title), exact: true }).waitFor();
    }
    await screenshot(page, 'discover-11-collection');

    // The attribution link "publisher" opens the publisher's list without a name.
    await store.navigate('BookByPublisher', { publisherId: publisher.id });
    // Only the id was passed on, so a name on screen must have come from loaded data.
    await page.getByText(publisher.name, { exact: true }).last().waitFor();
    await screenshot(page, 'discover-12-publisher');

    // Compared last, so it covers the errors collected during the whole visit.
    expect(errors).toEqual([]);
  });
});
