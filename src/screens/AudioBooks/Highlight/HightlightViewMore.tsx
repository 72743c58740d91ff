/*
 * Draws a small pressable text link whose wording comes from the translations, and leaves the
 * action to its owner.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { highlightMessages } from '../messages';

export interface HightlightViewMoreProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the link is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /** What a screen reader says: the link's text and the section it opens. */
  accessibilityLabel?: string;
}

/** A section's "See all" link. */
export function HightlightViewMore({
  style,
  onPress,
  accessibilityLabel,
}: HightlightViewMoreProps) {
  const { formatMessage } = useTranslation();
  // Always the visible text, and the spoken one too unless the owner passes a longer label that
  // names the section.
  const label = formatMessage(highlightMessages.seeMore);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <Text type="caption" color={COLORS.primary}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
