/*
 * Draws the bar over the page's top edge and slides it in and out as `show` changes. The bar's
 * full height, negated, is also its hidden offset, so it moves out by exactly its own size. It
 * stays mounted while hidden, and its presses go straight to the owner's callbacks.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import type { EpubTheme } from '../../../state/ebooks/constants';
import { COLORS } from '../../../theme';
import { BAR_SHADOW, barColors } from './barColors';
import { useBarSlide } from './useBarSlide';

export interface ToolBarProps {
  theme: EpubTheme;
  onBack(): void;
  onOpenChapters(): void;
  onOpenNotes(): void;
  onOpenSetting(): void;
  onBookmark(): void;
  isBookmarked: boolean;
  show?: boolean;
}

/**
 * The button row's height without the safe-area inset: an inset of 47 makes the bar 112 high, with
 * 47 of padding above the row.
 */
const BAR_HEIGHT = 65;

/** The reader's top bar: close, chapters, notes, display settings and the bookmark. */
function ToolBarComponent({
  theme,
  onBack,
  onOpenChapters,
  onOpenNotes,
  onOpenSetting,
  onBookmark,
  isBookmarked,
  show = false,
}: ToolBarProps) {
  const { top } = useSafeAreaInsets();
  const height = BAR_HEIGHT + top;
  const colors = barColors(theme);
  // Negative because the bar leaves upwards: at height 112 it rests at -112 when hidden and at 0
  // when shown.
  const slide = useBarSlide(show, -height);
  // Array order is the order on screen. The icon name also serves as the React key and picks out
  // the bookmark button for its selected state, so each must be unique.
  const buttons = useMemo(
    () => [
      { icon: 'close', label: 'close', onPress: onBack, color: colors.icon },
      { icon: 'chapter', label: 'chapters', onPress: onOpenChapters, color: colors.icon },
      { icon: 'note', label: 'notes', onPress: onOpenNotes, color: colors.icon },
      { icon: 'font', label: 'display settings', onPress: onOpenSetting, color: colors.icon },
      {
        icon: 'bookmark',
        label: 'bookmark',
        onPress: onBookmark,
        color: isBookmarked ? COLORS.primary : colors.icon,
      },
    ],
    [onBack, onOpenChapters, onOpenNotes, onOpenSetting, onBookmark, isBookmarked, colors.icon],
  );
  // Depends on the colour string, not on `colors`, because `barColors` returns a new object on
  // each call and would defeat the memo.
  const barStyle = useMemo(
    () => [styles.bar, { height, paddingTop: top, backgroundColor: colors.background }],
    [height, top, colors.background],
  );
  return (
    <Animated.View style={[barStyle, slide]} testID="reader-toolbar">
      <View style={styles.row}>
        {buttons.map((button) => (
          <ScaleTouchable
            key={button.icon}
            accessibilityLabel={button.label}
            accessibilityState={button.icon === 'bookmark' ? { selected: isBookmarked } : undefined}
            onPress={button.onPress}
          >
            <Icon name={button.icon} size={24} color={button.color} />
          </ScaleTouchable>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The owner's callbacks must keep their references between renders for this to skip any work.
 */
export const ToolBar = memo(ToolBarComponent);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 11,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    ...BAR_SHADOW,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
});
