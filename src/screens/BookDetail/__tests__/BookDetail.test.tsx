import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setUpCatalogue,
  settle,
  renderWithFlags,
} from '../../../hooks/realmQueries/__tests__/harness';
import { BookDetail } from '..';
import { useCheckItemDownloaded } from '../useCheckItemDownloaded';
import { ONLINE, renderDetail } from '../../../screenParts/detailKit/__tests__/detailHarness';
import { detailItemOf } from '../../../screenParts/detailKit';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);
jest.mock('../../../services/graphql/Client', () => ({
  Client: { request: jest.fn(async () => ({ result: { data: [], total: 0, skip: 0 } })) },
}));

const db = setUpCatalogue();

const VIEW = 'VIEW_ITEM_ANALYTICS';
const START = '@audioPlayer/startAudioPlayer';

describe('the detail route', () => {
  it.each([
    ['no item', undefined, {}],
    ['an id that is no number', { id: 'undefined' }, {}],
    ['an id of digits as text', { id: '4' }, { id: 4 }],
    ['an id alone', { id: 4 }, { id: 4 }],
    [
      'a row record',
      { id: 4, title: 'Book 4' },
      { id: 4, preloadedData: { id: 4, title: 'Book 4' } },
    ],
    ['a fraction', { id: 4.5, title: 'x' }, {}],
    [
      'a list record with its key alone',
      { _id: 4, title: 'x' },
      { id: 4, preloadedData: { _id: 4, title: 'x' } },
    ],
  ])('%s', (_, item, read) => {
    expect(detailItemOf(item)).toEqual(read);
  });
});

describe('BookDetail', () => {
  it('with {id} alone shows the loading animation, then the book and one item view', async () => {
    const view = await renderDetail(BookDetail, {
      params: { item: { id: 4 } },
      publicSyncReady: false,
    });
    expect(screen.queryByTestId('bookDetailCover')).toBeNull();
    expect(view.ofType(VIEW)).toEqual([]);
    view.setSyncReady();
    await settle();
    expect(screen.getByRole('header', { name: 'Book 4' })).toBeTruthy();
    expect(view.ofType(VIEW)).toEqual([{ type: VIEW, payload: { id: 4, mediaType: 'book' } }]);
  });

  it('with a row record draws at once, sends one view at mount and swaps in the stored record', async () => {
    const view = await renderDetail(BookDetail, {
      params: { item: { id: 4, title: 'Tapped title', reviewTotal: 12 } },
      publicSyncReady: false,
    });
    expect(screen.getByRole('header', { name: 'Tapped title' })).toBeTruthy();
    // The rating is never read from a row's record.
    expect(screen.getByTestId('bookRating')).toHaveTextContent('0.0 (12 Nhận xét)');
    expect(view.ofType(VIEW)).toHaveLength(1);
    view.setSyncReady();
    await settle();
    expect(screen.getByRole('header', { name: 'Book 4' })).toBeTruthy();
    expect(view.ofType(VIEW)).toHaveLength(1);
  });

  it('a malformed item is an empty page that queries nothing', async () => {
    const findByKey = jest.spyOn(db.catalogue, 'findByPrimaryKey');
    const view = await renderDetail(BookDetail, { params: { item: { id: 'x' } } });
    await settle();
    expect(findByKey).not.toHaveBeenCalled();
    expect(view.ofType(VIEW)).toEqual([]);
    findByKey.mockRestore();
  });

  it('starts the book, or one of its chapters, in the player', async () => {
    const view = await renderDetail(BookDetail, { params: { item: { id: 4 } } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu nghe' }));
    // The fixture's chapters have no names; the first row is the chapter of order 1.
    fireEvent.press(screen.getAllByRole('button', { name: /giây$/ })[0]);
    const starts = view.ofType(START).map((action) => action.payload as Record<string, unknown>);
    expect(starts.map(({ trackId, mediaType }) => ({ trackId, mediaType }))).toEqual([
      { trackId: undefined, mediaType: 'book' },
      { trackId: 41, mediaType: 'book' },
    ]);
    expect((starts[0].media as { id: number }).id).toBe(4);
  });

  it('shows the related rows one second after the page opens', async () => {
    await renderDetail(BookDetail, { params: { item: { id: 5 } } });
    await settle();
    expect(screen.queryByTestId('relatedRows')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('relatedRows')).toBeTruthy();
  });

  it.each([
    ['online, not downloaded', true, {}, true],
    ['offline, not downloaded', false, {}, false],
    ['offline, half downloaded', false, { isLoading: true, percent: 50 }, false],
    ['offline, downloaded', false, { isSuccess: true }, true],
  ])('%s: the start button is usable: %p', async (_, isConnected, record, usable) => {
    await renderDetail(BookDetail, {
      params: { item: { id: 4 } },
      state: {
        ...ONLINE,
        network: { isConnected },
        downloader: { data: { book: { 4: record } } },
      },
    });
    await settle();
    const button = screen.getByRole('button', { name: 'Bắt đầu nghe' });
    if (usable) expect(button).not.toBeDisabled();
    else expect(button).toBeDisabled();
  });
});

describe('useCheckItemDownloaded', () => {
  it.each([
    [{ isSuccess: true }, true],
    [{ isLoading: true, percent: 60 }, false],
    [{ isReadyToPlay: true }, false],
    [undefined, false],
  ])('%p counts as downloaded: %p', (record, downloaded) => {
    const hook = renderWithFlags(() => useCheckItemDownloaded(7, 'book'), {
      state: { downloader: { data: { book: record ? { 7: record } : {} } } },
    });
    expect(hook.result.current.isDownloaded).toBe(downloaded);
  });
});
