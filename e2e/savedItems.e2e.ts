import { generateSample } from '../server/sample/catalogue';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

const { catalogue } = generateSample();
const titleOf = (id: number) => String(catalogue.book.find((book) => book.id === id)!.title);
// The complete account saved audiobook 5 before; audiobook 10 is saved here.
const SAVED_BEFORE = 5;
const SAVED_NOW = 10;

describe('saved items in a browser', () => {
  const session = setUpServerAndBrowser();

  it('the heart saves a book, the toast leads to the saved list, sorted and unsaved there', async () => {
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'complete');
    await store.waitFor<boolean>(['auth', 'auth', 'isSuccess'], (done) => done === true);
    await store.navigate('BookDetail', { item: { id: SAVED_NOW } });
    await page.getByRole('heading', { name: titleOf(SAVED_NOW) }).waitFor();

    /** Waits until the saved rows show these titles, top to bottom. */
    const shownInOrder = (titles: string[]) =>
      page.waitForFunction(
        (wanted) => {
          const shown = [
            ...document.querySelectorAll('[data-testid="savedList"] button[aria-label]'),
          ]
            .map((node) => node.getAttribute('aria-label'))
            .filter((label, i, all) => wanted.includes(label ?? '') && label !== all[i - 1]);
          return JSON.stringify(shown) === JSON.stringify(wanted);
        },
        titles,
        { timeout: 10_000 },
      );

    const heart = page.getByRole('button', { name: 'Yêu thích', exact: true }).last();
    const savedToast = page.getByText('Đã lưu vào mục Yêu thích');
    const seeSaved = page.getByRole('button', { name: 'Xem', exact: true });
    await heart.click();
    await savedToast.waitFor();
    // The toast hides on its own after 2 s: press at once, as a person would; it is
    // photographed after the second save below, where nothing is pressed on it.
    await seeSaved.click();

    // Newest first: the book just saved, then the one saved before.
    await page.getByText('2 Sách nói đã thích').waitFor();
    await shownInOrder([titleOf(SAVED_NOW), titleOf(SAVED_BEFORE)]);
    await screenshot(page, 'saved-2-newest-first');

    await page.getByTestId('sortingModal.open').click();
    await page.getByText('Cũ nhất').click();
    await shownInOrder([titleOf(SAVED_BEFORE), titleOf(SAVED_NOW)]);
    // The sort picker has gone before the list is photographed.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await screenshot(page, 'saved-3-oldest-first');

    await page.getByRole('button', { name: 'Xoá khỏi mục Yêu thích' }).last().click();
    await page.getByText('1 Sách nói đã thích').waitFor();
    await shownInOrder([titleOf(SAVED_BEFORE)]);
    await screenshot(page, 'saved-4-unsaved');

    // Saved again from its page after leaving the list: the toast and its action as shown.
    await store.navigate('BookDetail', { item: { id: SAVED_NOW } });
    await page.getByRole('heading', { name: titleOf(SAVED_NOW) }).waitFor();
    await heart.click();
    await savedToast.waitFor();
    await seeSaved.waitFor();
    await screenshot(page, 'saved-5-toast');
    expect(errors).toEqual([]);
  });
});
