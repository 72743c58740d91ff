import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLoadWhileShort } from '../../../hooks/useLoadWhileShort';
import { COLORS, WINDOW_SIZE, isTablet } from '../../../theme';
import { openZenItem, type ZenNavigation } from '../home/zenRoutes';
import { ProgramCard, type ZenCardRecord } from './ProgramCard';
import { ProgramSkeleton } from './ProgramSkeleton';
import { zenCardWidth, zenColumns } from './zenCards';

export interface ZenCardGridProps {
  data: readonly ZenCardRecord[];
  loadMore?: () => void;
  /** The kind of each card; a card opens the detail of that kind. */
  mediaTypeOf: (item: ZenCardRecord) => string | undefined;
  keyOf: (item: ZenCardRecord, index: number) => string;
  navigation: ZenNavigation;
  header?: ReactElement;
  /** The length's colour; none keeps the card's own. */
  timeColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

export const COLUMNS = zenColumns(isTablet);
// The width at start; the grid does not follow later changes of the window.
export const CARD_WIDTH = zenCardWidth(WINDOW_SIZE.width, COLUMNS);
const GAP = 15;
const FAINT_WHITE = '#FFFFFF90';

export interface ZenGridCardProps {
  item: ZenCardRecord;
  /** Its place in the grid: the last card of a row has no gap after it. */
  index: number;
  mediaType: string | undefined;
  navigation: ZenNavigation;
  timeStyle?: StyleProp<TextStyle>;
}

/** One white card of a Zen grid; a press opens the detail of its kind. */
export function ZenGridCard({ item, index, mediaType, navigation, timeStyle }: ZenGridCardProps) {
  return (
    <ProgramCard
      item={item}
      mediaType={mediaType}
      widthItem={CARD_WIDTH}
      onPress={() => openZenItem(navigation, { ...item, mediaType })}
      containerStyle={[zenCardStyles.card, (index + 1) % COLUMNS > 0 && zenCardStyles.gap]}
      titleStyle={zenCardStyles.white}
      tagStyle={zenCardStyles.faint}
      bulletStyle={zenCardStyles.faint}
      timeStyle={timeStyle}
    />
  );
}

/** Zen cards in rows of two (four on tablets); the skeleton stands in while there are none. */
export function ZenCardGrid({
  data,
  loadMore,
  mediaTypeOf,
  keyOf,
  navigation,
  header,
  timeColor,
  contentStyle,
}: ZenCardGridProps): ReactElement {
  const timeStyle = useMemo(() => (timeColor ? { color: timeColor } : undefined), [timeColor]);
  // A short first page (a small category, a tablet's wider rows) leaves nothing to scroll.
  const whileShort = useLoadWhileShort(loadMore);
  const renderItem = useCallback<ListRenderItem<ZenCardRecord>>(
    ({ item, index }) => (
      <ZenGridCard
        item={item}
        index={index}
        mediaType={mediaTypeOf(item)}
        navigation={navigation}
        timeStyle={timeStyle}
      />
    ),
    [mediaTypeOf, navigation, timeStyle],
  );

  if (data.length === 0) {
    return (
      <View style={[styles.content, contentStyle]}>
        {header}
        <ProgramSkeleton widthItem={CARD_WIDTH} />
      </View>
    );
  }
  return (
    <FlatList
      testID="zenGrid"
      data={data}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      onEndReached={loadMore}
      {...whileShort}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentStyle]}
    />
  );
}

/** A grid card's spacing and its white texts, shared by the card rows of the Zen pages. */
export const zenCardStyles = StyleSheet.create({
  card: { marginBottom: 20 },
  gap: { marginRight: GAP },
  white: { color: COLORS.white },
  faint: { color: FAINT_WHITE },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
});
