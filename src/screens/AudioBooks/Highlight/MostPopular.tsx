/*
 * Builds the two fixed sections of the Highlight page from one factory, each bound to its own
 * selector, title and test id. The sections only read the store; `HighlightPage` sends the
 * requests that fill it.
 */
import { useSelector } from 'react-redux';

import { nonFunctionMemo } from '../../../components/nonFunctionMemo';
import { getMostPopularBooks, getRecentlyAddedBooks } from '../../../state/book/selectors';
import type { ListItem } from '../../../state/lists';
import type { RootState } from '../../../state/rootState';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import type { GridRecord } from '../../../screenParts/bookGrid';
import { highlightMessages } from '../messages';
import { HighlightSection } from './HighlightSection';

export interface FixedSectionProps {
  viewMorePress?: () => void;
  onPress?: (book: GridRecord) => void;
}

/** A section over one whole list of books, always shown (placeholders until it loads). */
function fixedSection(
  selectBooks: (state: RootState) => ListItem[],
  title: MessageDescriptor,
  testID: string,
) {
  // The selector, title and test id are bound once at module load, so the selector keeps its
  // identity between renders. The title stays a descriptor until render, where the current
  // translation is known.
  function FixedSection({ viewMorePress, onPress }: FixedSectionProps) {
    const { formatMessage } = useTranslation();
    const data = useSelector(selectBooks);
    return (
      <HighlightSection
        title={formatMessage(title)}
        data={data}
        viewMorePress={viewMorePress}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  // Memoised inside the factory, so each call gives a separate component type.
  return nonFunctionMemo(FixedSection);
}

/** "Top trending": the most popular books. */
export const MostPopular = fixedSection(
  getMostPopularBooks(),
  highlightMessages.topTrending,
  'highlight.mostPopular',
);

/** "Newly added": the books by publication date, newest first. */
export const HighlightNewlyAdded = fixedSection(
  getRecentlyAddedBooks(),
  highlightMessages.newlyAdded,
  'highlight.newlyAdded',
);
