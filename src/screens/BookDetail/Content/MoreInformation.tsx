/*
 * Renders the list that publishingRows builds; that function decides which rows exist and in what
 * order, and this component only picks a look by `kind`. A heading fills its row alone, the
 * publisher becomes a link, and the remaining rows are plain label and value pairs.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import type { BookRecord } from '../../../services/database';
import { useTranslation } from '../../../translations';
import { bookDetailMessages as messages } from '../messages';
import { publishingRows } from './bookInfo';
import { InfoText } from './InfoText';
import { PublisherText } from './PublisherText';

export interface MoreInformationProps {
  book?: BookRecord | null;
}

/** The book's publishing rows, each over a thin rule. */
function MoreInformationComponent({ book }: MoreInformationProps) {
  const { formatMessage } = useTranslation();
  // Placed after the hook so that the hook order does not depend on the record.
  if (!book) return null;
  // Keys are unique because there is at most one heading and each label occurs once: an ISBN and a
  // publisher give `isbnNumber` and `publisher`. PublisherText also receives the book, since the
  // row carries just the name and the link needs the publisher's id.
  return (
    <View testID="moreInformation">
      {publishingRows(book).map((row) => (
        <View key={row.kind === 'heading' ? 'heading' : row.label} style={styles.row}>
          {row.kind === 'heading' ? (
            <Text type="small" bold center style={styles.heading}>
              {row.text}
            </Text>
          ) : (
            <>
              <Text type="small" color={COLORS.typo.title08} style={styles.label}>
                {formatMessage(messages[row.label])}
              </Text>
              {row.kind === 'publisher' ? (
                <PublisherText text={row.text} book={book} />
              ) : (
                <InfoText text={row.text} />
              )}
            </>
          )}
        </View>
      ))}
    </View>
  );
}

export const MoreInformation = memo(MoreInformationComponent);

/**
 * Label and value can both shrink, so long texts wrap on their own side of the 12 point gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray,
    gap: 12,
  },
  heading: { flex: 1 },
  label: { flexShrink: 1 },
});
