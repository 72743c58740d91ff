/*
 * Shows the reading position as a slider from 0 to 1 with a label, and asks for a new position
 * when the thumb is let go. Dragging changes local state alone; the release goes through a
 * debounce before onSelectPage is called. A changed currentPosition from the parent overrides the
 * local value.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import type { EpubTheme } from '../../../state/ebooks/constants';
import { createDebounce } from '../../../utils/debounce';
import { BAR_SHADOW, barColors } from './barColors';
import { progressLabel, SETTLE_MS } from './readerRules';
import { ReaderSlider } from './ReaderSlider';
import { useBarSlide } from './useBarSlide';

export interface ProgressProps {
  theme: EpubTheme;
  currentPosition?: number;
  onSelectPage(position: number): void;
  show?: boolean;
}

/**
 * Matches the slider's step of 0.01: 0.4567 becomes 45.67, rounds to 46 and gives 0.46.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The reader's bottom bar: a slider over the reading position and its label. */
function ProgressComponent({
  theme,
  currentPosition = 0,
  onSelectPage,
  show = true,
}: ProgressProps) {
  const { bottom } = useSafeAreaInsets();
  const colors = barColors(theme);
  const [value, setValue] = useState(() => twoDecimals(currentPosition));
  // Remembers the last position taken from the parent, so that a drag, which changes value alone,
  // is not undone by the next render.
  const [shownPosition, setShownPosition] = useState(currentPosition);
  // The distance covers the bar and the bottom inset: an inset of 34 gives 149.
  const slide = useBarSlide(show, 100 + bottom + 15);

  // Each new reading position moves the thumb there.
  if (shownPosition !== currentPosition) {
    // Setting state while rendering makes React render again at once. This line must run with the
    // other, since it makes the condition false and ends the repeat.
    setShownPosition(currentPosition);
    setValue(twoDecimals(currentPosition));
  }

  // A later release within the settling time replaces an earlier one.
  const release = useMemo(
    () =>
      createDebounce((released: number) => {
        setValue(released);
        onSelectPage(released);
      }, SETTLE_MS),
    [onSelectPage],
  );
  // Cancels a waiting release on unmount, and also when onSelectPage changes and a new debounce
  // replaces this one.
  useEffect(() => release.cancel, [release]);

  const barStyle = useMemo(
    () => [styles.bar, { paddingBottom: bottom + 15, backgroundColor: colors.background }],
    [bottom, colors.background],
  );
  return (
    <Animated.View style={[barStyle, slide]} testID="reader-progress">
      <ReaderSlider
        value={value}
        maximumValue={1}
        step={0.01}
        trackColor={colors.slider}
        accessibilityLabel="reading position"
        onValueChange={setValue}
        onSlidingComplete={release.push}
      />
      <Text type="small" color={colors.pageNumber} center>
        {progressLabel(currentPosition)}
      </Text>
    </Animated.View>
  );
}

export const Progress = memo(ProgressComponent);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 11,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 25,
    paddingTop: 15,
    alignItems: 'stretch',
    justifyContent: 'center',
    ...BAR_SHADOW,
  },
});
