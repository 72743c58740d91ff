/*
 * Draws the bar between the book's cover and its tab pages: a background whose opacity the parent
 * drives, a start button on phones, and the underlined tab labels. Tab state arrives in the nested
 * `props` object and goes straight to UnderlineTabBar, so this component keeps none of its own. On
 * layout, handleLayout passes the event on through onLayout and, where the start row exists,
 * reports that row's page position through onTooltip.
 */
import { memo, useCallback, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CollapsibleTabBarProps } from '../../components/CollapsibleTabView';
import { GradientButton } from '../../components/GradientButton';
import { GradientView } from '../../components/GradientView';
import { withConnectionCheckButton } from '../../components/OfflineMode/withConnectionCheckButton';
import { UnderlineTabBar } from '../../components/UnderlinedTabView';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { COLORS, darkenedHex, FONTS, fontScale, isTablet, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { bookDetailMessages as messages } from './messages';
import { useCheckItemDownloaded } from './useCheckItemDownloaded';

export interface BookDetailTabbarProps extends CollapsibleTabBarProps {
  book: { id?: number; coverColor?: string };
  handlePlayBook: () => void;
  stickyHeaderBgOpacity: Animated.AnimatedInterpolation<number> | number;
  /** Set by the connection check while offline. */
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}

/**
 * Top to bottom: x stays 0 while y runs from 0 to 1.
 */
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
/**
 * Worked out once when the module loads. A tablet window 1000 wide gives 500, a phone window 390
 * wide gives 340.
 */
const TAB_WIDTH = isTablet ? WINDOW_SIZE.width / 2 : WINDOW_SIZE.width - 50;

/** The sticky bar under the cover: the phone's start button, then the two tabs. */
function BookDetailTabbarComponent({
  book,
  handlePlayBook,
  stickyHeaderBgOpacity,
  onLayout,
  onTooltip,
  props: tabs,
  disabled = false,
}: BookDetailTabbarProps) {
  const { formatMessage } = useTranslation();
  // Looked up under the book media type, so the id is matched against books only.
  const { isDownloaded } = useCheckItemDownloaded(book.id, MEDIA_TYPE.BOOK);
  // Stays null on tablets, where the start row is not rendered; handleLayout relies on that.
  const startRow = useRef<View>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Keeps the event readable after this handler where React pools its events; the optional
      // call covers events without the method.
      event.persist?.();
      const row = startRow.current;
      // With no start row there is nothing for a tooltip to point at, but the bar's own layout
      // must still be reported.
      if (!row) {
        onLayout(event);
        return;
      }
      // The first two values are relative to the parent and are ignored. The page values place the
      // row on the whole screen, which a tooltip drawn outside this bar needs.
      row.measure((_x, _y, width, height, pageX, pageY) => {
        onTooltip({ x: pageX, y: pageY, width, height });
      });
      onLayout(event);
    },
    [onLayout, onTooltip],
  );
  // The button is blocked only when `disabled` is set and the book is not downloaded: disabled
  // with a downloaded book stays pressable, and so does an enabled button with no download.
  return (
    <View onLayout={handleLayout} testID="bookDetailTabbar">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: darkenedHex(book.coverColor, 0.4), opacity: stickyHeaderBgOpacity },
        ]}
      >
        <GradientView customColors={COLORS.blackGradient03} {...VERTICAL} />
      </Animated.View>
      {isTablet ? null : (
        <View ref={startRow} style={styles.startRow}>
          <GradientButton
            type="primary"
            label={formatMessage(messages.startListening)}
            disabled={disabled && !isDownloaded}
            onPress={handlePlayBook}
          />
        </View>
      )}
      <View style={styles.tabsRow}>
        <UnderlineTabBar
          labels={tabs.labels}
          index={tabs.index}
          onTabPress={tabs.goToPage}
          containerWidth={TAB_WIDTH}
          style={styles.tabs}
          activeTextStyle={styles.active}
          inactiveTextStyle={styles.inactive}
        />
      </View>
    </View>
  );
}

/**
 * memo is outermost, so unchanged props stop a parent's render before it reaches the connection
 * check.
 */
export const BookDetailTabbar = memo(withConnectionCheckButton(BookDetailTabbarComponent));

const styles = StyleSheet.create({
  startRow: { paddingHorizontal: 20, paddingBottom: 16 },
  tabsRow: {
    height: 56,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: COLORS.floatContainerBg,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
    alignItems: 'center',
  },
  tabs: { flex: 1 },
  active: { color: COLORS.typo.title, fontSize: fontScale(15), lineHeight: 18.75 },
  inactive: {
    color: 'rgba(26, 49, 84, .4)',
    fontFamily: FONTS.family.gilroyMedium,
    fontSize: fontScale(15),
    lineHeight: 18.75,
  },
});
