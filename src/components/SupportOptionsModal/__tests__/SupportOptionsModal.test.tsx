/*
 * Drives the support modal through its public show() call and checks what reaches the ticket
 * opener, and when. Fake timers stand in for the exit animation and the delay after it, so the
 * tests can stop one millisecond before the action is due. Each test that needs an open modal
 * starts from the same mounting helper.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { wait } from '../../__tests__/fakeTime';
import { renderWithProviders } from '../../__tests__/providers';
import { SupportOptions, WrappedSupportOptionsModal } from '..';

// The frame's exit animation, as the frame reports it.
const HIDE_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounting has to come first: the host registers itself on mount, and a show() before that is
 * lost.
 */
async function mounted() {
  const openTicketCreation = jest.fn();
  const view = renderWithProviders(
    <WrappedSupportOptionsModal openTicketCreation={openTicketCreation} />,
  );
  await act(async () => SupportOptions.show());
  await wait(0);
  return { openTicketCreation, view };
}

/**
 * User events wait on timers between steps; without advanceTimers they would hang under the fake
 * clock.
 */
const press = (name: string | RegExp) =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name }));

describe('the support options', () => {
  it('lists the three kinds of message under the title', async () => {
    await mounted();
    expect(screen.getByText('Hỗ trợ')).toBeTruthy();
    // The close button leads because it is first in the tree; each row's label is its title, a
    // full stop and its description.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Đóng',
      'Báo lỗi. Hãy cho chúng tôi biết khi ứng dụng hoạt động không bình thường',
      'Góp ý cải thiện. Chia sẻ ý tưởng để giúp ứng dụng ngày càng tốt hơn',
      'Đặt câu hỏi. Gửi câu hỏi và nhận câu trả lời từ chúng tôi',
    ]);
  });

  it.each([
    ['Báo lỗi', 'report_bug'],
    ['Góp ý cải thiện', 'feedback'],
    ['Đặt câu hỏi', 'question'],
  ])('opens the ticket screen for %s only 100 ms after the modal has hidden', async (row, key) => {
    const { openTicketCreation } = await mounted();
    // The label starts with the title but goes on with the description, so only its beginning up
    // to the full stop is matched.
    await press(new RegExp(`^${row}\\.`));
    await wait(HIDE_MS);
    expect(screen.queryByText('Hỗ trợ')).toBeNull();
    // 99 ms after hiding nothing may have happened; the next 1 ms completes the 100 ms delay.
    await wait(99);
    expect(openTicketCreation).not.toHaveBeenCalled();
    await wait(1);
    expect(openTicketCreation.mock.calls).toEqual([[{ optionKey: key }]]);
  });

  it.each([
    ['the close button', () => press('Đóng')],
    [
      'the backdrop',
      async () => {
        // The backdrop is not found by a button role, so its handler is called straight from the
        // modal's props.
        await act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
      },
    ],
  ])('opens nothing when closed with %s', async (_, close) => {
    const { openTicketCreation } = await mounted();
    await close();
    // Waits well past the 300 ms exit and the 100 ms delay, so a leftover action would have fired.
    await wait(HIDE_MS + 1000);
    expect(screen.queryByText('Hỗ trợ')).toBeNull();
    expect(openTicketCreation).not.toHaveBeenCalled();
  });

  it('does nothing when shown before a host is mounted, and after it is gone', async () => {
    expect(() => SupportOptions.show()).not.toThrow();
    const openTicketCreation = jest.fn();
    const view = renderWithProviders(
      <WrappedSupportOptionsModal openTicketCreation={openTicketCreation} />,
    );
    await wait(0);
    // The earlier show() was not remembered for the host that mounted later.
    expect(screen.queryByText('Hỗ trợ')).toBeNull();

    view.unmount();
    expect(() => SupportOptions.show()).not.toThrow();
  });
});
