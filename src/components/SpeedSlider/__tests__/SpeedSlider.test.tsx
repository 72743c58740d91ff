/*
 * Renders the speed sheet with the app's real option list and checks that slider stops, which are
 * list indexes, come out as speeds. Sliding is simulated by firing the slider's events by hand,
 * and the results are read from the title, the thumb image and the two callbacks. The last tests
 * look at the glyphs drawn under the ruler.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SPEED_ICON, SPEED_OPTIONS } from '../../../constants/playerOptions';
import { IMAGES } from '../../../theme';
import { GLYPH_MAP } from '../../Icon';
import { renderWithProviders } from '../../__tests__/providers';
import { SpeedSlider } from '..';

// Glyphs are hidden from screen readers; these tests look at the drawing.
const GLYPH = { includeHiddenElements: true };

/**
 * Shared by the tests here, so checks such as "not called" need the recorded calls cleared between
 * tests.
 */
const onDone = jest.fn();
const onClose = jest.fn();

function draw(value = 1) {
  renderWithProviders(
    <SpeedSlider
      options={SPEED_OPTIONS}
      value={value}
      header="Tốc độ"
      doneLabel="Xong"
      onDone={onDone}
      onClose={onClose}
    />,
  );
}

const slider = () => screen.UNSAFE_getByType(Slider);
/**
 * The number sent is a stop index, not a speed: sending 8 makes the title read 1.3x.
 */
const slide = (event: string, index: number) =>
  act(() => fireEvent(screen.getByTestId('speedSlider.slider'), event, index));

describe('SpeedSlider', () => {
  it('steps over the option indexes, placed at the current speed', () => {
    draw(1.5);
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 15, step: 1, value: 10 });
    expect(screen.getByText('Tốc độ 1.5x')).toBeTruthy();
  });

  it('follows the thumb in its title while sliding and keeps the final stop', () => {
    draw(1);
    expect(screen.getByText('Tốc độ 1x')).toBeTruthy();

    slide('slidingStart', 5);
    expect(slider().props.thumbImage).toBe(IMAGES.speedSliding);
    slide('valueChange', 8);
    expect(screen.getByText('Tốc độ 1.3x')).toBeTruthy();

    // No valueChange comes for stop 9, so the 1.4x in the title must be taken from the completion
    // event itself.
    slide('slidingComplete', 9);
    expect(slider().props.thumbImage).toBe(IMAGES.speedSlider);
    expect(screen.getByText('Tốc độ 1.4x')).toBeTruthy();
  });

  it('returns the chosen speed from its button', async () => {
    draw(1);
    slide('slidingComplete', 10);
    await userEvent.press(screen.getByRole('button', { name: 'Xong' }));
    expect(onDone).toHaveBeenCalledWith(1.5);
  });

  it('closes from its close button without returning a speed', async () => {
    draw(1);
    // Moving the thumb first gives the sheet a changed speed that closing could wrongly hand back.
    slide('slidingComplete', 3);
    await userEvent.press(screen.getByTestId('sheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('draws the speed glyphs under the ruler marks of 0.5, 1 and 2', () => {
    draw();
    const speedGlyphs = Object.keys(GLYPH_MAP).filter((name) => name.startsWith('playspeed_'));
    // Each glyph is searched for as the single character it is drawn with; queryByText throws on
    // several matches, so a glyph drawn twice would fail too.
    const drawn = speedGlyphs.filter(
      (name) => screen.queryByText(String.fromCodePoint(GLYPH_MAP[name]), GLYPH) !== null,
    );
    expect(drawn.sort()).toEqual(['playspeed_05', 'playspeed_10', 'playspeed_20']);
  });

  it('finds a glyph in the icon font for every speed it can mark', () => {
    for (const { value } of SPEED_OPTIONS) {
      expect(GLYPH_MAP[SPEED_ICON[String(value)]]).toBeDefined();
    }
  });
});
