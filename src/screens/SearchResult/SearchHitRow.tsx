/*
 * Draws one search hit as a pressable row: a cover, the title, the joined author names and a label
 * for the media kind. The row keeps no state; a press hands the whole record back through onPress,
 * so the parent decides where it leads. Names and label are worked out on each render, and either
 * line is left out when there is nothing to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookCover } from '../../components/BookCover';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { BOOK_COVER_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { HIT_TYPE_LABELS } from './messages';

export interface SearchHitRecord {
  id?: unknown;
  type: string;
  title?: string;
  coverImageUrl?: string;
  authors?: { name?: string }[] | null;
  author?: { name?: string } | null;
  [field: string]: unknown;
}

/** The names a row shows: the authors list, or a summary's single author. */
export function authorLine(hit: Pick<SearchHitRecord, 'authors' | 'author'>): string {
  // A list wins even when it is empty: authors [] with author { name: 'An' } gives ''. Entries
  // without a name drop out, so [{ name: 'A' }, {}, { name: 'B' }] gives 'A, B'.
  const people = Array.isArray(hit.authors) ? hit.authors : hit.author ? [hit.author] : [];
  return people
    .map((person) => person?.name)
    .filter(Boolean)
    .join(', ');
}

export interface SearchHitRowProps {
  hit: SearchHitRecord;
  onPress: (hit: SearchHitRecord) => void;
}

function SearchHitRowComponent({ hit, onPress }: SearchHitRowProps) {
  const { formatMessage } = useTranslation();
  const authors = authorLine(hit);
  // The cast only satisfies the type check: type is an open string, and a kind without an entry
  // gives undefined, which drops the label line.
  const label = HIT_TYPE_LABELS[hit.type as keyof typeof HIT_TYPE_LABELS];
  return (
    <ScaleTouchable
      onPress={() => onPress(hit)}
      accessibilityLabel={hit.title ?? ''}
      style={styles.row}
    >
      <View style={styles.content}>
        <View aria-hidden accessible={false}>
          <BookCover
            disabled
            coverImageUrl={hit.coverImageUrl}
            size={BOOK_COVER_SIZE.SMALL}
            altText={hit.title}
          />
        </View>
        <View style={styles.texts}>
          <Text type="h4" numberOfLines={2}>
            {hit.title}
          </Text>
          {authors ? (
            <Text type="small" numberOfLines={1} style={styles.line}>
              {authors}
            </Text>
          ) : null}
          {label ? (
            <Text type="description" style={styles.line}>
              {formatMessage(label)}
            </Text>
          ) : null}
        </View>
      </View>
    </ScaleTouchable>
  );
}

/**
 * memo compares the props by identity, so a parent that passes a new onPress function on each
 * render makes every row render again.
 */
export const SearchHitRow = memo(SearchHitRowComponent);

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 10 },
  content: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 10, marginTop: 5 },
  line: { marginTop: 4 },
});
