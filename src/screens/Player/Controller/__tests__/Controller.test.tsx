/*
 * Checks which buttons Controller shows for each media type, how the play button reads in each
 * state, what each press dispatches and how the glyph is coloured. renderController puts a fixture
 * into a player store, renders over it and returns the player, whose seen() lists the dispatched
 * actions. Most cases start from one playing book with two chapters and override a field or two.
 * Buttons are identified by their Vietnamese accessibility labels or by test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GLYPH_MAP } from '../../../../components/Icon/Icon';
import { hapticFeedback } from '../../../../platform/haptics';
import { renderWithProviders } from '../../../../components/__tests__/providers';
import { Controller } from '..';
import { chapterTracks, playerStore, type PlayerFixture } from '../../__tests__/playerState';

const book = { id: 1, title: 'Sách', coverColor: '#3366CC' };
const tracks = chapterTracks(2);
/**
 * The id has to match a track for the current track to be found. While PAUSED, 11 gives the play
 * label, but 99 matches nothing and gives the pause label.
 */
const playing: PlayerFixture = { state: 'PLAYING', mediaObject: book, tracks, currentTrackId: 11 };

/**
 * The media type goes in as a prop and is not taken from the fixture.
 */
function renderController(fixture: PlayerFixture, mediaType = 'book', color?: string) {
  const player = playerStore(fixture);
  renderWithProviders(<Controller mediaType={mediaType} media={book} color={color} />, {
    store: player.store,
  });
  return player;
}

/**
 * The query form returns an empty list when nothing matches, which the ebook row relies on; a get
 * query would throw there.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('Controller', () => {
  it.each([
    ['book', ['Bài trước', 'Lùi 15 giây', 'Tạm dừng', 'Tới 30 giây', 'Bài tiếp theo']],
    ['article', ['Bài trước', 'Lùi 15 giây', 'Tạm dừng', 'Tới 30 giây', 'Bài tiếp theo']],
    ['book_summary', ['Bài trước', 'Lùi 15 giây', 'Tạm dừng', 'Tới 30 giây', 'Bài tiếp theo']],
    ['music', ['Bài trước', 'Tạm dừng', 'Bài tiếp theo']],
    ['meditation', ['Bài trước', 'Tạm dừng', 'Bài tiếp theo']],
    ['sleep_story', ['Bài trước', 'Tạm dừng', 'Bài tiếp theo']],
    ['ebook', []],
  ])('a %s shows %p', (mediaType, expected) => {
    renderController(playing, mediaType);
    expect(buttons()).toEqual(expected);
  });

  it('keeps two empty slots around the three music buttons', () => {
    renderController(playing, 'music');
    // Three buttons and two spacers make five children. The label test above cannot see the
    // spacers, since they have no button role.
    expect(screen.getByTestId('controller').children).toHaveLength(5);
  });

  it.each([
    [{ state: 'PLAYING' }, 'Tạm dừng'],
    [{ state: 'LOADING' }, 'Tạm dừng'],
    [{ state: null }, 'Tạm dừng'],
    [{ state: 'PAUSED' }, 'Phát'],
    [{ state: 'STOPPED' }, 'Phát'],
    [{ state: 'PAUSED', currentTrackId: 99 }, 'Tạm dừng'],
  ])('with %p the play button shows %s', (change, label) => {
    // Each row is spread over the playing fixture, so fields it leaves out keep their values.
    renderController({ ...playing, ...change });
    expect(screen.getByTestId('controller.play').props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['PAUSED', { type: '@audioPlayer/startAudioPlayer', payload: { media: book } }],
    ['PLAYING', { type: 'audioPlayer/pausePlayer' }],
    ['LOADING', { type: 'audioPlayer/pausePlayer' }],
    ['STOPPED', { type: 'audioPlayer/pausePlayer' }],
  ])('a press while %s dispatches %p after a haptic tick', (state, action) => {
    const player = renderController({ ...playing, state });
    fireEvent.press(screen.getByTestId('controller.play'));
    // The mock is shared by all rows, so an exact count of one needs its calls cleared between
    // tests.
    expect(hapticFeedback).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that the press dispatches nothing else.
    expect(player.seen()).toEqual([action]);
  });

  // The payload is a signed number of seconds: -15 goes back, 30 goes forward.
  it.each([
    ['previous', { type: '@audioPlayer/previousMedia' }],
    ['skip_backward', { type: '@audioPlayer/skipMedia', payload: -15 }],
    ['skip_forward', { type: '@audioPlayer/skipMedia', payload: 30 }],
    ['next', { type: '@audioPlayer/nextMedia' }],
  ])('%s dispatches %p', (slot, action) => {
    const player = renderController(playing);
    fireEvent.press(screen.getByTestId(`controller.${slot}`));
    expect(player.seen()).toEqual([action]);
  });

  it('colours the play glyph with a book cover darkened by half, black without a colour', () => {
    // The glyph is a font character, looked up by its code point. It is the pause glyph because
    // the fixture is playing, and hidden elements are included so that it is found even when kept
    // from screen readers.
    const glyph = () =>
      StyleSheet.flatten(
        screen.getByText(String.fromCodePoint(GLYPH_MAP.pause), { includeHiddenElements: true })
          .props.style,
      ) as { color?: string };
    renderController(playing, 'book', '#3366CC');
    // Halving 51, 102 and 204 gives 25, 51 and 102, or 19, 33 and 66 in hex.
    expect(glyph().color).toBe('#193366');
    screen.unmount();
    // The book still carries a coverColor here, yet the glyph is black: only the color prop
    // counts.
    renderController(playing, 'book_summary');
    expect(glyph().color).toBe('rgba(0,0,0,1)');
  });
});
