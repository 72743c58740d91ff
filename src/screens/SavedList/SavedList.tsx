/*
 * Shows the user's saves of one media type in a sortable list under a collapsing header. The
 * route's media type picks an entry from a table, which decides the titles, the row component and
 * the detail screen. The saves hook supplies the sorted data and the removal, so an unsaved row
 * disappears when that data changes, with no list state kept here.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CollapsibleHeaderList } from '../../components/CollapsibleHeaderList';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useUserSaves, type UserSaveEntry } from '../../hooks/userSaves';
import { NavigationService } from '../../services/navigation/NavigationService';
import { useTranslation } from '../../translations';
import { EmptySavedList } from './EmptySavedList';
import type { SavedItem, SavedItemProps } from './SavedItemRow';
import { SavedBookItem, SavedBookSummaryItem, SavedEbookItem } from './SavedItems';
import { savedListMessages as messages } from './savedListMessages';
import type { AppNavigation } from '../../services/navigation/routeParams';

interface SavedKind {
  /**
   * Typed after one message, whose descriptor shape stands for the other titles too.
   */
  title: (typeof messages)['savedAudioBooks'];
  empty: (typeof messages)['emptyAudioBooksTitle'];
  Row: ComponentType<SavedItemProps>;
  detailRoute: 'BookDetail' | 'BookSummaryDetail' | 'EbookDetail';
}

/**
 * A new media type needs its own entry here; without one the screen falls back to audiobooks.
 */
const SAVED_KINDS: Readonly<Record<string, SavedKind>> = {
  [MEDIA_TYPE.BOOK]: {
    title: messages.savedAudioBooks,
    empty: messages.emptyAudioBooksTitle,
    Row: SavedBookItem,
    detailRoute: 'BookDetail',
  },
  [MEDIA_TYPE.BOOK_SUMMARY]: {
    title: messages.savedSummaries,
    empty: messages.emptySummariesTitle,
    Row: SavedBookSummaryItem,
    detailRoute: 'BookSummaryDetail',
  },
  [MEDIA_TYPE.EBOOK]: {
    title: messages.savedEbook,
    empty: messages.emptyEbooksTitle,
    Row: SavedEbookItem,
    detailRoute: 'EbookDetail',
  },
};

const SORTS: readonly SortOption[] = [SORT_OPTIONS.NEWEST, SORT_OPTIONS.OLDEST];
/**
 * Keys come from the save record, not from the item it points to.
 */
const keyOf = (entry: UserSaveEntry) => entry._id;

interface SavedListProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The user's saved items of one media type, newest or oldest first. */
export function SavedList({ navigation }: SavedListProps) {
  const params = useNavigationParams<'SavedList'>();
  // Checking own keys keeps out inherited names: "toString" would pass an `in` test and yield a
  // function instead of a kind. A missing or unknown type becomes the audiobook one, so the lookup
  // below finds an entry.
  const mediaType =
    params.mediaType && Object.hasOwn(SAVED_KINDS, params.mediaType)
      ? params.mediaType
      : MEDIA_TYPE.BOOK;
  const kind = SAVED_KINDS[mediaType];
  const [sortType, setSortType] = useState<SortOption>(SORT_OPTIONS.NEWEST);
  // Sorting is left to the hook, so choosing another order only changes its argument.
  const { data, remove } = useUserSaves({ mediaType, sortType });
  const { formatMessage } = useTranslation();

  // The whole item travels as a route parameter, not just its id.
  const open = useCallback(
    (item: SavedItem) => navigation.navigate(kind.detailRoute, { item }),
    [navigation, kind],
  );
  // Removal takes savedId, the key of the save record; the item's own id would name something
  // else. The row leaves without a toast.
  const unSave = useCallback((item: SavedItem) => void remove(item.savedId), [remove]);
  // Opens Discover on the media type being listed, so an empty ebook list leads to ebooks.
  const discover = useCallback(
    () => NavigationService.jumpTo('Discover', { params: { mediaType } }),
    [mediaType],
  );
  // The capital letter matters: JSX would treat a lowercase name as a host element.
  const { Row } = kind;

  return (
    <CollapsibleHeaderList
      headerTitle={`${data.length} ${formatMessage(kind.title)}`}
      sortType={sortType}
      sortOptions={SORTS}
      handleChangeSort={setSortType}
    >
      {(scrollProps) => (
        <Animated.FlatList
          testID="savedList"
          {...scrollProps}
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item }) => <Row data={item.data} onPress={open} onUnSave={unSave} />}
          contentContainerStyle={data.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={
            <EmptySavedList title={formatMessage(kind.empty)} onPress={discover} />
          }
        />
      )}
    </CollapsibleHeaderList>
  );
}

/**
 * Used only while the list is empty, so that its content fills the viewport and the empty state
 * can centre itself.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
