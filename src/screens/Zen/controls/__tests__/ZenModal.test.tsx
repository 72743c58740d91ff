/*
 * Drives the sheet as a parent would, through its ref and its close button, and checks what is on
 * screen after each step under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { wait } from '../../../../components/__tests__/fakeTime';
import { renderWithProviders } from '../../../../components/__tests__/providers';
import { ZenModal, type ZenModalHandle } from '../ZenModal';

/**
 * Its count lives in local state, so a return to 0 proves that the content was mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('the Zen sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes by its handle and its close button, its content new at each opening', async () => {
    const ref = createRef<ZenModalHandle>();
    renderWithProviders(
      <ZenModal ref={ref} title="Hẹn giờ tắt">
        <Counter />
      </ZenModal>,
    );
    expect(screen.queryByText('Hẹn giờ tắt')).toBeNull();
    act(() => ref.current!.openModal());
    fireEvent.press(screen.getByText('count 0'));
    screen.getByText('count 1');
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    // Gives the sheet time to finish closing before its title is looked for.
    await wait(300);
    expect(screen.queryByText('Hẹn giờ tắt')).toBeNull();
    act(() => ref.current!.openModal());
    // The earlier press had brought it to 1; the new key dropped that state.
    screen.getByText('count 0');
    act(() => ref.current!.closeModal());
    await wait(300);
    expect(screen.queryByText('count 0')).toBeNull();
  });
});
