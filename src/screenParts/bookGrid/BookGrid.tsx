/*
 * Renders records as a vertical, multi-column list with optional pull to refresh, paging and a
 * footer button. The records first pass through gridCells, which may append a filler, and
 * renderItem then draws either a blank view or a BookItem. A press comes back from BookItem
 * through onPressItem, which picks the detail route from the media type and pushes it. While
 * isLoading is set the skeleton replaces the whole list.
 */
import { useCallback, useMemo, type ComponentProps, type Ref } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { NoInternet, useOfflineMode } from '../../components/OfflineMode';
import { COLORS, TABBAR_HEIGHT } from '../../theme';
import { useTranslation } from '../../translations';
import { detailRouteFor } from '../bookLists';
import { BookItem, type GridRecord } from './BookItem';
import { DiscoveryMoreList } from './DiscoveryMoreList';
import { GRID_COLUMNS, gridCellKey, gridCells, isFillerCell } from './gridCells';
import { bookGridMessages } from './messages';
import type { AppNavigation } from '../../services/navigation/routeParams';

/** What the grid needs of the screen's navigator. */
export interface GridNavigation {
  push: AppNavigation['push'];
}

/**
 * The omitted props are the ones the grid sets or types itself; the remaining list props, such as
 * scroll handlers, pass through to the list.
 */
type ListProps = Omit<
  ComponentProps<typeof Animated.FlatList<GridRecord>>,
  'data' | 'renderItem' | 'numColumns' | 'ref'
>;

export interface BookGridProps extends ListProps {
  type?: string;
  navigation?: GridNavigation;
  data?: readonly GridRecord[];
  mediaType?: string;
  isLoading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  progressViewOffset?: number;
  onLoadMore?: () => void;
  noBottomBtn?: boolean;
  onPressBottom?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<GridRecord>>;
}

const GAP = 15;
/**
 * One shared array as the default keeps the useMemo below from rebuilding the cells on each render
 * when no data is given.
 */
const EMPTY: readonly GridRecord[] = [];
/** The end is asked for while it is still twice the visible height away. */
const LOAD_MORE_THRESHOLD = 2;

/** The grid of item cards of every full-screen list; a card opens its item's detail. */
export function BookGrid({
  type,
  navigation,
  data = EMPTY,
  mediaType,
  isLoading = false,
  refreshing = false,
  onRefresh,
  progressViewOffset,
  onLoadMore,
  noBottomBtn = false,
  onPressBottom,
  style,
  contentContainerStyle,
  ref,
  ...listProps
}: BookGridProps) {
  const { formatMessage } = useTranslation();
  const { isConnected } = useOfflineMode();
  const cells = useMemo(() => gridCells(data), [data]);

  // Nothing happens when the media type has no detail route or when no navigation was passed.
  const onPressItem = useCallback(
    (item: GridRecord) => {
      const route = detailRouteFor(mediaType);
      if (route) navigation?.push(route, { item });
    },
    [mediaType, navigation],
  );

  // The margin goes to cells outside the first column: with 2 columns, index 3 gives 3 % 2 = 1 and
  // gets it, index 4 gives 0 and does not. The filler takes the same styles so that it shares the
  // row's width like a card.
  const renderItem = useCallback<ListRenderItem<GridRecord>>(
    ({ item, index }) =>
      isFillerCell(item) ? (
        <View style={[styles.cell, index % GRID_COLUMNS > 0 && styles.nextCell]} />
      ) : (
        <BookItem
          data={item}
          type={type}
          mediaType={mediaType}
          altText={item.title}
          onPress={onPressItem}
          style={[styles.cell, index % GRID_COLUMNS > 0 && styles.nextCell]}
        />
      ),
    [type, mediaType, onPressItem],
  );

  // Must stay below the hooks, since an earlier return would change their order between renders.
  if (isLoading) return <DiscoveryMoreList bookInfo />;

  const footer =
    noBottomBtn || refreshing ? null : (
      <GradientButton
        type="primary"
        label={formatMessage(bookGridMessages.exploreAll)}
        onPress={onPressBottom}
        style={styles.footer}
      />
    );

  // The props after the spread win over listProps, so a keyExtractor or onEndReached passed that
  // way has no effect; paging goes through onLoadMore.
  return (
    <Animated.FlatList
      ref={ref}
      style={style}
      {...listProps}
      data={cells}
      numColumns={GRID_COLUMNS}
      renderItem={renderItem}
      keyExtractor={gridCellKey}
      ItemSeparatorComponent={RowGap}
      onEndReached={onLoadMore}
      onEndReachedThreshold={LOAD_MORE_THRESHOLD}
      ListFooterComponent={footer}
      ListEmptyComponent={isConnected ? null : <NoInternet />}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={progressViewOffset}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Declared at module level so the list sees the same component type on each render and does not
 * remount its separators.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 25, paddingBottom: TABBAR_HEIGHT + 25 },
  cell: { flex: 1 },
  nextCell: { marginLeft: GAP },
  rowGap: { height: GAP },
  footer: { marginTop: 24 },
});
