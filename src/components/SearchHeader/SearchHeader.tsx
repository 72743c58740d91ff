/*
 * Draws one bar in two forms, chosen by the name of the route it is rendered on. On the search
 * route it shows a back arrow and an expanded search button; on other routes it shows the title,
 * an optional subtitle and a collapsed button that leads to the search route. The button therefore
 * expands through navigation, not through state kept here.
 */
import { useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '../../services/navigation/NavigationService';
import type { RouteName } from '../../services/navigation/routeNames';
import { COLORS, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { SearchButton } from '../SearchButton';
import { Text, type TextType } from '../Text';

export interface SearchHeaderProps {
  /**
   * Not shown on the search route, where the back arrow takes its place.
   */
  title?: ReactNode;
  titleType?: TextType;
  /**
   * Left out when empty, and on the search route like the title.
   */
  subTitle?: ReactNode;
  /** Shows the search button at the right end. */
  searchBar?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Serves both as the target of the search icon and as the name that switches the bar's form, so
 * the two cannot drift apart.
 */
const SEARCH_ROUTE: RouteName = 'Search';
const HEADER_HEIGHT = 48;

/**
 * Created once outside the component, like `openSearch`, so the touchables get the same handler on
 * each render and the memoised `SearchButton` is not redrawn for it.
 */
const goBack = () => NavigationService.goBack();
const openSearch = () => NavigationService.navigate(SEARCH_ROUTE);

/** The title bar of the tab screens; on the search screen a back arrow and the open field. */
function SearchHeaderComponent({
  title,
  titleType = 'h2',
  subTitle,
  searchBar = false,
  style,
}: SearchHeaderProps) {
  // `useRoute` throws outside a navigator's screen, so the header has to be rendered within one.
  const isSearch = useRoute().name === SEARCH_ROUTE;
  const { formatMessage } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      {isSearch ? (
        <ScaleTouchable
          onPress={goBack}
          style={styles.back}
          accessibilityLabel={formatMessage(commonMessages.back)}
          testID="searchHeader.back"
        >
          <Icon name="arrow_back" size={24} color={COLORS.white} />
        </ScaleTouchable>
      ) : (
        <>
          <Text type={titleType} light accessibilityRole="header">
            {title}
          </Text>
          {subTitle ? (
            <Text type="small" light style={styles.subTitle}>
              {subTitle}
            </Text>
          ) : null}
        </>
      )}
      {searchBar && (
        <SearchButton isExpand={isSearch} onToggleSearch={openSearch} style={styles.search} />
      )}
    </View>
  );
}

export const SearchHeader = memo(SearchHeaderComponent);

/**
 * The back arrow and the search button are placed absolutely, so neither shifts the title, which
 * starts at the row's left edge.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW_SIZE.width,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  back: { height: HEADER_HEIGHT, justifyContent: 'center', position: 'absolute', top: 0, left: 0 },
  subTitle: { top: 8 },
  search: { position: 'absolute', top: 0, right: 25 },
});
