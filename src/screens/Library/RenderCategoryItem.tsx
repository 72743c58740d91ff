/*
 * Draws one filter chip as a tab and reports its key when pressed. It holds no selection itself:
 * the parent passes the current filter in and learns of a press through `setFilters`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import type { LibraryFilter } from '../../state/library/constants';
import { COLORS } from '../../theme';
import type { FilterChip } from './filterChips';

export interface RenderCategoryItemProps {
  item: FilterChip;
  filter: LibraryFilter;
  setFilters: (key: LibraryFilter) => void;
}

/**
 * Used for both fill and border of the active chip. Both states keep the 1-point border, so
 * selecting a chip doesn't change its size.
 */
const ACTIVE = 'rgba(26, 49, 84, 0.8)';

/** One filter chip; the active one is filled. */
function RenderCategoryItemComponent({ item, filter, setFilters }: RenderCategoryItemProps) {
  // Strict comparison, so a numeric key such as -1 doesn't match the string '-1'.
  const active = filter === item.key;
  return (
    <Pressable
      onPress={() => setFilters(item.key)}
      style={[styles.chip, active ? styles.active : styles.inactive]}
      role="tab"
      aria-selected={active}
      accessibilityLabel={item.title}
    >
      <Text type="label" style={{ color: active ? COLORS.white : COLORS.typo.title08 }}>
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  active: { backgroundColor: ACTIVE, borderColor: ACTIVE },
  inactive: { backgroundColor: 'transparent', borderColor: COLORS.inActiveTextColor },
});

export const RenderCategoryItem = memo(RenderCategoryItemComponent);
