/*
 * Opens two pandoc-made EPUB files in the browser reader and checks their chapter lists, picture
 * layout, footnote link and text direction. The set-up's `adapt` hook stores the fixture bytes
 * under the paths of two catalogue ebooks, so each test reaches its book through the library by
 * the catalogue's title. The book is drawn inside an iframe, so the helpers read its document from
 * the outer page and convert positions into the page's coordinates. Each test signs in on a fresh
 * page, opens the chapter list, then jumps to the chapter it examines.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { generateSample } from '../server/sample/catalogue';
import { screenshot } from './support/browser';
import {
  barsShown,
  chooseChapter,
  readerToolbar,
  showBars,
  shownText,
  waitForShownText,
} from './support/reader';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';
import { atRest } from './support/waits';

// Books made by pandoc (see fixtures/books/make.sh), served in place of the two ebooks of the
// seeded account's library that the catalogue still holds.
const BOOKS = join(__dirname, 'fixtures', 'books');
/**
 * Both ids must exist in the catalogue and be listed in the seeded account's library, because the
 * tests tap the row that carries the title.
 */
const NESTED = 2;
const NCX_ONLY = 1;
/**
 * The titles come from a sample generated here, not from the running server, so the two must
 * agree.
 */
const { catalogue } = generateSample();
const titleOf = (id: number) => String(catalogue.ebook.find((ebook) => ebook.id === id)!.title);

/** Where a box of the book's document lies, against the shown column of the page. */
function placeInColumn(page: Page, selector: string) {
  // The callback runs in the browser and can't close over test variables, so the selector is
  // passed as an argument.
  return page.evaluate((css) => {
    const host = document.querySelector('[data-testid="epub-pages"]')!;
    const frame = host.querySelector('iframe')!;
    const column = host.querySelector('.epub-container')!.getBoundingClientRect();
    const box = frame.contentDocument!.querySelector(css)!.getBoundingClientRect();
    // A box inside the iframe is measured from the iframe's own corner. With the frame at -780 and
    // the box at 820, its place on the page is 40.
    const left = box.left + frame.getBoundingClientRect().left;
    // Both values are insets, negative when the box sticks out. In a column from 20 to 370, a box
    // at 40 that is 300 wide gives 20 and 30; at 340 wide the right inset is -10.
    return { left: left - column.left, right: column.right - (left + box.width) };
  }, selector);
}

/** Taps a link of the book's page at its centre, as a finger does. */
async function tapInBook(page: Page, selector: string) {
  // Frame offset, box offset and half the box's size add up to the centre. A frame at (-780, 60)
  // with a 20 by 10 link at (900, 200) gives (130, 265).
  const point = await page.evaluate((css) => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="epub-pages"] iframe')!;
    const box = frame.contentDocument!.querySelector(css)!.getBoundingClientRect();
    const at = frame.getBoundingClientRect();
    return { x: at.left + box.left + box.width / 2, y: at.top + box.top + box.height / 2 };
  }, selector);
  // The click goes to a bare point with no scrolling, so the link must already be in the shown
  // column.
  await page.mouse.click(point.x, point.y);
}

/**
 * Leaves the chapter list open, so the caller can inspect it before choosing a chapter.
 */
async function openChapter(page: Page, title: string) {
  // The chapters button sits in the reader's toolbar, so the bars have to be showing first.
  await showBars(page);
  await readerToolbar(page).getByRole('button', { name: 'chapters' }).click();
  const contents = page.getByTestId('chapters-modal');
  await contents.getByRole('button', { name: title }).waitFor();
  return contents;
}

describe('books made by another producer', () => {
  const session = setUpServerAndBrowser(
    {},
    {
      adapt: (database) => {
        for (const [id, name] of [
          [NESTED, 'nested.epub'],
          [NCX_ONLY, 'ncx-rtl.epub'],
        ] as const) {
          const body = readFileSync(join(BOOKS, name));
          database.files.set(`ebooks/${id}/book.epub`, { body, type: 'application/epub+zip' });
        }
      },
    },
  );

  // Returns once the book's iframe is visible, which doesn't mean a given chapter's text is; the
  // tests wait for that themselves.
  async function openReader(id: number) {
    const { page, errors } = await openAsReturningUser(session);
    await signInAsSeeded(page, session.server, 'complete');
    // A row of the library's ebooks opens the book in the reader.
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    await page.getByRole('tab', { name: 'Ebook', exact: true }).last().click();
    await page.getByRole('button', { name: titleOf(id), exact: true }).click();
    await page.locator('[data-testid="epub-pages"] iframe').waitFor();
    return { page, errors };
  }

  it('an EPUB 3: a three-level contents, a picture in its column, a footnote that keeps the bars', async () => {
    const { page, errors } = await openReader(NESTED);
    const contents = await openChapter(page, 'Mục 1.1: Sương mai');
    for (const title of [
      'Phần một: Khởi đầu',
      'Chương 1: Buổi sáng',
      'Chương 2: Buổi chiều',
      'Phần hai: Kết thúc',
    ]) {
      await contents.getByRole('button', { name: title }).waitFor();
    }
    await screenshot(page, 'produced-01-nested-contents');
    await chooseChapter(page, 'Mục 1.1: Sương mai');
    await waitForShownText(page, 'Sương còn đọng trên lá');
    // The toolbar must stop moving before positions are measured and the state of the bars is
    // read.
    await atRest(readerToolbar(page));

    const picture = await placeInColumn(page, 'figure img');
    const figure = await placeInColumn(page, 'figure');
    for (const box of [picture, figure]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeGreaterThanOrEqual(0);
    }
    await screenshot(page, 'produced-02-picture-in-column');

    // The state is compared with itself across the tap, so the check holds whether the bars start
    // shown or hidden.
    const barsBefore = await barsShown(page);
    await tapInBook(page, 'a.footnote-ref');
    await waitForShownText(page, 'Chú thích thứ hai');
    // The bars would have slid in or out by now after a page tap.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await barsShown(page)).toBe(barsBefore);
    await screenshot(page, 'produced-03-footnote');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('an EPUB 2 whose contents is its NCX, with a right-to-left chapter', async () => {
    const { page, errors } = await openReader(NCX_ONLY);
    const contents = await openChapter(page, 'الفصل الثاني');
    for (const title of ['Chương một', 'Chương ba']) {
      await contents.getByRole('button', { name: title }).waitFor();
    }
    await screenshot(page, 'produced-04-ncx-contents');
    await chooseChapter(page, 'الفصل الثاني');
    await waitForShownText(page, 'هذا فصل مكتوب باللغة العربية');
    const direction = await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="epub-pages"] iframe')!;
      // The paragraph inherits its direction from the enclosing `div`, so the computed style shows
      // that the book's `dir` attribute takes effect.
      const paragraph = frame.contentDocument!.querySelector('div[dir="rtl"] p')!;
      return getComputedStyle(paragraph).direction;
    });
    expect(direction).toBe('rtl');
    // The Arabic text alone would not rule out that the next chapter is shown beside it.
    expect(await shownText(page)).not.toContain('Chương ba');
    await screenshot(page, 'produced-05-right-to-left');
    expect(errors).toEqual([]);
    await page.close();
  });
});
