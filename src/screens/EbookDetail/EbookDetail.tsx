/*
 * Builds the page of one ebook from the record that `useDetailItem` finds, with a loading
 * placeholder until then. The review count for the title block comes from the review state, while
 * the loaded reviews come from `useDetailReviews` and feed both tabs. Read dispatches an action,
 * and the rating card's link switches tabs through a ref.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FakeLoading } from '../../components/FakeLoading';
import { GradientButton } from '../../components/GradientButton';
import { PaddedContainer } from '../../components/PaddedContainer';
import {
  TabPage,
  UnderlinedTabView,
  type UnderlinedTabViewHandle,
} from '../../components/UnderlinedTabView';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useStatusBar } from '../../hooks/useStatusBar';
import { readEbook } from '../../state/ebooks/actions';
import { fetchReviews } from '../../state/reviews/actions';
import { getReviewsState } from '../../state/reviews/selectors';
import { COLORS, isTablet } from '../../theme';
import { useTranslation } from '../../translations';
import {
  CoverPage,
  DetailReviews,
  useDetailItem,
  useDetailReviews,
  useItemViewAnalytics,
} from '../../screenParts/detailKit';
import { EbookDetailContent } from './EbookDetailContent';
import { EbookDetailHeader } from './EbookDetailHeader';
import { EbookTitleBlock } from './EbookTitleBlock';
import { ebookDetailMessages as messages } from './messages';

interface EbookDetailProps {
  navigation?: { goBack: () => void };
}

const MEDIA = MEDIA_TYPE.EBOOK;
/**
 * Kept outside the component so that its identity is the same in every render. For ebook 1 the
 * item view goes out first, then this fetch, both with id 1 and "ebook".
 */
const alsoFetchReviews = (id: number) => [fetchReviews({ id, mediaType: MEDIA })];

/** The page of one ebook: cover, title block, Read, and the description and reviews tabs. */
function EbookDetailScreen({ navigation }: EbookDetailProps) {
  const { id, data, loaded } = useDetailItem('EBOOK');
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  // Until the record has an id, 0 stands in, so the selector is still given a number and the hook
  // can run before loading ends.
  const { total } = useSelector(getReviewsState({ mediaType: MEDIA, id: data.id ?? 0 }));
  const reviews = useDetailReviews(MEDIA, id);
  const tabs = useRef<UnderlinedTabViewHandle>(null);
  useStatusBar({ barStyle: 'light-content' });
  useItemViewAnalytics(data.id, MEDIA, alsoFetchReviews);

  const goBack = useCallback(() => navigation?.goBack(), [navigation]);
  const onRead = useCallback(() => {
    // Without a record id a press dispatches nothing.
    if (data.id !== undefined) dispatch(readEbook({ id: data.id }));
  }, [dispatch, data.id]);
  // Pages count from 0, so 1 is the reviews tab; changing the order of the tabs below means
  // changing this number. The ref is null while the placeholder shows, hence the `?.`.
  const onReadReview = useCallback(() => tabs.current?.goToPage(1), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not the record is loaded.
  if (!loaded) {
    return (
      <PaddedContainer style={styles.empty}>
        <FakeLoading />
      </PaddedContainer>
    );
  }
  return (
    <CoverPage
      coverColor={data.coverColor}
      coverImageUrl={data.coverImageUrl}
      title={data.title}
      header={
        <EbookDetailHeader
          data={data}
          onPress={goBack}
          mediaType={MEDIA}
          shareProps={{ data, mediaType: MEDIA }}
        />
      }
      card={
        <UnderlinedTabView ref={tabs} lazy>
          <TabPage tabLabel={formatMessage(messages.description)}>
            <EbookDetailContent
              data={data}
              onReadReview={onReadReview}
              reviews={reviews.reviewsData.data}
            />
          </TabPage>
          <TabPage tabLabel={formatMessage(messages.reviews)} style={styles.reviews}>
            <DetailReviews item={data} mediaType={MEDIA} reviews={reviews} />
          </TabPage>
        </UnderlinedTabView>
      }
    >
      <EbookTitleBlock data={data} total={total} />
      <GradientButton
        type="primary"
        icon="category"
        label={formatMessage(messages.read)}
        onPress={onRead}
        style={[styles.read, isTablet && styles.readTablet]}
      />
    </CoverPage>
  );
}

/**
 * With `memo`, a parent's render is skipped while `navigation` is the same object; store changes
 * still get through.
 */
export const EbookDetail = memo(EbookDetailScreen);

const styles = StyleSheet.create({
  empty: { backgroundColor: COLORS.floatContainerBg },
  read: { marginTop: 20 },
  readTablet: { width: '50%', alignSelf: 'center' },
  reviews: { marginTop: 25 },
});
