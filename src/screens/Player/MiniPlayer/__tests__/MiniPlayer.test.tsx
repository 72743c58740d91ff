/*
 * Checks the mini player's buttons, labels, dispatched actions and progress fill. renderMini
 * renders over a player store and returns it together with the onPress mock, so a test can tell
 * presses that dispatch from those that open the full player. Progress is driven from outside the
 * component: report emits a status event on the engine, and fake timers then carry the animation
 * forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { hapticFeedback } from '../../../../platform/haptics';
import engine, { EVENTS } from '../../../../platform/playerEngine';
import { renderWithProviders } from '../../../../components/__tests__/providers';
import { chapterTracks, playerStore, type PlayerFixture } from '../../__tests__/playerState';
import { MiniPlayer } from '..';

// Registers the toHaveAnimatedStyle matcher used by the fill tests.
setUpTests();

const book = { id: 1, title: 'Sách hay', coverColor: '#3366CC' };
/**
 * A duration of 400 makes a report at 100 exactly a quarter of the bar.
 */
const tracks = chapterTracks(2, 400);
const fixture: PlayerFixture = { state: 'PLAYING', mediaObject: book, tracks, currentTrackId: 11 };

function renderMini(change: PlayerFixture = {}) {
  const player = playerStore({ ...fixture, ...change });
  const onPress = jest.fn();
  renderWithProviders(<MiniPlayer onPress={onPress} onLayout={() => undefined} />, {
    store: player.store,
  });
  return { player, onPress };
}

const buttons = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
/**
 * Emitting inside act lets React apply any update before the next assertion. The cast allows a
 * report with only the fields these tests need.
 */
const report = (position?: number) =>
  act(() => engine.emit(EVENTS.STATUS_UPDATE, { position, didJustFinish: false } as never));
/**
 * Returns the element, not a width; the width is read through the animated style matcher.
 */
const fillWidth = () => screen.getByTestId('miniPlayer.fill');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MiniPlayer', () => {
  // The opening button comes first in each row because it is rendered before the row of controls,
  // and it is all that remains for an ebook.
  it.each([
    ['book', ['Mở trình phát', 'Lùi 15 giây', 'Tạm dừng']],
    ['article', ['Mở trình phát', 'Lùi 15 giây', 'Tạm dừng']],
    ['book_summary', ['Mở trình phát', 'Tạm dừng']],
    ['music', ['Mở trình phát', 'Tạm dừng']],
    ['sleep_story', ['Mở trình phát', 'Tạm dừng']],
    ['ebook', ['Mở trình phát']],
  ])('a %s shows %p', (mediaType, expected) => {
    renderMini({ mediaType });
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['PLAYING', 'Tạm dừng', { type: 'audioPlayer/pausePlayer' }],
    ['LOADING', 'Tạm dừng', { type: 'audioPlayer/pausePlayer' }],
    [null, 'Phát', { type: 'audioPlayer/pausePlayer' }],
    ['STOPPED', 'Phát', { type: 'audioPlayer/pausePlayer' }],
    ['PAUSED', 'Phát', { type: '@audioPlayer/startAudioPlayer', payload: { media: book } }],
  ])('while %p the play button reads %s and a press dispatches %p', (state, label, action) => {
    const { player } = renderMini({ state });
    const play = screen.getByTestId('miniPlayer.play');
    expect(play.props.accessibilityLabel).toBe(label);
    fireEvent.press(play);
    expect(hapticFeedback).toHaveBeenCalledTimes(1);
    expect(player.seen()).toEqual([action]);
  });

  it('skips back 15 s and opens the full player from the rest of the bar', () => {
    const { player, onPress } = renderMini();
    fireEvent.press(screen.getByTestId('miniPlayer.skip_backward'));
    fireEvent.press(screen.getByTestId('miniPlayer.open'));
    // A single action in the list shows that opening the full player dispatches nothing.
    expect(player.seen()).toEqual([{ type: '@audioPlayer/skipMedia', payload: -15 }]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty title and keeps the chapter line', () => {
    // The empty title is spread over the book, so its other fields stay as they were.
    renderMini({ mediaObject: { ...book, title: '' } });
    // A marquee text is read out from its label.
    expect(screen.queryByLabelText('Sách hay')).toBeNull();
    expect(screen.getByLabelText('Chương 1')).toBeTruthy();
  });

  it('fills over 200 ms, keeps its place on a report at 0 and empties at once on a new chapter', () => {
    const { player } = renderMini();
    report(100);
    // 300 ms is past the 200 ms animation, so the fill has settled at 100 / 400, or 25%.
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toHaveAnimatedStyle({ width: '25%' });
    // Zero is falsy, so the report is skipped and the fill stays at 25% even after more time has
    // passed.
    report(0);
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toHaveAnimatedStyle({ width: '25%' });
    // The new track id resets the fill without an animation, which is why no timer is advanced
    // before the check for 0%.
    act(() => player.set({ ...fixture, currentTrackId: 12 }));
    expect(fillWidth()).toHaveAnimatedStyle({ width: '0%' });
  });

  it('measures against a duration of 1 when the track has none', () => {
    // A duration of 0 falls back to 1, so 0.5 seconds fills 0.5 / 1, or 50%, instead of dividing
    // by zero.
    renderMini({ tracks: [{ ...tracks[0], duration: 0 }] });
    report(0.5);
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toHaveAnimatedStyle({ width: '50%' });
  });
});
