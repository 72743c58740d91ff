/*
 * Shows the screen at the end of a book summary and decides what happens on leaving it. The
 * route's params feed the colours, the review card and the query for similar summaries. The card
 * reports a star count through a callback, which is kept in a ref until the user closes the
 * screen. Closing may bring up the store rating prompt, while opening a similar summary leaves
 * without it.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BookHorizontalList } from '../../components/BookHorizontalList';
import { commonMessages } from '../../components/commonMessages';
import { GradientView } from '../../components/GradientView';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { useSimilarCategoryBookSummaries } from '../../hooks/realmQueries';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { NavigationService } from '../../services/navigation/NavigationService';
import { IN_APP_REVIEW_EVENT, showReviewModal } from '../../services/storeRating';
import { stopPlayer } from '../../state/audioPlayer/actions';
import { getFinishedMedias } from '../../state/progress/selectors';
import { bookCoverColorGradient, COLORS, STATUSBAR_HEIGHT, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { isRecord } from '../../utils/isRecord';
import { BoxReview } from './BoxReview';
import { bookReviewModalMessages as messages } from './messages';

/** The end of a book summary: the count of finished ones, the quick review, more to hear. */
export function BookSummariesReview() {
  const params = useNavigationParams<'BookSummariesReview'>();
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  const finished = useSelector(getFinishedMedias({ mediaType: 'book_summary' }));
  // Only records carry a category id.
  const categories = useMemo(() => (params.categories ?? []).filter(isRecord), [params.categories]);
  // A route without categories queries with an empty list. The sheet below is drawn only when this
  // returns at least one item.
  const { data: similar } = useSimilarCategoryBookSummaries(
    { categories, bookSummaryId: params.id },
    [params.categories, params.id],
  );
  // 0 means nothing was reported yet. A ref is enough because the count is read on close and never
  // drawn.
  const submittedStars = useRef(0);
  // Kept stable with useCallback, so the review card receives the same function on each render.
  const getTotalStar = useCallback((stars: number) => {
    submittedStars.current = stars;
  }, []);

  // Only a reported 5 leads to the prompt; 5 stars that were tapped but not submitted don't count.
  // The screen is left first, so the prompt is requested after going back.
  const close = () => {
    NavigationService.goBack();
    if (submittedStars.current === 5) showReviewModal(IN_APP_REVIEW_EVENT.AFTER_REVIEW);
  };

  // Three steps in order: leave this screen, stop the player, then put the chosen summary's detail
  // in place. Only the id is handed on, so the detail screen can't rely on a title or cover from
  // the list item. The store prompt is skipped on this path even after a submitted 5.
  const openSummary = (item: { id?: unknown }) => {
    NavigationService.goBack();
    dispatch(stopPlayer());
    NavigationService.replaceScreen('BookSummaryDetail', { params: { item: { id: item.id } } });
  };

  const gradient = bookCoverColorGradient(String(params.coverColor ?? COLORS.dark));
  // The one just finished is added to the stored count: 12 finished records give 13. The number
  // takes the place of the first "@" in the translated text, so a translation needs that sign to
  // show it.
  const subtitle = formatMessage(messages.subTile).replace('@', String(finished.length + 1));
  return (
    <GradientView customColors={gradient} style={styles.screen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="bookSummariesReview"
      >
        <View>
          <View style={styles.header}>
            <ScaleTouchable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={formatMessage(commonMessages.close)}
            >
              <Icon name="close" size={24} />
            </ScaleTouchable>
            <Text type="h1" light center>
              {formatMessage(messages.title)}
            </Text>
            <Text light center style={styles.subtitle}>
              {subtitle}
            </Text>
          </View>
          <BoxReview bookData={params} getTotalStar={getTotalStar} />
        </View>
        {similar.length > 0 ? (
          <View style={styles.sheet}>
            <Text type="h3" style={styles.sheetTitle}>
              {formatMessage(messages.keepReading)}
            </Text>
            <BookHorizontalList data={similar} onPress={openSummary} mediaType="book_summary" />
          </View>
        ) : null}
      </ScrollView>
    </GradientView>
  );
}

/**
 * The content is at least one window high with its two blocks spread apart, which pushes the white
 * sheet to the bottom edge when there is little to show. Longer content simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { minHeight: WINDOW_SIZE.height, justifyContent: 'space-between' },
  header: { paddingTop: STATUSBAR_HEIGHT + 12, paddingHorizontal: 25, paddingBottom: 24 },
  close: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  subtitle: { marginTop: 8 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingBottom: 40,
    marginTop: 32,
  },
  sheetTitle: { paddingHorizontal: 25, marginBottom: 12 },
});
