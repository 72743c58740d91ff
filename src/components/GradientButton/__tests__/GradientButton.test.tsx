/*
 * Renders the button and reads the drawn styles back, to pin down how `type`, `color`, `disabled`
 * and the caller's own styles combine. One group covers the fills, one the label, icon and line,
 * and the last the presses. Most expected colours are taken from the theme's table instead of
 * being written out, so the cases follow the palette. Style lists are flattened first, which
 * applies the rule that a later entry wins.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '../../../theme';
import { GLYPH_MAP } from '../../Icon';
import { GradientButton, type GradientButtonProps } from '../GradientButton';

// Glyphs are hidden from screen readers; these tests look at the drawing.
const GLYPH = { includeHiddenElements: true };

function draw(props: GradientButtonProps) {
  // `props` comes last and could replace the label, but then the search for 'Nghe ngay' below
  // would throw; cases with another label render the button themselves.
  render(<GradientButton label="nghe ngay" {...props} />);
  // The query gives an empty list for solid, outlined and plain buttons, so `gradient` is
  // undefined there instead of the search throwing.
  const [gradient] = screen.UNSAFE_queryAllByType(LinearGradient);
  return {
    frame: StyleSheet.flatten(screen.root.props.style),
    gradient: gradient?.props.colors as string[] | undefined,
    label: StyleSheet.flatten(screen.getByText('Nghe ngay').props.style),
  };
}

/** The view an icon with a style sits in. */
function wrapperOf(glyph: ReactTestInstance): ReactTestInstance {
  // Host views have the string 'View' as their type, while components have a function or an
  // object, so the climb passes over components. A glyph with no view above it would give null in
  // spite of the return type.
  let node = glyph.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('GradientButton fills', () => {
  // In the second and third rows `color` replaces the gradient that `type` would give, and in the
  // last one `disabled` replaces it.
  it.each<[string, GradientButtonProps, readonly string[]]>([
    ['primary', { type: 'primary' }, COLORS.primaryGradient],
    ['primary with a colour', { type: 'primary', color: 'secondaryBlue' }, COLORS.secondaryBlue],
    [
      'secondary with a colour',
      { type: 'secondary', color: 'loginGradient' },
      COLORS.loginGradient,
    ],
    ['disabled primary', { type: 'primary', disabled: true }, COLORS.disabledGradient],
  ])('%s draws its gradient under a white label', (_, props, colors) => {
    const { gradient, label } = draw(props);
    expect(gradient).toEqual(colors);
    expect(label.color).toBe(COLORS.white);
  });

  it('runs the gradient left to right with stops at 0.18 and 1', () => {
    draw({ type: 'primary' });
    // The stops are set only for a gradient of two colours, so this relies on the primary one
    // having exactly two.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      locations: [0.18, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  it('fills a colour type solidly, as the red delete button', () => {
    const { frame, gradient, label } = draw({ type: 'error' });
    expect(gradient).toBeUndefined();
    expect(frame.backgroundColor).toBe(COLORS.error);
    expect(label.color).toBe(COLORS.white);
  });

  it.each<[string, GradientButtonProps, string]>([
    ['without a colour is white', { type: 'outline' }, COLORS.white],
    [
      'takes its colour for border and label',
      { type: 'outline', color: 'primary' },
      COLORS.primary,
    ],
  ])('an outline %s', (_, props, expected) => {
    const { frame, gradient, label } = draw(props);
    expect(gradient).toBeUndefined();
    expect(frame).toMatchObject({
      borderWidth: 1,
      borderColor: expected,
      backgroundColor: COLORS.transparent,
    });
    expect(label.color).toBe(expected);
  });

  it('is a white pill with dark text without a type', () => {
    const { frame, label } = draw({});
    expect(frame).toMatchObject({ backgroundColor: COLORS.white, borderRadius: 50, minHeight: 48 });
    expect(label.color).toBe(COLORS.dark);
  });

  it('lets textStyle and style win', () => {
    const { frame, label } = draw({
      type: 'outline',
      textStyle: { color: COLORS.primary },
      style: { backgroundColor: 'rgba(239, 143, 109, .15)' },
    });
    // Without the overrides the label would be white and the background transparent.
    expect(label.color).toBe(COLORS.primary);
    expect(frame.backgroundColor).toBe('rgba(239, 143, 109, .15)');
  });

  it('drops the shadow with noShadow and stretches with block', () => {
    const { frame } = draw({ noShadow: true, block: true });
    expect(frame).toMatchObject({ shadowOpacity: 0, alignSelf: 'stretch' });
  });
});

describe('GradientButton content', () => {
  // Capitalising has to work for letters outside ASCII: 'đọc sách' gives 'Đọc sách', and a label
  // that already starts with a capital is unchanged.
  it.each([
    ['nghe ngay', 'Nghe ngay'],
    ['Đọc sách', 'Đọc sách'],
    ['đọc sách', 'Đọc sách'],
  ])('shows the label %p as %p', (label, shown) => {
    render(<GradientButton label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('puts an icon before the label with a 15-point gap and starts at the left edge', () => {
    const { frame } = draw({ icon: 'play', type: 'primary' });
    expect(frame.justifyContent).toBe('flex-start');
    const glyph = screen.getByText(String.fromCodePoint(GLYPH_MAP.play), GLYPH);
    // The gap sits on the view around the glyph, not on the glyph itself.
    expect(StyleSheet.flatten(wrapperOf(glyph).props.style)).toMatchObject({ marginRight: 15 });
  });

  it('leaves no gap after an icon without a label', () => {
    render(<GradientButton icon="play" />);
    const glyph = screen.getByText(String.fromCodePoint(GLYPH_MAP.play), GLYPH);
    expect(StyleSheet.flatten(glyph.props.style).marginRight).toBeUndefined();
    expect(StyleSheet.flatten(screen.root.props.style).justifyContent).toBe('flex-start');
  });

  // `iconColor` beats the white of a disabled button, while `color` gives way to it.
  it.each<[string, GradientButtonProps, string]>([
    ['white when disabled', { type: 'outline', color: 'primary', disabled: true }, COLORS.white],
    ['its own colour when given', { disabled: true, iconColor: '#112233' }, '#112233'],
    ['the outline colour', { type: 'outline', color: 'primary' }, COLORS.primary],
  ])('colours the icon %s', (_, props, expected) => {
    render(<GradientButton icon="play" label="phát" {...props} />);
    const glyph = screen.getByText(String.fromCodePoint(GLYPH_MAP.play), GLYPH);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(expected);
  });

  it('draws the separating line between icon and label', () => {
    const { frame } = draw({ icon: 'facebook', separateLine: true });
    expect(frame.padding).toBe(8);
    expect(StyleSheet.flatten(screen.getByTestId('button-separator').props.style)).toMatchObject({
      width: 1,
      height: 32,
      marginLeft: 4,
      marginRight: 16,
    });
  });

  it('shows content in place of the icon', () => {
    render(<GradientButton icon="play" label="x" content={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.queryByText(String.fromCodePoint(GLYPH_MAP.play), GLYPH)).toBeNull();
  });
});

describe('GradientButton presses', () => {
  it('calls onPress unless disabled', async () => {
    jest.useFakeTimers();
    // The user events wait between press steps; handing them the fake clock lets those waits pass,
    // where they would otherwise hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { rerender } = render(<GradientButton label="xong" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Xong' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<GradientButton label="xong" onPress={onPress} disabled />);
    await user.press(screen.getByRole('button', { name: 'Xong' }));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Still one: the same mock served both renders, so a press let through by the disabled button
    // would have made it two.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
