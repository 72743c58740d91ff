import { useMemo } from 'react';

import { useTranslation } from '../../translations';
import { bookListItemMessages, type BookListItemMessageKey } from './messages';
import { openDiscover } from './pressTargets';

/** The discover-more card's props for a cover list, or none when it is not asked for. */
export function useDiscoverMore(mediaType: string, shouldShowMore = true) {
  const { formatMessage } = useTranslation();
  const key = `discoverMore_${mediaType}` as BookListItemMessageKey;
  const text = formatMessage(bookListItemMessages[key]);
  return useMemo(
    () =>
      shouldShowMore && text
        ? { showMoreText: text, showMorePress: () => openDiscover(mediaType) }
        : {},
    [mediaType, shouldShowMore, text],
  );
}
