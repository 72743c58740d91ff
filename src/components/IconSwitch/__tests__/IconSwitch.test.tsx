/*
 * Tests the highlight arithmetic on plain numbers first, then the switch as a user and an owner
 * meet it. No real layout happens under test, so the component tests fire layout events by hand,
 * container before items, and then read the highlight's style, the checked radio and the reported
 * keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { hapticFeedback } from '../../../platform/haptics';
import { responsiveSize } from '../../../theme';
import { renderWithProviders } from '../../__tests__/providers';
import { IconSwitch, highlightGeometry, type IconSwitchHandle, type IconSwitchItem } from '..';

/**
 * Only `x` and `width` matter to the switch; the other two fields complete the event's shape.
 */
const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 45 } },
});

describe('highlightGeometry', () => {
  it('gives each of two items of a 95-wide switch its own width and place', () => {
    expect(highlightGeometry(0, 2, { x: 0, width: 47.5 }, 95)).toEqual({
      width: 47.5,
      translateX: 0,
    });
    expect(highlightGeometry(1, 2, { x: 47.5, width: 47.5 }, 95)).toEqual({
      width: 47.5,
      translateX: 47.5,
    });
  });

  it('widens a middle item by the scaled padding with three items, by 10 a side with more', () => {
    // The item's centre is 30 + 30 / 2 = 45, and the highlight must stay centred on it however far
    // responsiveSize scales the padding. That factor depends on the screen, hence the approximate
    // comparison.
    const three = highlightGeometry(1, 3, { x: 30, width: 30 }, 90);
    expect(three.width).toBeCloseTo(30 + 2 * responsiveSize(10));
    expect(three.translateX).toBeCloseTo(45 - three.width / 2);
    // Four items use the plain padding: 20 + 2 * 10 = 40 wide, starting at 20 + 10 - 20 = 10.
    expect(highlightGeometry(1, 4, { x: 20, width: 20 }, 80)).toEqual({
      width: 40,
      translateX: 10,
    });
  });

  it('stretches the end items to the container edges when they sit inset', () => {
    // The gap of 5 before the first item is mirrored after it: 2 * 5 + 40 = 50, which keeps the
    // item centred at 25.
    expect(highlightGeometry(0, 2, { x: 5, width: 40 }, 95)).toEqual({ width: 50, translateX: 0 });
    // Last item 40 wide, 5 from the right edge.
    expect(highlightGeometry(1, 2, { x: 50, width: 40 }, 95)).toEqual({
      width: 50,
      translateX: 45,
    });
  });
});

describe('IconSwitch', () => {
  const items: IconSwitchItem[] = [
    { key: 'listen', icon: 'headphones', label: 'Nghe' },
    { key: 'read', icon: 'category', label: 'Đọc', backgroundColor: '#DCE7F4' },
  ];

  function renderSwitch(initialKey?: string) {
    const onItemChange = jest.fn();
    const ref = createRef<IconSwitchHandle>();
    const view = renderWithProviders(
      <IconSwitch ref={ref} data={items} onItemChange={onItemChange} initialKey={initialKey} />,
    );
    // The container has to come first: until it has a width the items are not rendered, and
    // looking them up by test ID would throw.
    fireEvent(screen.getByTestId('iconSwitch'), 'layout', layout(0, 95));
    fireEvent(screen.getByTestId('iconSwitch.listen'), 'layout', layout(0, 47.5));
    fireEvent(screen.getByTestId('iconSwitch.read'), 'layout', layout(47.5, 47.5));
    return { view, onItemChange, ref };
  }

  const highlight = () => screen.getByTestId('iconSwitch.highlight');

  // The mock is shared by the tests, so its calls would add up without this. `jest.mocked` only
  // changes the type; hapticFeedback must already be a mock function.
  beforeEach(() => jest.mocked(hapticFeedback).mockClear());

  it('draws no items before the container has a width', () => {
    // No layout event is fired, so the width stays at 0.
    renderWithProviders(<IconSwitch data={items} />);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('chooses the initial key once its item is laid out', () => {
    const { onItemChange } = renderSwitch('read');
    expect(onItemChange).toHaveBeenCalledWith('read');
    expect(highlight()).toHaveStyle({ width: 47.5, transform: [{ translateX: 47.5 }] });
    expect(screen.getByRole('radio', { name: 'Đọc' })).toBeChecked();
    expect(screen.getByTestId('iconSwitch')).toHaveStyle({ backgroundColor: '#DCE7F4' });
  });

  it('ticks and moves the highlight on a press, also on the chosen item', () => {
    const { onItemChange } = renderSwitch();
    fireEvent.press(screen.getByRole('radio', { name: 'Đọc' }));
    // The second press lands on the item already chosen, and it must tick and report again.
    fireEvent.press(screen.getByRole('radio', { name: 'Đọc' }));
    expect(hapticFeedback).toHaveBeenCalledTimes(2);
    expect(onItemChange.mock.calls).toEqual([['read'], ['read']]);
    expect(highlight()).toHaveStyle({ transform: [{ translateX: 47.5 }] });
  });

  it('setItem chooses without a tick and still reports the change', () => {
    const { onItemChange, ref } = renderSwitch();
    // The handle changes state outside any fired event, so `act` is needed for the new render to
    // be in place before the checks.
    act(() => ref.current?.setItem('read'));
    expect(hapticFeedback).not.toHaveBeenCalled();
    expect(onItemChange).toHaveBeenCalledWith('read');
    expect(screen.getByRole('radio', { name: 'Đọc' })).toBeChecked();
  });
});
