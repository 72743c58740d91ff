/*
 * Draws the quick review card from the state that useBoxReview holds. The star count picks an
 * option, which supplies the question, the answer line and the reason chips. An option with an
 * answer gets the submit button, and one without shows the book's cover in that place. Once the
 * hook reports the thanks state, the whole card gives way to the thank-you page.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { GradientButton } from '../../components/GradientButton';
import { RatingStar } from '../../components/RatingStar';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { bookReviewModalMessages as messages } from './messages';
import { RenderReasonItems } from './RenderReasonItems';
import { STAR_REVIEW_OPTIONS } from './starReviewOptions';
import { ThankYouPage } from './ThankYouPage';
import { useBoxReview, type SummaryReviewParams } from './useBoxReview';

export interface BoxReviewProps {
  bookData: SummaryReviewParams;
  /**
   * Passed straight to the hook. The finish screen stores the reported number and reads it when
   * the user closes.
   */
  getTotalStar?: (stars: number) => void;
}

/** The quick star review of a finished summary, or the thank-you card once it is posted. */
export function BoxReview({ bookData, getTotalStar }: BoxReviewProps) {
  const { formatMessage } = useTranslation();
  const box = useBoxReview({ bookData, getTotalStar });
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (box.showThanksPage) return <ThankYouPage />;
  // A star count without an entry of its own falls back to entry 0, so option is usable below.
  const option = STAR_REVIEW_OPTIONS[box.totalStar] ?? STAR_REVIEW_OPTIONS[0];
  // Pairs of a key and its message. The key identifies a chip and the message is its label; an
  // option without reasons draws no chips.
  const reasons = option.reason ?? [];
  return (
    <View style={styles.card} testID="boxReview">
      <Text type="h3" center>
        {formatMessage(option.question)}
      </Text>
      <RatingStar
        rating={box.totalStar}
        size={32}
        selectedStar={box.handleRating}
        style={styles.stars}
      />
      {option.answer ? (
        <Text type="title" center color={COLORS.star}>
          {formatMessage(option.answer)}
        </Text>
      ) : null}
      <View style={styles.reasons}>
        {reasons.map(([key], index) => (
          <RenderReasonItems
            key={key}
            index={index}
            item={key}
            listReason={box.listReason}
            objectReason={reasons}
            selectReason={box.selectReason}
          />
        ))}
      </View>
      {option.answer ? (
        <GradientButton
          type="primary"
          label={formatMessage(messages.submit)}
          onPress={() => void box.onSubmitReview()}
          disabled={box.isSubmitting}
          style={styles.submit}
        />
      ) : (
        <View
          style={[
            styles.coverFrame,
            { backgroundColor: bookData.coverColor, shadowColor: bookData.coverColor },
          ]}
        >
          <CachedImage source={{ uri: bookData.imgCover ?? '' }} style={styles.cover} decorative />
        </View>
      )}
    </View>
  );
}

/**
 * The frame and the image share the size 116 by 178 and the radius 20, so the frame's shadow in
 * the cover colour follows the picture's outline. Change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 20,
    marginHorizontal: 25,
    paddingVertical: 24,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  stars: { marginVertical: 16 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  coverFrame: {
    width: 116,
    height: 178,
    borderRadius: 20,
    marginTop: 8,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  cover: { width: 116, height: 178, borderRadius: 20 },
  submit: { alignSelf: 'stretch', marginHorizontal: 15, marginTop: 16 },
});
