/*
 * Connects the three library lists to the store. Each one selects the records for its chip, builds
 * a row renderer from the callbacks it was given and hands both to LibraryListView, which does the
 * scrolling, lazy rows and empty state. The lists differ in their selector, row component and
 * treatment of unloaded entries; the audiobook list adds pull-to-refresh, and the ebook list adds
 * placeholders while loading.
 */
import { forwardRef, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { RefreshControl, type FlatList, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchOwnedBooks } from '../../../state/book/triggers';
import { getEbookLibraryState } from '../../../state/ebooks/selectors';
import {
  selectLibraryBookList,
  selectLibraryBookSummaryList,
  selectLibraryEbookList,
  type LibraryEntry,
} from '../../../state/library/selectors';
import type { RootState } from '../../../state/rootState';
import { LibraryBookRow, type LibraryRowProps } from '../rows/LibraryBookRow';
import { LibraryBookSummaryRow } from '../rows/LibraryBookSummaryRow';
import { LibraryEbookRow } from '../rows/LibraryEbookRow';
import { LibraryListView, type LibraryListViewProps, type ListEntry } from './LibraryListView';

/**
 * Enough to name a download; playing needs the whole record instead.
 */
type ItemRef = { id: number; mediaType: string };

/** What `LibraryList` hands each list, besides the scroll handlers it passes through. */
export interface LibraryListProps extends Omit<
  LibraryListViewProps,
  'entries' | 'renderRow' | 'initialNumToRender'
> {
  onPressPlay: (record: LibraryEntry) => void;
  onPressStartDownload: (item: ItemRef) => void;
  onPressStopDownload: (item: ItemRef) => void;
  onTooltipLayout?: (event: LayoutChangeEvent) => void;
}

/** The list's own selector for its chip, made again only when the chip changes. */
type ChipListFactory = (chip: { filter: string | number }) => (state: RootState) => LibraryEntry[];

/**
 * The factory belongs in the dependencies, so pass one with a fixed identity, as the imported
 * selectors have. A factory written inline would build a new selector on every render.
 */
const useChipList = (factory: ChipListFactory, filter: string | number) =>
  useSelector(useMemo(() => factory({ filter }), [factory, filter]));

type RowCallbacks = Pick<
  LibraryListProps,
  'onPressPlay' | 'onPressStartDownload' | 'onPressStopDownload' | 'onTooltipLayout'
>;

/** Draws an audiobook or book-summary record as its row, with the list's callbacks. */
function useAudioRows(Row: ComponentType<LibraryRowProps>, callbacks: RowCallbacks) {
  // Taken apart because the callers build the callbacks object anew on each render; depending on
  // the object itself would defeat the useCallback below.
  const { onPressPlay, onPressStartDownload, onPressStopDownload, onTooltipLayout } = callbacks;
  // LibraryListView builds its renderItem from this function, so a stable identity here keeps that
  // one stable too. It holds only as long as the parent's callbacks are stable.
  return useCallback(
    (record: LibraryEntry) => (
      <Row
        data={record}
        onPressPlay={onPressPlay}
        onPressStartDownload={onPressStartDownload}
        onPressStopDownload={onPressStopDownload}
        onTooltipLayout={onTooltipLayout}
      />
    ),
    [Row, onPressPlay, onPressStartDownload, onPressStopDownload, onTooltipLayout],
  );
}

/** The refresh indicator shows for a second, then the library is asked for again. */
export const REFRESH_HOLD_MS = 1000;

export const LibraryBookList = forwardRef<FlatList<ListEntry>, LibraryListProps>(
  function LibraryBookList(
    { onPressPlay, onPressStartDownload, onPressStopDownload, onTooltipLayout, ...props },
    ref,
  ) {
    // Pulled out of props and regrouped so that the row callbacks are not spread onto the
    // scrolling list.
    const callbacks = { onPressPlay, onPressStartDownload, onPressStopDownload, onTooltipLayout };
    const dispatch = useDispatch();
    const entries = useChipList(selectLibraryBookList, props.categoryId);
    const [refreshing, setRefreshing] = useState(false);
    // Pulling sets refreshing, which starts the timer. When it fires, the indicator is switched
    // off and the fetch goes out, so the indicator does not follow the request's progress.
    // Switching it off runs the effect again, which then returns at once.
    useEffect(() => {
      if (!refreshing) return undefined;
      const timer = setTimeout(() => {
        setRefreshing(false);
        dispatch(fetchOwnedBooks({ skipCached: true }));
      }, REFRESH_HOLD_MS);
      // Leaving the list within the hold cancels the timer, and with it the fetch.
      return () => clearTimeout(timer);
    }, [refreshing, dispatch]);
    const renderRow = useAudioRows(LibraryBookRow, callbacks);
    // The spread comes first so that the list's own entries, renderer and refresh control win over
    // anything passed in. Without skeletonWithoutId, an audiobook entry that has no id draws
    // nothing.
    return (
      <LibraryListView
        ref={ref}
        {...props}
        entries={entries}
        renderRow={renderRow}
        initialNumToRender={5}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
        }
      />
    );
  },
);

/**
 * Same wiring as the audiobook list without the refresh; skeletonWithoutId makes a summary that
 * has no id yet appear as a skeleton instead of an empty place.
 */
export const LibraryBookSummaryList = forwardRef<FlatList<ListEntry>, LibraryListProps>(
  function LibraryBookSummaryList(
    { onPressPlay, onPressStartDownload, onPressStopDownload, onTooltipLayout, ...props },
    ref,
  ) {
    const callbacks = { onPressPlay, onPressStartDownload, onPressStopDownload, onTooltipLayout };
    const entries = useChipList(selectLibraryBookSummaryList, props.categoryId);
    const renderRow = useAudioRows(LibraryBookSummaryRow, callbacks);
    return (
      <LibraryListView
        ref={ref}
        {...props}
        entries={entries}
        renderRow={renderRow}
        initialNumToRender={3}
        skeletonWithoutId
      />
    );
  },
);

/**
 * Being plain strings, these have no id and are drawn as skeletons. Each text also serves as the
 * list key, so they must differ from one another.
 */
const PLACEHOLDERS: readonly string[] = ['-0', '-1', '-2', '-3'];

/**
 * The download and tooltip callbacks are accepted to share the props type, then dropped: an ebook
 * row is given only its record and the play callback.
 */
export const EbookList = forwardRef<FlatList<ListEntry>, LibraryListProps>(function EbookList(
  {
    onPressPlay,
    onPressStartDownload: _onPressStartDownload,
    onPressStopDownload: _onPressStopDownload,
    onTooltipLayout: _onTooltipLayout,
    ...props
  },
  ref,
) {
  const records = useChipList(selectLibraryEbookList, props.categoryId);
  const isLoading = useSelector((state: RootState) => getEbookLibraryState(state).isLoading);
  // Placeholders follow the records already there: 2 records while loading make 6 entries, 2 rows
  // and 4 skeletons. Since the array is then never empty, the empty state cannot show before
  // loading ends.
  const entries = useMemo(
    () => (isLoading ? [...records, ...PLACEHOLDERS] : records),
    [records, isLoading],
  );
  const renderRow = useCallback(
    (record: LibraryEntry) => <LibraryEbookRow data={record} onPressPlay={onPressPlay} />,
    [onPressPlay],
  );
  return (
    <LibraryListView
      ref={ref}
      {...props}
      entries={entries}
      renderRow={renderRow}
      initialNumToRender={3}
      skeletonWithoutId
    />
  );
});
