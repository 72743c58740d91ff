/*
 * Draws a fixed, unscrollable row of placeholder images, which `BookListItemWrapper` shows in
 * place of a section's children while `placeholder` is set.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { BOOK_COVER_SIZE, IMAGES } from '../../theme';

const COVER = BOOK_COVER_SIZE.X_LARGE;
/**
 * The values serve only as React keys; adding an entry adds one more cover to the row.
 */
const SLOTS = [0, 1, 2, 3];

/** Four cover skeletons in a row, while a section holds nothing yet. */
function BookHorizontalListSkeletonComponent() {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="bookHorizontalListSkeleton"
    >
      {SLOTS.map((slot) => (
        <Image key={slot} source={IMAGES.book_skeleton} style={styles.cover} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 25, gap: 14 },
  cover: { width: COVER.width, height: COVER.height, borderRadius: COVER.borderRadius },
});

/**
 * The component takes no props, so `memo` spares it re-renders caused by its parent.
 */
export const BookHorizontalListSkeleton = memo(BookHorizontalListSkeletonComponent);
