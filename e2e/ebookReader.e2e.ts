import type { Locator, Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { chooseChapter, readerToolbar, showBars, waitForShownText } from './support/reader';
import { appStore, signInAsSeeded } from './support/store';
import { atRest, steadyValue, waitUntil } from './support/waits';

const EBOOK = 2;
// The sample's first ebook is the large one here: 40 chapters of 40 paragraphs.
const LARGE_EBOOK = 1;
const WALK = 240_000;

const readButton = (page: Page) => page.getByRole('button', { name: 'Đọc', exact: true }).last();

/** Opens an ebook's detail screen and presses its Read button, as a person does. */
async function readFromDetail(page: Page, id = EBOOK) {
  await appStore(page).navigate('EbookDetail', { item: { id } });
  await readButton(page).click();
}

/** Closes the reader with its toolbar's button, which leads back to the detail screen. */
async function closeReader(page: Page) {
  await readerToolbar(page).getByRole('button', { name: 'close' }).click();
  await readButton(page).waitFor();
}

/**
 * A computed style of the book document's body, read from the app's own page: the book's
 * frame runs no scripts, so the test does not run any there either.
 */
const bodyStyle = (page: Page, name: 'fontSize' | 'color') =>
  page.evaluate((property) => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="epub-pages"] iframe');
    const body = frame?.contentDocument?.body;
    return body ? getComputedStyle(body)[property] : '';
  }, name);

/** The first words drawn at the top of the shown page, read from the page's own document. */
function firstWords(page: Page): Promise<string> {
  return page.evaluate(() => {
    const host = document.querySelector('[data-testid="epub-pages"]');
    const frame = host?.querySelector('iframe');
    const container = host?.querySelector('.epub-container');
    const doc = frame?.contentDocument;
    // No page yet: the reader is still opening.
    if (!frame || !container || !doc) return '';
    const shown = container.getBoundingClientRect();
    const inFrame = frame.getBoundingClientRect();
    const x = shown.left - inFrame.left + 2;
    for (let y = 2; y < shown.height; y += 3) {
      const caret = doc.caretRangeFromPoint(x + 4, y);
      const node = caret?.startContainer;
      if (node?.nodeType === 3 && node.textContent?.trim()) {
        return node.textContent.slice(caret!.startOffset).trim().split(/\s+/).slice(0, 4).join(' ');
      }
    }
    return '';
  });
}

/** Waits for the reader's first page: a drawn book document with text on screen. */
async function waitForPage(page: Page) {
  await page.waitForFunction(
    () => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="epub-pages"] iframe');
      const drawn = frame?.contentDocument?.querySelector('body p');
      return Boolean(drawn) && (frame?.getBoundingClientRect().height ?? 0) > 100;
    },
    undefined,
    { timeout: 30_000 },
  );
  await pageShown(page);
}

/**
 * Waits until the page has been turned to and drawn: the first words on screen, accepted by
 * `wanted`, read the same twice in a row. Gives them.
 */
async function pageShown(page: Page, wanted: (words: string) => boolean = () => true) {
  return steadyValue(
    () => firstWords(page),
    (words) => words !== '' && wanted(words),
    { what: 'a drawn page' },
  );
}

/**
 * A press at the button's centre, as a finger lands. Playwright's own click first scrolls the
 * screen's clipped card to the button, which shifts the reader up on every later screenshot.
 */
async function press(button: Locator) {
  // Where the button has come to rest: the sheet holding it slides in.
  await atRest(button);
  const box = (await button.boundingBox())!;
  await button.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the book's pages fill the reader at the screen's size, gaps aside. */
async function pagesFitScreen(page: Page) {
  await page.waitForFunction(() => {
    const host = document.querySelector<HTMLElement>('[data-testid="epub-pages"]');
    const pages = host?.querySelector('.epub-container')?.getBoundingClientRect();
    if (!host || !pages) return false;
    const gaps = getComputedStyle(host);
    const px = (value: string) => parseFloat(value) || 0;
    const width = host.clientWidth - px(gaps.paddingLeft) - px(gaps.paddingRight);
    const height = host.clientHeight - px(gaps.paddingTop) - px(gaps.paddingBottom);
    return Math.abs(pages.width - width) <= 1 && Math.abs(pages.height - height) <= 1;
  });
}

const progressLabel = (page: Page) =>
  page
    .getByTestId('reader-progress')
    .getByText(/\/100%$/)
    .textContent();

async function openNotes(page: Page) {
  await showBars(page);
  await readerToolbar(page).getByRole('button', { name: 'notes' }).click();
  await atRest(page.getByTestId('notes-modal'));
}

/** Waits until the box of a selection has come up beside it, ready for a press. */
async function highlightBoxShown(page: Page) {
  const box = page.getByTestId('highlight-box');
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="highlight-box"]')!).pointerEvents !==
      'none',
  );
  await atRest(box);
}

async function closeSheet(page: Page, testId: string) {
  await page.getByTestId(testId).getByRole('button', { name: 'close' }).click();
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/** Selects a run of characters of the first paragraph on screen, as a drag would. */
async function selectWords(page: Page, length: number): Promise<string> {
  return page.evaluate((count) => {
    const host = document.querySelector('[data-testid="epub-pages"]')!;
    const frame = host.querySelector('iframe')!;
    const shown = host.querySelector('.epub-container')!.getBoundingClientRect();
    const inFrame = frame.getBoundingClientRect();
    const doc = frame.contentDocument!;
    const paragraph = [...doc.querySelectorAll('p')].find((p) => {
      const rect = p.getBoundingClientRect();
      return rect.left + inFrame.left >= shown.left && rect.left + inFrame.left < shown.right;
    })!;
    const text = paragraph.firstChild as Text;
    const range = doc.createRange();
    range.setStart(text, 0);
    range.setEnd(text, count);
    const selection = doc.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    return range.toString();
  }, length);
}

describe('reading an ebook in the browser', () => {
  const session = setUpServerAndBrowser({}, { largeEbook: true });
  const pages: Page[] = [];
  afterAll(() => Promise.all(pages.map((page) => page.close())));

  async function openSignedIn(account: 'complete' | 'withoutOnboarding') {
    const opened = await openAsReturningUser(session);
    pages.push(opened.page);
    await signInAsSeeded(opened.page, session.server, account);
    return opened;
  }

  const saved: {
    label?: string | null;
    words?: string;
    highlighted?: string;
    bookmarked?: string;
  } = {};

  it(
    'reads, highlights, notes, bookmarks, jumps and seeks, and finds it all again',
    async () => {
      const { page, errors } = await openSignedIn('complete');
      await readFromDetail(page);
      await page.getByText('Đang tải...').waitFor();
      await screenshot(page, 'reader-01-loading');
      await waitForPage(page);
      expect(await firstWords(page)).toMatch(/^Chương 1/);
      await screenshot(page, 'reader-02-first-page');

      await showBars(page);
      await expect(progressLabel(page)).resolves.toBe('0/100%');
      await screenshot(page, 'reader-03-bars');

      // Two steps up the font size, then the dark theme.
      const sizeBefore = parseFloat(await bodyStyle(page, 'fontSize'));
      await readerToolbar(page).getByRole('button', { name: 'display settings' }).click();
      const larger = page.getByRole('button', { name: 'Cỡ chữ +' });
      const fontSize = async () => parseFloat(await bodyStyle(page, 'fontSize'));
      await press(larger);
      await waitUntil(fontSize, (size) => size > sizeBefore, { what: 'a larger text' });
      await press(larger);
      // Each step is 2 px: a third step or a lost one shows here.
      await waitUntil(fontSize, (size) => size === sizeBefore + 4, { what: 'two steps larger' });
      await press(page.getByRole('tab', { name: 'Giao diện' }));
      await press(page.getByRole('button', { name: 'dark theme' }));
      await waitUntil(
        () => bodyStyle(page, 'color'),
        (color) => color === 'rgb(172, 172, 172)',
        { what: 'the dark theme' },
      );
      await screenshot(page, 'reader-04-larger-dark');
      // The chosen font's card stands in line with the label above the cards.
      const fontsLabel = (await page.getByText('Phông chữ', { exact: true }).boundingBox())!;
      const chosenFont = (await page.getByRole('button', { name: 'Literata' }).boundingBox())!;
      expect(Math.abs(chosenFont.x - fontsLabel.x)).toBeLessThanOrEqual(1);
      await page.keyboard.press('Escape');
      await page.mouse.click(10, 10);
      await page.getByTestId('setting-modal').waitFor({ state: 'detached' });

      // A passage copied from a selection.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: session.server.url,
      });
      const copied = await selectWords(page, 16);
      await highlightBoxShown(page);
      await press(page.getByTestId('highlight-box').getByRole('button', { name: 'copy' }));
      const copiedToast = page.getByText('Đã sao chép văn bản');
      await copiedToast.waitFor();
      await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(copied);
      await screenshot(page, 'reader-05-copied');

      // A yellow highlight on a selection.
      saved.highlighted = await selectWords(page, 24);
      await highlightBoxShown(page);
      await press(page.getByRole('button', { name: 'yellow highlight' }));
      const mark = page.locator('[data-testid="epub-pages"] g.velmo-highlight');
      await mark.first().waitFor();
      await screenshot(page, 'reader-06-highlight');

      // A note on it: a tap on the highlight, the note button, the editor.
      const markBox = (await mark.first().boundingBox())!;
      await page.mouse.click(markBox.x + 8, markBox.y + markBox.height / 2);
      await page.getByRole('button', { name: 'delete highlight' }).waitFor();
      await page
        .getByTestId('highlight-box')
        .getByRole('button', { name: 'note', exact: true })
        .click();
      await page.getByPlaceholder('Nhập ghi chú tại đây').fill('Đoạn này hay');
      await screenshot(page, 'reader-07-note-editor');
      await page.getByRole('button', { name: 'Lưu ghi chú' }).click();
      await page.getByPlaceholder('Nhập ghi chú tại đây').waitFor({ state: 'detached' });
      await page.getByTestId('note-marker').first().waitFor();
      await openNotes(page);
      await page.getByRole('button', { name: 'Sửa ghi chú' }).waitFor();
      await expect(page.getByText('Đoạn này hay').count()).resolves.toBe(1);
      await screenshot(page, 'reader-08-note-listed');
      await closeSheet(page, 'notes-modal');

      // A bookmark on this page.
      await showBars(page);
      await readerToolbar(page).getByRole('button', { name: 'bookmark' }).click();
      await page.getByText('Đã thêm dấu trang').waitFor();
      saved.bookmarked = await firstWords(page);
      await screenshot(page, 'reader-09-bookmark');

      // A chapter jump.
      await readerToolbar(page).getByRole('button', { name: 'chapters' }).click();
      await chooseChapter(page, 'Chương 3');
      await pageShown(page, (words) => /^Chương 3/.test(words));
      await screenshot(page, 'reader-10-chapter-3');

      // A seek to about the middle of the book.
      await showBars(page);
      const slider = (await page.getByLabel('reading position').boundingBox())!;
      const [labelBefore, wordsBefore] = [await progressLabel(page), await firstWords(page)];
      await page.mouse.click(slider.x + slider.width * 0.5, slider.y + slider.height / 2);
      saved.label = await waitUntil(
        () => progressLabel(page),
        (label) => label !== '0/100%' && label !== labelBefore,
        { what: 'a moved reading position' },
      );
      saved.words = await pageShown(page, (words) => words !== wordsBefore);
      expect(await progressLabel(page)).toBe(saved.label);
      await screenshot(page, 'reader-11-seek');

      await closeReader(page);

      for (const step of ['reopen', 'reload']) {
        if (step === 'reload') {
          await page.reload();
          await page.getByRole('tablist').waitFor();
          await readFromDetail(page);
        } else await readButton(page).click();
        await waitForPage(page);
        await expect(firstWords(page)).resolves.toBe(saved.words);
        await showBars(page);
        await expect(progressLabel(page)).resolves.toBe(saved.label);
        await screenshot(page, `reader-12-${step}`);
        await openNotes(page);
        // The bookmark and the note from their list.
        const notes = page.getByTestId('notes-modal');
        await notes.getByRole('button', { name: 'Sửa ghi chú' }).waitFor();
        await notes.getByRole('button', { name: /^ĐI ĐẾN Dấu trang/ }).click();
        await notes.waitFor({ state: 'detached' });
        await pageShown(page, (words) => words === saved.bookmarked);
        await openNotes(page);
        await notes.getByRole('button', { name: /^ĐI ĐẾN Ghi chú/ }).click();
        await page.getByTestId('note-marker').first().waitFor();
        await mark.first().waitFor();
        await screenshot(page, `reader-13-${step}-note`);
        // Where the next opening must come back to.
        saved.words = await firstWords(page);
        await showBars(page);
        saved.label = await progressLabel(page);
        await closeReader(page);
      }
      expect(errors).toEqual([]);
    },
    WALK,
  );

  it(
    'shows the same user’s highlight and note on a second device, and nobody else’s',
    async () => {
      const second = await openSignedIn('complete');
      await readFromDetail(second.page);
      await waitForPage(second.page);
      // The user partition is pulled every 5 s.
      const until = Date.now() + 30_000;
      for (let found = 0; found === 0;) {
        if (Date.now() > until) throw new Error('the note never reached the second device');
        await openNotes(second.page);
        found = await second.page.getByRole('button', { name: 'Sửa ghi chú' }).count();
        await closeSheet(second.page, 'notes-modal');
      }
      await openNotes(second.page);
      await second.page
        .getByTestId('notes-modal')
        .getByText(saved.highlighted!.trim())
        .first()
        .waitFor();
      await screenshot(second.page, 'reader-14-second-device');
      expect(second.errors).toEqual([]);

      const other = await openSignedIn('withoutOnboarding');
      await readFromDetail(other.page);
      await waitForPage(other.page);
      // Nothing comes with the next pull of this user's own records either.
      const { id } = SEEDED_ACCOUNTS.withoutOnboarding;
      const pulled = other.page.waitForResponse((response) =>
        response.url().includes(`/sync/${id}/changes`),
      );
      await openNotes(other.page);
      await pulled;
      await atRest(other.page.getByTestId('notes-modal'));
      await expect(
        other.page
          .getByTestId('notes-modal')
          .getByRole('button', { name: /ĐI ĐẾN/ })
          .count(),
      ).resolves.toBe(0);
      await screenshot(other.page, 'reader-15-other-user');
      expect(other.errors).toEqual([]);
    },
    WALK,
  );

  it(
    'is left while it opens, then reopens the last page of a long chapter on the same first words, also when the screen changes size',
    async () => {
      // The first user has a device on each of the pages above, as many as it may have.
      const { page, errors } = await openSignedIn('withoutOnboarding');
      // Left while it opens: its first opening makes its positions, for a few seconds.
      await readFromDetail(page, LARGE_EBOOK);
      await page.getByTestId('epub-pages').waitFor();
      await appStore(page).navigate('Home');
      await page.getByRole('tablist').waitFor();
      await page.getByTestId('epub-pages').waitFor({ state: 'detached' });

      await readFromDetail(page, LARGE_EBOOK);
      await waitForPage(page);
      await showBars(page);
      await readerToolbar(page).getByRole('button', { name: 'chapters' }).click();
      await chooseChapter(page, 'Chương 3');
      await pageShown(page, (shown) => /^Chương 3/.test(shown));
      // One page back from the third chapter's start: the page furthest into the second.
      await page.keyboard.press('ArrowLeft');
      const words = await pageShown(page, (shown) => !/^Chương 3/.test(shown));
      expect(words).not.toMatch(/^Chương/);
      await showBars(page);
      const label = await progressLabel(page);
      await screenshot(page, 'reader-16-long-chapter-end');

      await closeReader(page);
      await readButton(page).click();
      await waitForPage(page);
      await expect(firstWords(page)).resolves.toBe(words);
      await showBars(page);
      await expect(progressLabel(page)).resolves.toBe(label);
      await screenshot(page, 'reader-17-long-chapter-reopened');

      // The phone turned while the page is placed, and back once it is shown; then a bar's
      // height less and back. Each layout shows the page holding the same text.
      const upright = page.viewportSize()!;
      await closeReader(page);
      await readButton(page).click();
      await page.locator('[data-testid="epub-pages"] iframe').waitFor();
      for (const size of [
        { width: upright.height, height: upright.width },
        { ...upright, height: upright.height - 60 },
      ]) {
        await page.setViewportSize(size);
        await pagesFitScreen(page);
        await pageShown(page);
        await waitForShownText(page, words);
        await screenshot(page, `reader-18-long-chapter-${size.width}x${size.height}`);
        await page.setViewportSize(upright);
        await pagesFitScreen(page);
        await expect(pageShown(page)).resolves.toBe(words);
      }
      await showBars(page);
      await expect(progressLabel(page)).resolves.toBe(label);
      expect(errors).toEqual([]);
    },
    WALK,
  );
});
