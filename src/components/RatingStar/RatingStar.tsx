/*
 * Shows a rating as a row of full, half and empty stars and, unless disabled, lets the user pick a
 * whole number. The displayed value is local state, so a press is visible at once without waiting
 * for the parent, while a changed `rating` prop overrides it. When disabled, the row is a single
 * image to screen readers and its stars are hidden from them.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAX_REVIEW_STARS } from '../../constants/reviews';
import { COLORS } from '../../theme';
import { Icon } from '../Icon';

export interface RatingStarProps {
  rating?: number;
  /** Icon size of each star. */
  size?: number;
  /** Space left of each star. */
  spacing?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the pressed star's number, 1 for the first; halves can come only from the `rating`
   * prop.
   */
  selectedStar?: (stars: number) => void;
}

const STARS = Array.from({ length: MAX_REVIEW_STARS }, (_, index) => index + 1);

/** The value to the nearest half star, a quarter rounding up (3.75 shows 4, 3.7 shows 3.5). */
export const roundToHalf = (value: number) => Math.round((Number(value) || 0) * 2) / 2;

/** The glyph of the star at `index` (0 to 4) for a value rounded to halves. */
export function starGlyph(rounded: number, index: number): string {
  // For 3.5, index 2 leaves 1.5 and is full, index 3 leaves 0.5 and is half, index 4 leaves -0.5
  // and is empty. The exact comparison with 0.5 relies on the input being a multiple of a half.
  const rest = rounded - index;
  if (rest >= 1) return 'star_fill';
  return rest === 0.5 ? 'star_haft' : 'star_line';
}

/** Five stars: choosable, or read-only with `disabled`. */
function RatingStarComponent({
  rating = 0,
  size = 24,
  spacing = 4,
  disabled,
  style,
  selectedStar,
}: RatingStarProps) {
  const [shown, setShown] = useState(rating);
  // The last prop seen, kept apart from the value shown, so that a re-render with an unchanged
  // `rating` keeps the user's press.
  const [given, setGiven] = useState(rating);
  if (rating !== given) {
    // Setting state during render makes React render again before painting, so the outdated value
    // is not displayed. Recording the prop here is what ends the repetition.
    setGiven(rating);
    setShown(rating);
  }
  const rounded = roundToHalf(shown);
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole={disabled ? 'image' : undefined}
      accessibilityLabel={disabled ? `${rounded} / 5` : undefined}
      accessible={disabled ? true : undefined}
    >
      {STARS.map((star, index) => (
        <TouchableOpacity
          key={star}
          disabled={disabled}
          accessibilityRole={disabled ? undefined : 'button'}
          accessibilityLabel={disabled ? undefined : `${star} / 5`}
          accessibilityState={disabled ? undefined : { selected: star <= rounded }}
          importantForAccessibility={disabled ? 'no-hide-descendants' : undefined}
          accessibilityElementsHidden={disabled}
          onPress={() => {
            setShown(star);
            selectedStar?.(star);
          }}
          style={{ marginLeft: spacing }}
          testID={`ratingStar.${star}`}
        >
          <Icon name={starGlyph(rounded, index)} size={size} color={COLORS.star} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const RatingStar = memo(RatingStarComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
