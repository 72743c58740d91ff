/*
 * Summarises an item's ratings in a card. The figures come from the item record through
 * getRatingByEntity, not from the reviews in data: that list only decides whether the card appears
 * at all. Below the overall figure and stars come bars for the aspects that have a value, then a
 * button to write or edit a review. The heading's link and the button each depend on the parent
 * passing a handler.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '../../services/reviews';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { getRatingByEntity } from '../../utils/rating';
import { GradientButton } from '../GradientButton';
import { Icon } from '../Icon';
import { RatingStar } from '../RatingStar';
import { SectionHeader } from '../SectionHeader';
import { Text } from '../Text';
import { ratingReviewsMessages as messages } from './messages';
import { ProgressPercent } from './ProgressPercent';

export interface RatingReviewsProps {
  mediaType: string;
  /** The item record: its figures. */
  entity?: Record<string, unknown> | null;
  /**
   * Only checked for being a non-empty array; its reviews are neither averaged nor counted here.
   */
  data?: ReviewRecord[];
  /**
   * Its presence changes the button's label from write to edit; the press handler is the same for
   * both.
   */
  ownerReviewId?: string;
  /** The review count shown. */
  amount?: unknown;
  /**
   * Needed along with shouldWriteReview for the button to show; either one alone draws nothing.
   */
  onWriteReview?: () => void;
  shouldWriteReview?: boolean;
  /**
   * Without it the heading has no "read reviews" title and no press action.
   */
  onReadReview?: () => void;
}

/** The rating summary card: the overall figure with its stars, the aspect bars, write or edit. */
export function RatingReviews({
  mediaType,
  entity,
  data,
  ownerReviewId,
  amount,
  onWriteReview,
  shouldWriteReview,
  onReadReview,
}: RatingReviewsProps) {
  const { formatMessage } = useTranslation();
  // Stands after the hook, so the hook runs on every render even when the card is left out.
  if (!Array.isArray(data) || data.length === 0) return null;
  // The default covers only an undefined overall. It is a string because the figure is printed as
  // it stands, and the stars convert it to a number.
  const {
    overall = '0.0',
    bookContentReview,
    voiceReview,
  } = getRatingByEntity({ mediaType, entity });
  // Number(undefined) is NaN, which || 0 turns into 0, and the filter then drops that aspect. With
  // content '4.5' and no voice rating, one bar of 4.5 remains; with neither, the whole block is
  // left out.
  const aspects = [
    { value: Number(bookContentReview) || 0, label: messages.bookContent },
    { value: Number(voiceReview) || 0, label: messages.voice },
  ].filter((aspect) => aspect.value !== 0);

  // Labels and bars are two separate columns mapped from the same aspects array, so the n-th label
  // belongs to the n-th bar. Any filtering or sorting must happen before both maps.
  return (
    <View style={styles.card} testID="ratingReviews">
      <SectionHeader
        title={formatMessage(messages.ratingReviews)}
        viewMoreTitle={onReadReview ? formatMessage(messages.readReviews) : undefined}
        onPress={onReadReview}
        style={styles.header}
      />
      <View style={styles.overall}>
        <Text type="h1" color={COLORS.star} style={styles.figure}>
          {overall}
        </Text>
        <View>
          <View style={styles.line}>
            <Text type="title">{formatMessage(messages.overallRating)}</Text>
            <Text type="caption">{` (${String(amount ?? 0)} `}</Text>
            <Icon name="reviews" size={16} color={COLORS.dark} />
            <Text type="caption">)</Text>
          </View>
          <RatingStar rating={Number(overall)} disabled />
        </View>
      </View>
      {aspects.length > 0 ? (
        <View style={styles.aspects}>
          <View>
            {aspects.map((aspect) => (
              <Text key={aspect.label.id} type="caption" style={styles.aspectLabel}>
                {formatMessage(aspect.label)}
              </Text>
            ))}
          </View>
          <View style={styles.bars}>
            {aspects.map((aspect) => (
              <ProgressPercent key={aspect.label.id} value={aspect.value} />
            ))}
          </View>
        </View>
      ) : null}
      {shouldWriteReview && onWriteReview ? (
        <GradientButton
          type="outline"
          color="primary"
          icon="reviews"
          iconSize={24}
          iconColor={COLORS.primary}
          label={formatMessage(ownerReviewId ? messages.editReview : messages.writeReview)}
          onPress={onWriteReview}
          style={styles.write}
        />
      ) : null}
    </View>
  );
}

/**
 * The label height of 24 must stay equal to ProgressPercent's row height, because the two columns
 * share no row that would line them up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    marginHorizontal: 16,
    paddingVertical: 16,
  },
  header: { paddingHorizontal: 16 },
  overall: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  figure: { marginRight: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  aspects: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 12 },
  aspectLabel: { height: 24, lineHeight: 24, marginRight: 12 },
  bars: { flex: 1 },
  write: { marginHorizontal: 16, marginTop: 16 },
});
