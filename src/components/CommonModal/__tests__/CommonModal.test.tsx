/*
 * Drives the common dialog from request to close through the real context and modal queue, with
 * fake timers standing in for the animation time. Requests go in through a dispatch that a probe
 * component captures, and the test then looks both at the screen and at the request the provider
 * still holds. The two can differ for a while, because the dialog clears the request on a timer
 * and keeps its last content drawn while it animates out.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type Dispatch } from 'react';

import {
  ConTextProvider,
  hideCommonModal,
  showCommonModal,
  useContextDispatch,
  useContextSelector,
  type CommonModalAction,
  type CommonModalData,
} from '../../CommonModalContext';
import { wait } from '../../__tests__/fakeTime';
import { Modal } from '../../Modal';
import { ModalQueueProvider } from '../../ModalQueueProvider';
import { Text } from '../../Text';
import { CommonModal } from '..';

// What the provider holds, as a component inside it sees it.
const probe: { dispatch?: Dispatch<CommonModalAction>; held?: CommonModalData | null } = {};

/**
 * Must be drawn inside the provider, since both hooks throw elsewhere.
 */
function Probe() {
  const dispatch = useContextDispatch();
  const { modalData } = useContextSelector();
  // Without a dependency list the effect runs after every render, so probe.held follows each
  // change of the request.
  useEffect(() => {
    probe.dispatch = dispatch;
    probe.held = modalData;
  });
  return null;
}

/**
 * Reads the probe at call time, so App has to be rendered first; before that there is no dispatch
 * to call.
 */
const dispatch = (action: CommonModalAction) => probe.dispatch!(action);

/**
 * The other modal comes before CommonModal in the tree and is visible from the first render, so it
 * can take the queue's single place first.
 */
function App({ otherModal = false }: { otherModal?: boolean }) {
  return (
    <ModalQueueProvider>
      <ConTextProvider>
        <Probe />
        {otherModal && (
          <Modal isVisible>
            <Text>Hộp khác</Text>
          </Modal>
        )}
        <CommonModal />
      </ConTextProvider>
    </ModalQueueProvider>
  );
}

/**
 * Dispatching inside act flushes the state update, and the zero wait then lets work due at once
 * run before the test looks at the screen.
 */
async function show(request: CommonModalData) {
  await act(async () => dispatch(showCommonModal(request)));
  await wait(0);
}

/**
 * userEvent waits between its steps, so under fake timers it must be given a way to advance them
 * or the press would never finish.
 */
const press = (label: string) =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name: label }));

/**
 * One button has no action and one has, which covers both paths of the dialog's press handler.
 */
const BATTERY = {
  title: 'Tối ưu pin',
  desc: 'Cho phép ứng dụng chạy nền',
  buttons: [{ label: 'Bỏ qua' }, { label: 'Cài đặt', onPress: jest.fn() }],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommonModal', () => {
  it('shows the request; the button with an action closes the dialog and runs it', async () => {
    render(<App />);
    await show(BATTERY);
    expect(screen.getByText('Tối ưu pin')).toBeTruthy();
    expect(screen.getByText('Cho phép ứng dụng chạy nền')).toBeTruthy();

    await press('Cài đặt');
    // The action has already run by now, while the hide is dispatched from a zero-delay timer;
    // that is why held is checked only after the next wait.
    expect(BATTERY.buttons[1].onPress).toHaveBeenCalledTimes(1);
    await wait(0);
    expect(probe.held).toBeNull();
    await wait(400);
    expect(screen.queryByText('Tối ưu pin')).toBeNull();
  });

  it('closes without an action from the button that has none', async () => {
    render(<App />);
    await show(BATTERY);

    await press('Bỏ qua');
    expect(BATTERY.buttons[1].onPress).not.toHaveBeenCalled();
    await wait(400);
    expect(probe.held).toBeNull();
    expect(screen.queryByText('Tối ưu pin')).toBeNull();
  });

  // With buttons left undefined the dialog skips the whole button row.
  it('with only a title shows a card without buttons', async () => {
    render(<App />);
    await show({ title: 'Đã cập nhật' });
    expect(screen.getByText('Đã cập nhật')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A different request object replaces the drawn one while visible stays true, so the same single
  // frame remains.
  it('replaces its content in place when a new request comes while it is shown', async () => {
    render(<App />);
    await show(BATTERY);
    await show({ title: 'Có bản cập nhật', buttons: [{ label: 'Cài đặt' }] });
    expect(screen.queryByText('Tối ưu pin')).toBeNull();
    expect(screen.getByText('Có bản cập nhật')).toBeTruthy();
    expect(screen.getAllByTestId('modal-frame')).toHaveLength(1);
  });

  it('goes away when another component hides the request', async () => {
    render(<App />);
    await show({ title: 'Đang tải' });
    // The request becomes null here, yet the title stays drawn until the exit has had its 400 ms.
    await act(async () => dispatch(hideCommonModal()));
    await wait(400);
    expect(screen.queryByText('Đang tải')).toBeNull();
  });

  it('waits its turn while another modal of the app is on screen', async () => {
    const { rerender } = render(<App otherModal />);
    await wait(0);
    await show(BATTERY);
    expect(screen.getByText('Hộp khác')).toBeTruthy();
    expect(screen.queryByText('Tối ưu pin')).toBeNull();

    // Leaving out otherModal unmounts the first modal, which frees the queue for the waiting
    // request.
    rerender(<App />);
    await wait(400);
    expect(screen.getByText('Tối ưu pin')).toBeTruthy();
  });
});
