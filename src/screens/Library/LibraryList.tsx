/*
 * Shows one kind of library (audiobooks, summaries or ebooks) as a count line and a row of filter
 * chips above the matching list. The media type picks an entry from a table holding the list
 * component, the total selector and the count message. The selected chip lives in local state and
 * flows down to the list as its `categoryId`, while the total comes from the store and doesn't
 * depend on the chip. Presses in the list come back through memoized callbacks that dispatch store
 * actions, so the lists needn't know which action suits their kind.
 */
import { forwardRef, memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type FlatList, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOfflineMode } from '../../components/OfflineMode';
import { Text } from '../../components/Text';
import { MEDIA_TYPE, type MediaType } from '../../constants/mediaType';
import { startAudioPlayerSaga } from '../../state/audioPlayer/actions';
import { checkNetworkAndAddBookToDownloadQueue } from '../../state/downloader/actions';
import { readEbook } from '../../state/ebooks/actions';
import type { LibraryFilter } from '../../state/library/constants';
import { cancelDownloadPrompt } from '../../state/library/prompts';
import {
  selectTotalLibraryBookList,
  selectTotalLibraryBookSummaryList,
  selectTotalLibraryEbookList,
  type LibraryEntry,
} from '../../state/library/selectors';
import type { RootState } from '../../state/rootState';
import { tooltipUpdateSaga } from '../../state/tooltips/actions';
import { TOOLTIP_SCREENS } from '../../state/tooltips/constants';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import type { FilterChip } from './filterChips';
import { filterChips, initialFilter } from './filterChips';
import {
  EbookList,
  LibraryBookList,
  LibraryBookSummaryList,
  type LibraryListProps as ListProps,
} from './lists/libraryLists';
import type { ListEntry } from './lists/LibraryListView';
import { libraryMessages } from './messages';
import { RenderCategoryItem } from './RenderCategoryItem';

/** The kind, its chips, and what the screen passes on to the scrolling list. */
export type LibraryListProps = {
  mediaType: string;
  /** The kind's own chips unless given. */
  filters?: readonly FilterChip[];
  /**
   * Accepted but not used: the component takes it out of the props so that it isn't spread onto
   * the list.
   */
  navigation?: unknown;
} & Partial<
  Omit<
    ListProps,
    | 'categoryId'
    | 'mediaType'
    | 'onPressPlay'
    | 'onPressStartDownload'
    | 'onPressStopDownload'
    | 'onTooltipLayout'
  >
>;

/**
 * Adds a `ref` to the list props, so the ref given to `LibraryList` can reach the underlying
 * `FlatList`.
 */
type KindList = ComponentType<ListProps & { ref?: React.Ref<FlatList<ListEntry>> }>;

/**
 * A new kind needs an entry here; a `mediaType` without one looks up as undefined and the
 * component renders nothing.
 */
const KINDS: Readonly<
  Record<
    string,
    { List: KindList; total: (state: RootState) => number; count: keyof typeof libraryMessages }
  >
> = {
  [MEDIA_TYPE.BOOK]: {
    List: LibraryBookList,
    total: selectTotalLibraryBookList,
    count: 'totalBookCount',
  },
  [MEDIA_TYPE.BOOK_SUMMARY]: {
    List: LibraryBookSummaryList,
    total: selectTotalLibraryBookSummaryList,
    count: 'totalBookSummaryCount',
  },
  [MEDIA_TYPE.EBOOK]: {
    List: EbookList,
    total: selectTotalLibraryEbookList,
    count: 'totalEbookCount',
  },
};

/**
 * Stands in for the total selector of an unknown kind, because `useSelector` has to run on every
 * render. It sits at module level so its identity stays the same.
 */
const NO_TOTAL = () => 0;

/** One kind's library: the count line and chips over its list; each list keeps its own chip. */
const LibraryListComponent = forwardRef<FlatList<ListEntry>, LibraryListProps>(function LibraryList(
  { mediaType, filters: givenFilters, navigation: _navigation, ...passed },
  ref,
) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  // Given filters replace the kind's own entirely. A caller that passes a new array on each render
  // makes the header below rebuild each time.
  const filters = useMemo(
    () => givenFilters ?? filterChips({ formatMessage }, mediaType),
    [givenFilters, formatMessage, mediaType],
  );
  const { subTab } = useOfflineMode();
  // The initializer runs only on mount. If `mediaType` or the offline state changes later on the
  // same instance, the chip stays as it was; a fresh starting chip needs a remount.
  const [filter, setFilter] = useState<LibraryFilter>(() => initialFilter(mediaType, !!subTab));
  const kind = KINDS[mediaType];
  // Must stay above the early return for unknown kinds, like every other hook here, since hooks
  // have to run in the same order on each render.
  const total = useSelector(kind?.total ?? NO_TOTAL);

  // An ebook is opened by its id alone, while the audio player receives the whole entry together
  // with its kind.
  const onPressPlay = useCallback(
    (entry: LibraryEntry) =>
      dispatch(
        mediaType === MEDIA_TYPE.EBOOK
          ? readEbook({ id: entry.id as number })
          : startAudioPlayerSaga({ media: entry, mediaType: mediaType as MediaType }),
      ),
    [dispatch, mediaType],
  );
  const onPressStartDownload = useCallback(
    (item: { id: number; mediaType: string }) =>
      dispatch(checkNetworkAndAddBookToDownloadQueue(item)),
    [dispatch],
  );
  // Dispatches the cancel prompt, not a cancellation, whereas starting a download goes straight to
  // the network check and the queue.
  const onPressStopDownload = useCallback(
    (item: { id: number; mediaType: string }) => dispatch(cancelDownloadPrompt(item)),
    [dispatch],
  );
  // Reports the measured layout for the library tooltip's step 0. The spread copies the values
  // into a plain object, so the action doesn't hold on to the event's own layout object.
  const onTooltipLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch(
        tooltipUpdateSaga({
          screen: TOOLTIP_SCREENS.LIBRARY,
          position: { ...event.nativeEvent.layout },
          step: 0,
        }),
      ),
    [dispatch],
  );

  // Memoized as an element, so the list gets the same header until the kind, total, chips or
  // selection changes. `filter` has to be a dependency, or the highlighted chip would lag behind
  // the list.
  const header = useMemo(
    () =>
      kind ? (
        <View style={styles.header}>
          <Text type="h4" bold style={styles.count} role="heading">
            {formatMessage(libraryMessages[kind.count], { total })}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            role="tablist"
          >
            {filters.map((chip) => (
              <RenderCategoryItem
                key={String(chip.key)}
                item={chip}
                filter={filter}
                setFilters={setFilter}
              />
            ))}
          </ScrollView>
        </View>
      ) : null,
    [kind, formatMessage, total, filters, filter],
  );

  if (!kind) return null;
  const { List } = kind;
  // The caller's props are spread first, so the header, filter and handlers set here win over any
  // of the same name.
  return (
    <List
      ref={ref}
      {...passed}
      ListHeaderComponent={header}
      categoryId={filter}
      mediaType={mediaType}
      onPressPlay={onPressPlay}
      onPressStartDownload={onPressStartDownload}
      onPressStopDownload={onPressStopDownload}
      onTooltipLayout={onTooltipLayout}
    />
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 24, paddingBottom: 16 },
  count: { paddingHorizontal: 25, color: COLORS.typo.title },
  chips: { paddingHorizontal: 25, paddingTop: 12 },
});

export const LibraryList = memo(LibraryListComponent);
