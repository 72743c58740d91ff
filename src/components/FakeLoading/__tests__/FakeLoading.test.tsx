/*
 * Checks how long the loading overlay stays on screen, both when a timer hides it and when
 * `isLoading` controls it. Fake timers move the clock by exact steps, and each step sits inside
 * act so that the state change is rendered before the next look. The real clock is put back after
 * each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationProvider } from '../../../translations';
import { FakeLoading, type FakeLoadingProps } from '..';

const isShown = () => screen.queryByTestId('vector-animation') !== null;

function draw(props: FakeLoadingProps) {
  return render(
    <FakeLoading {...props}>
      <Text>under the logo</Text>
    </FakeLoading>,
    { wrapper: TranslationProvider },
  );
}

describe('FakeLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['neither isLoading nor timeout', {}, 1500],
    ['a timeout of 0', { timeout: 0 }, 1500],
    ['a timeout of 300', { timeout: 300 }, 300],
  ])('with %s shows the logo and its children, then hides for good', (_, props, hideAt) => {
    draw(props);
    expect(isShown()).toBe(true);
    expect(screen.getByText('under the logo')).toBeTruthy();

    // Both sides of the limit are tried: with a timeout of 300 the logo is still there at 299 ms
    // and gone at 300.
    act(() => jest.advanceTimersByTime(hideAt - 1));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(false);

    act(() => jest.advanceTimersByTime(10000));
    expect(isShown()).toBe(false);
  });

  it('given isLoading is visible exactly while it is true, whatever the time', () => {
    const { rerender } = draw({ isLoading: true });
    // More than three times the default of 1500 ms, so a hide timer running by mistake would show.
    act(() => jest.advanceTimersByTime(5000));
    expect(isShown()).toBe(true);

    rerender(<FakeLoading isLoading={false} />);
    expect(isShown()).toBe(false);
    rerender(<FakeLoading isLoading />);
    expect(isShown()).toBe(true);
  });

  it('with isLoading false from the start shows nothing', () => {
    draw({ isLoading: false });
    expect(isShown()).toBe(false);
  });

  it('leaves its hide timer harmless when it goes away first', () => {
    const { unmount } = draw({});
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(1500))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
