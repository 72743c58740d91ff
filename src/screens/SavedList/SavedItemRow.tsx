/*
 * Builds the frame shared by the saved rows: a body that opens the item, a bin beside it that
 * unsaves it, and room for lines that differ by media type. The author and star helpers supply
 * those lines. Item fields are checked before they are shown, since their types are not
 * guaranteed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { RatingStar } from '../../components/RatingStar';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import type { UserSaveEntry } from '../../hooks/userSaves';
import { COLORS } from '../../theme';
import { saveMessages } from '../../screenParts/saving';
import { useTranslation } from '../../translations';
import { LibraryRowBody, rowStyles } from '../../screenParts/libraryRows';

export type SavedItem = UserSaveEntry['data'];

export interface SavedItemProps {
  data: SavedItem;
  onPress: (data: SavedItem) => void;
  onUnSave: (data: SavedItem) => void;
}

/**
 * Anything but a string becomes empty, so a missing title or name never appears as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The item's authors' names, as the saved rows list them. */
export function authorNames(data: SavedItem): string {
  // A missing or malformed author list counts as empty. Nameless entries are dropped before
  // joining, so An, a nameless one and Bình give "An, Bình".
  const authors = Array.isArray(data.authors) ? (data.authors as { name?: unknown }[]) : [];
  return authors
    .map((author) => text(author?.name))
    .filter(Boolean)
    .join(', ');
}

/** The stars of an item, and how many reviews there are when there are any. */
export function SavedItemStars({ rating, total }: { rating: number; total?: unknown }) {
  // A total that is missing, zero or not numeric hides the count; 12 is shown as " 12", the
  // leading space setting it off from the stars.
  return (
    <View style={styles.stars}>
      <RatingStar rating={rating} size={19} spacing={2} disabled />
      {Number(total) ? <Text type="caption">{` ${String(total)}`}</Text> : null}
    </View>
  );
}

/** A saved row: the cover, title and lines open the item; the bin unsaves it. */
export function SavedItemRow({
  data,
  onPress,
  onUnSave,
  children,
}: SavedItemProps & { children: ReactNode }) {
  const { formatMessage } = useTranslation();
  // The bin is a sibling of the row body, not inside it, so each has its own press target. An
  // empty cover address is passed on as undefined.
  return (
    <View style={[rowStyles.row, styles.row]}>
      <LibraryRowBody
        title={text(data.title)}
        coverImageUrl={text(data.coverImageUrl) || undefined}
        onPress={() => onPress(data)}
      >
        {children}
      </LibraryRowBody>
      <ScaleTouchable
        accessibilityLabel={formatMessage(saveMessages.unSave)}
        onPress={() => onUnSave(data)}
        style={rowStyles.more}
      >
        <Icon name="recycle_bin" size={18} color={COLORS.typo.title08} />
      </ScaleTouchable>
    </View>
  );
}

/**
 * Listed after the shared row style, so this vertical padding takes precedence.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
