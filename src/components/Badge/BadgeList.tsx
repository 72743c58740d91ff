/*
 * Lays badges out in a two-column list that does not scroll itself and passes taps on to the
 * caller with the badge's key.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { Badge } from './Badge';

export interface BadgeListProps {
  title?: string;
  inactive?: boolean;
  /**
   * Keys must be unique, since they serve as the list's item keys, and none may equal FILLER,
   * which is drawn as an empty cell.
   */
  data?: readonly string[];
  openBadgeInfomation?: (badgeKey: string) => void;
  /**
   * Applies to the list's content, not to the title.
   */
  style?: StyleProp<ViewStyle>;
}

/** Keeps the last badge of an odd list at half the row's width. */
const FILLER = 'dummy';

/** Badges in two columns under an optional title; nothing at all for an empty list. */
function BadgeListComponent({
  title,
  inactive = false,
  data,
  openBadgeInfomation,
  style,
}: BadgeListProps) {
  // Returning before the title keeps a heading from standing over nothing.
  if (!data?.length) return null;
  // Three badges become four items, so the third shares its row with the filler; four stay four.
  // The caller's array is copied, not changed.
  const items = data.length % 2 === 1 ? [...data, FILLER] : [...data];
  return (
    <View>
      {title ? (
        <Text type="medium" center style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <FlatList
        data={items}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(item, index) => (item === FILLER ? `${FILLER}-${index}` : item)}
        contentContainerStyle={style}
        renderItem={({ item }) =>
          item === FILLER ? (
            <View style={styles.filler} testID="badgeList.filler" />
          ) : (
            <Badge
              badgeKey={item}
              inactive={inactive}
              showType="badgeOnly"
              openBadgeInfomation={openBadgeInfomation}
            />
          )
        }
      />
    </View>
  );
}

export const BadgeList = memo(BadgeListComponent);

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  filler: { flex: 1 },
});
