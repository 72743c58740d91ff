/*
 * Draws one review record as a list row, from the headline down to the like button. The media type
 * decides which ratings appear: reviewKeysOf gives the fields, each field picks its label from
 * FIELD_MESSAGES and its stars from the record. Like state belongs to useDebouncedLike, which
 * takes its starting values from the record on the first render, so a press changes the row at
 * once and reaches onLikeReview only after the wait. The record itself is not changed here.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { reviewKeysOf, type RatingField } from '../../constants/reviews';
import { useReviewManager } from '../../hooks/useReviewManager';
import type { ReviewRecord } from '../../services/reviews';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { COLORS } from '../../theme';
import { FormattedDate, useTranslation } from '../../translations';
import { Icon } from '../Icon';
import { RatingStar } from '../RatingStar';
import { ReviewTags } from '../ReviewTags';
import { Text } from '../Text';
import { reviewItemMessages as messages } from './messages';
import { TextEllips } from './TextEllips';
import { useDebouncedLike } from './useDebouncedLike';

export interface ReviewItemProps {
  data: ReviewRecord;
  /** The signed-in user's own review. */
  owner?: boolean;
  /**
   * The button is also disabled for the owner's row, whatever this says.
   */
  likeDisabled?: boolean;
  mediaType: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed over every RatingField, so a field added to that type without a label here fails to
 * compile.
 */
const FIELD_MESSAGES: Record<RatingField, (typeof messages)['rating']> = {
  bookContent: messages.bookContent,
  voice: messages.voice,
  rating: messages.rating,
};

/** One review: its stars, tags, text, author, date and like button. */
export function ReviewItem({ data, owner, likeDisabled, mediaType, style }: ReviewItemProps) {
  const { formatMessage } = useTranslation();
  // Undefined while no user is signed in; the like hook then starts as not liked.
  const userId = useSelector(getCurrentUserSelector)?.id as number | undefined;
  const { onLikeReview } = useReviewManager();
  // Stays above the early return below, because React needs the same hooks to run in the same
  // order on each render.
  const like = useDebouncedLike({
    likes: data.likes,
    userId,
    // The assertion holds because a record without _id draws no button that could be pressed.
    send: (action) => onLikeReview({ _id: data._id!, action }),
  });
  // ReviewList's blank rows carry only an id, so they end here and draw no content.
  if (!data._id) return null;
  // A user with a missing or empty name shows the noName text, while a record with no user at all
  // gives an empty name, leaving the caption to start with ", ".
  const name = data.user ? data.user.name || formatMessage(messages.noName) : '';
  // An unreadable date string gives an Invalid Date instead of throwing; the getTime check in the
  // caption then leaves the date out.
  const createdAt = data.createdAt ? new Date(data.createdAt) : undefined;

  return (
    <View style={[styles.item, style]} testID={`reviewItem.${data._id}`}>
      <Text type="title">{data.headLine ?? ''}</Text>
      {reviewKeysOf(mediaType).map((field) => (
        <View key={field} style={styles.starsRow}>
          <Text type="caption">{formatMessage(FIELD_MESSAGES[field])}</Text>
          <RatingStar rating={Number(data[field] ?? 0)} size={16} spacing={2} disabled />
        </View>
      ))}
      <ReviewTags data={data.tags ?? []} mediaType={mediaType} disabled style={styles.tags} />
      {data.review ? (
        <TextEllips numberOfLines={5} ellipsizeMode="clip" type="label">
          {data.review}
        </TextEllips>
      ) : null}
      <View style={styles.caption}>
        <Text type="caption" numberOfLines={1} style={styles.author}>
          {name}
          {owner ? ` (${formatMessage(messages.owner)})` : ''}
          {', '}
          {createdAt && !Number.isNaN(createdAt.getTime()) ? (
            <FormattedDate value={createdAt} />
          ) : null}
        </Text>
        <TouchableOpacity
          disabled={likeDisabled || owner}
          onPress={like.press}
          style={styles.like}
          accessibilityRole="button"
          // The count it shows is part of its name.
          accessibilityLabel={[formatMessage(messages.helpful), like.totalLiked || null]
            .filter(Boolean)
            .join(' ')}
          accessibilityState={{ selected: like.ownLiked, disabled: likeDisabled || owner }}
          testID="reviewItem.like"
        >
          <Icon name="like" size={22} color={like.ownLiked ? COLORS.primary : COLORS.dark} />
          {like.totalLiked !== 0 ? (
            <Text type="caption" style={styles.likeCount}>
              {like.totalLiked}
            </Text>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 25, paddingVertical: 16 },
  starsRow: { width: '60%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  tags: { justifyContent: 'flex-start', marginVertical: 6 },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  author: { maxWidth: '65%' },
  like: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  likeCount: { marginLeft: 4 },
});
