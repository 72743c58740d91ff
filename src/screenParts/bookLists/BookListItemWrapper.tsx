import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../components/SectionHeader';
import { BookHorizontalListSkeleton } from './BookHorizontalListSkeleton';
import { SECTION_ROW_HEIGHT } from './rowHeights';

export interface BookListItemWrapperProps {
  label?: ReactNode;
  /** Draws the skeleton row instead of the children. */
  placeholder?: boolean;
  rowHeight?: number;
  children?: ReactNode;
}

/** The frame every list section shares: a fixed-height row under the section's title. */
function BookListItemWrapperComponent({
  label,
  placeholder = false,
  rowHeight = SECTION_ROW_HEIGHT.BookHorizontalList,
  children,
}: BookListItemWrapperProps) {
  return (
    <View style={[styles.frame, { height: rowHeight }]}>
      <SectionHeader title={label} style={styles.title} />
      {placeholder ? <BookHorizontalListSkeleton /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  title: { paddingHorizontal: 25, marginBottom: 10 },
});

export const BookListItemWrapper = memo(BookListItemWrapperComponent);
