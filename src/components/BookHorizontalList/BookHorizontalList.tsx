import { memo, useCallback, useMemo } from 'react';
import { FlatList as RNFlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { BOOK_COVER_SIZE, COLORS } from '../../theme';
import { BookCover, type BookCoverProps } from '../BookCover';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';

/** A catalogue record; every field is handed to its cover. */
export interface BookListItem {
  id?: string | number;
  title?: string;
  coverImageUrl?: string;
  orderOverlay?: number;
  [field: string]: unknown;
}

export interface BookHorizontalListProps<T extends BookListItem = BookListItem> {
  data?: readonly T[];
  onPress?: (item: T) => void;
  onEndReached?: () => void;
  scope?: BookCoverProps['scope'];
  mediaType?: string;
  /** The trailing card shows only when both of these are given. */
  showMoreText?: string;
  showMorePress?: () => void;
}

// The gesture-aware list scrolls inside gesture-driven containers such as the bottom sheet;
// its props are the platform list's, typed here by the platform list itself.
const GestureFlatList = FlatList as unknown as typeof RNFlatList;

const COVER = BOOK_COVER_SIZE.X_LARGE;
export const SLOT_WIDTH = COVER.width + 16;

const doNothing = () => undefined;

export function bookListKey(item: BookListItem, index: number): string {
  return item.id != null ? String(item.id) : `list_${index}_${item.title}`;
}

function BookHorizontalListComponent<T extends BookListItem>({
  data = [],
  onPress = doNothing,
  onEndReached = doNothing,
  scope,
  mediaType,
  showMoreText,
  showMorePress,
}: BookHorizontalListProps<T>) {
  const pressHandlers = useMemo(() => data.map((item) => () => onPress(item)), [data, onPress]);
  const snapOffsets = useMemo(() => data.map((_, index) => index * SLOT_WIDTH), [data]);

  const renderItem = useCallback<ListRenderItem<BookListItem>>(
    ({ item, index }) => (
      <View style={styles.slot}>
        <BookCover
          useRN
          coverImageUrl={item.coverImageUrl}
          {...(item as Partial<BookCoverProps>)}
          {...{ mediaType }}
          scope={scope}
          altText={item.title}
          size={COVER}
          handleOnPress={pressHandlers[index]}
        />
      </View>
    ),
    [mediaType, scope, pressHandlers],
  );

  const footer =
    showMoreText && showMorePress ? (
      <ScaleTouchable onPress={showMorePress} accessibilityLabel={showMoreText}>
        <Card style={styles.more}>
          <Text type="h5" light center style={styles.moreText}>
            {showMoreText}
          </Text>
          <View style={styles.moreDisc}>
            <Icon name="arrow_next" size={20} color={COLORS.typo.title} />
          </View>
        </Card>
      </ScaleTouchable>
    ) : null;

  return (
    <GestureFlatList
      horizontal
      data={data as readonly BookListItem[]}
      renderItem={renderItem}
      keyExtractor={bookListKey}
      snapToOffsets={snapOffsets}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  content: { paddingHorizontal: 25, paddingBottom: 4 },
  slot: { width: SLOT_WIDTH, alignItems: 'flex-start' },
  more: {
    width: COVER.width,
    height: COVER.height,
    backgroundColor: COLORS.typo.title08,
    marginLeft: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { marginBottom: 10 },
  moreDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const BookHorizontalList = memo(
  BookHorizontalListComponent,
) as typeof BookHorizontalListComponent;
