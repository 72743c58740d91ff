/*
 * Tests toasts at two levels under fake timers: `Toast.show` against a bare `ToastManager`, then
 * `useToast` inside the providers with a real store and reducer. Time is moved by hand, usually to
 * one millisecond before the limit and then across it, so both the earliest and the latest moment
 * of hiding are pinned. The second group also covers the loading overlay, which is driven by the
 * same notify state.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { wait } from '../../__tests__/fakeTime';
import { resetToast, updateToast } from '../../../state/notifyUtil/actions';
import { notifyReducer } from '../../../state/notifyUtil/reducer';
import { TranslationProvider } from '../../../translations';
import { NotifyUntil } from '../../NotifyUntil';
import { RootProvider } from '../../RootProvider';
import { Toast, ToastManager } from '../ToastManager';
import { useToast, type ToastRequest } from '../useToast';

/** The hide timer fires, then the exit animation plays. */
async function hideAfter(ms: number) {
  await wait(ms);
  // One millisecond past the default exit time of 150. It is a separate step because the animation
  // starts only after the timer has turned `isShow` off.
  await wait(151);
}

/**
 * Uses `queryByText`, which gives null for a missing text where `getByText` would throw.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * `act` applies the state update before returning, so the next line can already look for the text.
 */
const show = (...args: Parameters<typeof Toast.show>) => act(() => Toast.show(...args));

// Must come before the host is rendered, so that its timers are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast.show', () => {
  // A new host for each test, which registers itself as the one `Toast.show` reaches.
  beforeEach(() => {
    render(<ToastManager />);
  });

  it('shows the text for 2000 ms, then fades away', async () => {
    show('Đã lưu');
    expect(shown('Đã lưu')).toBe(true);
    await wait(1999);
    expect(shown('Đã lưu')).toBe(true);
    await hideAfter(1);
    expect(shown('Đã lưu')).toBe(false);
  });

  // The second toast starts at 500 ms, so 1999 ms later the clock stands at 2499, beyond the 2000
  // at which the first timer would have hidden it.
  it('replaces a visible toast in place and restarts its time', async () => {
    show('Một');
    await wait(500);
    show('Hai');
    expect(shown('Một')).toBe(false);
    expect(shown('Hai')).toBe(true);
    await wait(1999);
    expect(shown('Hai')).toBe(true);
    await hideAfter(1);
    expect(shown('Hai')).toBe(false);
  });

  it('offers "Xem" while a callback is given and drops it on a later show without one', async () => {
    const onView = jest.fn();
    show('Đã thêm vào danh sách', onView);
    const toast = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(toast.justifyContent).toBe('space-between');
    // User events wait on timers between their steps; without `advanceTimers` the press would hang
    // while the clock is faked.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button'));
    expect(onView).toHaveBeenCalledTimes(1);
    expect(shown('Đã thêm vào danh sách')).toBe(true); // a press does not hide it

    // Shown over the toast with an action, so both the button and the spread-out layout have to go
    // when the state is replaced.
    show('Xong');
    expect(screen.queryByText('Xem')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).justifyContent).toBe(
      'center',
    );
  });

  it('takes the duration of its option for that toast only', async () => {
    show('Lâu', undefined, { duration: 5000 });
    await wait(4999);
    expect(shown('Lâu')).toBe(true);
    await hideAfter(1);
    expect(shown('Lâu')).toBe(false);

    // The same host again without an option: it must be back at 2000 ms and not keep the 5000.
    show('Thường');
    await hideAfter(2000);
    expect(shown('Thường')).toBe(false);
  });

  it('merges colours of its option over the defaults', () => {
    show('Lỗi', undefined, { backgroundColor: '#f8333c', textColor: '#ffffff' });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      '#f8333c',
    );
    expect(StyleSheet.flatten(screen.getByText('Lỗi').props.style).color).toBe('#ffffff');
  });
});

describe('useToast', () => {
  const SAVED = { id: 'test.toast.saved', defaultMessage: 'Đã lưu vào thư viện' };

  // A fresh store for each test, so a request held from one cannot show up in the next.
  function makeStore() {
    return createStore(combineReducers({ notifyUtil: notifyReducer }));
  }

  let setRequest: (request: ToastRequest) => void;
  // Draws nothing; it runs the hook and hands its setter to the test, as a component with its own
  // toast would use it.
  function SaveButton() {
    setRequest = useToast();
    return null;
  }

  // Without `withButton` the hook's setter is not exposed, and toasts come from the store alone.
  function renderApp(store: ReturnType<typeof makeStore>, withButton = false) {
    return render(
      <Provider store={store}>
        <TranslationProvider locale="vi">
          <RootProvider>
            <ToastManager />
            <NotifyUntil />
            {withButton && <SaveButton />}
          </RootProvider>
        </TranslationProvider>
      </Provider>,
    );
  }

  it('shows the notify state’s toast, translated', async () => {
    const store = makeStore();
    renderApp(store);
    act(() => {
      store.dispatch(updateToast({ message: SAVED }));
    });
    expect(shown('Đã lưu vào thư viện')).toBe(true);
    // The reset does not take the toast down; the host's own timer does, which is why the full
    // 2000 ms still has to pass.
    act(() => {
      store.dispatch(resetToast());
    });
    await hideAfter(2000);
    expect(shown('Đã lưu vào thư viện')).toBe(false);
  });

  // An option alone is not enough: the hook stops before `Toast.show` when there is no message.
  it('shows nothing for a request without a message', () => {
    const store = makeStore();
    renderApp(store);
    act(() => {
      store.dispatch(updateToast({ message: undefined, option: { duration: 10 } }));
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The request is dispatched at 0 and `SaveButton` mounts at 1500, where its hook starts from the
  // request still in the store and shows it anew. At 3499 the toast is still up, though the first
  // showing would have ended at 2000.
  it('shows a held request again when a component running the hook first shows', async () => {
    const store = makeStore();
    const { rerender } = renderApp(store);
    act(() => {
      store.dispatch(updateToast({ message: SAVED }));
    });
    await wait(1500);
    rerender(
      <Provider store={store}>
        <TranslationProvider locale="vi">
          <RootProvider>
            <ToastManager />
            <NotifyUntil />
            <SaveButton />
          </RootProvider>
        </TranslationProvider>
      </Provider>,
    );
    await wait(1999);
    expect(shown('Đã lưu vào thư viện')).toBe(true);
  });

  it('lets a component show its own toast with an action', () => {
    renderApp(makeStore(), true);
    const onView = jest.fn();
    // Goes through the hook's own state and not the store, which is how a request can carry a
    // function.
    act(() => setRequest({ message: SAVED, callback: onView }));
    expect(shown('Đã lưu vào thư viện')).toBe(true);
    expect(shown('Xem')).toBe(true);
  });

  it('shows the loading overlay while the notify state says so', async () => {
    const store = makeStore();
    renderApp(store);
    act(() => {
      store.dispatch({ type: 'LOADING_SHOW' });
    });
    await wait(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
