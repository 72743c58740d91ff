/*
 * Covers the buffered-band calculation with a table of cases, then the rendered seek bar: its time
 * labels, their throttling and the band's width. Fake timers drive the throttle, so the one-second
 * wait is stepped rather than slept.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../__tests__/providers';
import { SlideProgress, bufferedBandWidth } from '..';

describe('bufferedBandWidth', () => {
  // Rows are buffered seconds, duration and expected width. Percentages are floored before the
  // comparison with 90, so 89.9 of 100 stays at '89%', and 1 of 400 gives 0.25, hence the text
  // '0%' rather than the number 0.
  it.each([
    [0, 100, 0],
    [50, 0, 0],
    [0, 0, 0],
    [89, 100, '89%'],
    [89.9, 100, '89%'],
    [90, 100, '100%'],
    [120, 100, '100%'],
    [1, 400, '0%'],
  ])('buffered %p of %p s draws %p', (buffered, duration, width) => {
    expect(bufferedBandWidth(buffered, duration)).toBe(width);
  });
});

describe('SlideProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const labels = () => [
    screen.getByTestId('slideProgress.elapsed').props.children,
    screen.getByTestId('slideProgress.total').props.children,
  ];

  it('writes elapsed and total in the timer format, the elapsed label held to one change a second', () => {
    const view = renderWithProviders(<SlideProgress duration={3725} currentPosition={5} />);
    // 3725 seconds is 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(labels()).toEqual(['00:00:05', '01:02:05']);
    // Both changes fall inside the same window, so the label stays at 5; once it ends, the latest
    // position, 7, is shown and 6 is skipped.
    view.rerender(<SlideProgress duration={3725} currentPosition={6} />);
    view.rerender(<SlideProgress duration={3725} currentPosition={7} />);
    expect(labels()[0]).toBe('00:00:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(labels()[0]).toBe('00:00:07');
  });

  it('draws the band it is given and nothing without one', () => {
    const view = renderWithProviders(<SlideProgress duration={100} bufferedWith="40%" />);
    expect(screen.getByTestId('slideProgress.buffered')).toHaveStyle({ width: '40%' });
    view.rerender(<SlideProgress duration={100} />);
    expect(screen.getByTestId('slideProgress.buffered')).toHaveStyle({ width: 0 });
  });
});
