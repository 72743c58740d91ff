/*
 * Follows the promise from `ConfirmModalService.show` through its ways of ending: a button tap, a
 * hide, a newer confirmation and a missing host. Every test starts with a fresh `RootProvider` on
 * fake time. Most open through `open` and then read the live outcome object that `watch` keeps up
 * to date, so a state can be checked at a chosen moment without awaiting the promise.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { wait } from '../../__tests__/fakeTime';
import { LoadingService } from '../../Loading';
import { RootProvider } from '../../RootProvider';
import { ConfirmHostMissingError, ConfirmModalService } from '../ConfirmModalService';

/** Records how a promise settled, without letting a rejection escape. */
function watch(promise: Promise<void>) {
  // Handed out while the promise is pending and changed in place later, so whoever holds it sees
  // the latest state.
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } = {
    state: 'pending',
  };
  promise.then(
    (value) => Object.assign(outcome, { state: 'resolved', value }),
    (value) => Object.assign(outcome, { state: 'rejected', value }),
  );
  return outcome;
}

async function open(options: Parameters<typeof ConfirmModalService.show>[0]) {
  let outcome!: ReturnType<typeof watch>;
  await act(async () => {
    outcome = watch(ConfirmModalService.show(options));
  });
  // Runs the timers that `show` has started and that are due within a millisecond, so the test
  // finds the modal on the screen.
  await wait(1);
  // Returns the watched object and not the promise itself: an async function takes on a returned
  // promise, so `await open(...)` would hang until the confirmation settled.
  return outcome;
}

/**
 * User events wait on timers between their steps. With a faked clock they would never finish
 * unless they advance it themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const press = async (label: string) => user().press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  jest.useFakeTimers();
  render(<RootProvider />);
});
afterEach(() => jest.useRealTimers());

const BOTH = { confirmText: 'Xóa tệp?', confirmLabel: 'Xóa', cancelLabel: 'Hủy' };

describe('ConfirmModalService.show', () => {
  it('resolves with nothing on confirm, after the caller’s own handler', async () => {
    const calls: string[] = [];
    // The handler notes the state at the moment it runs, so 'pending' proves that it comes before
    // the promise settles.
    const outcome = await open({ ...BOTH, onConfirm: () => calls.push(outcome.state) });
    expect(screen.getByText('Xóa tệp?')).toBeTruthy();
    await press('Xóa');
    await wait(0);
    expect(calls).toEqual(['pending']);
    expect(outcome).toEqual({ state: 'resolved', value: undefined });
  });

  it('rejects with nothing on cancel, after the caller’s own handler', async () => {
    const onCancel = jest.fn();
    const outcome = await open({ ...BOTH, onCancel });
    await press('Hủy');
    await wait(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ state: 'rejected', value: undefined });
  });

  it('rejects with {dismiss: true} once a hide has played the exit animation', async () => {
    const outcome = await open(BOTH);
    act(() => ConfirmModalService.hide());
    // After 100 ms the exit animation is still playing. The next wait brings the total to 400 ms,
    // past its end.
    await wait(100);
    expect(outcome.state).toBe('pending');
    await wait(300);
    expect(outcome).toEqual({ state: 'rejected', value: { dismiss: true } });
    expect(screen.queryByText('Xóa tệp?')).toBeNull();
  });

  it('settles a button tap once: the later end of the animation settles nothing', async () => {
    const outcome = await open(BOTH);
    await press('Xóa');
    await wait(400);
    expect(outcome).toEqual({ state: 'resolved', value: undefined });
  });

  it('shows the caller’s own cancel without settling through it when no cancelLabel is given', async () => {
    const onCancel = jest.fn();
    const outcome = await open({ confirmText: 'Rời đi?', confirmLabel: 'Rời đi', onCancel });
    // The cancel button has no label to search by, so it is taken by position: cancel first,
    // confirm second, as the next line checks.
    const [cancel, confirm] = screen.getAllByRole('button');
    expect(confirm.props.accessibilityLabel).toBe('Rời đi');
    await user().press(cancel);
    await wait(400);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(outcome.state).toBe('pending');
  });

  it('draws no buttons without labels or handlers; only hide closes it', async () => {
    const outcome = await open({ confirmText: 'Đang xử lý' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => ConfirmModalService.hide());
    await wait(300);
    expect(outcome.value).toEqual({ dismiss: true });
  });

  it('rejects with {dismiss: true} when hidden while it waits, and frees the queue', async () => {
    // The loading overlay takes the queue first, so the confirmation behind it is never drawn.
    // With no exit animation to play, it rejects within a millisecond of the hide.
    act(() => LoadingService.show());
    await wait(1);
    const outcome = await open(BOTH);
    act(() => ConfirmModalService.hide());
    await wait(1);
    expect(outcome).toEqual({ state: 'rejected', value: { dismiss: true } });

    act(() => LoadingService.hide());
    await wait(200);
    // This second overlay can appear only if the withdrawn confirmation no longer holds a place in
    // the queue.
    act(() => LoadingService.show());
    await wait(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Xóa tệp?')).toBeNull();
  });

  it('rejects the open confirmation when a newer one takes its place', async () => {
    const first = await open(BOTH);
    const second = await open({ ...BOTH, confirmText: 'Đăng xuất?' });
    expect(first).toEqual({ state: 'rejected', value: { dismiss: true } });
    expect(screen.getByText('Đăng xuất?')).toBeTruthy();
    // `getByRole` throws on more than one match, so this press also shows that the first
    // confirmation's button is gone.
    await press('Xóa');
    await wait(0);
    expect(second.state).toBe('resolved');
  });

  it('resolves a confirmation whose own handler opens the next one, and shows that one', async () => {
    let second!: ReturnType<typeof watch>;
    const first = await open({
      ...BOTH,
      // The second `show` runs while the first promise is still pending. The first must
      // nevertheless resolve as confirmed, not reject as replaced, and its closing must not take
      // the second one with it.
      onConfirm: () => {
        second = watch(ConfirmModalService.show({ ...BOTH, confirmText: 'Chắc chưa?' }));
      },
    });
    await press('Xóa');
    await wait(400);
    expect(first).toEqual({ state: 'resolved', value: undefined });
    expect(second.state).toBe('pending');
    expect(screen.getByText('Chắc chưa?')).toBeTruthy();
  });
});

describe('ConfirmModalService without a host', () => {
  it('rejects at once instead of leaving the caller waiting', async () => {
    // Removes the provider that `beforeEach` mounted, and with it the host.
    screen.unmount();
    await expect(ConfirmModalService.show(BOTH)).rejects.toBeInstanceOf(ConfirmHostMissingError);
  });
});
