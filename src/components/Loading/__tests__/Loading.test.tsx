/*
 * Checks the spinner on its own and as the app-wide switch, on fake time. The first group draws
 * Loading inside a bare queue; the second draws RootProvider and drives the spinner through
 * LoadingService or the hook. The waits follow the queue's timing: an id joins or leaves in a
 * later timer turn, and an unmounted modal keeps its turn for 100 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { wait } from '../../__tests__/fakeTime';
import { ConfirmModalService } from '../../ConfirmModal';
import { Modal } from '../../Modal';
import { ModalQueueProvider } from '../../ModalQueueProvider';
import { RootProvider } from '../../RootProvider';
import { Text } from '../../Text';
import { Loading } from '../Loading';
import { LoadingService, useLoading } from '../LoadingService';

const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/**
 * Draws nothing itself, so a spinner found beside it comes from RootProvider.
 */
function Screen({ busy }: { busy: boolean }) {
  useLoading(busy);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  it('draws nothing while not loading', () => {
    render(
      <ModalQueueProvider>
        <Loading message="Đang tải" />
      </ModalQueueProvider>,
    );
    expect(spinning()).toBe(false);
  });

  it('shows the spinner and its message in a queued modal', async () => {
    render(
      <ModalQueueProvider>
        <Loading isLoading message="Đang tải" />
      </ModalQueueProvider>,
    );
    // The modal's id joins the queue through a zero-delay timer, and until then nothing is drawn.
    await wait(0);
    expect(spinning()).toBe(true);
    expect(screen.getByText('Đang tải')).toBeTruthy();
  });

  it('with iconOnly spins in place and never takes a turn in the queue', async () => {
    render(
      <ModalQueueProvider>
        <Loading isLoading iconOnly />
        <Modal isVisible>
          <Text>Tiếp theo</Text>
        </Modal>
      </ModalQueueProvider>,
    );
    expect(spinning()).toBe(true);
    await wait(0);
    // The bare spinner is mounted first, so had it registered, its id would be at the head and
    // this text would still be waiting.
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
  });
});

describe('LoadingService and useLoading', () => {
  it('turns the app-wide spinner on and off', async () => {
    render(<RootProvider />);
    act(() => LoadingService.show());
    await wait(1);
    expect(spinning()).toBe(true);
    act(() => LoadingService.hide());
    // No wait is needed, since turning the switch off unmounts the modal in the same update.
    expect(spinning()).toBe(false);
  });

  it('follows the flag of a screen and turns off when the screen goes away', async () => {
    const { rerender } = render(
      <RootProvider>
        <Screen busy />
      </RootProvider>,
    );
    await wait(1);
    expect(spinning()).toBe(true);
    rerender(
      <RootProvider>
        <Screen busy={false} />
      </RootProvider>,
    );
    expect(spinning()).toBe(false);

    rerender(
      <RootProvider>
        <Screen busy />
      </RootProvider>,
    );
    // The earlier spinner's id stays at the head for 100 ms after its unmount, and the new id
    // stands behind it, so a wait of 1 ms would be too short here.
    await wait(200);
    expect(spinning()).toBe(true);
    // Dropping the screen runs the hook's cleanup, which is what turns the spinner off.
    rerender(<RootProvider />);
    expect(spinning()).toBe(false);
  });

  it('waits while a confirmation is on screen', async () => {
    render(<RootProvider />);
    await act(async () => {
      ConfirmModalService.show({ confirmText: 'Xác nhận?' }).catch(() => undefined);
    });
    await wait(1);
    act(() => LoadingService.show());
    await wait(1);
    expect(spinning()).toBe(false);

    act(() => ConfirmModalService.hide());
    await wait(300);
    await wait(1);
    expect(spinning()).toBe(true);
  });

  it('holds back a confirmation until the spinner is off, plus 100 ms', async () => {
    render(<RootProvider />);
    act(() => LoadingService.show());
    await wait(1);
    await act(async () => {
      ConfirmModalService.show({ confirmText: 'Xác nhận?' }).catch(() => undefined);
    });
    await wait(1);
    expect(screen.queryByText('Xác nhận?')).toBeNull();
    act(() => LoadingService.hide());
    // Hiding unmounts the spinner's modal, which unregisters at 100 ms; the queue then drops the
    // id one timer turn later, at about 101 ms. So 99 ms is still too early and 2 ms more is
    // enough.
    await wait(99);
    expect(screen.queryByText('Xác nhận?')).toBeNull();
    await wait(2);
    expect(screen.getByText('Xác nhận?')).toBeTruthy();
  });
});
