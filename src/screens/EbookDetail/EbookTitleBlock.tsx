/*
 * Turns an ebook record and a separately supplied review count into the lines under the cover.
 */
import { memo } from 'react';

import { Text } from '../../components/Text';
import { useTranslation } from '../../translations';
import { oneDecimal } from '../../utils/rating';
import { detailCategoryNames, DetailInfoLine } from '../../screenParts/detailKit';
import type { EbookRecord } from '../../services/database';
import { ebookDetailMessages as messages } from './messages';

export interface EbookTitleBlockProps {
  data: EbookRecord;
  /** The review count of the review state, 0 until fetched. */
  total: number;
}

/** Title, authors, categories and, once there are reviews, the rating. */
function EbookTitleBlockComponent({ data, total }: EbookTitleBlockProps) {
  const { formatMessage } = useTranslation();
  const authors = (data.authors ?? []).map((author) => author.name ?? '').join(', ');
  // A record without categories becomes an empty list, which leaves out the category line.
  const categories = data.categories ?? [];
  // The count, not the rating, decides whether the rating line shows: 12 reviews with a rating of
  // 4.5 start it with "4.5 (12", and 0 hides it. A missing or non-numeric rating becomes 0 before
  // rounding.
  return (
    <>
      <Text type="h3" light accessibilityRole="header">
        {data.title}
      </Text>
      <DetailInfoLine icon="intended" text={authors} />
      {categories.length > 0 ? (
        <DetailInfoLine icon="category" text={detailCategoryNames(categories)} />
      ) : null}
      {total !== 0 ? (
        <DetailInfoLine
          icon="star_line"
          testID="ebookRating"
          text={`${oneDecimal(Number(data.rating) || 0)} (${total} ${formatMessage(messages.reviews)})`}
        />
      ) : null}
    </>
  );
}

export const EbookTitleBlock = memo(EbookTitleBlockComponent);
