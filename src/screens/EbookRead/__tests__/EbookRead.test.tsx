/*
 * Mounts the reading screen on a store that holds the real ebooks reducer and follows a download
 * from the loading view to the reader. A small middleware records the actions, and the tests push
 * download actions in by hand to play the part of the running download. The renderer is a mock
 * whose props stay undefined until the reader is on screen, so they tell which of the two views is
 * up. The last tests cover the reading time reported on leaving and the path handed to the reader.
 */
import { act, screen } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { rendererMock } from '../../../../jest/mocks/epubRenderer';
import { ebooksReducer } from '../../../state/ebooks/reducer';
import { downloadProgress, downloadSuccess, startDownload } from '../../../state/ebooks/slices';
import { EbookRead } from '../EbookRead';
import { readerPathOf } from '../readerPath';

jest.mock('../../../hooks/userEbookNotes', () => jest.requireActual('./fakeNotes'));
// Id 404 answers as loaded but without a row, which is the missing-row case below; other ids get a
// row.
jest.mock('../../../hooks/realmQueries', () => ({
  useEbook: ({ primaryKey }: { primaryKey: number }) => ({
    data: primaryKey === 404 ? {} : { id: primaryKey, coverColor: '#3366aa', coverImageUrl: '' },
    loading: false,
    loaded: true,
  }),
}));

const STORED = 'file:///documents/ebook/velmo_epub_2.epub';

async function renderScreen(id: number, download?: object) {
  const actions: UnknownAction[] = [];
  // Starting from the reducer's own initial state means only the download map has to be replaced.
  const preloaded = download ? { ebooks: ebooksReducer(undefined, { type: 'init' }) } : undefined;
  if (preloaded && download) preloaded.ebooks.download = { [id]: download as never };
  const store = createStore(
    combineReducers({ ebooks: ebooksReducer }),
    preloaded as never,
    applyMiddleware(() => (next) => (action) => {
      // Nothing else listens here, so a download request is recorded but starts no download.
      actions.push(action as UnknownAction);
      return next(action);
    }),
  );
  await renderAsScreen(EbookRead, { store, params: { id } });
  return { store, actions };
}

const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

beforeEach(() => {
  rendererMock.props = undefined;
});

describe('the reading screen', () => {
  it('passes a stored file through the loading view to the reader', async () => {
    const saved = {
      isLoading: false,
      isSuccess: true,
      error: null,
      destination: STORED,
      percent: 100,
      size: 9,
    };
    const { store, actions } = await renderScreen(2, saved);
    // A download already saved as finished is still requested again, once, when the screen opens.
    expect(actions.filter((action) => action.type === '@ebooks/download-ebook')).toEqual([
      { type: '@ebooks/download-ebook', payload: { id: 2 } },
    ]);
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    // The new run of the download: back to 0, then 10, then stored.
    await act(async () => {
      store.dispatch(startDownload({ id: 2 }));
      store.dispatch(downloadProgress({ id: 2, percent: 10, size: 0 }));
    });
    expect(screen.getByText('10%')).toBeTruthy();
    expect(rendererMock.props).toBeUndefined();
    await act(async () => {
      store.dispatch(downloadSuccess({ id: 2, destination: STORED }));
    });
    // The bar's last run to 100 takes 200 ms, and the reader waits for it as well as for the
    // stored file.
    await wait(300);
    expect(screen.queryByText('Đang tải...')).toBeNull();
    expect(rendererMock.props?.book).toEqual({ id: 2, url: '/documents/ebook/velmo_epub_2.epub' });
  });

  it('stays on the loading view while the download has not finished or the row is missing', async () => {
    await renderScreen(404, {
      isLoading: false,
      isSuccess: true,
      error: null,
      destination: STORED,
      percent: 100,
      size: 9,
    });
    await wait(300);
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    expect(rendererMock.props).toBeUndefined();
  });

  it('reports a 90 s visit as 1.5 minutes of reading', async () => {
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { actions } = await renderScreen(2);
    // The clock moves only here: 90,000 ms over 60,000 gives the 1.5 minutes, sent when the screen
    // unmounts.
    now += 90_000;
    screen.unmount();
    expect(actions.filter((action) => action.type === 'LISTEN_AUDIO_TIME_ANALYTICS')).toEqual([
      { type: 'LISTEN_AUDIO_TIME_ANALYTICS', payload: { mediaType: 'ebook', time: 1.5 } },
    ]);
    clock.mockRestore();
  });

  it.each([
    [STORED, '/documents/ebook/velmo_epub_2.epub'],
    ['/documents/ebook/velmo_epub_2.epub', '/documents/ebook/velmo_epub_2.epub'],
    [null, ''],
  ])('hands %p to the reader as %p', (destination, path) => {
    expect(readerPathOf(destination)).toBe(path);
  });
});
