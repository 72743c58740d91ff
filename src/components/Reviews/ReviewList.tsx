import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReviewRecord } from '../../services/reviews';
import { COLORS } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { EmptyList } from './EmptyList';
import { ReviewItem } from './ReviewItem';

export interface ReviewListProps {
  data?: ReviewRecord[];
  total?: number;
  /** How many reviews are loaded. */
  itemPosition: number;
  isLoading?: boolean;
  ownerReviewId?: string;
  shouldWriteReview?: boolean;
  onWriteReview?: () => void;
  likeDisabled?: boolean;
  mediaType: string;
  loadMore?: () => void;
  scrollEnabled?: boolean;
}

// Rows standing in while the first page loads, so the empty state does not flash.
const BLANK_ROWS: ReviewRecord[] = [{ id: -0 }, { id: -1 }, { id: -2 }];
const keyOf = (review: ReviewRecord, index: number) => review._id ?? `-${index % 3}`;

/** The reviews with separators, the empty state, and a footer that loads more. */
export function ReviewList({
  data,
  total = 0,
  itemPosition,
  isLoading,
  ownerReviewId,
  shouldWriteReview,
  onWriteReview,
  likeDisabled,
  mediaType,
  loadMore,
  scrollEnabled,
}: ReviewListProps) {
  const rows = [...(data ?? []), ...(isLoading ? BLANK_ROWS : [])];
  // The host's scroll view scrolls the tab, so every loaded row is drawn, not a window of them.
  const Frame = scrollEnabled ? ScrollView : View;
  return (
    <Frame>
      {rows.length === 0 ? (
        <EmptyList
          shouldWriteReview={shouldWriteReview}
          onWriteReview={onWriteReview}
          mediaType={mediaType}
        />
      ) : null}
      {rows.map((item, index) => (
        <View key={keyOf(item, index)}>
          {index > 0 ? <Separator /> : null}
          <ReviewItem
            data={item}
            owner={!!item._id && item._id === ownerReviewId}
            likeDisabled={likeDisabled}
            mediaType={mediaType}
          />
        </View>
      ))}
      {itemPosition < total ? (
        <TouchableOpacity onPress={loadMore} style={styles.footer} accessibilityRole="button">
          <Text type="title" color={COLORS.primary}>
            Xem Thêm
          </Text>
          <Icon name="chevron_down" size={24} color={COLORS.primary} />
        </TouchableOpacity>
      ) : null}
    </Frame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 25, backgroundColor: COLORS.gray },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
});
