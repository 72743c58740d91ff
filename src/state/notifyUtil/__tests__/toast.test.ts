/*
 * Checks the toast task and the notify switches on a started store, reading the results through
 * the selectors. The toast tests move a fake clock by hand, so they can look at the state just
 * before and just after a reset is due.
 */
import { memoryStorage, startStore } from '../../__tests__/fixtures';
import {
  hideLoading,
  showLoading,
  showToast,
  toggleConnectionBar,
  type ToastPayload,
} from '../actions';
import { getToastState, isConnectionBarVisible, isLoadingNotifyUntil } from '../selectors';

const saved = { id: 'toast.saved', defaultMessage: 'Saved' };
const removed = { id: 'toast.removed', defaultMessage: 'Removed' };
const NO_TOAST: ToastPayload = { message: undefined, option: undefined };

/**
 * The clock is faked only once the store has started, so the delay of each toast is scheduled on
 * fake time.
 */
async function store() {
  const created = await startStore({ storage: memoryStorage().storage });
  jest.useFakeTimers();
  return created.store;
}

describe('toast task', () => {
  afterEach(() => jest.useRealTimers());

  it('holds a toast for 1000 ms, then clears it', async () => {
    const s = await store();
    s.dispatch(showToast({ message: saved, option: { type: 'success' } }));
    // No time is advanced first: the toast is in the state as soon as dispatch returns.
    expect(getToastState(s.getState())).toEqual({ message: saved, option: { type: 'success' } });
    await jest.advanceTimersByTimeAsync(999);
    expect(getToastState(s.getState()).message).toBe(saved);
    await jest.advanceTimersByTimeAsync(1);
    expect(getToastState(s.getState())).toEqual(NO_TOAST);
  });

  it('ignores a request without a message, even while a toast is showing', async () => {
    const s = await store();
    s.dispatch(showToast({}));
    expect(getToastState(s.getState())).toEqual(NO_TOAST);
    s.dispatch(showToast({ message: saved }));
    await jest.advanceTimersByTimeAsync(500);
    // Sent at 500 ms, this request neither replaces the toast nor restarts its delay, so the toast
    // is still cleared at 1000 ms.
    s.dispatch(showToast({ option: { type: 'x' } }));
    await jest.advanceTimersByTimeAsync(500);
    expect(getToastState(s.getState())).toEqual(NO_TOAST);
  });

  it('gives a second toast its full time instead of letting the first reset wipe it', async () => {
    const s = await store();
    s.dispatch(showToast({ message: saved }));
    await jest.advanceTimersByTimeAsync(600);
    s.dispatch(showToast({ message: removed }));
    await jest.advanceTimersByTimeAsync(400);
    // This is 600 + 400 = 1000 ms, when the first toast's reset would have come had it not been
    // cancelled.
    expect(getToastState(s.getState()).message).toBe(removed);
    // The second toast began at 600 ms, so its own 1000 ms end at 1600.
    await jest.advanceTimersByTimeAsync(600);
    expect(getToastState(s.getState())).toEqual(NO_TOAST);
  });
});

describe('notify switches', () => {
  it('toggles the loading overlay and the connection bar', async () => {
    const s = (await startStore({ storage: memoryStorage().storage })).store;
    expect(isLoadingNotifyUntil(s.getState())).toBe(false);
    s.dispatch(showLoading());
    s.dispatch(showLoading());
    // One hide undoes two shows, because the overlay is a plain boolean.
    s.dispatch(hideLoading());
    expect(isLoadingNotifyUntil(s.getState())).toBe(false);
    expect(isConnectionBarVisible(s.getState())).toBe(true);
    s.dispatch(toggleConnectionBar(false));
    expect(isConnectionBarVisible(s.getState())).toBe(false);
  });
});
