/*
 * Runs the toolbar on the real player and media reducers, so the tests dispatch the player's own
 * actions and read the labels and glyphs that result. Duration is the exception: it is a prop,
 * fixed when the row is drawn. The last table calls `sleepLabel` directly for edge cases that need
 * no rendering.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import {
  pausePlayer,
  seekToPlayer,
  setMedia,
  setPlayerRepeat,
  setPlayerSleepTimer,
  setPlayerSpeed,
} from '../../../state/audioPlayer/actions';
import { mediaReducer, playerReducer } from '../../../state/audioPlayer/reducer';
import { GLYPH_MAP } from '../../Icon';
import { findAccessibilityGaps } from '../../__tests__/accessibilityGaps';
import { renderWithProviders } from '../../__tests__/providers';
import { PlayerToolbar } from '..';
import { sleepLabel } from '../toolbarButtons';

/**
 * Makes a query include elements hidden from accessibility, which it would otherwise pass over.
 */
const GLYPH = { includeHiddenElements: true };
/**
 * Shared by all the tests and not reset between them. The counts of one each hold because only one
 * test presses buttons; another that did would need to clear these first.
 */
const handlers = {
  onSleep: jest.fn(),
  onChapters: jest.fn(),
  onSpeed: jest.fn(),
  onRepeat: jest.fn(),
  onAttachments: jest.fn(),
};

/**
 * The media is set before rendering, so the first draw already has its buttons. The returned
 * function dispatches inside `act`, so the row has redrawn by the time a test reads it.
 */
function draw(mediaType: string, mediaObject: object = { id: 1 }, duration = 0) {
  const store = createStore(
    combineReducers({
      audioPlayer: combineReducers({ player: playerReducer, media: mediaReducer }),
    }),
  );
  store.dispatch(setMedia({ mediaType: mediaType as never, mediaObject: mediaObject as never }));
  renderWithProviders(<PlayerToolbar {...handlers} duration={duration} />, { store });
  return (action: UnknownAction) => act(() => void store.dispatch(action));
}

/**
 * Labels come in render order, so comparing with a list checks the buttons' order as well as their
 * presence.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * An icon is drawn as one character of an icon font, so its name is turned into that character and
 * looked up as text.
 */
const drawsGlyph = (name: string) =>
  screen.queryByText(String.fromCodePoint(GLYPH_MAP[name]), GLYPH) !== null;

describe('PlayerToolbar', () => {
  it.each([
    ['meditation', {}, []],
    ['sleep_story', {}, ['Hẹn giờ tắt']],
    ['article', {}, ['Tốc độ']],
    ['book_summary', {}, ['Chương', 'Tốc độ']],
    ['music', {}, ['Hẹn giờ tắt', 'Không lặp']],
    ['book', { attachments: [] }, ['Hẹn giờ tắt', 'Chương', 'Tốc độ']],
    ['book', { attachments: [{ id: 1 }] }, ['Hẹn giờ tắt', 'Chương', 'Tốc độ', 'File đính kèm']],
  ])('a %s with %j shows %j', (mediaType, extra, expected) => {
    // A meditation has no toolbar and gives an empty list. An empty `attachments` array counts as
    // none, so the book gains its fourth button only in the last row.
    draw(mediaType, { id: 1, ...extra });
    expect(buttons()).toEqual(expected);
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
  });

  it('follows repeat and speed by their glyphs and labels', () => {
    const dispatch = draw('music');
    expect(drawsGlyph('repeat_off')).toBe(true);
    dispatch(setPlayerRepeat(true));
    expect(buttons()).toContain('Lặp lại');
    expect(drawsGlyph('repeat_on')).toBe(true);

    // `screen` follows the latest render, so from here the queries read the article's row and no
    // longer the music one.
    const speeds = draw('article');
    expect(drawsGlyph('playspeed_10')).toBe(true);
    speeds(setPlayerSpeed(1.5));
    expect(drawsGlyph('playspeed_15')).toBe(true);
  });

  it('counts a minute option down in the timer format and names itself again once it ends', () => {
    const dispatch = draw('sleep_story');
    dispatch(setPlayerSleepTimer({ value: 8, timer: 479 }));
    // 479 s is 7 minutes and 59 seconds.
    expect(buttons()).toEqual(['00:07:59']);
    // Value 0 means no sleep option is chosen, so the button goes back to its name instead of
    // showing 00:00:00.
    dispatch(setPlayerSleepTimer({ value: 0, timer: 0 }));
    dispatch(pausePlayer());
    expect(buttons()).toEqual(['Hẹn giờ tắt']);
  });

  it('shows the rest of the chapter for the end-of-chapter option', () => {
    const dispatch = draw('book', { id: 1 }, 1200);
    dispatch(setPlayerSleepTimer({ value: -1, timer: 0 }));
    dispatch(seekToPlayer(1000.4));
    // 1200 − 1000.4 leaves 199.6 s, rounded down to 199, which is 3 minutes and 19 seconds. The
    // option's own timer of 0 plays no part.
    expect(buttons()[0]).toBe('00:03:19');
  });

  it('hands each press to its handler', async () => {
    draw('book', { id: 1, attachments: [{ id: 2 }] });
    const user = userEvent.setup();
    for (const label of ['Hẹn giờ tắt', 'Chương', 'Tốc độ', 'File đính kèm']) {
      await user.press(screen.getByRole('button', { name: label }));
    }
    expect(handlers.onSleep).toHaveBeenCalledTimes(1);
    expect(handlers.onChapters).toHaveBeenCalledTimes(1);
    expect(handlers.onSpeed).toHaveBeenCalledTimes(1);
    expect(handlers.onAttachments).toHaveBeenCalledTimes(1);
  });

  // With a duration of 0 there is nothing to count from, so the name shows. A position of 5 in a 4
  // s track would give −1 and is held at 0. In the last row the value 0 wins over a leftover timer
  // of 12.
  it.each([
    [{ value: -1, timer: 0 }, 0, 0, { kind: 'name' }],
    [{ value: -1, timer: 0 }, 5, 4, { kind: 'timer', seconds: 0 }],
    [{ value: 0, timer: 12 }, 0, 100, { kind: 'name' }],
  ])('sleep label of %j at %s of %s s', (sleep, position, duration, expected) => {
    expect(sleepLabel(sleep, position, duration)).toEqual(expected);
  });
});
