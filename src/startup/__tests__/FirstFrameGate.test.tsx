/*
 * Follows the gate through its two states: the loading screen on the first render, then the root
 * once the animation frame callback has run. Fake timers hold that callback back, so the first
 * state can be examined.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstFrameGate } from '../FirstFrameGate';

function Root() {
  return <Text>root</Text>;
}

describe('FirstFrameGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the loading screen first and loads the root only on the next frame', () => {
    const loadRoot = jest.fn(() => Root);
    render(<FirstFrameGate loadRoot={loadRoot} />);
    expect(screen.getByTestId('first-frame')).toBeTruthy();
    expect(screen.queryByText('root')).toBeNull();
    expect(loadRoot).not.toHaveBeenCalled();

    // Running the pending frame calls loadRoot and sets state, so it needs act for the swap to be
    // rendered before the checks.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('root')).toBeTruthy();
    expect(screen.queryByTestId('first-frame')).toBeNull();
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });
});
