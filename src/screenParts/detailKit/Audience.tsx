/*
 * Draws a small icon beside a text that fills the rest of the row; without `audience` the icon
 * still shows, next to an empty text.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { BookRecord } from '../../services/database';
import { COLORS } from '../../theme';

export interface AudienceProps {
  index: number;
  /**
   * Narrowed to the one field the row reads, so a caller needs no full book record.
   */
  book: Pick<BookRecord, 'coverColor'>;
  audience?: string;
}

/** One who-it-is-for row, its icon in the book's cover colour. */
export function Audience({ book, audience }: AudienceProps) {
  return (
    <View style={styles.row}>
      <Icon name="intended" size={20} color={book.coverColor} />
      <Text type="small" color={COLORS.typo.title08} style={styles.text}>
        {audience}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1, marginLeft: 10 },
});
