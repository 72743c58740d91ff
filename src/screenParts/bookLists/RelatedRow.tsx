import { useCallback } from 'react';

import { BookHorizontalList, type BookListItem } from '../../components/BookHorizontalList';
import { useTranslation } from '../../translations';
import { BookListItemWrapper } from './BookListItemWrapper';
import { bookListItemMessages, type BookListItemMessageKey } from './messages';
import { pushDetail } from './pressTargets';

export interface RelatedRowProps {
  title: BookListItemMessageKey;
  mediaType: string;
  data: readonly BookListItem[];
}

/**
 * A row of items related to the one on screen: nothing while there is none, and a press opens
 * the related item above the current detail screen.
 */
export function RelatedRow({ title, mediaType, data }: RelatedRowProps) {
  const { formatMessage } = useTranslation();
  const onPress = useCallback((item: BookListItem) => pushDetail(mediaType, item), [mediaType]);
  if (data.length === 0) return null;
  return (
    <BookListItemWrapper label={formatMessage(bookListItemMessages[title])}>
      <BookHorizontalList data={data} mediaType={mediaType} onPress={onPress} />
    </BookListItemWrapper>
  );
}
