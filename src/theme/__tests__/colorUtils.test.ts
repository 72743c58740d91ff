/*
 * Pins the exact colour texts that the helpers return, including their defaults. The expected
 * values follow from HSL lightness: lighten sets it outright, while darken takes away a fraction
 * of what the colour has.
 */
import { bookCoverColorGradient, colorShades, createRGBAColorString } from '../colorUtils';

describe('createRGBAColorString', () => {
  it.each([
    [[255, 255, 255], 0.4, 'rgba(255,255,255,0.4)'],
    [[0, 0, 0], undefined, 'rgba(0,0,0,1)'],
    [[0, 0, 0], 0, 'rgba(0,0,0,1)'],
    [[12, 34, 56], 1, 'rgba(12,34,56,1)'],
  ])('%j at %p gives %s', (rgb, opacity, expected) => {
    expect(createRGBAColorString(rgb, opacity)).toBe(expected);
  });
});

describe('colorShades', () => {
  it('sets the lightness and darkens by a fraction of it', () => {
    const shades = colorShades('#EF8F6D');
    expect(shades).toMatchObject({ base: '#EF8F6D', lighten: '#F9D5C8', darken: '#6E260C' });
    // These are the same two shades in decimal: F9 D5 C8 is 249, 213, 200 and 6E 26 0C is 110, 38,
    // 12.
    expect(shades.alpha(0.5)).toEqual({
      lighten: 'rgba(249,213,200,0.5)',
      darken: 'rgba(110,38,12,0.5)',
    });
  });

  it('gives shades of white and keeps the empty base when none is given', () => {
    // White has lightness 100, so 88 gives E0 per channel, and darkening by 0.65 leaves 35, which
    // is 59.
    expect(colorShades()).toMatchObject({ base: undefined, lighten: '#E0E0E0', darken: '#595959' });
    expect(colorShades('')).toMatchObject({ base: '', lighten: '#E0E0E0' });
  });

  it('takes its own lightness and fraction', () => {
    expect(colorShades('#557fa7', 50, 0.2)).toMatchObject({ darken: '#446686' });
  });
});

describe('bookCoverColorGradient', () => {
  it('runs from the colour darkened by 60 % to the colour darkened by 20 %', () => {
    expect(bookCoverColorGradient('#557fa7')).toEqual(['#223343', '#446686']);
  });

  it('takes other fractions', () => {
    // White darkened by 0.6 keeps lightness 40, or 66 per channel; by 0.4 it keeps 60, or 99.
    expect(bookCoverColorGradient('#FFFFFF', 0.6, 0.4)).toEqual(['#666666', '#999999']);
  });
});
