/*
 * Draws a pill aligned to the right that is either a round icon button or a wide field with a
 * placeholder. The parent holds the state: a press on the icon only calls `onToggleSearch`, and
 * the pill widens when `isExpand` comes back true. The field takes no typing; a press on it opens
 * the search result screen through `NavigationService`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '../../services/navigation/NavigationService';
import type { RouteName } from '../../services/navigation/routeNames';
import { COLORS, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { searchButtonMessages } from './messages';

export interface SearchButtonProps {
  /**
   * Chosen by the parent; nothing in this component changes it.
   */
  isExpand?: boolean;
  /**
   * Called only while collapsed, because the icon is disabled once the pill is expanded.
   */
  onToggleSearch?: () => void;
  style?: StyleProp<ViewStyle>;
}

const BUTTON_SIZE = 48;
const SIDE_INSET = 25;
/**
 * What is left of the window after an inset on both sides and one button's width: on a window 375
 * wide, 375 - 2 * 25 - 48 = 277. It is computed once when the module loads, so a later change of
 * window size does not alter it.
 */
const EXPANDED_WIDTH = WINDOW_SIZE.width - 2 * SIDE_INSET - BUTTON_SIZE;

/**
 * One shared function, so the default handler keeps the same identity between renders.
 */
const doNothing = () => undefined;

const SEARCH_RESULT: RouteName = 'SearchResult';
const openSearchResult = () => NavigationService.navigate(SEARCH_RESULT);

/** The round search button that expands into a search field. */
function SearchButtonComponent({
  isExpand = false,
  onToggleSearch = doNothing,
  style,
}: SearchButtonProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.pill, isExpand && styles.pillExpanded]}>
        <View style={[styles.field, isExpand ? styles.fieldShown : styles.fieldHidden]}>
          <ScaleTouchable
            onPress={openSearchResult}
            style={styles.fieldTouch}
            accessibilityLabel={formatMessage(searchButtonMessages.searchPlaceholder)}
            testID="searchButton.field"
          >
            <Text type="description" light numberOfLines={1} style={styles.placeholder}>
              {formatMessage(searchButtonMessages.searchPlaceholder)}
            </Text>
          </ScaleTouchable>
        </View>
        <ScaleTouchable
          onPress={onToggleSearch}
          disabled={isExpand}
          style={styles.iconButton}
          accessibilityLabel={formatMessage(commonMessages.search)}
          testID="searchButton.icon"
        >
          <Icon name="search_v2" size={20} color={COLORS.white} />
        </ScaleTouchable>
      </View>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; a style object or handler created anew by
 * the parent defeats this.
 */
export const SearchButton = memo(SearchButtonComponent);

/**
 * The row keeps the expanded width in both states and packs its content at the end, so the pill
 * grows leftwards and the icon stays in place. The field lies absolutely inside the pill and takes
 * no room from the icon.
 */
const styles = StyleSheet.create({
  row: {
    width: EXPANDED_WIDTH,
    height: BUTTON_SIZE,
    paddingRight: SIDE_INSET,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pill: {
    height: BUTTON_SIZE,
    width: BUTTON_SIZE,
    borderRadius: 40,
    backgroundColor: COLORS.searchBtnBg,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pillExpanded: { width: EXPANDED_WIDTH },
  field: { position: 'absolute', left: 24, top: 0, bottom: 0, justifyContent: 'center' },
  fieldShown: { width: EXPANDED_WIDTH, opacity: 1 },
  fieldHidden: { width: 0, opacity: 0 },
  fieldTouch: { flex: 1, justifyContent: 'center' },
  placeholder: { paddingLeft: 24 },
  iconButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
