/*
 * Checks the styles and props that `Text` ends up with: first each kind of `type`, then the flags
 * layered over it, then the scrolling marquee form. Static text is judged by its flattened style,
 * the marquee by the props handed to `TextTicker`. Expected numbers are written out, so a change
 * to a preset shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { COLORS, FONTS } from '../../../theme';
import { Text, type TextProps } from '../Text';

/**
 * Flattening merges the style layers in order, a later one winning, so callers compare the final
 * values and need not know which layer set them.
 */
function styleOf(props: TextProps, text = 'Xin chào') {
  render(<Text {...props}>{text}</Text>);
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text presets', () => {
  it('draws the small preset when no type is given', () => {
    expect(styleOf({})).toMatchObject({
      fontSize: 14,
      fontFamily: FONTS.family.gilroyMedium,
      color: COLORS.typo.desc,
      lineHeight: 21,
    });
  });

  // Line height is not one fixed ratio: 12 gives 18 and 16 gives 24, but 28 gives 35, and 15 gives
  // the whole number 22. `as const` keeps each name a literal that `type` accepts.
  it.each([
    ['h1', 28, FONTS.family.gilroyBold, COLORS.typo.title, 35],
    ['label', 15, FONTS.family.gilroyMedium, COLORS.typo.title, 22],
    ['caption', 12, FONTS.family.gilroyMedium, COLORS.typo.desc, 18],
    ['button', 16, FONTS.family.gilroyBold, COLORS.typo.title, 24],
  ] as const)(
    '%s is %i points, %s, %s, line height %i',
    (type, fontSize, fontFamily, color, lh) => {
      expect(styleOf({ type })).toMatchObject({ fontSize, fontFamily, color, lineHeight: lh });
    },
  );

  it.each(['tabLabel', 'error'] as const)('%s has no line height of its own', (type) => {
    expect(styleOf({ type }).lineHeight).toBeUndefined();
  });

  // `bold` is found among the flags, which hold only a font family, so the size must not fall back
  // to that of `small`.
  it('applies a flag named as type alone over the platform defaults', () => {
    const style = styleOf({ type: 'bold' });
    expect(style.fontFamily).toBe(FONTS.family.gilroyBold);
    expect(style.fontSize).toBeUndefined();
  });

  // The cast is needed because the type rules out unknown names; at run time they must give no
  // style and no error.
  it('applies nothing for a type without an entry', () => {
    const style = styleOf({ type: 'nothing' as TextProps['type'] });
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBeUndefined();
  });
});

describe('Text layering', () => {
  // Each row lists only the properties it cares about, since `toMatchObject` ignores the rest.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['light makes it white', { light: true }, { color: COLORS.white }],
    ['an explicit colour beats light', { light: true, color: '#123456' }, { color: '#123456' }],
    [
      'bold changes the face only',
      { bold: true },
      { fontFamily: FONTS.family.gilroyBold, fontSize: 14 },
    ],
    ['center centres it', { center: true }, { textAlign: 'center' }],
    ['uppercase shows capitals', { uppercase: true }, { textTransform: 'uppercase' }],
    [
      "the caller's style beats every flag",
      { light: true, color: '#123456', bold: true, style: { color: '#abcdef', fontFamily: 'x' } },
      { color: '#abcdef', fontFamily: 'x' },
    ],
  ])('%s', (_, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  // Capitals come from `textTransform`, so a lookup by the original lower-case string must still
  // succeed.
  it('keeps the stored text unchanged when shown in capitals', () => {
    render(<Text uppercase>sách nói</Text>);
    expect(screen.getByText('sách nói')).toBeTruthy();
  });

  it('passes other properties on but never allowFontScaling', () => {
    render(
      <Text numberOfLines={2} allowFontScaling>
        Tiêu đề
      </Text>,
    );
    const text = screen.getByText('Tiêu đề');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBeUndefined();
  });
});

describe('Text marquee', () => {
  // Looks the ticker up by component type because the duration and loop settings are its props,
  // not part of any style.
  function tickerOf(props: TextProps, text: string) {
    render(
      <Text marquee {...props}>
        {text}
      </Text>,
    );
    return screen.UNSAFE_getByType(TextTicker).props;
  }

  // Time grows with length at 250 ms a character: 40 give 10000 and 4 give 1000. An empty text
  // would come to 0, so there `marqueeDuration` counts, or 10000 without it.
  it.each([
    ['a 40-character text', 'x'.repeat(40), {}, 10000],
    ['a 4-character text, whatever marqueeDuration says', 'abcd', { marqueeDuration: 30000 }, 1000],
    ['an empty text', '', {}, 10000],
    ['an empty text with its own duration', '', { marqueeDuration: 4000 }, 4000],
  ])('takes the right time per pass for %s', (_, text, props, duration) => {
    expect(tickerOf(props, text).duration).toBe(duration);
  });

  it('loops without bouncing, 20 points apart, outside the interaction queue', () => {
    expect(tickerOf({ type: 'h3' }, 'Thiền')).toMatchObject({
      loop: true,
      bounce: false,
      repeatSpacer: 20,
      isInteraction: false,
    });
  });
});
