/*
 * Checks the two scroll formulas with plain numbers, then renders the frame and leaves it by the
 * header button and by the hardware key. The key is simulated by a helper whose result tells
 * whether a handler took the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { renderAsScreen } from '../../../../components/__tests__/providers';
import { ZenDetailWrapper } from '../ZenDetailWrapper';
import { coverHeightAt, headerShiftAt } from '../zenParallax';

describe('the parallax of the Zen detail frame', () => {
  // With 280 of stretch over 300 of pull, an offset of 15 takes off 14 and leaves 286, and 300
  // takes off 280 and leaves 20.
  it.each([
    ['pulled down by 300', -300, 580],
    ['at rest', 0, 300],
    ['scrolled up by 15', 15, 286],
    ['scrolled up by 300', 300, 20],
  ])('draws the cover %s at a height of %d', (_, offset, height) => {
    expect(coverHeightAt(offset)).toBeCloseTo(height);
  });

  // For a window of 800 the shift is the offset held between -800 and 0, so -5000 stops at -800
  // and 200 becomes 0.
  it.each([
    ['pulled down by 120: the pull taken back', -120, -120],
    ['at rest', 0, 0],
    ['scrolled up: it scrolls away with the content', 200, 0],
    ['pulled past the window: at most the window', -5000, -800],
  ])('shifts the header %s', (_, offset, shift) => {
    expect(headerShiftAt(offset, 800)).toBe(shift);
  });
});

describe('the Zen detail frame', () => {
  // Returns a component rather than an element, because renderAsScreen mounts a component as a
  // screen; goBack reaches it through the closure.
  const Page = (goBack?: () => void) =>
    function MusicDetail() {
      return (
        <ZenDetailWrapper headerBackground="covers/music/7.jpg" goBack={goBack}>
          <Text>Suối chảy</Text>
        </ZenDetailWrapper>
      );
    };

  it('draws its content and goes back by its button and by the hardware back key', async () => {
    const goBack = jest.fn();
    await renderAsScreen(Page(goBack));
    screen.getByText('Suối chảy');
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(pressHardwareBack()).toBe(true);
    // One call from the button and one from the key.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('without goBack still takes the hardware back key, so it never falls through', async () => {
    await renderAsScreen(Page());
    expect(pressHardwareBack()).toBe(true);
  });
});
