/*
 * Pins the sleep and speed tables, including their order, and shows that glyph lookup depends on a
 * speed's exact decimal text.
 */
import { SLEEP_TIME_OPTIONS, SPEED_ICON, SPEED_OPTIONS } from '../playerOptions';

describe('player option tables', () => {
  it('lists the seven sleep options in order, with their minutes', () => {
    expect(SLEEP_TIME_OPTIONS).toEqual([
      { label: 'never', value: 0 },
      { label: 'minutes_8', value: 8 },
      { label: 'minutes_15', value: 15 },
      { label: 'minutes_30', value: 30 },
      { label: 'minutes_45', value: 45 },
      { label: 'minutes_60', value: 60 },
      { label: 'endOfChapter', value: -1 },
    ]);
  });

  it('lists 16 speeds from 0.5 to 2, marking 0.5, 1 and 2', () => {
    expect(SPEED_OPTIONS.map(({ value }) => value)).toEqual([
      0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2,
    ]);
    expect(SPEED_OPTIONS.filter(({ icon }) => icon).map(({ value }) => value)).toEqual([0.5, 1, 2]);
  });

  // The digits are ten times the speed, padded to two: 0.5 gives 5, then '05'.
  it.each([
    [0.5, 'playspeed_05'],
    [1, 'playspeed_10'],
    [1.3, 'playspeed_13'],
    [2, 'playspeed_20'],
  ])('draws speed %s with the glyph %s', (speed, glyph) => {
    expect(SPEED_ICON[String(speed)]).toBe(glyph);
  });

  // Floating-point sums miss the keys: 1.4 + 0.2 is 1.5999999999999999, whose text is not '1.6'.
  // Callers must pass a listed option value, not one reached by adding steps.
  it.each([
    ['1.6 from 1.4 + 0.2', 1.4 + 0.2],
    ['0.8 from 0.7 + 0.1', 0.7 + 0.1],
  ])('finds no glyph for %s: speeds are looked up by their exact option value', (_, speed) => {
    expect(SPEED_ICON[String(speed)]).toBeUndefined();
  });
});
