/*
 * Renders the placeholders one at a time and inspects the props of the drawn rectangle or image,
 * so defaults and fallbacks are checked without snapshots.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { BOOK_COVER_SIZE, COLORS, IMAGES } from '../../../theme';
import { BookCoverPlaceHolder, CardPlaceHolder, TextPlaceHolder } from '..';

/**
 * The query throws unless exactly one Rect is mounted, so each use also proves that a single bar
 * was drawn.
 */
const rect = () => screen.UNSAFE_getByType(Rect).props;

describe('placeholders', () => {
  // The second row pins the falsy fallback: opacity 0 becomes 1, while 0.2 passes through
  // unchanged.
  it.each([
    [{}, { fill: 'white', opacity: 1, height: 5 }],
    [{ opacity: 0 }, { opacity: 1 }],
    [
      { opacity: 0.2, fill: '#123', height: 8 },
      { opacity: 0.2, fill: '#123', height: 8 },
    ],
  ])('TextPlaceHolder %j draws a bar of %j', (props, expected) => {
    render(<TextPlaceHolder {...props} />);
    expect(rect()).toMatchObject({ ...expected, rx: 2, ry: 2, width: '100%' });
  });

  it('CardPlaceHolder with round 0 has corner radius 10', () => {
    render(<CardPlaceHolder round={0} />);
    expect(rect()).toMatchObject({ rx: 10, fill: 'rgba(252, 253, 254, .2)' });
  });

  it('BookCoverPlaceHolder without size is the SMALL cover, with a title bar on request', () => {
    render(<BookCoverPlaceHolder bookInfo />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(IMAGES.book_skeleton);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: BOOK_COVER_SIZE.SMALL.width,
      height: BOOK_COVER_SIZE.SMALL.height,
    });
    // The cover itself is an Image, so the only Rect found here is the title bar.
    expect(rect()).toMatchObject({ fill: COLORS.typo.title, opacity: 0.2 });
  });
});
