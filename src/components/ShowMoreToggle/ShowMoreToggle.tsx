/*
 * Draws the toggle under a foldable list, with wording, chevron and accessibility state all
 * derived from `expanded`. The fold state belongs to the caller: a press only calls `onToggle`,
 * and nothing changes here until a new `expanded` comes in.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { useTranslation, type MessageDescriptor } from '../../translations';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ShowMoreToggleProps {
  /** Whether the list it follows shows everything. */
  expanded: boolean;
  labels: { showMore: MessageDescriptor; showLess: MessageDescriptor };
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The centred "show more" / "show less" line under a folded list, with its chevron. */
function ShowMoreToggleComponent({ expanded, labels, onToggle, style }: ShowMoreToggleProps) {
  const { formatMessage } = useTranslation();
  // The label names what a press will do, not the present state: an expanded list reads "show
  // less" with the chevron up. The same text serves as the accessibility label.
  const label = formatMessage(expanded ? labels.showLess : labels.showMore);
  return (
    <TouchableOpacity
      onPress={onToggle}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
    >
      <Text type="caption" color={COLORS.primaryText}>
        {label}
      </Text>
      <Icon name={expanded ? 'chevron_up' : 'chevron_down'} size={24} color={COLORS.primaryText} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a caller that builds `labels` or `onToggle` anew on each render
 * loses the benefit of `memo`.
 */
export const ShowMoreToggle = memo(ShowMoreToggleComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
