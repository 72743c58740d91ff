import { useSelector } from 'react-redux';

import { nonFunctionMemo } from '../../../components/nonFunctionMemo';
import { getMostPopularBooks, getRecentlyAddedBooks } from '../../../state/book/selectors';
import { useTranslation } from '../../../translations';
import type { GridRecord } from '../../BookGrid';
import { highlightMessages } from '../messages';
import { HighlightSection } from './HighlightSection';

export interface FixedSectionProps {
  viewMorePress?: () => void;
  onPress?: (book: GridRecord) => void;
}

const mostPopularBooks = getMostPopularBooks();
const recentlyAddedBooks = getRecentlyAddedBooks();

/** "Top trending": the most popular books. */
function MostPopularComponent({ viewMorePress, onPress }: FixedSectionProps) {
  const { formatMessage } = useTranslation();
  const data = useSelector(mostPopularBooks);
  return (
    <HighlightSection
      title={formatMessage(highlightMessages.topTrending)}
      data={data}
      viewMorePress={viewMorePress}
      onPress={onPress}
      testID="highlight.mostPopular"
    />
  );
}

/** "Newly added": the books by publication date, newest first. */
function HighlightNewlyAddedComponent({ viewMorePress, onPress }: FixedSectionProps) {
  const { formatMessage } = useTranslation();
  const data = useSelector(recentlyAddedBooks);
  return (
    <HighlightSection
      title={formatMessage(highlightMessages.newlyAdded)}
      data={data}
      viewMorePress={viewMorePress}
      onPress={onPress}
      testID="highlight.newlyAdded"
    />
  );
}

export const MostPopular = nonFunctionMemo(MostPopularComponent);
export const HighlightNewlyAdded = nonFunctionMemo(HighlightNewlyAddedComponent);
