/*
 * Checks that a screen receives hardware back presses only while it is focused. `renderStack`
 * mounts screens in a navigation stack and returns functions to open the second screen and go
 * back, while the hardware back mock simulates a press and counts registered listeners.
 * `pressHardwareBack` returns whether a handler took the press, so false means either that a
 * handler declined or that none was registered; the tests tell these apart by the handler's calls
 * or the listener count.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { hardwareBackListenerCount, pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { renderStack } from '../../__tests__/stackHarness';
import { useBackHandler } from '..';

/**
 * Shared by the tests below, whose exact call counts hold only if its calls are cleared between
 * them.
 */
const firstHandler = jest.fn(() => true);

function FirstScreen() {
  useBackHandler(firstHandler);
  return null;
}

describe('useBackHandler', () => {
  it('answers presses while its screen is focused', async () => {
    await renderStack({ First: FirstScreen });

    expect(pressHardwareBack()).toBe(true);
    expect(firstHandler).toHaveBeenCalledTimes(1);
  });

  it('lets the press go on when the handler declines', async () => {
    // Applies to the next press only; after it the handler answers true again.
    firstHandler.mockReturnValueOnce(false);
    await renderStack({ First: FirstScreen });

    expect(pressHardwareBack()).toBe(false);
  });

  it('registers nothing on a screen that was mounted but never focused', async () => {
    // `First` is mounted underneath the second screen here, so mounting alone must not register
    // its handler; the first focus comes with `goBack`.
    const { goBack } = await renderStack({ First: FirstScreen, startOnSecond: true });

    expect(pressHardwareBack()).toBe(false);
    expect(firstHandler).not.toHaveBeenCalled();

    await goBack();
    expect(pressHardwareBack()).toBe(true);
    expect(firstHandler).toHaveBeenCalledTimes(1);
  });

  it('lets go while another screen is on top and takes presses again on return', async () => {
    const { openSecond, goBack } = await renderStack({ First: FirstScreen });

    await openSecond();
    expect(pressHardwareBack()).toBe(false);
    expect(firstHandler).not.toHaveBeenCalled();

    await goBack();
    expect(pressHardwareBack()).toBe(true);
    expect(firstHandler).toHaveBeenCalledTimes(1);
  });

  it('asks the screen on top before the one below when both handle presses', async () => {
    const secondHandler = jest.fn(() => true);
    function SecondScreen() {
      useBackHandler(secondHandler);
      return null;
    }
    const { openSecond } = await renderStack({ First: FirstScreen, Second: SecondScreen });

    await openSecond();
    pressHardwareBack();
    expect(secondHandler).toHaveBeenCalledTimes(1);
    // Losing focus removed the first screen's listener, so the press could not reach it even if
    // the second handler had declined.
    expect(firstHandler).not.toHaveBeenCalled();
  });

  it('keeps one registration, of the latest handler, when the handler changes', async () => {
    const calls: string[] = [];
    function Changing() {
      const [round, setRound] = useState(0);
      // A new function on each draw, closing over that draw's `round`. The hook therefore has to
      // replace its registration each time: a stale one would record 'round 0', and one that was
      // not removed would raise the listener count to 2.
      useBackHandler(() => {
        calls.push(`round ${round}`);
        return true;
      });
      return <Button title="again" onPress={() => setRound((value) => value + 1)} />;
    }
    const { getByText } = await renderStack({ First: Changing });

    await act(async () => fireEvent.press(getByText('again')));
    await act(async () => fireEvent.press(getByText('again')));

    expect(hardwareBackListenerCount()).toBe(1);
    pressHardwareBack();
    expect(calls).toEqual(['round 2']);
  });

  it('registers nothing without a handler and removes its handler when it goes away', async () => {
    function NoHandler() {
      useBackHandler(undefined);
      return null;
    }
    const empty = await renderStack({ First: NoHandler });
    expect(hardwareBackListenerCount()).toBe(0);
    // Unmounted before the next render so that the listener counts below belong to the second
    // stack alone.
    empty.unmount();

    const withHandler = await renderStack({ First: FirstScreen });
    expect(hardwareBackListenerCount()).toBe(1);
    withHandler.unmount();
    expect(hardwareBackListenerCount()).toBe(0);
  });
});
