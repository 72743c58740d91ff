/*
 * Shows a row of minute values with a unit label and a "Done" button below. The picker works in
 * indexes: the one it settles on goes into state, and only the button turns it into minutes for
 * `onDone`. A change of highlight gives haptic feedback and moves the bright item, but does not
 * itself set the chosen value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hapticFeedback } from '../../platform/haptics';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { GradientButton } from '../GradientButton';
import { HorizontalPicker } from '../HorizontalPicker';
import { Text } from '../Text';
import { dailyGoalPickerMessages } from './messages';

/** The daily listening goals on offer, in minutes. */
export const DAILY_GOAL_OPTIONS = [5, 10, 15, 30, 45, 60, 120, 180] as const;
/** 30 minutes. */
export const DEFAULT_GOAL_INDEX = 3;
/**
 * Also the distance between two snap offsets: index 3 sits at 3 * 80 = 240.
 */
const ITEM_WIDTH = 80;
/**
 * How long the row has to rest before it snaps to an item.
 */
const SNAP_DELAY_MS = 100;

export interface DailyGoalPickerProps {
  /**
   * Receives minutes, not an index: index 6 arrives as 120.
   */
  onDone: (minutes: number) => void;
}

/** Picks a daily listening goal in minutes; "Done" hands the chosen one on. */
export function DailyGoalPicker({ onDone }: DailyGoalPickerProps) {
  const { formatMessage } = useTranslation();
  // Starts at the picker's own `defaultIndex`. The two must agree, or "Done" without a scroll
  // would answer another value than the one shown.
  const [chosen, setChosen] = useState(DEFAULT_GOAL_INDEX);
  return (
    <View style={styles.body}>
      <HorizontalPicker
        data={DAILY_GOAL_OPTIONS}
        defaultIndex={DEFAULT_GOAL_INDEX}
        itemWidth={ITEM_WIDTH}
        snapDelay={SNAP_DELAY_MS}
        onChange={setChosen}
        onHighlightChange={hapticFeedback}
        renderItem={({ item, index, highlightedIndex }) => (
          <Text
            type="itemPicker"
            color={COLORS.typo.title}
            style={index !== highlightedIndex && styles.faded}
          >
            {String(item)}
          </Text>
        )}
      />
      <Text type="small" center color={COLORS.typo.title} style={styles.unit}>
        {formatMessage(dailyGoalPickerMessages.mins)}
      </Text>
      <GradientButton
        type="primary"
        color="primaryGradient"
        label={formatMessage(dailyGoalPickerMessages.done)}
        style={styles.done}
        onPress={() => onDone(DAILY_GOAL_OPTIONS[chosen])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  // Faint, yet still readable against the sheet (3:1 for text this large).
  faded: { opacity: 0.55 },
  unit: { marginTop: 4, marginBottom: 32 },
  done: { alignSelf: 'stretch', marginHorizontal: 25 },
});
