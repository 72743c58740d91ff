import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ShowMoreToggleProps {
  /** Whether the list it follows shows everything. */
  expanded: boolean;
  showMoreLabel: string;
  showLessLabel: string;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The centred "show more" / "show less" line under a folded list, with its chevron. */
function ShowMoreToggleComponent({
  expanded,
  showMoreLabel,
  showLessLabel,
  onToggle,
  style,
}: ShowMoreToggleProps) {
  const label = expanded ? showLessLabel : showMoreLabel;
  return (
    <TouchableOpacity
      onPress={onToggle}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
    >
      <Text type="caption" color={COLORS.primary}>
        {label}
      </Text>
      <Icon name={expanded ? 'chevron_up' : 'chevron_down'} size={24} color={COLORS.primary} />
    </TouchableOpacity>
  );
}

export const ShowMoreToggle = memo(ShowMoreToggleComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
