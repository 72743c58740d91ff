/*
 * Checks the history screen against a prepared library state, and historyBar on its own with plain
 * values. The screen tests render the real rows, press them by title and compare the dispatched
 * actions, online and offline. The expected captions are Vietnamese, while the rows are found by
 * the titles set in the state.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { chaptered, leaving, libraryState } from '../../../state/library/__tests__/libraryState';
import { renderDetail } from '../../../screenParts/detailKit/__tests__/detailHarness';
import { ContinueHistory } from '../ContinueHistory';
import type { ContinueProgress } from '../../../screenParts/continueListening';
import { historyBar } from '../ContinueHistoryItem';

/**
 * The four kinds of case in one library: a streamed book, a downloaded book, an ebook and a
 * summary last used for reading. Their lastSync values fall from 3000 to 500, which fixes the
 * expected order. Only the connection differs between tests.
 */
const state = (isConnected: boolean) => ({
  ...libraryState({
    owned: [1],
    books: [
      chaptered(1, 2, { title: 'Streamed', status: 'Published', author: { name: 'Tác giả' } }),
      chaptered(2, 2, { title: 'Downloaded', status: 'Published' }),
    ],
    bookProgress: [leaving(1, 150, { lastSync: 3000 }), leaving(2, 50, { lastSync: 2000 })],
    ebooks: [{ id: 3, title: 'Ebook', status: true }],
    ebookProgress: [{ entityId: 3, position: 0.4, lastSync: 1000 }],
    summaries: [chaptered(4, 2, { title: 'Summary', status: true })],
    summaryProgress: [leaving(4, 100, { lastSync: 500, mode: 'read' })],
    downloads: { book: { 2: { isSuccess: true } } },
  }),
  network: { isConnected },
});

/**
 * Listed in the expected order, newest lastSync first, so the array serves both as a filter and as
 * the expected result.
 */
const TITLES = ['Streamed', 'Downloaded', 'Ebook', 'Summary'];
const row = (name: string) => screen.getByRole('button', { name });

describe('ContinueHistory', () => {
  it('lists every entry newest first under its title, with its kind and author', async () => {
    await renderDetail(ContinueHistory, { state: state(true) });
    expect(screen.getAllByText('Lịch sử nghe/đọc').length).toBeGreaterThan(0);
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The screen may have other buttons, such as those in its header, so labels outside the list
    // are dropped before the order is compared.
    expect(titles.filter((title) => TITLES.includes(title))).toEqual(TITLES);
    expect(screen.getByText('Tác giả')).toBeTruthy();
    // Two books share this caption, so a count is checked; a single-match query would throw.
    expect(screen.getAllByText('Sách nói')).toHaveLength(2);
    expect(screen.getByText('Tóm tắt sách')).toBeTruthy();
  });

  it('resumes audio in the player and ebooks in the reader', async () => {
    const { dispatched } = await renderDetail(ContinueHistory, { state: state(true) });
    await userEvent.press(row('Streamed'));
    await userEvent.press(row('Ebook'));
    // Compares the full list of actions, so an extra dispatch fails the test as well as a wrong
    // one. The ebook payload holds nothing but its id.
    expect(dispatched).toEqual([
      {
        type: '@audioPlayer/startAudioPlayer',
        payload: { media: expect.objectContaining({ id: 1 }), mediaType: 'book' },
      },
      { type: '@ebooks/read-ebook', payload: { id: 3 } },
    ]);
  });

  // The summary is blocked although it was last read rather than heard, because it is not
  // downloaded; the ebook works without any download entry.
  it('offline, dims audio that is not on the device and ignores it; ebooks stay', async () => {
    const { dispatched } = await renderDetail(ContinueHistory, { state: state(false) });
    expect(row('Streamed')).toBeDisabled();
    expect(row('Summary')).toBeDisabled();
    expect(row('Downloaded')).toBeEnabled();
    // The press on the blocked row comes first, so the single ebook action at the end shows that
    // it dispatched nothing.
    await userEvent.press(row('Streamed'));
    await userEvent.press(row('Ebook'));
    expect(dispatched.map((action) => action.type)).toEqual(['@ebooks/read-ebook']);
  });
});

describe('historyBar', () => {
  // A book lasting 200 seconds in total. The second argument of leaving is the time left, so 50
  // means 150 seconds listened.
  const book = chaptered(1);
  it.each([
    ['an ebook read to 40 %', 'ebook', {}, { position: 0.4 }, { totalTime: 1, listened: 0.4 }],
    ['an ebook never opened', 'ebook', {}, undefined, { totalTime: 1, listened: 0 }],
    ['a book never played', 'book', book, undefined, { totalTime: 200, listened: 0 }],
    ['a book 150 s in', 'book', book, leaving(1, 50), { totalTime: 200, listened: 150 }],
    [
      'a chapter the book lacks',
      'book',
      book,
      { chapterId: 7, position: 9 },
      { totalTime: 200, listened: 0 },
    ],
    [
      'a book without chapters',
      'book',
      { duration: 90 },
      { chapterId: 7, position: 9 },
      { totalTime: 90, listened: 0 },
    ],
  ])('%s', (_, mediaType, record, progress, expected) => {
    // The table mixes full, partial and absent progress, hence the cast to the type that
    // historyBar accepts.
    expect(historyBar(mediaType, record, progress as ContinueProgress | undefined)).toEqual(
      expected,
    );
  });
});
