import { Children, memo, useMemo, type ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  View,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { HIDDEN_FROM_SCREEN_READERS } from '../accessibility';
import { TEXT_FLAGS, VERTICAL_CENTRE, typeStyle, type TextType } from './presets';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  type?: TextType;
  light?: boolean;
  bold?: boolean;
  center?: boolean;
  uppercase?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  marquee?: boolean;
  /** One pass of an empty scrolling text; a text with characters takes 250 ms each. */
  marqueeDuration?: number;
  children?: ReactNode;
}

const MS_PER_CHARACTER = 250;
const MARQUEE_GAP = 20;
// Read out, not seen.
const SPOKEN_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

function plainText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

export function marqueePassDuration(children: ReactNode, marqueeDuration: number): number {
  const length = plainText(children).length;
  return length > 0 ? length * MS_PER_CHARACTER : marqueeDuration;
}

function TextComponent({
  type = 'small',
  light = false,
  bold = false,
  center = false,
  uppercase = false,
  color,
  style,
  marquee = false,
  marqueeDuration = 10000,
  children = '',
  // callers may not turn on the platform's font scaling
  allowFontScaling: _ignored,
  ...rest
}: TextProps) {
  const layered = useMemo<StyleProp<TextStyle>>(
    () => [
      typeStyle(type),
      light && TEXT_FLAGS.light,
      uppercase && TEXT_FLAGS.uppercase,
      bold && TEXT_FLAGS.bold,
      color ? { color } : undefined,
      center && TEXT_FLAGS.center,
      style,
    ],
    [type, light, uppercase, bold, color, center, style],
  );
  const withCentring = useMemo(() => [VERTICAL_CENTRE, layered], [layered]);

  if (marquee) {
    const { accessibilityRole, role, accessibilityLabel, ...tickerProps } = rest;
    const spoken = accessibilityLabel ?? plainText(children);
    // The ticker draws its text two or three times over; one view speaks for all the copies.
    // A page may not hang a label on a plain box, so there the words sit in a hidden text.
    const onPage = Platform.OS === 'web';
    return (
      <View
        accessible={!onPage}
        accessibilityRole={accessibilityRole}
        role={role}
        accessibilityLabel={onPage ? undefined : spoken}
      >
        {onPage ? <RNText style={SPOKEN_ONLY}>{spoken}</RNText> : null}
        <TextTicker
          style={layered}
          duration={marqueePassDuration(children, marqueeDuration)}
          loop
          bounce={false}
          repeatSpacer={MARQUEE_GAP}
          isInteraction={false}
          // It moves by itself; a drag would only stop it (and a page would ask for a key).
          scroll={false}
          {...tickerProps}
          {...HIDDEN_FROM_SCREEN_READERS}
        >
          {children}
        </TextTicker>
      </View>
    );
  }
  return (
    <RNText style={withCentring} {...rest}>
      {children}
    </RNText>
  );
}

export const Text = memo(TextComponent);
