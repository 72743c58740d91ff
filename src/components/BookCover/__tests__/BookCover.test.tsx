/*
 * Renders the cover with the theme's own sizes and images, and inspects the props and styles that
 * reach the inner card, image and gradient. Styles are flattened first, so the assertions do not
 * depend on how style lists are nested. The fade and press tests switch to fake timers and put the
 * real ones back themselves.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';

import { BOOK_COVER_SIZE, COLORS, IMAGES } from '../../../theme';
import { Card } from '../../Card';
import { GradientView } from '../../GradientView';
import { BookCover } from '../BookCover';

/**
 * `Card` is memoised, and tree nodes carry the component inside that wrapper, which is read here
 * through its `type`. The first match is taken.
 */
const card = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === (Card as unknown as { type: unknown }).type,
  )[0];
const cardStyle = () => StyleSheet.flatten(card().props.style);
const imageRadius = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ExpoImage).props.style).borderRadius;

describe('BookCover', () => {
  it('takes the card shape "book" without size or scope, and "smallBook" in the library', () => {
    const { rerender } = render(<BookCover />);
    expect(card().props.shape).toBe('book');
    // With neither `round` nor `size`, the last fallback of 20 applies.
    expect(imageRadius()).toBe(20);
    rerender(<BookCover scope="MY_LIBRARY" />);
    expect(card().props.shape).toBe('smallBook');
  });

  it('sizes the card and image by its size entry', () => {
    render(<BookCover size={BOOK_COVER_SIZE.LARGE} />);
    expect(cardStyle()).toMatchObject({ width: BOOK_COVER_SIZE.LARGE.width });
    expect(imageRadius()).toBe(BOOK_COVER_SIZE.LARGE.borderRadius);
  });

  it('with round 10 gives card and image that radius and a transparent card', () => {
    render(<BookCover size={BOOK_COVER_SIZE.LARGE} round={10} />);
    expect(cardStyle()).toMatchObject({ borderRadius: 10, backgroundColor: COLORS.transparent });
    expect(imageRadius()).toBe(10);
  });

  it('lets a style replace the size style of the card', () => {
    render(<BookCover size={BOOK_COVER_SIZE.LARGE} style={{ width: 60, height: 90 }} />);
    // `toEqual` also proves that nothing of the size entry, such as its corner radius, is merged
    // in.
    expect(cardStyle()).toEqual({ width: 60, height: 90 });
  });

  it('shows the title on the tile until the image has loaded, then fades the tile out', () => {
    jest.useFakeTimers();
    render(<BookCover altText="Đắc Nhân Tâm" coverImageUrl="covers/dnt.jpg" />);
    expect(screen.getByText('Đắc Nhân Tâm')).toBeTruthy();
    const tileOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('cover-tile').props.style).opacity;
    expect(tileOpacity()).toBe(1);
    // The load event is fired by hand, as no picture is fetched here.
    act(() => screen.UNSAFE_getByType(ExpoImage).props.onLoad());
    // 100 ms is well past the 50 ms fade.
    act(() => jest.advanceTimersByTime(100));
    expect(tileOpacity()).toBe(0);
    jest.useRealTimers();
  });

  it('draws the rank image with its ratio over a gradient', () => {
    render(<BookCover orderOverlay={3} />);
    expect(screen.UNSAFE_getByType(GradientView).props.customColors).toBe(COLORS.blackGradient025);
    // The rank is drawn with React Native's `Image` and the book picture with Expo's, so this
    // lookup finds a single match.
    const rank = screen.UNSAFE_getByType(Image);
    expect(rank.props.source).toBe(IMAGES.number_3.src);
    expect(StyleSheet.flatten(rank.props.style).aspectRatio).toBeCloseTo(59 / 83, 12);
  });

  it('draws the gradient but no number for a rank without an image', () => {
    // 11 is truthy, so the overlay branch runs and draws the gradient, but no rank image is found
    // for it.
    render(<BookCover orderOverlay={11} />);
    expect(screen.UNSAFE_queryAllByType(GradientView)).toHaveLength(1);
    expect(screen.queryByTestId('cover-rank')).toBeNull();
  });

  it('shows an icon overlay on a veil', () => {
    render(<BookCover iconOverlay="download" />);
    expect(StyleSheet.flatten(screen.getByTestId('cover-veil').props.style).backgroundColor).toBe(
      COLORS.white05,
    );
  });

  it('calls handleOnPress unless disabled', async () => {
    jest.useFakeTimers();
    // User events wait between their steps, and under fake timers those waits end only if the
    // clock is advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { rerender } = render(<BookCover handleOnPress={onPress} altText="Sapiens" />);
    await user.press(screen.getByRole('button', { name: 'Sapiens' }));
    // The same mock is kept across the rerender, so a total of one call shows that the disabled
    // press did not count.
    rerender(<BookCover handleOnPress={onPress} altText="Sapiens" disabled />);
    await user.press(screen.getByRole('button', { name: 'Sapiens' }));
    // Timers left over from the presses run inside `act` before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
