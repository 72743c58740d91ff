/*
 * Draws a heading and, under it, the category chips that `chipRows` cuts into rows. The rows sit
 * in one content view inside a single horizontal scroll view, so they move as one block. A press
 * passes the chip's category id to `onPress`; the component fetches nothing, holds no state and
 * leaves navigation to its owner.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { nonFunctionMemo } from '../../../components/nonFunctionMemo';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { exploreMessages } from '../messages';
import { chipRows } from './exploreRules';

/**
 * The id goes back to the owner as it came, number or text, so a strict comparison with the source
 * list still finds it. Without an icon the chip shows its name alone.
 */
export interface CategoryTag {
  id: number | string;
  name?: string;
  icon?: string;
}

export interface CategoryTagsProps {
  data?: readonly CategoryTag[];
  onPress?: (categoryId: CategoryTag['id']) => void;
}

/**
 * One shared array, so that a missing `data` keeps its identity between renders and the `rows`
 * memo below holds; an inline `[]` would be new on each render.
 */
const EMPTY: readonly CategoryTag[] = [];

/** "Categories" and the category chips, in up to three rows that scroll sideways together. */
function CategoryTagsComponent({ data = EMPTY, onPress }: CategoryTagsProps) {
  const { formatMessage } = useTranslation();
  // Seven categories give a row size of ⌈7 / 3⌉ = 3 and rows of 3, 3 and 1; four give a size of 2
  // and just two rows. An empty list gives no rows, and the heading stands alone.
  const rows = useMemo(() => chipRows(data), [data]);
  return (
    <View style={styles.block}>
      <Text type="h4" style={styles.heading} accessibilityRole="header">
        {formatMessage(exploreMessages.categories)}
      </Text>
      {/* The gesture system's scroll view: a sideways swipe moves the chips, not the pages. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rows}
      >
        <View>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((category) => (
                <ScaleTouchable
                  key={String(category.id)}
                  onPress={() => onPress?.(category.id)}
                  accessibilityLabel={category.name ?? ''}
                  style={styles.chip}
                >
                  {category.icon ? (
                    <Image
                      source={{ uri: category.icon }}
                      style={styles.icon}
                      {...HIDDEN_FROM_SCREEN_READERS}
                    />
                  ) : null}
                  <Text type="label">{category.name}</Text>
                </ScaleTouchable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const CategoryTags = nonFunctionMemo(CategoryTagsComponent);

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  heading: { marginBottom: 12 },
  rows: { paddingRight: 25 },
  row: { flexDirection: 'row', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.typo.title04,
  },
  icon: { width: 24, height: 24, marginRight: 6 },
});
