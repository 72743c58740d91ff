/*
 * Draws one row of a gift-book list as a radio button, with a separate button for more actions.
 * Whether it looks chosen depends on two facts: its own record of having been pressed, and the
 * parent's word that another row holds the choice. A press updates the first and hands the row up,
 * and the parent answers through resetSelected on its other rows. The more button goes through the
 * store instead and leaves the choice alone.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BookCover } from '../../components/BookCover';
import { CachedImage } from '../../components/CachedImage';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { bottomSheetOpen } from '../../state/bottomSheet/actions';
import {
  BOTTOM_SHEET_TYPES,
  INVITATION_FRIEND_ACTION_ITEMS,
} from '../../state/bottomSheet/constants';
import { BOOK_COVER_SIZE, COLORS, IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { playerControlMessages } from '../../screenParts/playback';
import type { ReferralBookRow } from './rows';

export interface ShareBookItemProps {
  referralBook: ReferralBookRow;
  setSelectedBook: (row: ReferralBookRow) => void;
  /** Another book is selected. */
  resetSelected: boolean;
}

/** One gift book to pick; the last pressed row shows as selected. */
function ShareBookItemComponent({
  referralBook,
  setSelectedBook,
  resetSelected,
}: ShareBookItemProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const [pressed, setPressed] = useState(false);
  // The pressed flag is not set back to false, so the parent's word must win. Press book 1, then
  // book 2: row 1 still has pressed true, but its resetSelected is now true, so it shows
  // unchecked.
  const selected = pressed && !resetSelected;
  const { id, title, coverImageUrl, author, categories } = referralBook;
  const select = () => {
    setPressed(true);
    setSelectedBook(referralBook);
  };
  // The sheet gets the id and media type, not the row itself.
  const openMoreActions = () =>
    dispatch(
      bottomSheetOpen({
        type: BOTTOM_SHEET_TYPES.MORE_ACTION,
        value: { id, mediaType: MEDIA_TYPE.BOOK, actionItems: INVITATION_FRIEND_ACTION_ITEMS },
      }),
    );
  return (
    <ScaleTouchable
      onPress={select}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={title ?? ''}
      style={styles.row}
    >
      <CachedImage
        source={selected ? IMAGES.radio_selected : IMAGES.radio_unselected}
        style={styles.radio}
        decorative
      />
      {/* The row already says the title; its cover is only a picture. */}
      <View aria-hidden style={[styles.frame, selected && styles.frameSelected]}>
        <BookCover
          coverImageUrl={coverImageUrl}
          altText={title}
          size={BOOK_COVER_SIZE.LARGE}
          round={10}
          shadow
          disabled
        />
      </View>
      <View style={styles.texts}>
        {title ? (
          <Text type="title" numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        <Text type="small" numberOfLines={1}>
          {author ?? ''}
        </Text>
        <Text type="caption">{categories}</Text>
      </View>
      <ScaleTouchable
        onPress={openMoreActions}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(playerControlMessages.more)}
      >
        <Icon name="more" size={24} color={COLORS.dark} />
      </ScaleTouchable>
    </ScaleTouchable>
  );
}

/**
 * With stable props, moving the choice from book 2 to book 1 redraws those two rows only, as
 * resetSelected stays true for the rest.
 */
export const ShareBookItem = memo(ShareBookItemComponent);

/**
 * Both frame states keep a 2-wide border, transparent or coloured, so choosing a row doesn't shift
 * its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 24, height: 24, marginRight: 10 },
  frame: { borderWidth: 2, borderRadius: 12, borderColor: COLORS.transparent },
  frameSelected: { borderColor: COLORS.primary },
  texts: { flex: 1, marginHorizontal: 12 },
});
