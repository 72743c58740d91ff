/*
 * Renders a list of tag keys as chips, either as checkboxes or as read-only text. The component
 * holds no selection: the parent passes the chosen keys in and gets the pressed key back through
 * onPress, so a chip changes only when new selectedTags arrive.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { REVIEW_TAGS } from '../../constants/reviews';
import { COLORS } from '../../theme';
import { nonFunctionMemo } from '../nonFunctionMemo';
import { Text } from '../Text';

export interface ReviewTagsProps {
  /** The tag keys to show, in order. */
  data?: readonly string[];
  /**
   * Keys, not labels; a key that is absent from data has no chip and so no effect.
   */
  selectedTags?: readonly string[];
  onPress?: (key: string) => void;
  /**
   * Picks the label table; a type without one leaves the chips showing their raw keys.
   */
  mediaType: string;
  /** Read-only chips take no presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array for the defaults, so a missing prop does not create a new list on each render.
 */
const NONE: readonly string[] = [];
const noop = () => undefined;

/** The tag chips in wrapped, centred rows; a chosen chip is filled dark. */
function ReviewTagsComponent({
  data = NONE,
  selectedTags = NONE,
  onPress = noop,
  mediaType,
  disabled,
  style,
}: ReviewTagsProps) {
  const labels = REVIEW_TAGS[mediaType] ?? [];
  return (
    <View style={[styles.wrap, style]}>
      {data.map((key) => {
        // A key without a label is shown as it is, so an unknown tag still gets a readable chip.
        const label = labels.find((tag) => tag.key === key)?.label ?? key;
        const selected = selectedTags.includes(key);
        // When disabled, the chip takes the text role and drops its checked state, so a screen
        // reader does not announce a control that cannot be used.
        return (
          <TouchableOpacity
            key={key}
            disabled={disabled}
            accessibilityRole={disabled ? 'text' : 'checkbox'}
            accessibilityState={disabled ? undefined : { checked: selected }}
            aria-checked={disabled ? undefined : selected}
            accessibilityLabel={label}
            onPress={() => onPress(key)}
            style={[styles.chip, selected && styles.chosen]}
          >
            <Text type="caption" color={selected ? COLORS.white : COLORS.dark}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const ReviewTags = nonFunctionMemo(ReviewTagsComponent);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.dark,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  chosen: { backgroundColor: COLORS.dark },
});
