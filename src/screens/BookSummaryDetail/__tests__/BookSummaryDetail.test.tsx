import { fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '../../../components/Toast';
import { setUpCatalogue, settle } from '../../../hooks/realmQueries/__tests__/harness';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { ONLINE, renderDetail } from '../../../screenParts/detailKit/__tests__/detailHarness';
import { BookSummaryDetail } from '..';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

setUpCatalogue();

const START = '@audioPlayer/startAudioPlayer';
const VIEW = 'VIEW_ITEM_ANALYTICS';
const SIGNED_IN = { auth: { userId: 9 }, entities: { user: { 9: { id: 9, name: 'An' } } } };

let toast: jest.SpyInstance;
let setBackRoute: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setBackRoute = jest.spyOn(NavigationService, 'setBackRoute').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BookSummaryDetail', () => {
  it('with {id} alone waits for the record, then shows it and sends one item view', async () => {
    const view = await renderDetail(BookSummaryDetail, {
      params: { item: { id: 1 } },
      publicSyncReady: false,
    });
    expect(screen.queryByRole('button', { name: 'Nghe' })).toBeNull();
    view.setSyncReady();
    await settle();
    expect(screen.getByText('What summary 1 is about.')).toBeTruthy();
    expect(screen.getByText('Dành cho')).toBeTruthy();
    expect(view.ofType(VIEW)).toEqual([
      { type: VIEW, payload: { id: 1, mediaType: 'book_summary' } },
    ]);
  });

  it('a row record draws at once with the skeleton, and a summary without audiences has no "Dành cho"', async () => {
    await renderDetail(BookSummaryDetail, {
      params: { item: { id: 2, title: 'Summary row' } },
      publicSyncReady: false,
    });
    expect(screen.getByRole('header', { name: 'Summary row' })).toBeTruthy();
    expect(screen.getByTestId('descriptionSkeleton')).toBeTruthy();
    expect(screen.queryByText('Dành cho')).toBeNull();
  });

  it.each([
    ['Nghe', 'Bạn cần phải đăng nhập để có thể nghe được tóm tắt sách này !'],
    ['Đọc', 'Bạn cần phải đăng nhập để có thể đọc được tóm tắt sách này !'],
  ])('signed out, %s asks for sign-in and returns to the summary', async (button, text) => {
    const view = await renderDetail(BookSummaryDetail, { params: { item: { id: 1 } } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(toast).toHaveBeenCalledWith(text);
    expect(setBackRoute).toHaveBeenCalledWith(
      'BookSummaryDetail',
      expect.objectContaining({ item: expect.objectContaining({ id: 1 }) }),
    );
    expect(navigate).toHaveBeenCalledWith('Authentication', { params: { screen: 'Login' } });
    expect(view.ofType(START)).toEqual([]);
  });

  it('signed in, Listen and Read start the summary in their modes', async () => {
    const view = await renderDetail(BookSummaryDetail, {
      params: { item: { id: 1 } },
      state: { ...ONLINE, ...SIGNED_IN },
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Nghe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Đọc' }));
    const starts = view.ofType(START).map((action) => action.payload as Record<string, unknown>);
    expect(starts.map(({ mode, mediaType }) => ({ mode, mediaType }))).toEqual([
      { mode: 'listen', mediaType: 'book_summary' },
      { mode: 'read', mediaType: 'book_summary' },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['online', true, {}, true],
    ['offline, not downloaded', false, {}, false],
    ['offline, downloaded', false, { isSuccess: true }, true],
  ])('%s: both buttons usable: %p', async (_, isConnected, record, usable) => {
    await renderDetail(BookSummaryDetail, {
      params: { item: { id: 1 } },
      state: {
        ...ONLINE,
        network: { isConnected },
        downloader: { data: { book_summary: { 1: record } } },
      },
    });
    await settle();
    for (const name of ['Nghe', 'Đọc']) {
      const button = screen.getByRole('button', { name });
      if (usable) expect(button).not.toBeDisabled();
      else expect(button).toBeDisabled();
    }
  });
});
