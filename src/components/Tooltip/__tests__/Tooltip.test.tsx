/*
 * Tests when the tooltip's bubble appears, where it is placed and how it asks to close. The bubble
 * needs a measured anchor, so each test that expects one fires a layout event by hand, which makes
 * the component call the mocked `measureInWindow` and store the frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { WINDOW_SIZE } from '../../../theme';
import { renderWithProviders } from '../../__tests__/providers';
import { Tooltip, type TooltipProps } from '../Tooltip';

/**
 * Every expected position follows from this frame. Below the anchor the bubble starts at 300 + 40
 * + 6 = 346, the 6 being the arrow's height.
 */
const ANCHOR = { x: 20, y: 300, width: 100, height: 40 };

// The test renderer lays nothing out: every view measures as the anchor a device would.
beforeEach(() => {
  // Replaced on the prototype so that whichever view holds the ref, the children or the focus
  // view, reports the same frame.
  jest
    .spyOn(View.prototype as unknown as MeasuredView, 'measureInWindow')
    .mockImplementation((report) => report(ANCHOR.x, ANCHOR.y, ANCHOR.width, ANCHOR.height));
});
afterEach(() => jest.restoreAllMocks());

interface MeasuredView {
  measureInWindow(report: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * The event only triggers the measuring; the frame itself comes from the mock.
 */
const layOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: ANCHOR } });

/**
 * The given props are spread last, so a test can turn `isVisible` off.
 */
function renderTooltip(props: Partial<TooltipProps> = {}) {
  renderWithProviders(
    <Tooltip isVisible childrenStyle={{}} {...props}>
      <View testID="anchor">
        <Text>Nút phát</Text>
      </View>
    </Tooltip>,
  );
}

describe('Tooltip', () => {
  it('draws nothing while not visible', () => {
    renderTooltip({ isVisible: false, content: <Text>Nhấn vào đây</Text> });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the children without a bubble when there is no content', () => {
    renderTooltip();
    layOut('tooltip.children');
    expect(screen.getByText('Nút phát')).toBeTruthy();
    expect(screen.queryByTestId('tooltip.bubble')).toBeNull();
  });

  it.each([
    ['the children', {}, 'tooltip.children'],
    [
      'the focus view',
      { useChildrenFocus: true, childrenFocus: <Text>Đích</Text> },
      'tooltip.focus',
    ],
  ])(
    'opens the bubble next to %s once laid out, and asks to close from outside it',
    (_, extra, anchor) => {
      const onViewPress = jest.fn();
      renderTooltip({ ...extra, content: <Text>Nhấn vào đây</Text>, onViewPress });
      // Before layout there is no frame, so the bubble is held back rather than drawn in a wrong
      // place.
      expect(screen.queryByText('Nhấn vào đây')).toBeNull();

      layOut(anchor);
      expect(screen.getByTestId('tooltip.bubble')).toHaveTextContent('Nhấn vào đây');
      fireEvent.press(screen.getByTestId('tooltip.outside'));
      expect(onViewPress).toHaveBeenCalledTimes(1);
    },
  );

  // `top` fixes the bubble's lower edge, measured from the bottom of the window, so it grows
  // upwards and away from the anchor whatever its height.
  it.each([
    ['top', { bottom: WINDOW_SIZE.height - ANCHOR.y + 6 }],
    ['bottom', { top: ANCHOR.y + ANCHOR.height + 6 }],
  ])('places the bubble %s of its anchor, clear of the arrow', (placement, side) => {
    renderTooltip({ content: <Text>Nhấn</Text>, placement: placement as 'top' | 'bottom' });
    layOut('tooltip.children');
    expect(screen.getByTestId('tooltip.bubble')).toHaveStyle(side);
  });
});
