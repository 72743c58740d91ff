/*
 * Fills the place of a review list that has no entries. The media type selects the heading, and
 * shouldWriteReview decides the rest: when true, the user is invited to be first and gets a write
 * button; otherwise the text says to come back later and no button is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { CachedImage } from '../CachedImage';
import { GradientButton } from '../GradientButton';
import { Text } from '../Text';
import { ratingReviewsMessages as messages } from './messages';

export interface EmptyListProps {
  shouldWriteReview?: boolean;
  /**
   * Pass this whenever shouldWriteReview is true: the button is drawn on that flag alone, without
   * a check for the handler.
   */
  onWriteReview?: () => void;
  mediaType: string;
}

/**
 * Headings by media type. The index type hides that a key may be missing, so the lookup needs its
 * own fallback.
 */
const NO_REVIEW_MESSAGES: Record<string, (typeof messages)['book_no_review']> = {
  book: messages.book_no_review,
  ebook: messages.ebook_no_review,
  book_summary: messages.book_summary_no_review,
};

/** No reviews yet: the picture, the invitation to be first, and the write button. */
export function EmptyList({ shouldWriteReview, onWriteReview, mediaType }: EmptyListProps) {
  const { formatMessage } = useTranslation();
  // 'ebook' gives the ebook heading, while a type not in the table falls back to the book one.
  const title = NO_REVIEW_MESSAGES[mediaType] ?? messages.book_no_review;
  return (
    <View style={styles.box} testID="reviews.empty">
      <CachedImage source={IMAGES.no_review} style={styles.image} decorative />
      <Text type="title" center style={styles.title}>
        {formatMessage(title)}
      </Text>
      <Text type="caption" center>
        {formatMessage(shouldWriteReview ? messages.beFirstReview : messages.comebackLater)}
      </Text>
      {shouldWriteReview ? (
        <GradientButton
          type="primary"
          icon="reviews"
          label={formatMessage(messages.writeReview)}
          onPress={onWriteReview}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 25 },
  image: { width: 135, height: 137 },
  title: { marginTop: 12, marginBottom: 4 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
