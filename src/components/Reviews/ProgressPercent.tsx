/*
 * Draws a rating as a bar with its number, without state.
 */
import { StyleSheet, View } from 'react-native';

import { oneDecimal } from '../../utils/rating';
import { COLORS } from '../../theme';
import { Text } from '../Text';

/** One aspect's average out of 5: a bar filled to v / 5, then v with one decimal. */
export function ProgressPercent({ value }: { value: number }) {
  // A value of 4.2 gives 0.84, a bar 84% wide. Values outside 0 to 5 are clamped for the bar only;
  // the number beside it is printed from the unclamped value.
  const share = Math.min(Math.max(value / 5, 0), 1);
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="progressPercent.fill" />
      </View>
      <Text type="caption" style={styles.value}>
        {oneDecimal(value)}
      </Text>
    </View>
  );
}

/**
 * The row height of 24 equals the aspect label height in RatingReviews, which keeps each bar level
 * with its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: COLORS.gray, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
  value: { marginLeft: 8, width: 28 },
});
