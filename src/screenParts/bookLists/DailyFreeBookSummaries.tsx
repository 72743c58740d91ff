/*
 * Reads the day's free summaries and stacks one banner card for each, or a single blank banner
 * when the parent asks for a placeholder. It builds its own padded block instead of using
 * `BookListItemWrapper`, so it has no section title and its height follows the number of cards.
 */
import { StyleSheet, View } from 'react-native';

import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useDailyFreeBookSummaries } from '../../hooks/realmQueries';
import { COLORS } from '../../theme';
import { BannerCard, BannerItem } from '../bannerCarousel';

export interface DailyFreeBookSummariesProps {
  placeholder?: boolean;
}

/** Today's free book summaries as stacked banner cards; nothing when there are none. */
function DailyFreeBookSummariesComponent({ placeholder = false }: DailyFreeBookSummariesProps) {
  const { data } = useDailyFreeBookSummaries();
  // Checked before `placeholder`, so the blank banner appears only when there is at least one
  // summary; with none, the block and its bottom margin disappear too.
  if (data.length === 0) return null;
  return (
    <View style={styles.block}>
      {placeholder ? (
        <BannerItem style={styles.placeholder} />
      ) : (
        data.map((summary) => (
          <BannerCard
            key={String(summary.id ?? summary._id)}
            data={{ book: summary, type: MEDIA_TYPE.BOOK_SUMMARY }}
            cardStyle={styles.card}
            showOnDiscover
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 25, gap: 15, marginBottom: 20 },
  card: { width: '100%' },
  placeholder: { width: '100%', backgroundColor: COLORS.placeholderPrimary, borderRadius: 16 },
});

export const DailyFreeBookSummaries = nonFunctionMemo(DailyFreeBookSummariesComponent);
