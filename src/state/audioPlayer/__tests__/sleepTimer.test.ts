/*
 * Runs the sleep countdown on a fake clock and checks its writes, its end and what stops it.
 * Dispatching `setSleepTimerSaga` starts it; it then lowers the timer in the player state once a
 * second and finally pauses playback. `playing` prepares a store whose state is playing, with no
 * item loaded, and gives access to the timer values written so far and to the current player
 * state.
 */
import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { SLEEP_OPTION_VALUE } from '../../../constants/playerOptions';
import { reset } from '../../actions';
import {
  PLAYER_ACTIONS,
  setAudioPlayerData,
  setSleepTimerSaga,
  startAudioPlayerSaga,
} from '../actions';
import { chapteredItem, startPlayerStore } from './playerStore';

async function playing() {
  const started = await startPlayerStore();
  jest.useFakeTimers();
  started.store.dispatch(setAudioPlayerData({ state: STATE.PLAYING }));
  // The same action can carry a value without a timer. Such writes are dropped, so the list holds
  // just the timer values, in order.
  const timers = () =>
    started.recorder.actions
      .filter((action) => action.type === PLAYER_ACTIONS.SET_PLAYER_SLEEP_TIMER)
      .map((action) => (action.payload as { timer?: number }).timer)
      .filter((timer) => timer !== undefined);
  const player = () => started.store.getState().audioPlayer.player;
  return { ...started, timers, player };
}

afterEach(() => jest.useRealTimers());

describe('sleep countdown', () => {
  it('8 minutes writes 479 down to 0 and pauses after 481 s', async () => {
    const session = await playing();
    session.store.dispatch(setSleepTimerSaga({ value: 8, timer: 480 }));
    // The first write comes after one second and is 479, so after 480 s the timer stands at 0
    // while playback still runs. The pause takes one more second, 481 in all, and clears the value
    // as well.
    await jest.advanceTimersByTimeAsync(480_000);
    expect(session.timers()).toEqual(Array.from({ length: 480 }, (_, i) => 479 - i));
    expect(session.player()).toMatchObject({ state: STATE.PLAYING, sleep: { value: 8, timer: 0 } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(session.player()).toMatchObject({ state: STATE.PAUSED, sleep: { value: 0, timer: 0 } });
    // Another minute adds no writes, which shows that the countdown has ended and does not go
    // below 0.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(session.timers()).toHaveLength(480);
  });

  it('never stops a running countdown and keeps the last timer written', async () => {
    const session = await playing();
    session.store.dispatch(setSleepTimerSaga({ value: 15, timer: 900 }));
    await jest.advanceTimersByTimeAsync(10_000);
    // The setting goes to 0, but the 0 given as timer is not written: 900 - 10 = 890 stays in the
    // state.
    session.store.dispatch(setSleepTimerSaga({ value: SLEEP_OPTION_VALUE.never, timer: 0 }));
    // Longer than the 890 s that were left, so a countdown still alive would have paused the
    // player by now.
    await jest.advanceTimersByTimeAsync(1_000_000);
    expect(session.player()).toMatchObject({
      state: STATE.PLAYING,
      sleep: { value: 0, timer: 890 },
    });
  });

  it('a new option replaces the running countdown: only one runs in the app', async () => {
    const session = await playing();
    session.store.dispatch(setSleepTimerSaga({ value: 8, timer: 480 }));
    await jest.advanceTimersByTimeAsync(5000);
    // The first countdown has 475 s left here. Were it still running, it would pause the player
    // within the next 600 s; instead the new one stands at 900 - 600 = 300.
    session.store.dispatch(setSleepTimerSaga({ value: 15, timer: 900 }));
    await jest.advanceTimersByTimeAsync(600_000);
    expect(session.player()).toMatchObject({
      state: STATE.PLAYING,
      sleep: { value: 15, timer: 300 },
    });
  });

  it.each([
    ['a sign-out reset', () => reset()],
    [
      'a new start',
      () => startAudioPlayerSaga({ media: chapteredItem(4, [600]), mediaType: MEDIA_TYPE.BOOK }),
    ],
  ])('stops once %s has cleared the setting, and pauses nothing later', async (_, clearing) => {
    const session = await playing();
    session.store.dispatch(setSleepTimerSaga({ value: 8, timer: 480 }));
    await jest.advanceTimersByTimeAsync(3000);
    session.store.dispatch(clearing());
    // Time for the countdown to meet the cleared setting and, in the second case, for the new
    // start to run.
    await jest.advanceTimersByTimeAsync(3000);
    // Clearing also changes the play state, so it is set to playing again. Otherwise a late pause
    // by the old countdown could not be told apart.
    session.store.dispatch(setAudioPlayerData({ state: STATE.PLAYING }));
    // Taken after the clearing has settled, so any write in the ten minutes that follow would show
    // as a longer list.
    const written = session.timers().length;
    await jest.advanceTimersByTimeAsync(600_000);
    expect(session.timers()).toHaveLength(written);
    expect(session.player()).toMatchObject({ state: STATE.PLAYING, sleep: { value: 0, timer: 0 } });
  });
});
