/*
 * Draws the text side of the cover block from two sources. Title, duration and review count come
 * from the record passed in and show at once, while the average rating waits for the stored record
 * that useEntity finds. Both parts can therefore differ in age until the parent passes the stored
 * record too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DURATION_FORMATS, formatDuration } from '../../components/commonMessages';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useEntity } from '../../hooks/realmQueries';
import type { BookRecord } from '../../services/database';
import { COLORS, lineHeight } from '../../theme';
import { useTranslation } from '../../translations';
import { getRatingByEntity } from '../../utils/rating';
import { bookDetailMessages as messages } from './messages';

/** What the cover block shows of a book, a summary or an ebook. */
export type DetailRecord = Pick<
  BookRecord,
  'id' | 'title' | 'duration' | 'coverImageUrl' | 'reviewTotal'
>;

export interface RenderBookInfoProps {
  book: DetailRecord;
  /**
   * Used for both the stored lookup and the rating, so it has to match the kind of record in
   * `book`.
   */
  mediaType: string;
}

/** Title, length and rating of the cover block; the rating comes from the stored record only. */
function RenderBookInfoComponent({ book, mediaType }: RenderBookInfoProps) {
  const { formatMessage } = useTranslation();
  // The id alone is not enough, as the lookup also takes the media type.
  const { data: stored } = useEntity({ primaryKey: book.id, mediaType });
  // A row's preloaded item never feeds the rating: "0.0" until the stored record is read.
  const overall = getRatingByEntity({ mediaType, entity: stored }).overall ?? '0.0';
  // Missing, null and non-numeric durations all become 0, and the text '90' becomes 90. Zero hides
  // the duration text but leaves the clock icon.
  const duration = Number(book.duration) || 0;
  // With 12 reviews and no stored record yet, the last line starts "0.0 (12"; a missing count
  // shows as 0.
  return (
    <View style={styles.info}>
      <Text type="h2" light accessibilityRole="header">
        {book.title}
      </Text>
      <View style={styles.line}>
        <Icon name="time" size={18} />
        {duration !== 0 ? (
          <Text type="description" light style={styles.lineText}>
            {formatDuration({ formatMessage }, duration, DURATION_FORMATS.HOURS_MINUTES)}
          </Text>
        ) : null}
      </View>
      <View style={[styles.line, styles.rating]}>
        <Icon name="star_line" size={18} />
        <Text type="description" light style={styles.lineText} testID="bookRating">
          {`${overall} (${book.reviewTotal ?? 0} ${formatMessage(messages.reviews)})`}
        </Text>
      </View>
    </View>
  );
}

/**
 * A parent render with the same `book` and `mediaType` is skipped; the lookup inside can still
 * redraw the block.
 */
export const RenderBookInfo = memo(RenderBookInfoComponent);

/**
 * The 80% limit leaves room for the icon beside long or enlarged text.
 */
const styles = StyleSheet.create({
  info: { flex: 3 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rating: { marginTop: 8 },
  lineText: { marginLeft: 6, lineHeight: lineHeight(16), maxWidth: '80%', color: COLORS.white },
});
