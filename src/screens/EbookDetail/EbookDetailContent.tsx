/*
 * Lays out the description tab from a single ebook record. The reviews and the press handler pass
 * straight through to the rating card, and the record's categories and id drive the row of similar
 * ebooks.
 */
import { StyleSheet, View } from 'react-native';

import { RatingReviews } from '../../components/Reviews';
import { Text } from '../../components/Text';
import { MEDIA_TYPE } from '../../constants/mediaType';
import type { EbookRecord } from '../../services/database';
import type { ReviewRecord } from '../../services/reviews';
import { COLORS, fontScale } from '../../theme';
import { useTranslation } from '../../translations';
import { DescriptionSkeleton } from '../../screenParts/detailKit';
import { ebookDetailMessages as messages } from './messages';
import { SimilarEbooks } from './SimilarEbooks';

export interface EbookDetailContentProps {
  data?: EbookRecord | null;
  /**
   * On the ebook page this moves the tab view to the reviews.
   */
  onReadReview: () => void;
  /** The reviews the screen has loaded; the rating card shows only with some. */
  reviews?: ReviewRecord[];
}

/** The description page: what the ebook is about, its rating card, similar ebooks. */
export function EbookDetailContent({ data, onReadReview, reviews }: EbookDetailContentProps) {
  const { formatMessage } = useTranslation();
  // Comes after the hook, which must run in every render; below it `data` is known to be present.
  if (!data) return null;
  // A missing or empty description shows the skeleton. The card's amount is the record's own
  // `reviewTotal`, not the count from the review state that the title block shows.
  return (
    <View style={styles.page}>
      <View style={styles.text}>
        <Text type="medium" accessibilityRole="header" style={styles.label}>
          {formatMessage(messages.whatsItAbout)}
        </Text>
        {data.description ? (
          <Text type="small" color={COLORS.typo.title08}>
            {data.description}
          </Text>
        ) : (
          <DescriptionSkeleton />
        )}
      </View>
      <RatingReviews
        mediaType={MEDIA_TYPE.EBOOK}
        entity={data}
        data={reviews}
        amount={data.reviewTotal}
        onReadReview={onReadReview}
      />
      <SimilarEbooks categories={data.categories ?? []} ebookId={data.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  text: { paddingHorizontal: 20, marginBottom: 20 },
  label: { fontSize: fontScale(18), marginBottom: 8 },
});
