/*
 * Mounts MusicControl over a fixture store and checks traffic both ways: player state going out to
 * the mocked media controls, and control presses coming back as dispatched actions. The handle
 * returned by mount links the two, since its seen() yields the actions dispatched and its set()
 * moves the player to another state. Engine status updates are emitted directly, without passing
 * through the store. A test that depends on the platform has to replace it before mounting.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { mediaControls } from '../../../../platform/mediaControls';
import engine, { EVENTS } from '../../../../platform/playerEngine';
import { chapterTracks, playerStore, type PlayerFixture } from '../../__tests__/playerState';
import { MusicControl } from '..';

/**
 * Widens the type with press, through which the tests play the part of the lock screen.
 */
const controls = mediaControls as typeof mediaControls & { press(control: string): void };
const book = { id: 1, title: 'Sách', coverColor: '#3366CC' };
const tracks = chapterTracks(2);
/**
 * The tests reuse this fixture and override only its state. Track 11 is the source of the title
 * and duration expected in setNowPlaying.
 */
const loaded: PlayerFixture = {
  state: 'PLAYING',
  mediaType: 'book',
  mediaObject: book,
  tracks,
  currentTrackId: 11,
  speed: 1.5,
};

function mount(fixture: PlayerFixture = loaded) {
  const player = playerStore(fixture);
  render(
    <Provider store={player.store}>
      <MusicControl />
    </Provider>,
  );
  return player;
}

/**
 * Folds the enableControl calls into one object keyed by control, so a later call for a control
 * overwrites an earlier one and the final setting is what gets compared. A call with options
 * becomes an object: skipForward, true, { interval: 30 } reads as { on: true, interval: 30 },
 * while a call without options leaves the bare boolean.
 */
const enabled = () =>
  Object.fromEntries(
    jest
      .mocked(mediaControls.enableControl)
      .mock.calls.map(([control, on, options]) => [control, options ? { on, ...options } : on]),
  );
/**
 * The cast lets a status with only these two fields pass the event's type. Leaving out the
 * argument sends an undefined position.
 */
const report = (position?: number) =>
  act(() => engine.emit(EVENTS.STATUS_UPDATE, { position, didJustFinish: false } as never));

describe('MusicControl', () => {
  // Puts the platform back to ios, so an android case does not carry over into the tests that
  // mount without choosing one.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    [
      'ios',
      {
        skipBackward: { on: true, interval: 15 },
        skipForward: { on: true, interval: 30 },
        play: false,
        pause: true,
        closeNotification: { on: true, when: 'paused' },
      },
    ],
    [
      'android',
      {
        skipBackward: { on: true, interval: 30 },
        skipForward: { on: true, interval: 30 },
        nextTrack: true,
        previousTrack: true,
        play: false,
        pause: true,
        closeNotification: { on: true, when: 'paused' },
      },
    ],
  ] as const)('on %s a new playing track gets %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    expect(enabled()).toEqual(expected);
    // Only the ios row asks for interruption handling, in line with the interruptions flag in
    // LOCK_SCREEN_LAYOUT.
    expect(mediaControls.handleAudioInterruptions).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    expect(mediaControls.enableBackgroundMode).toHaveBeenCalledWith(true);
    // The artwork is matched by its ending alone, which keeps the expectation independent of the
    // host that serves it.
    expect(mediaControls.setNowPlaying).toHaveBeenCalledWith({
      title: 'Chương 1',
      artwork: expect.stringMatching(/\/books\/1\/cover\.png$/),
      artist: undefined,
      duration: 400,
      notificationIcon: 'ic_logo_icon',
    });
    // State and speed are expected in separate calls, so one call carrying both fields would fail
    // these two checks.
    expect(mediaControls.updatePlayback).toHaveBeenCalledWith({ state: 'playing' });
    expect(mediaControls.updatePlayback).toHaveBeenCalledWith({ speed: 1.5 });
  });

  it.each([
    ['android', -30],
    ['ios', -15],
  ] as const)('on %s the back skip sends %p seconds', (os, seconds) => {
    jest.replaceProperty(Platform, 'OS', os);
    const player = mount();
    controls.press('skipBackward');
    controls.press('skipForward');
    // The sign of the payload carries the direction: back on android is -30 and on ios -15, while
    // forward is 30 on both.
    expect(player.seen()).toEqual([
      { type: '@audioPlayer/skipMedia', payload: seconds },
      { type: '@audioPlayer/skipMedia', payload: 30 },
    ]);
  });

  it('disables play and pause and publishes buffering while loading', () => {
    mount({ ...loaded, state: 'LOADING' });
    // Matching a subset ignores the skip and notification controls, which loading is not expected
    // to change.
    expect(enabled()).toMatchObject({ play: false, pause: false });
    expect(mediaControls.updatePlayback).toHaveBeenCalledWith({ state: 'buffering' });
  });

  it('closing the notification while paused stops the player; the stop clears the item', () => {
    const player = mount({ ...loaded, state: 'PAUSED' });
    expect(enabled()).toMatchObject({ play: true, pause: false });
    controls.press('closeNotification');
    expect(player.seen()).toEqual([{ type: '@audioPlayer/stopAudioPlayer' }]);
    // The press is expected to dispatch only the stop action, so the test moves the store to
    // STOPPED itself. The count of one covers the whole test, so a reset during mounting would
    // fail it too.
    act(() => player.set({ ...loaded, state: 'STOPPED' }));
    expect(mediaControls.resetNowPlaying).toHaveBeenCalledTimes(1);
  });

  it('decides a toggle by the state at the press, starting the item current then', () => {
    const player = mount({ ...loaded, state: 'PAUSED' });
    // The player is playing again before the first press. A handler that kept the state from
    // mounting would send start here instead of pause.
    act(() => player.set(loaded));
    controls.press('togglePlayPause');
    act(() => player.set({ ...loaded, state: 'PAUSED' }));
    controls.press('togglePlayPause');
    controls.press('play');
    controls.press('pause');
    const start = {
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: book, mediaType: 'book' },
    };
    // In order: a toggle while playing pauses, a toggle while paused starts, and then play and
    // pause act as named. The last pause is sent even though the player is already paused.
    expect(player.seen()).toEqual([
      { type: 'audioPlayer/pausePlayer' },
      start,
      start,
      { type: 'audioPlayer/pausePlayer' },
    ]);
  });

  it('publishes elapsed time from the engine, 0 without a position, nothing after a stop', () => {
    const player = mount();
    // Drops the calls made while mounting, so the exact list below holds just the two reports.
    jest.mocked(mediaControls.updatePlayback).mockClear();
    report(42.5);
    report(undefined);
    expect(jest.mocked(mediaControls.updatePlayback).mock.calls).toEqual([
      [{ elapsedTime: 42.5 }],
      [{ elapsedTime: 0 }],
    ]);
    // The mock is cleared after the stop, so whatever the stop itself publishes is not counted and
    // only the report of 50 could fail the check.
    act(() => player.set({ ...loaded, state: 'STOPPED' }));
    jest.mocked(mediaControls.updatePlayback).mockClear();
    report(50);
    expect(mediaControls.updatePlayback).not.toHaveBeenCalled();
  });
});
