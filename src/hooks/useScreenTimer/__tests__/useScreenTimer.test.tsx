/*
 * Checks the seconds `useScreenTimer` reports, with a fake clock moved by `pass` and focus moved
 * through the stack harness. The hook reports only when a period ends, so the tests collect
 * reports in an array and read it after a blur or an unmount.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useScreenTimer } from '..';
import { renderStack } from '../../__tests__/stackHarness';

// The fake timers replace `Date` as well, so the hook's start and end times move with `pass` and
// the seconds come out exact.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useScreenTimer', () => {
  it('counts only the time its screen is focused, one report per period', async () => {
    const reports: number[] = [];
    const First = () => {
      // Written inline, the callback is new at each drawing, which would end the period; the
      // expected numbers hold because `First` is not drawn again.
      useScreenTimer((seconds) => reports.push(seconds));
      return <Text>first</Text>;
    };
    const stack = await renderStack({ First });
    await pass(90_000);
    await stack.openSecond();
    expect(reports).toEqual([90]);
    // These 30 seconds pass while the second screen is in front and belong to no period.
    await pass(30_000);
    await stack.goBack();
    await pass(4_500);
    stack.unmount();
    expect(reports).toEqual([90, 4.5]);
  });

  it('ends the open period when the callback changes and opens a new one', async () => {
    const reports: string[] = [];
    let switchLabel: (label: string) => void = () => undefined;
    const First = () => {
      const [label, setLabel] = useState('a');
      switchLabel = setLabel;
      // The map outlives each drawing, so a label keeps the same callback and only a change of
      // label starts a new period.
      const report = useState(() => new Map<string, (s: number) => void>())[0];
      if (!report.has(label)) report.set(label, (seconds) => reports.push(`${label}:${seconds}`));
      useScreenTimer(report.get(label)!);
      return <Text>first</Text>;
    };
    const stack = await renderStack({ First });
    await pass(2_000);
    act(() => switchLabel('b'));
    await pass(3_000);
    stack.unmount();
    expect(reports).toEqual(['a:2', 'b:3']);
  });

  it('opens no period on a screen mounted under another until it is focused', async () => {
    const reports: number[] = [];
    const First = () => {
      useScreenTimer((seconds) => reports.push(seconds));
      return <Text>first</Text>;
    };
    const stack = await renderStack({ First, startOnSecond: true });
    await pass(10_000);
    await stack.goBack();
    await pass(1_000);
    stack.unmount();
    // The ten seconds spent under the other screen are absent; only the one after `goBack` counts.
    expect(reports).toEqual([1]);
  });
});
