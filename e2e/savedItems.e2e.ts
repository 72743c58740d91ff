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
    await heart.click();
    await page.getByText('Đã lưu vào mục Yêu thích').waitFor();
    await screenshot(page, 'saved-1-toast');
    await page.getByRole('button', { name: 'Xem', exact: true }).click();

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
    expect(errors).toEqual([]);
  });
});
