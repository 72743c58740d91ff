/*
 * Fills the space of a library list that has no entries. The media kind and selected chip first
 * settle whether this is the downloads chip; that one flag then picks the texts, the picture and
 * whether the explore button appears. The button jumps to the Discover tab and passes the media
 * kind along, so the user lands among titles of the same kind.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { EBOOK_FILTER_OPTIONS } from '../../../state/library/constants';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { COLORS, IMAGES, responsiveSize } from '../../../theme';
import { useTranslation } from '../../../translations';
import { myLibraryMessages } from '../messages';

export interface LibraryEmptyListProps {
  /**
   * Applied after the box's own style, so its values win over the default padding and alignment.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  mediaType: string;
  /**
   * The selected chip's key.
   */
  categoryId: string | number;
}

/**
 * Compared strictly, so a numeric categoryId never counts as the downloads chip.
 */
const DOWNLOADED = 'downloaded';
/**
 * The kinds that can have a downloads chip; any other kind gets the general library picture and
 * the button, whatever its chip.
 */
const LIBRARY_KINDS: readonly string[] = [
  MEDIA_TYPE.BOOK,
  MEDIA_TYPE.BOOK_SUMMARY,
  MEDIA_TYPE.EBOOK,
];

/** An empty ebook chip says what that chip would hold. */
const EBOOK_CHIP_TEXTS: Record<string, { title: string; caption: string }> = {
  [EBOOK_FILTER_OPTIONS.PURCHASED.key]: {
    title: 'ebookPurchasedEmptyTitle',
    caption: 'ebookPurchasedEmptyCaption',
  },
  [EBOOK_FILTER_OPTIONS.READ_FINISHED.key]: {
    title: 'ebookFinishedEmptyTitle',
    caption: 'ebookFinishedEmptyCaption',
  },
};

/** The title and caption keys of an empty list, by kind, chip and whether it is the downloads chip. */
function emptyTexts(mediaType: string, categoryId: string | number, downloaded: boolean) {
  // Summaries return here in both cases, so the branches below never see them.
  if (mediaType === MEDIA_TYPE.BOOK_SUMMARY) {
    return downloaded
      ? { title: 'noDownloadsYet', caption: 'bookSummaryEmptyCaptionNew' }
      : { title: 'bookSummaryEmptyTitle', caption: 'bookSummaryEmptyCaption' };
  }
  // A chip without an entry of its own, such as the continue chip, falls back to the general ebook
  // texts. The id is made a string because the table has string keys.
  if (mediaType === MEDIA_TYPE.EBOOK && !downloaded) {
    return (
      EBOOK_CHIP_TEXTS[String(categoryId)] ?? {
        title: 'ebookEmptyTitle',
        caption: 'ebookEmptyCaption',
      }
    );
  }
  // Audiobooks end up here, and so does a kind that is not in LIBRARY_KINDS, which always gets the
  // second pair.
  return downloaded
    ? { title: 'noDownloadsYet', caption: 'audiobookEmptyCaptionNew' }
    : { title: 'audiobooksEmptyTitle', caption: 'audiobookEmptyCaption' };
}

/** What an empty list shows: a picture, a title, a caption and, outside downloads, a way out. */
function LibraryEmptyListComponent({
  contentContainerStyle,
  mediaType,
  categoryId,
}: LibraryEmptyListProps) {
  const { formatMessage } = useTranslation();
  const downloaded = LIBRARY_KINDS.includes(mediaType) && categoryId === DOWNLOADED;
  // These are key names in myLibraryMessages, looked up through casts below. Renaming a message
  // there has to be repeated in this file, since the compiler will not report the mismatch.
  const texts = emptyTexts(mediaType, categoryId, downloaded);
  return (
    <View style={[styles.box, contentContainerStyle]} testID="libraryEmptyList">
      <Image
        source={downloaded ? IMAGES.download : IMAGES.img_library_empty}
        style={downloaded ? styles.downloadPicture : styles.libraryPicture}
        resizeMode="contain"
        aria-hidden
      />
      <Text type="h4" bold center style={styles.title}>
        {formatMessage(myLibraryMessages[texts.title as keyof typeof myLibraryMessages])}
      </Text>
      <Text type="description" center style={styles.caption}>
        {formatMessage(myLibraryMessages[texts.caption as keyof typeof myLibraryMessages])}
      </Text>
      {downloaded ? null : (
        <GradientButton
          type="primary"
          block
          label={formatMessage(myLibraryMessages.explore)}
          onPress={() => NavigationService.jumpTo('Discover', { params: { mediaType } })}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * The pictures scale through responsiveSize while the margins and paddings are fixed.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 24 },
  downloadPicture: { width: responsiveSize(40), height: responsiveSize(40) },
  libraryPicture: { width: responsiveSize(143), height: responsiveSize(147) },
  title: { marginTop: 16, color: COLORS.typo.title },
  caption: { marginTop: 8, color: COLORS.typo.title08 },
  button: { marginTop: 24 },
});

/**
 * A list that renders again with the same chip and kind does not redraw this.
 */
export const LibraryEmptyList = memo(LibraryEmptyListComponent);
