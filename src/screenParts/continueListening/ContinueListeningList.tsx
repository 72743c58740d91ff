/*
 * Draws a fixed row of grey shapes in the layout of the continue-listening cards, with no data or
 * state. Its side padding and gap of 25 match the spacing of the real row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardPlaceHolder, TextPlaceHolder } from '../../components/placeholders';
import { BOOK_COVER_SIZE, COLORS } from '../../theme';

const ITEMS = [0, 1, 2, 3];

function ContinueListeningItem() {
  return (
    <View style={styles.item}>
      <CardPlaceHolder size={BOOK_COVER_SIZE.LARGE} />
      <TextPlaceHolder width="80%" space={8} />
      <TextPlaceHolder width="50%" space={4} />
      <View style={styles.badge} />
    </View>
  );
}

/** A placeholder row of four continue-listening cards. */
export function ContinueListeningList() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {ITEMS.map((item) => (
        <ContinueListeningItem key={item} />
      ))}
    </ScrollView>
  );
}

/**
 * The badge starts 24 above the cover's height and is 48 high, so its middle falls on that edge.
 * It sets no left or right, so the item's centred alignment places it sideways.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 25, gap: 25 },
  item: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: BOOK_COVER_SIZE.LARGE.height - 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.placeholderPrimary,
  },
});
