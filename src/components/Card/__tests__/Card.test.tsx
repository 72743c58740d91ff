/*
 * Renders the card with different props and compares its merged style with what each shape, shadow
 * setting or override should give. Most cases go through one helper that finds the card's view
 * from its text child; the tab case renders its own card and searches upwards from the button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BOOK_COVER_SIZE, COLORS } from '../../../theme';
import { Card, type CardProps } from '..';

function cardStyle(props: CardProps) {
  render(
    <Card {...props}>
      <Text>nội dung</Text>
    </Card>,
  );
  // The climb of two parents assumes the text sits directly inside the card's view; a wrapper
  // added around the children would make it read another element. Flattening lets later styles
  // win, as on screen.
  return StyleSheet.flatten(screen.getByText('nội dung').parent!.parent!.props.style);
}

describe('Card', () => {
  // The border colour is expected in every case because it comes from the base style and no shape
  // replaces it. An unknown name adds nothing, leaving the base radius of 20.
  it.each<[string, CardProps['shape'], object]>([
    ['the default', undefined, { borderRadius: 20, backgroundColor: COLORS.white }],
    ['an unknown name', 'wide', { borderRadius: 20 }],
    [
      '"smallBook"',
      'smallBook',
      {
        width: BOOK_COVER_SIZE.SMALL.width,
        height: BOOK_COVER_SIZE.SMALL.height,
        borderRadius: 10,
      },
    ],
    ['"book"', 'book', { width: BOOK_COVER_SIZE.LARGE.width, borderRadius: 20 }],
    [
      '"mainContent"',
      'mainContent',
      {
        borderTopLeftRadius: 40,
        borderBottomLeftRadius: 0,
        backgroundColor: COLORS.floatContainerBg,
        borderBottomWidth: 0,
      },
    ],
  ])('with %s shape is drawn to that shape', (_, shape, expected) => {
    expect(cardStyle({ shape })).toMatchObject({ borderColor: COLORS.grayLight, ...expected });
  });

  // Styles apply in the order base, shape, shadow, shadowStyle, style: elevation 5 gives way to 2,
  // and the book radius of 20 to 4.
  it.each<[string, CardProps, object]>([
    ['shadow', { shadow: true }, { shadowOpacity: 0.15, elevation: 5 }],
    ['shadow and shadowStyle', { shadow: true, shadowStyle: { elevation: 2 } }, { elevation: 2 }],
    ['a style over the shape', { shape: 'book', style: { borderRadius: 4 } }, { borderRadius: 4 }],
  ])('with %s applies it', (_, props, expected) => {
    expect(cardStyle(props)).toMatchObject(expected);
  });

  it('with shadowStyle but without shadow has no shadow', () => {
    const style = cardStyle({ shadowStyle: { elevation: 2, shadowOpacity: 1 } });
    expect(style.elevation).toBeUndefined();
    expect(style.shadowOpacity).toBeUndefined();
  });

  it('draws its top button as a tab shifted by topButtonTransY, the card covering its lower 32', async () => {
    const onPress = jest.fn();
    render(
      <Card
        shape="mainContent"
        topButtonComponent={<Text>Tải xuống</Text>}
        topButtonPress={onPress}
        topButtonTransY={20}
      >
        <Text>nội dung</Text>
      </Card>,
    );
    const button = screen.getByTestId('card.topButton');
    let tab = button.parent;
    // Stops at the nearest ancestor whose style sets marginBottom, which is the animated wrapper
    // holding both the overlap and the shift.
    while (tab && StyleSheet.flatten(tab.props.style)?.marginBottom === undefined) tab = tab.parent;
    expect(StyleSheet.flatten(tab!.props.style)).toMatchObject({
      marginBottom: -32,
      transform: [{ translateY: 20 }],
    });

    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
