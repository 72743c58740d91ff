/*
 * Mounts the downloader component on the real downloader reducer and checks which prompts it
 * shows, what their buttons dispatch, and which downloads it restarts at mount. A prompt is opened
 * by a modal type in `toast` and an action in `confirm`; confirming sends that action on,
 * cancelling drops it. The cases record what passes through the store's dispatch, press buttons by
 * their accessible name, then compare the record and the state. Storage is shared by the cases and
 * cleaned before each, while the store is built anew. Timers are real, so the waits have to follow
 * the modal queue's pace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { Storage } from '../../../services/storage/Storage';
import {
  addBookToDownloadQueue,
  checkNetworkAndAddBookToDownloadQueue,
  downloaderNotify,
  removeDownloaded,
  startDownload,
} from '../../../state/downloader/actions';
import { MODAL_TYPE, type ModalType } from '../../../state/downloader/constants';
import { downloaderReducer, type DownloaderState } from '../../../state/downloader/reducer';
import { renderWithProviders } from '../../__tests__/providers';
import { Downloader } from '..';

const book = { id: 12, mediaType: 'book' };

function setUp({
  isConnected = true,
  downloader = { data: {}, toast: {}, confirm: null },
  strict = false,
}: { isConnected?: boolean; downloader?: DownloaderState; strict?: boolean } = {}) {
  const seen: UnknownAction[] = [];
  const store = createStore(
    combineReducers({
      downloader: downloaderReducer,
      // Ignores actions, so the connection stays as given for the whole case. The default state is
      // there because combineReducers probes each reducer with an undefined state and rejects an
      // undefined answer.
      network: (state = { isConnected }) => state,
    }),
    { downloader, network: { isConnected } } as never,
  );
  // Taken before the swap below, or the wrapper would call itself without end. The swap itself
  // must come before rendering, so that what the component dispatches at mount is recorded too.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const element = strict ? (
    <StrictMode>
      <Downloader />
    </StrictMode>
  ) : (
    <Downloader />
  );
  renderWithProviders(element, { store });
  // Opens a prompt through the state: `type` picks the modal, and `action` waits in `confirm`
  // until a button is pressed. The extra turn is needed because the modal is not up yet when the
  // dispatch returns.
  const ask = async (type: ModalType, action: UnknownAction) => {
    await act(async () => {
      store.dispatch(downloaderNotify({ toast: { type }, confirm: { action: action as never } }));
    });
    await turn();
  };
  // Opening and closing a prompt are both notifications, so they are filtered out, and what a
  // button or the mount sent on is left.
  const kept = () => seen.filter((action) => action.type !== 'DOWNLOADER_NOTIFY');
  return { store, seen, ask, kept };
}

/**
 * The async act also lets promises started by the handler settle, such as the storage write of the
 * quality prompt, before the caller looks at the result.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const waitFor = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
// The modal queue hands out turns in a timer of its own.
const turn = () => waitFor(20);
// A closed modal keeps its turn until its exit animation has ended.
const closed = () => waitFor(350);

beforeEach(async () => {
  // A quality stored by one case would otherwise still be there in the next, and a spied `setItem`
  // would stay replaced.
  await Storage.removeItem('@download_quality');
  jest.restoreAllMocks();
});

describe('the download prompts', () => {
  it.each([
    [
      MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING,
      'Tải sách nói bằng dữ liệu di động?',
      'Tải xuống',
      startDownload(book),
    ],
    [
      MODAL_TYPE.DOWNLOAD_PROCESS_CANCELATION,
      'Đang tải xuống',
      'Dừng tải',
      { type: 'REMOVE_BOOK_FROM_DOWNLOAD_QUEUE', payload: book },
    ],
    [MODAL_TYPE.DELETE_DOWNLOADED_FILE, 'Xóa tệp đã tải', 'Xóa', removeDownloaded(book)],
  ])(
    '%s: confirm dispatches the kept action once and closes',
    async (kind, title, confirm, action) => {
      const { ask, kept, store } = setUp();
      await ask(kind, action);
      expect(screen.getByText(title)).toBeTruthy();
      await press(confirm);
      expect(kept()).toEqual([action]);
      expect(store.getState().downloader.confirm).toBeNull();
      // Closing clears `confirm` alone; the type stays in `toast`, so the type by itself does not
      // mean that a prompt is open.
      expect(store.getState().downloader.toast).toEqual({ type: kind });
    },
  );

  it('shows no body on the mobile-data warning and the danger look on delete', async () => {
    const { ask } = setUp();
    await ask(MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING, startDownload(book));
    expect(screen.queryByText(/phí/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Để sau khi có Wifi' })).toBeTruthy();
    await press('Để sau khi có Wifi');
    // The second prompt gets no turn until the first has left the queue.
    await closed();
    await ask(MODAL_TYPE.DELETE_DOWNLOADED_FILE, removeDownloaded(book));
    expect(screen.getByText(/Bạn sẽ không thể phục hồi tệp bị xóa/)).toBeTruthy();
  });

  it('cancel clears the prompt and drops the kept action', async () => {
    const { ask, kept, store } = setUp();
    await ask(MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING, startDownload(book));
    await press('Để sau khi có Wifi');
    expect(kept()).toEqual([]);
    expect(store.getState().downloader.confirm).toBeNull();
  });

  it('quality confirmed untouched stores "standard" before the check goes on', async () => {
    const { ask, kept } = setUp();
    const setItem = jest.spyOn(Storage, 'setItem');
    await ask(MODAL_TYPE.DOWNLOAD_QUALITY, checkNetworkAndAddBookToDownloadQueue(book));
    expect(screen.getByRole('radio', { name: /Tiêu chuẩn/ })).toBeChecked();
    await press('Tiếp tục tải');
    expect(setItem).toHaveBeenCalledWith('@download_quality', 'standard');
    expect(await Storage.getItem('@download_quality')).toBe('standard');
    expect(kept()).toEqual([checkNetworkAndAddBookToDownloadQueue(book)]);
  });

  it('a premium pick that was cancelled is forgotten at the next prompt', async () => {
    const { ask } = setUp();
    await ask(MODAL_TYPE.DOWNLOAD_QUALITY, checkNetworkAndAddBookToDownloadQueue(book));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: /Chất lượng cao/ }));
    });
    await press('Hủy');
    await closed();
    expect(await Storage.getItem('@download_quality')).toBeFalsy();
    await ask(MODAL_TYPE.DOWNLOAD_QUALITY, checkNetworkAndAddBookToDownloadQueue(book));
    expect(screen.getByRole('radio', { name: /Tiêu chuẩn/ })).toBeChecked();
    await press('Tiếp tục tải');
    expect(await Storage.getItem('@download_quality')).toBe('standard');
  });

  it('a quality that cannot be stored keeps the prompt open and dispatches nothing', async () => {
    const { ask, kept, store } = setUp();
    // Only the first write fails. The second press reaches the real `setItem` and stores
    // "premium", which shows that the pick outlived the failure.
    jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await ask(MODAL_TYPE.DOWNLOAD_QUALITY, checkNetworkAndAddBookToDownloadQueue(book));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: /Chất lượng cao/ }));
    });
    await press('Tiếp tục tải');
    expect(kept()).toEqual([]);
    expect(store.getState().downloader.confirm).not.toBeNull();
    await press('Tiếp tục tải');
    expect(await Storage.getItem('@download_quality')).toBe('premium');
    expect(kept()).toEqual([checkNetworkAndAddBookToDownloadQueue(book)]);
  });
});

describe('restarting downloads at mount', () => {
  // Four entries, three of them loading: 12, 4 and 7 come back, while 13 is finished and must not.
  const loading: DownloaderState = {
    data: {
      book: { '12': { isLoading: true, percent: 40 }, '13': { isSuccess: true } },
      book_summary: { '4': { isLoading: true } },
      sleep_story: { '7': { isLoading: true, percent: 3 } },
    },
    toast: {},
    confirm: null,
  };

  it('queues books and summaries again and starts single files over, once, without prompts', async () => {
    // StrictMode runs mount effects twice in development, so a restart without a guard would give
    // six actions here instead of three.
    const { kept } = setUp({ downloader: loading, strict: true });
    await act(async () => {});
    expect(kept()).toEqual([
      addBookToDownloadQueue({ id: '12', mediaType: 'book' }),
      addBookToDownloadQueue({ id: '4', mediaType: 'book_summary' }),
      startDownload({ id: '7', mediaType: 'sleep_story' }),
    ]);
  });

  it('restarts nothing offline', async () => {
    const { kept } = setUp({ downloader: loading, isConnected: false });
    await act(async () => {});
    expect(kept()).toEqual([]);
  });

  it('shows again a prompt that was open when the app stopped', async () => {
    // With empty `data` nothing is restarted, and the case sends no notification: the prompt has
    // to come from the preloaded state alone.
    setUp({
      downloader: {
        ...loading,
        data: {},
        toast: { type: MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING },
        confirm: { action: startDownload(book) },
      },
    });
    await turn();
    expect(screen.getByText('Tải sách nói bằng dữ liệu di động?')).toBeTruthy();
  });
});
