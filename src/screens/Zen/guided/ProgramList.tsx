/*
 * Draws one fixed page of published programmes as wrapped grid cards, with a skeleton in their
 * place while the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { PUBLISHED_ZEN, useGuidedMeditations } from '../../../hooks/realmQueries';
import type { ZenNavigation } from '../home/zenRoutes';
import { ProgramSkeleton } from '../list/ProgramSkeleton';
import { CARD_WIDTH, ZenGridCard } from '../list/ZenCardGrid';

export interface ProgramListProps {
  /**
   * Handed to the cards as their kind; it does not filter the query, which is the same for any
   * value.
   */
  mediaType: string;
  navigation: ZenNavigation;
}

/**
 * This list sits inside another page's header, so it takes no further pages.
 */
const FIRST_PAGE_ONLY = { enabledLoadMore: false };

/** The first ten published programmes in rows of the grid; each opens its detail. */
export function ProgramList({ mediaType, navigation }: ProgramListProps) {
  const { data } = useGuidedMeditations(PUBLISHED_ZEN, FIRST_PAGE_ONLY);
  // The skeleton gets the grid's card width, so the columns keep their size when the cards replace
  // it.
  if (data.length === 0) return <ProgramSkeleton widthItem={CARD_WIDTH} />;
  return (
    <View style={styles.rows}>
      {data.map((item, index) => (
        <ZenGridCard
          key={String(item.id)}
          item={item}
          index={index}
          mediaType={mediaType}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
