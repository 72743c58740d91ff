/*
 * Checks the avatar through what finally reaches expo-image and the gradient, with CachedImage
 * really rendered in between. Each case draws once and then inspects the props of the rendered
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { COLORS, IMAGES } from '../../../theme';
import { Avatar, type AvatarProps } from '..';

/**
 * The picture lookup throws unless exactly one Image is rendered, while the gradient lookup gives
 * an empty list, so a missing disc can be asserted.
 */
function draw(props: AvatarProps) {
  render(<Avatar {...props} />);
  return {
    picture: screen.UNSAFE_getByType(Image).props,
    gradients: screen.UNSAFE_queryAllByType(LinearGradient),
  };
}

describe('Avatar', () => {
  it('shows the no_avatar picture without an address', () => {
    expect(draw({}).picture.source).toBe(IMAGES.no_avatar);
  });

  it('shows the address as it is, with no rendition', () => {
    const { picture } = draw({ imageUrl: 'https://graph.example/me.jpg' });
    expect(picture.source).toEqual({ uri: 'https://graph.example/me.jpg' });
  });

  it.each<[AvatarProps['size'], number]>([
    [undefined, 96],
    ['small', 60],
  ])('of size %s is %i wide', (size, width) => {
    const { picture } = draw({ size });
    let box = screen.UNSAFE_getByType(Image).parent!;
    // Climbs past the composite components to the nearest host View, whose type is the plain
    // string 'View'; that is the sized box.
    while ((box.type as unknown) !== 'View') box = box.parent!;
    // The box has an array of styles, so it is flattened before the width is read.
    expect(StyleSheet.flatten(box.props.style).width).toBe(width);
    expect(picture.contentFit).toBe('contain');
  });

  it.each([
    ['with the ring', { hasBackground: true }, COLORS.blur02],
    ['without the ring', { hasBackground: true, noBorder: true }, 'rgba(47, 65, 100,.1)'],
  ])('with a background sets the picture in a gradient disc %s', (_, props, firstColor) => {
    const { gradients } = draw(props);
    expect(gradients).toHaveLength(1);
    expect(gradients[0].props.colors[0]).toBe(firstColor);
  });

  it('has no disc without hasBackground', () => {
    expect(draw({}).gradients).toHaveLength(0);
  });
});
