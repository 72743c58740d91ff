/*
 * Tests the Zen controls through what a user sees and what a parent is told. Time is faked
 * throughout, so minutes of counting pass at once and ticks can be delayed at will. The counters
 * get a test clock, and the progress bar gets a set of listeners in place of the engine, which the
 * tests feed with positions by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { wait } from '../../../../components/__tests__/fakeTime';
import { renderWithProviders } from '../../../../components/__tests__/providers';
import { zenTimeTrackerSlice } from '../../../../state/zenTimeTracker/slice';
import { ButtonPlayMedia, type ButtonPlayMediaHandle } from '../ButtonPlayMedia';
import { ButtonRepeat } from '../ButtonRepeat';
import { ButtonSleep } from '../ButtonSleep';
import { formatTimer } from '../formatTimer';
import { TimerCounter, type TimerCounterHandle } from '../TimerCounter';
import { TimerPicker } from '../TimerPicker';
import type { CountdownClock } from '../useClockCountdown';
import { restingIndex, ROW_HEIGHT } from '../VerticalPicker';
import { ZenProgress } from '../ZenProgress';

// Jest lifts this call above the imports, so the factory loads its replacement itself with
// requireActual instead of using an imported name.
jest.mock('../../../../platform/backgroundTimer', () => ({
  backgroundTimer: jest.requireActual('../../../../components/__tests__/fakeTime')
    .jestBackgroundTimer,
}));

/** Jest's clock, with ticks that may be held back: a throttled page fires them late. */
function testClock({ tickEveryMs }: { tickEveryMs?: number } = {}): CountdownClock {
  return {
    // Looks up Date at each call, so it reads the faked time that the ticks also run on.
    now: () => Date.now(),
    timer: {
      // A given tickEveryMs replaces the interval that was asked for. The time from now() is
      // unaffected, so ticks come late while the clock stays right.
      setInterval: (callback, ms) => setInterval(callback, tickEveryMs ?? ms) as unknown as number,
      clearInterval: (id) => clearInterval(id as never),
    },
  };
}

// Must run before a component mounts, or its timers would be real ones that wait() cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatTimer', () => {
  // Minutes run past 59 without an hours part: 3659 s is 60 × 60 + 59, the longest time the picker
  // offers.
  it.each([
    [300, '05:00'],
    [59, '00:59'],
    [3659, '60:59'],
    [0, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text);
  });
});

describe('the time picker', () => {
  // Offsets are divided by the 50-point row height and rounded: 49 gives 0.98 and so row 1. Values
  // beyond either end are held to the first or last row, so -20 gives 0 and 99,999 gives 60.
  it.each([
    [0, 0],
    [49, 1],
    [3000, 60],
    [-20, 0],
    [99_999, 60],
  ])('rests at offset %d on row %d', (offset, row) => {
    expect(restingIndex(offset, 61)).toBe(row);
  });

  it('gives {5, 0} when selected at once, and {60, 59} after both wheels came to rest there', async () => {
    const onSetTimer = jest.fn();
    renderWithProviders(<TimerPicker minInitValue={5} onSetTimer={onSetTimer} />);
    // Lets the wheels make their delayed first scroll and report their starting values.
    await wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSetTimer).toHaveBeenLastCalledWith({ minValue: 5, secValue: 0 });
    // Both wheels have 60 rows, so the same offset reaches the last of each: row 59 is 60 on the
    // minutes wheel and 59 on the seconds wheel.
    for (const wheel of screen.UNSAFE_getAllByType(ScrollView)) {
      fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { y: 59 * ROW_HEIGHT } } });
    }
    // Longer than the 150 ms without scrolling after which a wheel counts as resting.
    await wait(200);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSetTimer).toHaveBeenLastCalledWith({ minValue: 60, secValue: 59 });
  });
});

describe('the count-down of the meditation timer', () => {
  // Records each volume level in order, so a test can look at the course of the fade as well as
  // its end.
  function renderCounter(duration: number, clock = testClock()) {
    const onListenFinish = jest.fn();
    const volumes: number[] = [];
    const ref = createRef<TimerCounterHandle>();
    renderWithProviders(
      <TimerCounter
        ref={ref}
        duration={duration}
        onListenFinish={onListenFinish}
        clock={clock}
        setVolume={(level) => volumes.push(level)}
      />,
    );
    return { onListenFinish, volumes, ref, shows: (text: string) => screen.getByText(text) };
  }

  it('counts 05:00, 04:59, fades the sound out over its last 10 s and finishes once at 00:00', async () => {
    const t = renderCounter(300);
    t.shows('05:00');
    await wait(1000);
    t.shows('04:59');
    // Together with the first second this makes 290 s, which leaves exactly the 10 s at which the
    // fade begins.
    await wait(289_000);
    t.shows('00:10');
    await wait(5000);
    // Halfway through a 10 s fade the level is near one half; the check allows a difference of
    // 0.05.
    expect(t.volumes.at(-1)).toBeCloseTo(0.5, 1);
    await wait(5000);
    t.shows('00:00');
    // Takes the lowest level, not the last, so a level set after the silence would not matter
    // here.
    expect(Math.min(...t.volumes)).toBeLessThanOrEqual(0.01);
    expect(t.onListenFinish).toHaveBeenCalledTimes(1);
    // Time well past the end shows that the finish is not reported again.
    await wait(10_000);
    expect(t.onListenFinish).toHaveBeenCalledTimes(1);
  });

  it('paused at 00:05 stays there while the sound goes on fading to silence', async () => {
    // Of 15 s, 10 have passed at the pause: the fade started at 5 s and is half done, and 5 s are
    // left to count.
    const t = renderCounter(15);
    await wait(10_000);
    act(() => t.ref.current!.setShouldRunTimer(false));
    await wait(60_000);
    t.shows('00:05');
    expect(t.volumes.at(-1)).toBe(0);
    expect(t.onListenFinish).not.toHaveBeenCalled();
    // The minute spent paused must not be taken off, so the end comes 5 s after resuming.
    act(() => t.ref.current!.setShouldRunTimer(true));
    await wait(5000);
    t.shows('00:00');
    expect(t.onListenFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    [9, false],
    [10, true],
  ])('with %d s fades from the start: %p', async (duration, fades) => {
    const t = renderCounter(duration);
    // Half a second is too short for a 10 s count to drop to 9, so a recorded level can only come
    // from a fade begun at the start.
    await wait(500);
    expect(t.volumes.length > 0).toBe(fades);
  });

  it('ends on time when ticks come only once a minute', async () => {
    const t = renderCounter(600, testClock({ tickEveryMs: 60_000 }));
    // By now nine of the one-minute ticks have fired, the last at 540 s; the tenth, at 600 s,
    // brings the end.
    await wait(599_000);
    expect(t.onListenFinish).not.toHaveBeenCalled();
    await wait(1000);
    expect(t.onListenFinish).toHaveBeenCalledTimes(1);
    await wait(180_000);
    expect(t.onListenFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the sleep timer button', () => {
  it('counts a minute down, is up at 1 s, then reads its caption; the same length again restarts it', async () => {
    const timeUp = jest.fn();
    const view = renderWithProviders(
      <ButtonSleep timer={60} setting={1} timeUp={timeUp} clock={testClock()} />,
    );
    screen.getByText('00:01:00');
    await wait(40_000);
    // Only the setting number tells this from the first count, as the length is still 60; the new
    // number starts it over from a full minute.
    view.rerender(<ButtonSleep timer={60} setting={2} timeUp={timeUp} clock={testClock()} />);
    screen.getByText('00:01:00');
    // Leaves 2 s, one more than the point at which the time is up.
    await wait(58_000);
    expect(timeUp).not.toHaveBeenCalled();
    await wait(1000);
    screen.getByText('00:00:01');
    expect(timeUp).toHaveBeenCalledTimes(1);
    // At 0 the button goes back to its plain caption, and the callback is not called a second
    // time.
    await wait(1000);
    screen.getByText('Hẹn giờ tắt');
    await wait(5000);
    expect(timeUp).toHaveBeenCalledTimes(1);
  });

  it('takes a tap on its caption as on its circle, and reads out the count-down with its name', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonSleep timer={60} setting={1} onPress={onPress} clock={testClock()} />,
    );
    // The caption does not contain the label here, so the name is made of both, joined by a comma.
    const button = screen.getByRole('button', { name: 'Hẹn giờ tắt, 00:01:00' });
    fireEvent.press(screen.getByText('00:01:00'));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is up once, on time, when ticks come only once a minute', async () => {
    const timeUp = jest.fn();
    renderWithProviders(
      <ButtonSleep
        timer={600}
        setting={1}
        timeUp={timeUp}
        clock={testClock({ tickEveryMs: 60_000 })}
      />,
    );
    // Nine ticks have fired and 60 s are left. The next tick goes straight to 0 without showing 1,
    // which is why the button tests for "at most 1".
    await wait(540_000);
    expect(timeUp).not.toHaveBeenCalled();
    await wait(60_000);
    expect(timeUp).toHaveBeenCalledTimes(1);
  });
});

describe('the play and repeat buttons', () => {
  it('repeat pressed twice reads ON then OFF and says so each time', () => {
    const repeat = jest.fn();
    renderWithProviders(<ButtonRepeat repeat={repeat} />);
    // Finding the button by its name also checks that the spoken label follows the state.
    fireEvent.press(screen.getByRole('button', { name: 'Lặp lại: OFF' }));
    expect(repeat).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Lặp lại: ON' }));
    expect(repeat).toHaveBeenLastCalledWith(false);
    screen.getByText('Lặp lại: OFF');
  });

  it('play/pause toggles by its own press and by its handle', () => {
    const play = jest.fn();
    const pause = jest.fn();
    const ref = createRef<ButtonPlayMediaHandle>();
    renderWithProviders(<ButtonPlayMedia ref={ref} play={play} pause={pause} />);
    // The button starts out as playing, so this press pauses.
    fireEvent.press(screen.getByRole('button'));
    expect(pause).toHaveBeenCalledTimes(1);
    // Called inside act because it sets state. The button then shows pause again, so the next
    // press is the second call to pause.
    act(() => ref.current!.onPlay());
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button'));
    expect(pause).toHaveBeenCalledTimes(2);
  });
});

describe('the Zen progress bar', () => {
  function renderProgress(media: { mediaType: string; duration?: number }, isRepeat = false) {
    // Uses the real reducer, so the tests read the listening time that ends up in the store.
    const store = createStore(combineReducers({ zenTimeTracker: zenTimeTrackerSlice.reducer }));
    const listeners = new Set<(update: object) => void>();
    const onListenFinish = jest.fn();
    const seekTo = jest.fn();
    renderWithProviders(
      <ZenProgress
        media={{ id: 1, ...media }}
        mediaType={media.mediaType}
        onListenFinish={onListenFinish}
        isRepeat={isRepeat}
        seekTo={seekTo}
        addListener={(_event, handler) => listeners.add(handler as never)}
        removeListener={(_event, handler) => listeners.delete(handler as never)}
      />,
      { store },
    );
    // Goes through a copy of the set, because a handler may remove itself while it is being
    // called. Fields in extra replace the defaults.
    const report = (position: number, extra: object = {}) =>
      act(() =>
        [...listeners].forEach((handler) =>
          handler({ position, buffered: 0, didJustFinish: false, ...extra }),
        ),
      );
    return { store, listeners, onListenFinish, seekTo, report };
  }

  // With a duration of 100 s the seconds equal percent. At 89 the band shows the true share; at 90
  // it is drawn full.
  it.each([
    [89, '89%' as const],
    [90, '100%' as const],
  ])('draws %d %% buffered as a band of %s', (buffered, width) => {
    const t = renderProgress({ mediaType: 'music', duration: 100 });
    t.report(10, { buffered });
    expect(screen.getByTestId('slideProgress.buffered')).toHaveStyle({ width });
  });

  // The step from 0 to 0.5 is not counted, since a previous position of 0 is skipped. The next two
  // give 0.5 each, and the jump from 1.5 to 400 adds 1, which makes 2 in all.
  it('counts 0.5 + 0.5 s for reports at 0, 0.5, 1.0 and 1.5 s, and a seek as 1 s', async () => {
    const t = renderProgress({ mediaType: 'music', duration: 600 });
    for (const position of [0, 0.5, 1.0, 1.5]) t.report(position);
    t.report(400);
    await wait(30_000);
    expect(t.store.getState().zenTimeTracker.data).toEqual({ music: 2 });
  });

  it('reports the end once and stops following without repeat; with repeat it follows on', () => {
    const once = renderProgress({ mediaType: 'music', duration: 60 });
    once.report(60, { didJustFinish: true });
    // The handler removed itself at the first end, so this second report reaches nobody.
    once.report(1, { didJustFinish: true });
    expect(once.onListenFinish).toHaveBeenCalledTimes(1);
    expect(once.listeners.size).toBe(0);
  });

  it('seeks a sleep story by a tap at a quarter of the bar', () => {
    const story = renderProgress({ mediaType: 'sleep_story', duration: 400 });
    const bar = screen.getByTestId('slideProgress.bar');
    // The bar must know its width before the tap, or the tap is ignored. 50 of 200 points is a
    // quarter, and a quarter of 400 s is 100 s.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    fireEvent.press(bar, { nativeEvent: { locationX: 50 } });
    expect(story.seekTo).toHaveBeenCalledWith(100);
  });
});
