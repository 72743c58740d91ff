/*
 * Draws the review form and holds no state of its own. Item data fills the coloured header, while
 * ratings, tags and texts are read from the review object and every edit goes back to it through
 * its setters. The media type decides which rating rows and tags appear. Submitting is handed to
 * the same object, whose flags control the button, the loading layer and the notice for a blocked
 * review.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { CachedImage } from '../../components/CachedImage';
import { commonMessages, formatDuration } from '../../components/commonMessages';
import { GradientButton } from '../../components/GradientButton';
import { GradientView } from '../../components/GradientView';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { Loading } from '../../components/Loading';
import { RatingStar } from '../../components/RatingStar';
import { ReviewTags } from '../../components/ReviewTags';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import {
  REVIEW_LIMITS,
  reviewKeysOf,
  reviewTagKeysOf,
  type RatingField,
} from '../../constants/reviews';
import { bookCoverColorGradient, COLORS, STATUSBAR_HEIGHT } from '../../theme';
import { useTranslation } from '../../translations';
import { reviewModalMessages as messages } from './messages';
import type { ReviewedItem } from './reviewedItem';
import type { ReviewFormState } from './useReviewForm';

/**
 * Typed as a Record over RatingField, so adding a rating field without a label fails to compile.
 */
const FIELD_MESSAGES: Record<RatingField, (typeof messages)[keyof typeof messages]> = {
  bookContent: messages.bookContent,
  voice: messages.voice,
  rating: messages.rating,
};

/**
 * Expects the string's length property, which counts UTF-16 units, so an emoji outside the basic
 * plane adds 2. The inputs' maxLength uses the same REVIEW_LIMITS values, which keeps the count
 * and the cap in step.
 */
function Counter({ length, limit }: { length: number; limit: number }) {
  return <Text type="caption">{`${length} / ${limit}`}</Text>;
}

export interface ReviewViewProps {
  mediaType: string;
  /**
   * Already reduced to display values: empty categories or a duration of 0 drop their line from
   * the header instead of leaving an icon without text.
   */
  item: ReviewedItem;
  /**
   * The single source of what the fields show. A setter that did not update it would make typed
   * text jump back, because the inputs are controlled.
   */
  review: ReviewFormState;
  onClose(): void;
}

/** The review form under its item's header. */
export function ReviewView({ mediaType, item, review, onClose }: ReviewViewProps) {
  const { formatMessage } = useTranslation();
  // Fields may still be unset here, hence the fallbacks below: a missing rating shows as 0 stars,
  // and a missing text as an empty string with a count of 0.
  const { form } = review;
  // The keyboard padding is used on iOS only. Persisting handled taps lets a press on a star, tag
  // or the submit button work at once while the keyboard is open, instead of merely closing it.
  // The review field does not scroll itself, so long text moves with the page. The submit button
  // is off while a request runs, which prevents a second send, and also while the form is
  // incomplete. Loading sits outside the scroll view so that it does not scroll away with the
  // content.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="reviewScreen"
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <GradientView customColors={bookCoverColorGradient(item.coverColor)} style={styles.header}>
          <ScaleTouchable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={formatMessage(commonMessages.close)}
          >
            <Icon name="close" size={24} />
          </ScaleTouchable>
          <Text type="h2" light>
            {formatMessage(messages.review)}
          </Text>
          <View style={styles.item}>
            <CachedImage
              source={{ uri: item.coverImageUrl }}
              style={styles.cover}
              accessibilityLabel={item.title}
            />
            <View style={styles.itemText}>
              <Text type="title" light numberOfLines={2}>
                {item.title}
              </Text>
              {item.categories ? (
                <View style={styles.line}>
                  <Icon name="category" size={16} />
                  <Text type="caption" light style={styles.lineText}>
                    {item.categories}
                  </Text>
                </View>
              ) : null}
              {item.duration > 0 ? (
                <View style={styles.line}>
                  <Icon name="time" size={16} />
                  <Text type="caption" light style={styles.lineText}>
                    {formatDuration({ formatMessage }, item.duration)}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </GradientView>
        <Card shape="mainContent" style={styles.card}>
          {review.isBlocked ? (
            <View style={styles.blocked}>
              <Text type="error">{formatMessage(messages.blocked)}</Text>
            </View>
          ) : null}
          {reviewKeysOf(mediaType).map((field) => (
            <View key={field} style={styles.ratingRow}>
              <Text type="title">{formatMessage(FIELD_MESSAGES[field])}</Text>
              <RatingStar
                rating={Number(form[field] ?? 0)}
                size={32}
                selectedStar={(stars) => review.setStars(field, stars)}
              />
            </View>
          ))}
          <ReviewTags
            mediaType={mediaType}
            data={reviewTagKeysOf(mediaType)}
            selectedTags={review.tags}
            onPress={review.toggleTag}
            style={styles.tags}
          />
          <View style={styles.labelRow}>
            <Text type="title">{formatMessage(messages.headline)}</Text>
            <Counter length={(form.headLine ?? '').length} limit={REVIEW_LIMITS.headLine} />
          </View>
          <Input
            value={form.headLine ?? ''}
            onChangeText={(text) => review.setText('headLine', text)}
            maxLength={REVIEW_LIMITS.headLine}
            placeholder={formatMessage(messages.headlinePlaceholder)}
            accessibilityLabel={formatMessage(messages.headline)}
          />
          <View style={styles.labelRow}>
            <Text type="title">{formatMessage(messages.review)}</Text>
            <Counter length={(form.review ?? '').length} limit={REVIEW_LIMITS.review} />
          </View>
          <Input
            value={form.review ?? ''}
            onChangeText={(text) => review.setText('review', text)}
            maxLength={REVIEW_LIMITS.review}
            multiline
            numberOfLines={4}
            scrollEnabled={false}
            placeholder={formatMessage(messages.reviewPlaceholder)}
            accessibilityLabel={formatMessage(messages.review)}
            style={styles.reviewField}
            textInputStyle={styles.reviewInput}
          />
          <Text type="caption">{formatMessage(messages.reviewSuggestion)}</Text>
          <GradientButton
            type="primary"
            label={formatMessage(messages.submit)}
            disabled={review.isSubmitting || !review.canSubmit}
            onPress={() => void review.submit()}
            style={styles.submit}
          />
          <Text type="caption" center>
            {formatMessage(messages.note)}
          </Text>
        </Card>
      </ScrollView>
      <Loading isLoading={review.isSubmitting} />
    </KeyboardAvoidingView>
  );
}

/**
 * Several numbers depend on each other. The card's -40 margin pulls it over the header, whose
 * bottom padding of 60 leaves 20 clear below the item. The close button begins 8 below the status
 * bar and is 32 high (icon 24 plus padding 4 twice), so it ends at 40, and the header's content
 * starts at 48, just beneath it. For the review field, 116 against the input's 96 leaves 20 for
 * the space around the text. Change such pairs together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: { paddingTop: STATUSBAR_HEIGHT + 48, paddingHorizontal: 25, paddingBottom: 60 },
  close: { position: 'absolute', top: STATUSBAR_HEIGHT + 8, right: 20, padding: 4 },
  item: { flexDirection: 'row', marginTop: 16 },
  cover: { width: 60, height: 90, borderRadius: 8 },
  itemText: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 6, flex: 1 },
  card: { marginTop: -40, paddingHorizontal: 25, paddingTop: 30, paddingBottom: 40 },
  blocked: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.error,
  },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  tags: { marginVertical: 12 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  // The field grows with its text from four lines.
  reviewField: { height: undefined, minHeight: 116, borderRadius: 20, alignItems: 'stretch' },
  reviewInput: { minHeight: 96, textAlignVertical: 'top' },
  submit: { marginTop: 24, marginBottom: 12 },
});
