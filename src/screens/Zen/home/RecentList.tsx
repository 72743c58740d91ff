/*
 * Shows a horizontal row of recently played items on the Zen home. The list comes from the Redux
 * store as bare entries of id and media type, and each card then looks up its own catalogue
 * record. A card can therefore be a skeleton while its neighbours are complete. Pressing a
 * complete card opens the item through openZenItem, with record and entry merged.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { CardPlaceHolder, TextPlaceHolder } from '../../../components/placeholders';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import { useEntity } from '../../../hooks/realmQueries';
import { selectRecentList, type RecentEntry } from '../../../state/zenRecentList/selectors';
import { COLORS, WINDOW_SIZE } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ProgramCard } from '../list/ProgramCard';
import { CARD_GAP, HOME_CARD_WIDTH, SIDE_SPACE, snapOffsets } from './zenHomeGeometry';
import { openZenItem, type ZenNavigation } from './zenRoutes';

/**
 * Caps both the slice of entries and the number of snap offsets, so the two stay in step.
 */
const SHOWN = 10;
// Snaps fall a card apart on phones and two cards apart on tablets.
const SNAP_WIDTH = (WINDOW_SIZE.width - 64) / 2;
/**
 * Computed once at load for the full ten cards, even when fewer are shown. In a window 390 wide
 * the snap width is (390 - 64) / 2 = 163.
 */
const OFFSETS = snapOffsets(SHOWN, SNAP_WIDTH);
const FILL = COLORS.placeHolder.bookBg;

export interface ItemSkeletonProps {
  widthItem: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A recent card whose record has not been found. */
export function ItemSkeleton({ widthItem, containerStyle }: ItemSkeletonProps) {
  return (
    <View style={[{ width: widthItem }, containerStyle]} testID="itemSkeleton">
      <CardPlaceHolder size={{ width: widthItem, height: widthItem }} round={20} bgColor={FILL} />
      <TextPlaceHolder width="80%" fill={FILL} style={styles.bar} />
      <TextPlaceHolder width={100} fill={FILL} style={styles.bar} />
      <TextPlaceHolder width={100} fill={FILL} style={styles.bar} />
    </View>
  );
}

/**
 * Memoised below, so a change elsewhere in the list does not redraw a card whose entry and index
 * are the same.
 */
function RecentItemComponent({ item, index }: { item: RecentEntry; index: number }) {
  const navigation = useNavigation<ZenNavigation>();
  // The lookup gets a numeric key, while the entry's own id is what travels on to navigation.
  const { data } = useEntity({ primaryKey: Number(item.id), mediaType: item.mediaType });
  // Skeleton and card share this spacing, so the row does not shift when the record arrives. The
  // first item alone carries the side space on its left.
  const spacing = [styles.card, index === 0 && styles.first];
  if (!data) return <ItemSkeleton widthItem={HOME_CARD_WIDTH} containerStyle={spacing} />;
  // In the press handler the entry's id and mediaType come after the spread record, so they win
  // over fields of the same name.
  return (
    <ProgramCard
      item={data}
      mediaType={item.mediaType}
      widthItem={HOME_CARD_WIDTH}
      containerStyle={spacing}
      onPress={() => openZenItem(navigation, { ...data, id: item.id, mediaType: item.mediaType })}
    />
  );
}

/** One recent card: the item's catalogue record once found, a skeleton until then. */
export const RecentItem = memo(RecentItemComponent);

/**
 * An id may repeat across media types, so both go into the key: 5-music and 5-meditation are
 * separate cards.
 */
const keyOf = (entry: RecentEntry) => `${entry.id}-${entry.mediaType}`;

/** The items played last, newest first; nothing at all while there are none. */
export function RecentList() {
  const { formatMessage } = useTranslation();
  const recent = useSelector(selectRecentList);
  const shown = useMemo(() => recent.slice(0, SHOWN), [recent]);
  // Placed after the hooks, which must run in the same order on every render. Returning here drops
  // the label along with the list.
  if (shown.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text type="h3" bold style={styles.label}>
        {formatMessage(zenMessages.recent)}
      </Text>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <RecentItem item={item} index={index} />}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={OFFSETS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  label: { marginHorizontal: SIDE_SPACE, marginBottom: 15 },
  card: { marginRight: CARD_GAP },
  first: { marginLeft: SIDE_SPACE },
  bar: { marginTop: 10 },
});
