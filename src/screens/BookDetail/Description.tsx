/*
 * Stacks the page content, the chapter list and, after a delay, three lists of related books. The
 * only state is the flag that lets the related lists in; a timer started at mount sets it once.
 * Layout of the chapter block reports its page position to onTooltipLayout, and a chosen chapter
 * goes up through handleSelectChapter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnchorPosition } from '../../components/CollapsibleTabView';
import { ChapterList } from '../../components/ChapterList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { Text } from '../../components/Text';
import { MEDIA_TYPE } from '../../constants/mediaType';
import type { RelatedRecords } from '../../hooks/realmQueries/types';
import type { BookRecord } from '../../services/database';
import { fontScale } from '../../theme';
import { useTranslation } from '../../translations';
import { BookListSections } from '../../screenParts/bookLists';
import { Content } from './Content';
import { bookDetailMessages as messages } from './messages';

/** The related rows wait this long, so the first frames draw only the book and its chapters. */
export const RELATED_ROWS_DELAY_MS = 1000;

type ChapterId = number | string;

export interface DescriptionProps {
  book: BookRecord;
  handleSelectChapter: (chapterId: ChapterId) => void;
  onTooltipLayout?: (position: AnchorPosition) => void;
}

/**
 * One shared empty list keeps the prop's reference stable between renders for a book without
 * authors, voice actors or categories.
 */
const NONE: RelatedRecords = [];
/**
 * Lives outside the component so that the default does not give onChapterBlockLayout a new
 * identity on each render.
 */
const doNothing = () => undefined;

/** The Description tab: what the book is, its chapters, then its related rows. */
function DescriptionComponent({
  book,
  handleSelectChapter,
  onTooltipLayout = doNothing,
}: DescriptionProps) {
  const { formatMessage } = useTranslation();
  // Once true it stays true until unmount, so a different `book` prop does not start the wait
  // again.
  const [showRelated, setShowRelated] = useState(false);
  const chapterBlock = useRef<View>(null);
  // The empty dependency list gives one timer per mount.
  useEffect(() => {
    const timer = setTimeout(() => setShowRelated(true), RELATED_ROWS_DELAY_MS);
    // Leaving the page within the delay cancels the timer, so it cannot set state after unmount.
    return () => clearTimeout(timer);
  }, []);
  const onChapterBlockLayout = useCallback(() => {
    // Measured on each layout of the block, since content growing above it, such as opened
    // publishing rows, moves it down. Page coordinates let the tooltip be placed from outside this
    // tab.
    chapterBlock.current?.measure((_x, _y, width, height, pageX, pageY) =>
      onTooltipLayout({ x: pageX, y: pageY, width, height }),
    );
  }, [onTooltipLayout]);
  const { SameAuthor, SameVoiceActor, SimilarBooks } = BookListSections;
  // The chapter list has its own scrolling turned off and leaves that to the page around it. The
  // related lists are not mounted at all before the flag is set, so they do no work until then.
  return (
    <View style={styles.page}>
      <Content book={book} />
      <View ref={chapterBlock} onLayout={onChapterBlockLayout} style={styles.chapters}>
        <Text type="h3" accessibilityRole="header" style={styles.heading}>
          {formatMessage(messages.chapters)}
        </Text>
        <ChapterList
          data={book.chapters}
          id={book.id}
          mediaType={MEDIA_TYPE.BOOK}
          collapsible
          scrollEnabled={false}
          onSelectChapter={handleSelectChapter}
        />
      </View>
      {showRelated ? (
        <View testID="relatedRows">
          <SameAuthor authors={book.authors ?? NONE} bookId={book.id} />
          <SameVoiceActor voiceActors={book.voiceActors ?? NONE} bookId={book.id} />
          <SimilarBooks categories={book.categories ?? NONE} bookId={book.id} />
        </View>
      ) : null}
    </View>
  );
}

export const Description = nonFunctionMemo(DescriptionComponent);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  chapters: { marginTop: 24 },
  heading: { fontSize: fontScale(18), marginBottom: 8 },
});
