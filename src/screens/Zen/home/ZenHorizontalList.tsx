/*
 * Renders a titled horizontal FlatList in which an item becomes either a ProgramCard or a loading
 * placeholder, decided by its id. A press goes to the caller's handler if there is one, and
 * otherwise to openZenItem with the navigation taken from context. Snap offsets and the render
 * callback are memoised, so the list gets new ones only when the length or the handler changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '../../../components/Text';
import type { ZenHorizontalListProps, ZenListItem } from '../../../seams';
import { COLORS } from '../../../theme';
import { ProgramCard } from '../list/ProgramCard';
import { ZenCardPlaceholder } from './ZenCardPlaceholder';
import { CARD_GAP, HOME_CARD_WIDTH, SIDE_SPACE, snapOffsets } from './zenHomeGeometry';
import { openZenItem, type ZenNavigation } from './zenRoutes';

/**
 * One shared array as the default, so a caller without data does not create a new list prop on
 * each render.
 */
const EMPTY: readonly ZenListItem[] = [];

const PLACEHOLDER_BAR_WIDTHS = ['70%', '40%', '40%'] as const;

/**
 * An id that is not numeric converts to NaN, which fails the comparison and counts as a real card;
 * null converts to 0 and counts as a placeholder.
 */
const isPlaceholder = (item: ZenListItem) => Number(item.id) <= 0;
/**
 * Placeholders need distinct ids as well: -1 and -2 without a media type give -1-undefined and
 * -2-undefined.
 */
const keyOf = (item: ZenListItem) => `${String(item.id)}-${String(item.mediaType)}`;

/** A titled row of Zen cards, snapping card by card; items with an id of 0 or less are placeholders. */
export function ZenHorizontalList({
  data = EMPTY,
  title,
  style,
  listStyle,
  titleStyle,
  footerComponent,
  onPressZenItems,
}: ZenHorizontalListProps) {
  const navigation = useNavigation<ZenNavigation>();
  // A caller's handler replaces navigation entirely; the two never both run for one press.
  const onPress = useCallback(
    (item: ZenListItem) =>
      typeof onPressZenItems === 'function' ? onPressZenItems(item) : openZenItem(navigation, item),
    [navigation, onPressZenItems],
  );
  // Offsets depend on how many items there are, not which, so swapping items at equal length keeps
  // the same array.
  const offsets = useMemo(() => snapOffsets(data.length, HOME_CARD_WIDTH), [data.length]);
  const renderItem = useCallback<ListRenderItem<ZenListItem>>(
    ({ item }) =>
      isPlaceholder(item) ? (
        <ZenCardPlaceholder
          bgColor={COLORS.placeHolder.bookBg}
          barWidths={PLACEHOLDER_BAR_WIDTHS}
        />
      ) : (
        <ProgramCard
          item={item}
          mediaType={typeof item.mediaType === 'string' ? item.mediaType : ''}
          widthItem={HOME_CARD_WIDTH}
          containerStyle={styles.card}
          onPress={() => onPress(item)}
        />
      ),
    [onPress],
  );
  return (
    <View style={style}>
      <Text type="h3" bold style={[styles.title, titleStyle]}>
        {title ?? ''}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={footerComponent ? <>{footerComponent}</> : null}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={offsets}
        style={listStyle}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: SIDE_SPACE, marginBottom: 15 },
  content: { paddingHorizontal: SIDE_SPACE },
  card: { width: HOME_CARD_WIDTH, marginRight: CARD_GAP },
});
