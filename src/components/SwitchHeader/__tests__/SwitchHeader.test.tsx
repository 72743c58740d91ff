/*
 * Checks the highlight arithmetic and the scroll-to-top choice as plain functions, then the switch
 * itself. No real layout happens in the test renderer, so the component tests send layout events
 * with chosen positions and read the highlight back from its style. Selections are made both by
 * pressing tabs and through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { hapticFeedback } from '../../../platform/haptics';
import { highlightGeometry, scrollNodeToTop } from '../highlightGeometry';
import { SwitchHeader, type SwitchHeaderHandle } from '../SwitchHeader';

// Replaces the platform call with a mock, so a press can be checked for its haptic tap.
jest.mock('../../../platform/haptics', () => ({ hapticFeedback: jest.fn() }));

describe('highlight geometry', () => {
  // A switch 300 wide; items 80 wide at 12, 110 and 208 (the middle margin is 10 here).
  it.each([
    ['first of 3', { x: 12, width: 80 }, 0, 3, { width: 92, translateX: 4 }],
    ['middle of 3', { x: 110, width: 80 }, 1, 3, { width: 100, translateX: 100 }],
    ['last of 3', { x: 208, width: 80 }, 2, 3, { width: 96, translateX: 200 }],
    ['middle of 4', { x: 80, width: 60 }, 1, 4, { width: 80, translateX: 70 }],
    ['last of 2', { x: 150, width: 138 }, 1, 2, { width: 154, translateX: 142 }],
  ])('%s', (_, layout, index, count, expected) => {
    // For the middle of 3 the width is 80 + 2 * 10 = 100 and the centre 110 + 40 = 150, so
    // translateX is 150 - 50 = 100. For the last of 3 the width is 2 * (300 - 208 - 80) + 80 - 8 =
    // 96, centred on 248, which gives 200.
    expect(highlightGeometry(layout, index, count, 300, 10)).toEqual(expected);
  });

  it('uses the given middle margin for three items', () => {
    // The centre stays at 150 while the width grows to 80 + 24 = 104, so the left edge moves to
    // 150 - 52 = 98.
    expect(highlightGeometry({ x: 110, width: 80 }, 1, 3, 300, 12)).toEqual({
      width: 104,
      translateX: 98,
    });
  });
});

describe('scroll to top', () => {
  it.each([
    ['scrollToTop', []],
    ['scrollTo', [{ x: 0, y: 0, animated: true }]],
    ['scrollToOffset', [{ offset: 0, animated: true }]],
    ['scrollResponderScrollTo', [{ y: 0, animated: true }]],
  ])('calls %s when it is the first the node offers', (name, args) => {
    // The last-choice method is present each time, which shows that the earlier ones win over it.
    // In the final row both keys are the same, so the node holds a single mock.
    const node = { [name]: jest.fn(), scrollResponderScrollTo: jest.fn() };
    scrollNodeToTop(node);
    expect(node[name]).toHaveBeenCalledWith(...args);
    if (name !== 'scrollResponderScrollTo')
      expect(node.scrollResponderScrollTo).not.toHaveBeenCalled();
  });

  it('does nothing without a node', () => {
    expect(() => scrollNodeToTop(undefined)).not.toThrow();
  });
});

describe('SwitchHeader', () => {
  const ITEMS = [
    { key: 'book', labelKey: 'Sách nói' },
    { key: 'ebook', labelKey: 'Ebook' },
    { key: 'book_summary', labelKey: 'Tóm tắt sách' },
  ];

  const layOut = (key: string, x: number, width: number) =>
    fireEvent(screen.getByTestId(`switchHeader.${key}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 40 } },
    });
  // Flattens the nested style arrays and merges them in order, so later entries win as they do on
  // screen.
  const highlight = () => {
    const style = [screen.getByTestId('switchHeader.highlight').props.style].flat(3);
    const merged = Object.assign({}, ...style);
    return { width: merged.width, translateX: merged.transform[0].translateX };
  };

  function renderSwitch(props: Partial<Parameters<typeof SwitchHeader>[0]> = {}) {
    const onItemChange = jest.fn();
    const ref = createRef<SwitchHeaderHandle>();
    render(<SwitchHeader ref={ref} data={ITEMS} onItemChange={onItemChange} {...props} />);
    return { onItemChange, ref };
  }

  it('moves the highlight to a pressed item and reports it, after a haptic tap', () => {
    const { onItemChange } = renderSwitch();
    layOut('ebook', 110, 80);
    fireEvent.press(screen.getByRole('tab', { name: 'Ebook' }));
    expect(hapticFeedback).toHaveBeenCalled();
    expect(onItemChange).toHaveBeenCalledWith('ebook');
    // The item's centre is 110 + 40 = 150. Checking against the measured width keeps the test
    // independent of how the middle margin is scaled.
    expect(highlight().translateX).toBe(110 + 40 - highlight().width / 2);
    expect(screen.getByRole('tab', { name: 'Ebook', selected: true })).toBeTruthy();
  });

  it('selecting before layout changes the active item but leaves the highlight', () => {
    const { onItemChange, ref } = renderSwitch();
    const before = highlight();
    // Wrapped in act because the handle changes state outside any fired event.
    act(() => ref.current!.setItem('book_summary'));
    expect(onItemChange).toHaveBeenCalledWith('book_summary');
    expect(highlight()).toEqual(before);
    expect(ref.current!.isLaidOut('book_summary')).toBe(false);
    // A late layout makes the item count as laid out, though the highlight had to stay put when it
    // was selected.
    layOut('book_summary', 208, 80);
    expect(ref.current!.isLaidOut('book_summary')).toBe(true);
  });

  it('selects the initial key when it is laid out', () => {
    const { onItemChange } = renderSwitch({ initialKey: 'ebook' });
    layOut('book', 12, 80);
    // Being active by default is not a selection: laying out the first item reports nothing.
    expect(onItemChange).not.toHaveBeenCalled();
    layOut('ebook', 110, 80);
    expect(onItemChange).toHaveBeenCalledWith('ebook');
  });

  it('pressing the active item scrolls its list to the top instead', () => {
    const list = { scrollToOffset: jest.fn() };
    // The first item is active from the start, so a single press on it is already a repeated one.
    const { onItemChange } = renderSwitch({ scrollViewRefs: { book: { current: list } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Sách nói' }));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(onItemChange).not.toHaveBeenCalled();
  });

  it('ignores a key it does not hold', () => {
    const { onItemChange, ref } = renderSwitch();
    act(() => ref.current!.setItem('podcast'));
    expect(onItemChange).not.toHaveBeenCalled();
  });
});
