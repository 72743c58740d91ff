import { forwardRef, useCallback, useRef, type ComponentProps, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ViewToken } from 'react-native';

import type { LibraryEntry } from '../../../state/library/selectors';
import { LazyLibraryRow, type LazyRowHandle } from './LazyLibraryRow';
import { LibraryEmptyList } from './LibraryEmptyList';
import { LibraryItem } from './LibraryItem';

/** An entry of a library list: a record, or a placeholder text while the list loads. */
export type ListEntry = LibraryEntry | string;

type PassedProps = Omit<
  ComponentProps<typeof Animated.FlatList<ListEntry>>,
  'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'progressViewOffset'
>;

export interface LibraryListViewProps extends PassedProps {
  entries: readonly ListEntry[];
  categoryId: string | number;
  mediaType: string;
  initialNumToRender: number;
  renderRow: (record: LibraryEntry) => ReactElement;
  /** Draw entries without an id (not loaded yet) as a plain skeleton. */
  skeletonWithoutId?: boolean;
  // Taken off: these lists never page, and rows never open details themselves.
  onEndReached?: unknown;
  progressViewOffset?: unknown;
  filter?: unknown;
  onPress?: unknown;
}

const hasId = (entry: ListEntry): entry is LibraryEntry =>
  typeof entry === 'object' && entry !== null && entry.id !== undefined;

const keyOf = (entry: ListEntry, index: number) =>
  typeof entry === 'string' ? entry : hasId(entry) ? String(entry.id) : `pending-${index}`;

const Gap = () => <View style={styles.gap} />;

/**
 * The scrolling list under the library's chips. Rows are drawn once reported viewable (the
 * first at once) and stay drawn; that memory belongs to the index, so after a chip change a
 * place that was seen shows its new entry at once.
 */
export const LibraryListView = forwardRef<FlatList<ListEntry>, LibraryListViewProps>(
  function LibraryListView(
    {
      entries,
      categoryId,
      mediaType,
      initialNumToRender,
      renderRow,
      skeletonWithoutId = false,
      onEndReached: _onEndReached,
      progressViewOffset: _progressViewOffset,
      filter: _filter,
      onPress: _onPress,
      ...listProps
    },
    ref,
  ) {
    const handles = useRef<(LazyRowHandle | null)[]>([]);
    const shown = useRef<boolean[]>([true]);

    // The list refuses a viewability callback that changes, so this one never does.
    const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
      for (const token of changed) {
        if (!token.isViewable || token.index === null || token.index === undefined) continue;
        shown.current[token.index] = true;
        handles.current[token.index]?.render();
      }
    }, []);

    const renderItem = useCallback(
      ({ item, index }: { item: ListEntry; index: number }) => {
        if (!hasId(item)) {
          return skeletonWithoutId ? (
            <View style={styles.inset}>
              <LibraryItem />
            </View>
          ) : null;
        }
        return (
          <LazyLibraryRow
            ref={(handle) => {
              handles.current[index] = handle;
            }}
            initiallyShown={shown.current[index] === true}
            onShown={() => {
              shown.current[index] = true;
            }}
          >
            {renderRow(item)}
          </LazyLibraryRow>
        );
      },
      [renderRow, skeletonWithoutId],
    );

    return (
      <Animated.FlatList
        ref={ref}
        data={entries as ListEntry[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={initialNumToRender}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={<LibraryEmptyList categoryId={categoryId} mediaType={mediaType} />}
        {...listProps}
      />
    );
  },
);

const styles = StyleSheet.create({
  gap: { height: 24 },
  inset: { paddingHorizontal: 25 },
});
