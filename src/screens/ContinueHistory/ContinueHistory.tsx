/*
 * Draws the listening and reading history as a list under a collapsing header. The entries come
 * from the store and carry just the kind and id that a row needs to find its own record and
 * progress. The connection wrapper supplies the offline flag and the dimmed style, and each row
 * combines that flag with its own entry to decide whether it is blocked.
 */
import { useCallback, useMemo } from 'react';
import { Animated, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleHeaderList } from '../../components/CollapsibleHeaderList';
import {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from '../../components/OfflineMode';
import {
  selectCurrentListeningList,
  type CurrentListeningItem,
} from '../../state/library/currentListening';
import type { WithDownloader } from '../../state/downloader/selectors';
import { useTranslation } from '../../translations';
import { continueMessages, isOfflineBlocked } from '../../screenParts/continueListening';
import { ContinueHistoryItem } from './ContinueHistoryItem';

/**
 * The kind is part of the key because ids can repeat between kinds: book 3 gives "book_3" and
 * ebook 3 gives "ebook_3".
 */
const keyOf = (entry: CurrentListeningItem) => `${entry.entity}_${entry.entityId}`;

function HistoryRow({
  entry,
  offline,
  disabledStyle,
}: {
  entry: CurrentListeningItem;
  offline: boolean;
  disabledStyle: ConnectionCheckedProps['disabledStyle'];
}) {
  // Selected per row, so a change in one item's download state need not redraw the whole list.
  const disabled = useSelector((state: WithDownloader) => isOfflineBlocked(state, entry, offline));
  return (
    <ContinueHistoryItem
      mediaType={entry.entity}
      mediaId={entry.entityId}
      disabled={disabled}
      disabledStyle={disabledStyle}
    />
  );
}

/** Everything the user has listened to or read, newest first. */
function ContinueHistoryScreen({ disabled = false, disabledStyle }: ConnectionCheckedProps) {
  const { formatMessage } = useTranslation();
  // The factory runs once per mount; calling it on each render would hand useSelector a new
  // selector every time.
  const selector = useMemo(() => selectCurrentListeningList(), []);
  const entries = useSelector(selector);
  const renderItem = useCallback<ListRenderItem<CurrentListeningItem>>(
    ({ item }) => <HistoryRow entry={item} offline={disabled} disabledStyle={disabledStyle} />,
    [disabled, disabledStyle],
  );
  return (
    <CollapsibleHeaderList headerTitle={formatMessage(continueMessages.history)}>
      {(scrollProps) => (
        <Animated.FlatList
          {...scrollProps}
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
        />
      )}
    </CollapsibleHeaderList>
  );
}

export const ContinueHistory = withConnectionCheckButton(ContinueHistoryScreen);
