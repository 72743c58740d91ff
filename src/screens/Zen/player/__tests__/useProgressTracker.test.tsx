/*
 * Runs the hook on a fake clock inside a store harness and judges it by what reaches the store:
 * the sync actions with their minutes, and the seconds totalled per media type. setUp puts a spy
 * on AppState before the hook mounts, so that a test can play the part of the system and send the
 * app to the background. Its play helper moves reports and clock forward together, which makes
 * counted time comparable with elapsed time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { wait } from '../../../../components/__tests__/fakeTime';
import { ZEN_ANALYTICS_ACTIONS } from '../../../../state/zenAnalytics/actions';
import { updateTracker } from '../../../../state/zenTimeTracker/slice';
import { HAND_OVER_EVERY_MS, useProgressTracker } from '../useProgressTracker';
import { zenStore } from './hookHarness';

// The background timer over Jest's clock.
jest.mock('../../../../platform/backgroundTimer', () => ({
  backgroundTimer: jest.requireActual('../../../../components/__tests__/fakeTime')
    .jestBackgroundTimer,
}));

function setUp() {
  let changeAppState: (state: AppStateStatus) => void = () => undefined;
  // Must stand before renderHook, or the hook would subscribe to the real AppState and
  // changeAppState would stay the no-op above.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    changeAppState = listener as typeof changeAppState;
    return { remove: () => undefined } as never;
  });
  const harness = zenStore();
  const hook = renderHook(() => useProgressTracker(), { wrapper: harness.wrapper });
  const handOvers = () =>
    harness
      .of(ZEN_ANALYTICS_ACTIONS.SYNC_LISTEN_TIME_ZEN)
      .map(
        (action) =>
          (action as unknown as { payload: { timeInMinutes: number } }).payload.timeInMinutes,
      );
  const totals = () => harness.store.getState().zenTimeTracker.data;
  /** Engine reports every half second of playback, as the progress bar passes them on. */
  async function play(mediaType: string, seconds: number) {
    // Each report of 0.5 s comes before its 500 ms wait, so 30 s means 60 reports, the last made
    // at 29.5 s and already counted when the clock reaches 30 s.
    for (let at = 0; at < seconds; at += 0.5) {
      hook.result.current.updateListenTime(mediaType, 0.5);
      await wait(500);
    }
  }
  return {
    ...harness,
    hook,
    handOvers,
    totals,
    play,
    changeAppState: (s: AppStateStatus) => act(() => changeAppState(s)),
  };
}

describe('the Zen listening tracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands over about half a minute at the 30 s mark, and drops what follows when the player closes', async () => {
    const t = setUp();
    await t.play('music', 30);
    expect(t.handOvers()).toHaveLength(1);
    expect(t.handOvers()[0]).toBeCloseTo(0.5, 1);
    expect(t.totals().music).toBeCloseTo(30, 0);
    const order = t.actions.filter(
      (a) => a.type.includes('yncListenTime') || a.type === updateTracker.type,
    );
    expect(order.map((a) => a.type)).toEqual([
      ZEN_ANALYTICS_ACTIONS.SYNC_LISTEN_TIME_ZEN,
      updateTracker.type,
    ]);
    await t.play('music', 15);
    t.hook.unmount();
    // The unmount comes at 45 s, so this wait runs past the 60 s mark, where a surviving timer
    // would hand over again.
    await wait(HAND_OVER_EVERY_MS);
    expect(t.handOvers()).toHaveLength(1);
  });

  it('counts a seek as one second and an unchanged report as nothing', async () => {
    const t = setUp();
    t.hook.result.current.updateListenTime('sleep_story', 60 * 19);
    t.hook.result.current.updateListenTime('sleep_story', -300);
    await wait(HAND_OVER_EVERY_MS);
    // 1140 s forward and 300 s back count one second each, hence 2.
    expect(t.totals()).toEqual({ sleep_story: 2 });
  });

  it('hands over at once when the app goes to the background, then every 30 s there', async () => {
    const t = setUp();
    await t.play('meditation', 10);
    await t.changeAppState('background');
    expect(t.totals().meditation).toBeCloseTo(10, 0);
    // The interval keeps running from the mount: 10 s plus these 20 s reach the 30 s mark, which
    // gives the second hand-over.
    await t.play('meditation', 20);
    expect(t.totals().meditation).toBeCloseTo(30, 0);
    expect(t.handOvers()).toHaveLength(2);
  });

  it('hands over nothing when nothing was counted', async () => {
    const t = setUp();
    await wait(HAND_OVER_EVERY_MS * 2);
    await t.changeAppState('background');
    expect(t.handOvers()).toEqual([]);
  });
});
