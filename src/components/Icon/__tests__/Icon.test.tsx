/*
 * Checks that Icon draws the right character with the right face, size and colour, and that a
 * style puts it inside a View of its own. The glyph is found by the character its code point
 * makes, so the tests rely on the font map holding `close`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme';
import { GLYPH_MAP, Icon } from '../Icon';

// Glyphs are hidden from screen readers; these tests look at the drawing.
const GLYPH = { includeHiddenElements: true };

function glyph() {
  return screen.getByText(String.fromCodePoint(GLYPH_MAP.close), GLYPH);
}

describe('Icon', () => {
  it('draws the glyph of its name in the icon face, white by default', () => {
    render(<Icon name="close" size={24} />);
    // 24 arrives unscaled because isTablet is false here; on a tablet the size would go through
    // responsiveSize.
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 24,
      color: COLORS.white,
    });
  });

  it('stands alone without a style and sits in a styled view with one', () => {
    const { rerender } = render(<Icon name="close" size={24} color={COLORS.dark} />);
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);

    rerender(<Icon name="close" size={24} style={{ margin: 4 }} />);
    const wrapper = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(wrapper.props.style)).toEqual({ margin: 4 });
    // The margin belongs to the wrapper alone; passed on to the glyph as well, it would count
    // twice.
    expect(StyleSheet.flatten(glyph().props.style).margin).toBeUndefined();
  });
});
