/*
 * Fills the shared detail header row with the media type of a book summary. The record and the
 * share data arrive as separate props, and the caller decides what going back does.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import { DetailHeaderRow } from '../../screenParts/detailKit';
import type { SummaryRecord } from './BookSummaryDetailContent';

export interface BookSummaryDetailHeaderProps {
  data: SummaryRecord;
  onPress: () => void;
  shareProps: { data: Record<string, unknown>; mediaType: string };
}

/** Back, save and share for a summary. */
export function BookSummaryDetailHeader({
  data,
  onPress,
  shareProps,
}: BookSummaryDetailHeaderProps) {
  return (
    <DetailHeaderRow
      data={data}
      onPress={onPress}
      mediaType={MEDIA_TYPE.BOOK_SUMMARY}
      shareProps={shareProps}
    />
  );
}
