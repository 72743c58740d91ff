import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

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
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useEntity } from '../../hooks/realmQueries';
import { useReviewManager } from '../../hooks/useReviewManager';
import { useStatusBar } from '../../hooks/useStatusBar';
import { NavigationService } from '../../services/navigation/NavigationService';
import { hasReviewKey } from '../../services/reviews';
import { IN_APP_REVIEW_EVENT, showReviewModal } from '../../services/storeRating';
import { showToast } from '../../state/notifyUtil/actions';
import { bookCoverColorGradient, COLORS, STATUSBAR_HEIGHT } from '../../theme';
import { useTranslation } from '../../translations';
import { reviewModalMessages as messages } from './messages';
import { canSubmit, chooseStars, isHighRating, toggleTag, type ReviewForm } from './reviewForm';

const FIELD_MESSAGES: Record<RatingField, (typeof messages)[keyof typeof messages]> = {
  bookContent: messages.bookContent,
  voice: messages.voice,
  rating: messages.rating,
};

function Counter({ length, limit }: { length: number; limit: number }) {
  return <Text type="caption">{`${length} / ${limit}`}</Text>;
}

/** Writing a review of an audiobook or an ebook, or editing the one written before. */
export function ReviewScreen() {
  const { mediaType = '', id } = useNavigationParams<'Review'>();
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  useStatusBar({ barStyle: 'light-content' });
  const { data: item } = useEntity({ primaryKey: id, mediaType });
  const { myReview, postReview, updateReview, getAllReviews, getMyReview } = useReviewManager({
    mediaType,
    bookId: id,
  });
  const [form, setForm] = useState<ReviewForm>(() => ({ ...myReview }));
  const [tags, setTags] = useState<string[]>(() => [...(myReview?.tags ?? [])]);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    getMyReview().catch(() => undefined);
  }, [getMyReview]);

  // The own review arriving (or changing) while the screen is open fills the form.
  const [shownReview, setShownReview] = useState(myReview);
  if (myReview !== shownReview) {
    setShownReview(myReview);
    if (myReview) {
      setForm({ ...myReview });
      setTags([...(myReview.tags ?? [])]);
    }
  }

  const onStars = (field: RatingField, stars: number) =>
    setForm((current) =>
      chooseStars(current, { field, stars, mediaType, hasOwnReview: !!myReview }),
    );

  const submit = useCallback(async () => {
    setLoading(true);
    const review = { ...form, tags, entityId: id, entity: mediaType };
    let reply: unknown;
    try {
      reply = myReview
        ? await updateReview({ ...review, _id: myReview._id })
        : await postReview(review);
    } catch {
      reply = undefined;
    }
    if (hasReviewKey(reply)) {
      getAllReviews().catch(() => undefined);
      getMyReview().catch(() => undefined);
      dispatch(showToast({ message: messages.success }));
      NavigationService.goBack();
    } else {
      dispatch(showToast({ message: messages.error }));
    }
    setLoading(false);
    if (isHighRating(form, mediaType)) showReviewModal(IN_APP_REVIEW_EVENT.AFTER_REVIEW);
  }, [
    form,
    tags,
    id,
    mediaType,
    myReview,
    updateReview,
    postReview,
    getAllReviews,
    getMyReview,
    dispatch,
  ]);

  const gradient = bookCoverColorGradient(String(item?.coverColor ?? COLORS.dark));
  const categories = ((item?.categories as { name?: string }[] | undefined) ?? [])
    .map((category) => category.name)
    .filter(Boolean)
    .join(', ');
  const duration = Number(item?.duration) || 0;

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
        <GradientView customColors={gradient} style={styles.header}>
          <ScaleTouchable
            onPress={() => NavigationService.goBack()}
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
              source={{ uri: String(item?.coverImageUrl ?? '') }}
              style={styles.cover}
              accessibilityLabel={String(item?.title ?? '')}
            />
            <View style={styles.itemText}>
              <Text type="title" light numberOfLines={2}>
                {String(item?.title ?? '')}
              </Text>
              {categories ? (
                <View style={styles.line}>
                  <Icon name="category" size={16} />
                  <Text type="caption" light style={styles.lineText}>
                    {categories}
                  </Text>
                </View>
              ) : null}
              {duration > 0 ? (
                <View style={styles.line}>
                  <Icon name="time" size={16} />
                  <Text type="caption" light style={styles.lineText}>
                    {formatDuration({ formatMessage }, duration)}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </GradientView>
        <Card shape="mainContent" style={styles.card}>
          {myReview && myReview.status === false ? (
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
                selectedStar={(stars) => onStars(field, stars)}
              />
            </View>
          ))}
          <ReviewTags
            mediaType={mediaType}
            data={reviewTagKeysOf(mediaType)}
            selectedTags={tags}
            onPress={(key) => setTags((current) => toggleTag(current, key))}
            style={styles.tags}
          />
          <View style={styles.labelRow}>
            <Text type="title">{formatMessage(messages.headline)}</Text>
            <Counter length={(form.headLine ?? '').length} limit={REVIEW_LIMITS.headLine} />
          </View>
          <Input
            value={form.headLine ?? ''}
            onChangeText={(text) =>
              setForm((current) => ({
                ...current,
                headLine: text.slice(0, REVIEW_LIMITS.headLine),
              }))
            }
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
            onChangeText={(text) =>
              setForm((current) => ({ ...current, review: text.slice(0, REVIEW_LIMITS.review) }))
            }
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
            disabled={isLoading || !canSubmit(form, mediaType)}
            onPress={() => void submit()}
            style={styles.submit}
          />
          <Text type="caption" center>
            {formatMessage(messages.note)}
          </Text>
        </Card>
      </ScrollView>
      <Loading isLoading={isLoading} />
    </KeyboardAvoidingView>
  );
}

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
