/*
 * Chooses the lines a saved row shows for each media type, all inside the same row frame.
 * Audiobooks show authors, time left and stars with a review count; summaries show only the time
 * left; ebooks show authors and stars. The time left combines the item with the user's progress
 * from the store.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { withProgress } from '../../state/library/selectors';
import { getProgress } from '../../state/progress/selectors';
import { useTranslation } from '../../translations';
import { getRatingByEntity } from '../../utils/rating';
import { IconLine, timeLine } from '../../screenParts/libraryRows';
import { authorNames, SavedItemRow, SavedItemStars, type SavedItemProps } from './SavedItemRow';

/** What is left to hear of the item, by the user's progress on it. */
function RemainingLine({ data, mediaType }: { data: SavedItemProps['data']; mediaType: string }) {
  const t = useTranslation();
  // getProgress builds a selector for one item; memoising it keeps the same selector between
  // renders until the media type or item changes.
  const progress = useSelector(
    useMemo(() => getProgress({ mediaType, mediaId: data.id }), [mediaType, data.id]),
  );
  return <IconLine icon="time" text={timeLine(t, withProgress(data, progress))} />;
}

export function SavedBookItem(props: SavedItemProps) {
  const { data } = props;
  // The audiobook's stars are an overall figure worked out from the entity, not read from a single
  // field as for ebooks.
  const { overall } = getRatingByEntity({
    mediaType: MEDIA_TYPE.BOOK,
    entity: data as Parameters<typeof getRatingByEntity>[0]['entity'],
  });
  return (
    <SavedItemRow {...props}>
      <IconLine icon="intended" text={authorNames(data)} />
      <RemainingLine data={data} mediaType={MEDIA_TYPE.BOOK} />
      <SavedItemStars rating={Number(overall)} total={data.reviewTotal} />
    </SavedItemRow>
  );
}

export function SavedBookSummaryItem(props: SavedItemProps) {
  return (
    <SavedItemRow {...props}>
      <RemainingLine data={props.data} mediaType={MEDIA_TYPE.BOOK_SUMMARY} />
    </SavedItemRow>
  );
}

export function SavedEbookItem(props: SavedItemProps) {
  const { data } = props;
  // No total is passed, so no count appears, and a missing rating shows as 0 stars.
  return (
    <SavedItemRow {...props}>
      <IconLine icon="intended" text={authorNames(data)} />
      <SavedItemStars rating={Number(data.rating) || 0} />
    </SavedItemRow>
  );
}
