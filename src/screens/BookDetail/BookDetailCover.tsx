import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BookCover } from '../../components/BookCover';
import { BOOK_COVER_SIZE, isTablet } from '../../theme';
import { RenderBookInfo, type DetailRecord } from './RenderBookInfo';
import { RenderListenButton } from './RenderListenButton';

export interface BookDetailCoverProps {
  book: DetailRecord;
  mediaType: string;
  handlePlayBook?: () => void;
  /** The cover's offset and scale as the page scrolls. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Room kept free at the bottom, where the tab bar lies. */
  paddingBottom: number;
}

const doNothing = () => undefined;

/** The collapsible cover block: cover, title, length and rating; a start button on tablets. */
function BookDetailCoverComponent({
  book,
  mediaType,
  handlePlayBook = doNothing,
  style,
  paddingBottom,
}: BookDetailCoverProps) {
  return (
    <Animated.View style={[styles.block, { paddingBottom }, style]} testID="bookDetailCover">
      <View style={styles.row}>
        <View style={styles.cover}>
          <BookCover
            coverImageUrl={book.coverImageUrl}
            size={BOOK_COVER_SIZE.X_LARGE}
            altText={book.title}
            round={BOOK_COVER_SIZE.X_LARGE.borderRadius}
            disabled
          />
        </View>
        <RenderBookInfo book={book} mediaType={mediaType} />
      </View>
      {isTablet ? <RenderListenButton handlePlayBook={handlePlayBook} /> : null}
    </Animated.View>
  );
}

export const BookDetailCover = memo(BookDetailCoverComponent);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
  cover: {
    flex: 2,
    maxWidth: BOOK_COVER_SIZE.X_LARGE.width,
    marginRight: 24,
    marginBottom: 24,
  },
});
