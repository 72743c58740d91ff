import { memo, useCallback } from 'react';
import { Alert, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '../../components/accessibility';
import { BookCover } from '../../components/BookCover';
import { commonMessages } from '../../components/commonMessages';
import { useOfflineMode } from '../../components/OfflineMode';
import { RatingStar } from '../../components/RatingStar';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { MEDIA_TYPE } from '../../constants/mediaType';
import type { BookRecord, EbookRecord } from '../../services/database';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { getRatingByEntity } from '../../utils/rating';
import { bookItemMessages } from './messages';

/**
 * What a card reads of a book, a summary or an ebook. Lists held in the app state key their
 * items by text as well as by number.
 */
export type GridRecord = Pick<
  BookRecord,
  'title' | 'description' | 'coverImageUrl' | 'reviewTotal' | 'bookContentReview' | 'voiceReview'
> &
  Pick<EbookRecord, 'rating'> & { id?: number | string };

export interface BookItemProps {
  data: GridRecord;
  /** "short" cards have no rating row. */
  type?: string;
  mediaType?: string;
  altText?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (data: GridRecord) => void;
}

const doNothing = () => undefined;

/** One grid card: the cover on a white card, and under it the stars and the review count. */
function BookItemComponent({
  data,
  type,
  mediaType,
  altText,
  style,
  onPress = doNothing,
}: BookItemProps) {
  const { formatMessage } = useTranslation();
  const { isConnected } = useOfflineMode();
  const showsRating = type !== 'short' && mediaType !== MEDIA_TYPE.BOOK_SUMMARY;
  const rating = getRatingByEntity({ mediaType: mediaType ?? '', entity: data }).overall;

  const onCardPress = useCallback(() => {
    // A record with its description can be shown from what is held.
    if (isConnected || data.description) {
      onPress(data);
      return;
    }
    Alert.alert(
      formatMessage(bookItemMessages.noInternetTitle),
      formatMessage(bookItemMessages.noInternetDescription),
      [{ text: formatMessage(commonMessages.close) }],
    );
  }, [isConnected, data, onPress, formatMessage]);

  return (
    <View style={style}>
      <ScaleTouchable
        onPress={onCardPress}
        accessibilityLabel={altText ?? data.title ?? ''}
        style={styles.card}
      >
        <View {...HIDDEN_FROM_SCREEN_READERS}>
          <BookCover
            disabled
            coverImageUrl={data.coverImageUrl}
            altText={altText}
            round={10}
            shadow={false}
            style={styles.cover}
          />
        </View>
      </ScaleTouchable>
      {showsRating ? (
        <View style={styles.rating} testID="bookItem.rating">
          <RatingStar disabled rating={Number(rating)} size={15} spacing={2} />
          <Text type="small" style={styles.count}>
            {`(${data.reviewTotal ?? 0})`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const BookItem = memo(BookItemComponent);

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // As wide as its column, whatever the cover shape's own size.
  cover: {
    width: '100%',
    height: 'auto',
    aspectRatio: 2 / 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { marginLeft: 4, color: COLORS.typo.title08 },
});
