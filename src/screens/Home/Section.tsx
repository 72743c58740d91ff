/*
 * Maps a content name to the list that draws it and delays that list by the section's index. The
 * outer component runs the wait, and the inner one, which reads the user and picks the list, is
 * not mounted until it ends. Rows whose media type or user is missing draw nothing.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { useTranslation } from '../../translations';
import { BookListSections, DailyFreeBookSummaries, ZenList } from '../../screenParts/bookLists';
import { HOME_CONTENT, type HomeContent, type HomeSectionRecord } from './homeSections';
import { homeSectionMessages } from './messages';
import { useStaggeredMount } from './useStaggeredMount';

export interface SectionProps {
  content: HomeContent;
  mediaType?: HomeSectionRecord['mediaType'];
  index: number;
}

/**
 * Read while the module loads, so bookLists must have finished evaluating by then; an import cycle
 * between the two would break here.
 */
const { TopTenList, RecommendationList, NewlyAdded, Free } = BookListSections;

function SectionContent({ content, mediaType }: Omit<SectionProps, 'index'>) {
  const { formatMessage } = useTranslation();
  const currentUser = useSelector(getCurrentUserSelector);
  switch (content) {
    case HOME_CONTENT.TOP_TEN:
      return mediaType ? <TopTenList mediaType={mediaType} /> : null;
    case HOME_CONTENT.RECOMMENDATION:
      // Signed-out users get no recommendation row, even though the section table still lists it.
      return mediaType && currentUser ? (
        <RecommendationList mediaType={mediaType} limit={10} shouldShowMore />
      ) : null;
    case HOME_CONTENT.NEWLY_ADDED:
      return mediaType ? (
        <NewlyAdded mediaType={mediaType} enabledLoadMore={false} shouldShowMore />
      ) : null;
    case HOME_CONTENT.DAILY_FREE:
      return <DailyFreeBookSummaries />;
    case HOME_CONTENT.FREE:
      // The check also narrows the type for Free: a book_summary section would draw nothing here.
      return mediaType === 'book' || mediaType === 'ebook' ? (
        <Free mediaType={mediaType} shouldShowMore />
      ) : null;
    default:
      // What remains are the Zen kinds, whose value is both the message key for the title and the
      // media type. New content of another sort needs its own case above.
      return <ZenList title={formatMessage(homeSectionMessages[content])} mediaType={content} />;
  }
}

/** One content row of a home section, drawn once its section's wait is over. */
function SectionComponent({ content, mediaType, index }: SectionProps) {
  const isReady = useStaggeredMount(index);
  return isReady ? <SectionContent content={content} mediaType={mediaType} /> : <View />;
}

export const Section = nonFunctionMemo(SectionComponent);
