/*
 * Shows recommendations held in the Redux store rather than read through a query hook like the
 * other catalogue rows. On mount it dispatches a fetch for the recommendation group, then reads
 * the items and the loading flags through selectors that `DISCOVER_SOURCES` supplies for the media
 * kind. Reaching the end of the row dispatches a request for more unless one is running or nothing
 * is left.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BookHorizontalList, type BookListItem } from '../../components/BookHorizontalList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { fetchMediaDiscover } from '../../state/discover/actions';
import { useTranslation } from '../../translations';
import { BookListItemWrapper } from './BookListItemWrapper';
import { DISCOVER_SOURCES, type SectionMediaType } from './catalogueSources';
import { bookListItemMessages } from './messages';
import { openDetail } from './pressTargets';
import { useDiscoverMore } from './useDiscoverMore';

export interface RecommendationListProps {
  mediaType: SectionMediaType;
  /** How many are shown at most; all without it. */
  limit?: number;
  shouldShowMore?: boolean;
  placeholder?: boolean;
}

/**
 * The fetch, the selectors and the load-more action all use this one key, so they act on the same
 * group.
 */
const GROUP = 'recommendation';

/** The signed-in user's recommendations of a kind, paged through the discover lists. */
function RecommendationListComponent({
  mediaType,
  limit,
  shouldShowMore = false,
  placeholder = false,
}: RecommendationListProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const source = DISCOVER_SOURCES[mediaType];
  // The source's getters build selectors, so they are called once per source and limit, not on
  // each render; any caching inside a selector would be lost if it were rebuilt each time. `limit`
  // goes to the data selector only and affects neither the flags nor the fetch.
  const selectors = useMemo(
    () => ({
      data: source.getData({ groupBy: GROUP, limit }),
      state: source.getState({ groupBy: GROUP }),
      isUnableToLoadMore: source.isUnableToLoadMore({ groupBy: GROUP }),
    }),
    [source, limit],
  );
  const items = useSelector(selectors.data) as BookListItem[];
  const { isLoading, isLoadMore } = useSelector(selectors.state);
  const isUnableToLoadMore = useSelector(selectors.isUnableToLoadMore);
  const discoverMore = useDiscoverMore(mediaType, shouldShowMore);

  // Runs on mount and again when the kind changes; a new `limit` selects afresh from the store
  // without fetching.
  useEffect(() => {
    dispatch(fetchMediaDiscover({ mediaType, groupByTypes: [GROUP] }));
  }, [dispatch, mediaType]);

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so this keeps a second request from starting during
    // the first load or a running load-more, and stops once the source can give no more.
    if (isLoading || isLoadMore || isUnableToLoadMore) return;
    dispatch(source.loadMore({ groupBy: GROUP, isLoadMore: true }));
  }, [dispatch, source, isLoading, isLoadMore, isUnableToLoadMore]);

  // The detail screen loads the record itself; the list's copy may be a bare {id}.
  const onPress = useCallback(
    (item: BookListItem) => openDetail(mediaType, { id: item.id }),
    [mediaType],
  );

  // The skeleton also needs `isLoading` here, so a finished but empty group shows an empty row
  // under its title, and a reload keeps the items already on screen.
  return (
    <BookListItemWrapper
      label={formatMessage(bookListItemMessages.recommendation)}
      placeholder={placeholder || (Boolean(isLoading) && items.length === 0)}
    >
      <BookHorizontalList
        data={items}
        mediaType={mediaType}
        onPress={onPress}
        onEndReached={onEndReached}
        {...discoverMore}
      />
    </BookListItemWrapper>
  );
}

export const RecommendationList = nonFunctionMemo(RecommendationListComponent);
