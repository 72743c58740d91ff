/*
 * Checks the download button in two stages: the table from record to display as a pure function,
 * then the rendered control against a Redux store. `setUp` seeds the store with at most one
 * record, wraps its dispatch to log actions and renders the button; `press` finds it by its
 * Vietnamese accessible name. The store has no middleware, so a start or stop action is logged but
 * downloads nothing. The connection type must be set before `setUp`, because the button fetches it
 * on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { Storage } from '../../../services/storage/Storage';
import { downloaderReducer, type DownloadRecord } from '../../../state/downloader/reducer';
import { renderWithProviders } from '../../__tests__/providers';
import { DownloadBtn, downloadDisplay } from '..';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when the fetch is called, so a test may change it
 * first.
 */
let mockConnectionType = 'wifi';
jest.mock('../../../platform/netinfo', () => ({
  fetchNetworkState: () => Promise.resolve({ type: mockConnectionType, isConnected: true }),
  // Never reports a change, but still returns an unsubscribe function, which the hook calls on
  // cleanup.
  addNetworkListener: () => () => undefined,
}));

describe('what the download button shows', () => {
  // Rows hold the test name, record, media type and expected display. Rounding touches the label
  // only: 37.5 reads "38%" while `process` stays 37.5. Clamping touches both: 105.075 gives "100%"
  // and 100.
  it.each<[string, DownloadRecord, string, ReturnType<typeof downloadDisplay>]>([
    ['no record', {}, 'music', { kind: 'download' }],
    ['finished audiobook', { isSuccess: true }, 'book', { kind: 'done' }],
    ['finished summary', { isSuccess: true }, 'book_summary', { kind: 'done' }],
    ['finished sleep story', { isSuccess: true }, 'sleep_story', { kind: 'nothing' }],
    [
      'queued',
      { isLoading: true, percent: 0 },
      'music',
      { kind: 'progress', label: '0%', process: 0 },
    ],
    [
      '37.5 per cent',
      { isLoading: true, percent: 37.5 },
      'music',
      { kind: 'progress', label: '38%', process: 37.5 },
    ],
    [
      'past 100',
      { isLoading: true, percent: 105.075 },
      'book',
      { kind: 'progress', label: '100%', process: 100 },
    ],
    [
      'loading, no percentage yet',
      { isLoading: true },
      'music',
      { kind: 'progress', label: null, process: 0 },
    ],
    ['failed', { error: 'Timeout' }, 'sleep_story', { kind: 'retry' }],
    [
      'loading wins over an old error',
      { isLoading: true, error: 'x', percent: 5 },
      'music',
      { kind: 'progress', label: '5%', process: 5 },
    ],
  ])('%s', (_, record, mediaType, shown) => {
    expect(downloadDisplay(record, mediaType)).toEqual(shown);
  });
});

describe('the download button', () => {
  const item = { id: 7, mediaType: 'sleep_story' };

  function setUp(record?: DownloadRecord, isConnected = true) {
    const seen: UnknownAction[] = [];
    const reducer = combineReducers({
      downloader: downloaderReducer,
      network: (state = { isConnected }) => state,
    });
    // Records are nested by media type, then by id as a string key, so the item's numeric 7 is
    // found under '7'.
    const data = record ? { sleep_story: { '7': record } } : {};
    const store = createStore(reducer, {
      downloader: { data, toast: {}, confirm: null },
      network: { isConnected },
    } as never);
    // The original is kept so that logged actions still reach the reducer. The wrapper has to be
    // in place before rendering, since `useDispatch` hands components the store's dispatch as it
    // is then.
    const dispatch = store.dispatch;
    store.dispatch = ((action: UnknownAction) => {
      seen.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    renderWithProviders(<DownloadBtn {...item} light />, { store });
    return { store, seen };
  }

  beforeEach(async () => {
    mockConnectionType = 'wifi';
    // One test stores consent; left behind, it would let a later mobile data test start without
    // asking.
    await Storage.removeItem('@downloadByCellularKey');
  });

  // The first `act` lets the connection type fetch settle, so the handler knows the network before
  // the press. The second is awaited because the handler reads storage before it dispatches a
  // start.
  const press = async (name: string) => {
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };

  it('starts at once on Wi-Fi', async () => {
    const { seen } = setUp();
    await press('Tải xuống');
    expect(seen).toEqual([{ type: 'DOWNLOAD_START_SAGA', payload: item }]);
  });

  it('on mobile data asks first, keeping the start for the confirm; a retry asks too', async () => {
    mockConnectionType = 'cellular';
    const { seen, store } = setUp({ error: 'Timeout' });
    await press('Tải lại');
    // Comparing the whole log also proves that no start was dispatched beside the question.
    expect(seen).toEqual([
      {
        type: 'DOWNLOADER_NOTIFY',
        payload: {
          toast: { type: 'DOWNLOAD_BY_CELLULAR_WARNING' },
          confirm: { action: { type: 'DOWNLOAD_START_SAGA', payload: item } },
        },
      },
    ]);
    // The log shows only what was sent; this shows that the reducer kept it for the prompt.
    expect(store.getState().downloader.confirm).not.toBeNull();
  });

  it('on mobile data with consent stored starts at once', async () => {
    mockConnectionType = 'cellular';
    await Storage.setItem('@downloadByCellularKey', 'true');
    const { seen } = setUp();
    await press('Tải xuống');
    // Same network as the asking case, so the stored consent alone makes the difference.
    expect(seen.map((action) => action.type)).toEqual(['DOWNLOAD_START_SAGA']);
  });

  it('a tap on the ring stops at once, also on mobile data', async () => {
    mockConnectionType = 'cellular';
    const { seen } = setUp({ isLoading: true, percent: 37.5 });
    expect(screen.getByText('38%')).toBeTruthy();
    await press('Dừng tải');
    expect(seen).toEqual([{ type: 'DOWNLOAD_STOP_SAGA', payload: item }]);
  });

  it('shows nothing for a finished sleep story', async () => {
    setUp({ isSuccess: true });
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('downloadBtn.done')).toBeNull();
  });

  it('offline it is faded and has no touch handler', async () => {
    setUp(undefined, false);
    await act(async () => {});
    const button = screen.getByRole('button', { name: 'Tải xuống' });
    expect(button).toBeDisabled();
    expect(button.props.onPress).toBeUndefined();
    // The touch layer lies inside the frame that carries the control's style.
    let frame = button.parent;
    // Host elements have a string as `type`, so this climbs past component wrappers to the nearest
    // native element that has a style.
    while (frame && (typeof frame.type !== 'string' || !frame.props.style)) frame = frame.parent;
    expect(frame).toHaveStyle({ opacity: 0.6 });
  });
});
