/*
 * Checks `useStatusBar` against an in-memory list of entries. The spies on `statusBarOperations`
 * add to and remove from the shared `stack`, and `top` reads the entry that would decide the bar's
 * look. The tests move focus through the stack harness or press buttons that change state, then
 * look at the entries left and at how often an operation was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, type StatusBarProps } from 'react-native';

import { statusBarOperations } from '../../../platform/statusBar';
import { COLORS } from '../../../theme';
import { renderStack } from '../../__tests__/stackHarness';
import { useStatusBar } from '..';

// A stand-in for the platform's stack of status-bar entries.
let stack: StatusBarProps[] = [];
const top = () => stack[stack.length - 1];

beforeEach(() => {
  stack = [];
  jest.spyOn(statusBarOperations, 'pushStackEntry').mockImplementation((props) => {
    // A copy makes each pushed entry an object of its own; removal goes by identity, so entries
    // with equal settings are not confused.
    const entry = { ...props };
    stack.push(entry);
    return entry;
  });
  jest.spyOn(statusBarOperations, 'popStackEntry').mockImplementation((entry) => {
    // Removes the entry wherever it lies, so the result does not depend on whether the leaving
    // screen pops before the arriving one pushes.
    stack = stack.filter((held) => held !== entry);
  });
  jest.spyOn(statusBarOperations, 'setHidden').mockImplementation(() => undefined);
});

// Puts the real operations back; the next `beforeEach` spies on them afresh, so call counts start
// from zero.
afterEach(() => jest.restoreAllMocks());

function DarkScreen() {
  useStatusBar({ barStyle: 'dark-content' });
  return null;
}

function LightScreen() {
  useStatusBar({ translucent: true, barStyle: 'light-content' });
  return null;
}

describe('useStatusBar', () => {
  it('pushes its entry, with the defaults, when its screen gains focus', async () => {
    await renderStack({ First: DarkScreen });
    // `DarkScreen` gives only `barStyle`; the other three values are the hook's defaults.
    expect(stack).toEqual([
      {
        backgroundColor: COLORS.statusBar,
        translucent: true,
        barStyle: 'dark-content',
        animated: true,
      },
    ]);
  });

  it('gives the bar the look of the focused screen, there and back', async () => {
    const { openSecond, goBack } = await renderStack({ First: DarkScreen, Second: LightScreen });

    await openSecond();
    // One entry and not two: the first screen took its own away on losing focus.
    expect(stack).toHaveLength(1);
    expect(top().barStyle).toBe('light-content');

    await goBack();
    expect(stack).toHaveLength(1);
    expect(top().barStyle).toBe('dark-content');
  });

  it('pops its entry when a screen without the hook covers it', async () => {
    const { openSecond } = await renderStack({ First: LightScreen });
    await openSecond();
    expect(stack).toEqual([]);
    // Without this count, an empty list could also mean that nothing was ever pushed.
    expect(statusBarOperations.pushStackEntry).toHaveBeenCalledTimes(1);
  });

  it('keeps one entry through many drawings and swaps it when its settings change', async () => {
    function Switching() {
      const [light, setLight] = useState(false);
      // A state the hook never sees, so changing it causes a drawing and nothing else.
      const [, setRound] = useState(0);
      useStatusBar({ barStyle: light ? 'light-content' : 'dark-content' });
      return (
        <>
          <Button title="redraw" onPress={() => setRound((round) => round + 1)} />
          <Button title="light" onPress={() => setLight(true)} />
        </>
      );
    }
    await renderStack({ First: Switching });

    for (let round = 0; round < 3; round += 1) {
      await act(async () => fireEvent.press(screen.getByText('redraw')));
    }
    // The three presses leave the settings alone, so the memoised focus callback stays the same
    // and its effect does not run again.
    expect(statusBarOperations.pushStackEntry).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('light')));
    // The old entry is popped by the effect's cleanup before the new one is pushed, which keeps
    // the length at 1.
    expect(stack).toHaveLength(1);
    expect(top().barStyle).toBe('light-content');
  });

  it('sets hidden directly, on its first run and whenever it changes', async () => {
    function Reader() {
      const [hidden, setHidden] = useState(true);
      useStatusBar({ barStyle: 'dark-content', hidden });
      return <Button title="toolbars" onPress={() => setHidden(false)} />;
    }
    await renderStack({ First: Reader });
    expect(statusBarOperations.setHidden).toHaveBeenLastCalledWith(true);

    await act(async () => fireEvent.press(screen.getByText('toolbars')));
    expect(statusBarOperations.setHidden).toHaveBeenLastCalledWith(false);
    // One call with true on mount and one with false after the press.
    expect(statusBarOperations.setHidden).toHaveBeenCalledTimes(2);
    expect(Object.keys(top())).not.toContain('hidden');
  });

  it('pops its entry when the screen goes away', async () => {
    const { unmount } = await renderStack({ First: DarkScreen });
    unmount();
    expect(stack).toEqual([]);
  });
});
