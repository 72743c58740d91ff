/*
 * Draws a close glyph inside a scaling touchable and gives it a translated label, since the glyph
 * alone has no text a screen reader could speak.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';

export interface CloseButtonProps {
  onPress: () => void;
  /**
   * Sizes the glyph only; the touchable around it is shaped through `style`.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "close" glyph as a button that says what it does. */
function CloseButtonComponent({
  onPress,
  size = 28,
  color = COLORS.dark,
  style,
}: CloseButtonProps) {
  const { formatMessage } = useTranslation();
  return (
    <ScaleTouchable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={formatMessage(commonMessages.close)}
    >
      <Icon name="close" size={size} color={color} />
    </ScaleTouchable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `onPress` on each render gets no
 * skipped renders.
 */
export const CloseButton = memo(CloseButtonComponent);
