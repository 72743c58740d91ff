/*
 * Closes a discover list with a line of text and a button that opens the search screen for the
 * list's media kind, drawn over a decorative picture. The kind picks both the wording and the
 * search parameter. The picture is placed absolutely, so the text column alone takes part in the
 * layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { BOTTOM_IMG_HEIGHT } from '../../components/CollapsibleHeaderScreen';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { IMAGES, STATUS_BAR_HEIGHT, TABBAR_HEIGHT, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import type { SectionMediaType } from '../../screenParts/bookLists/catalogueSources';
import { BROWSE_MORE_MESSAGES, bookListMessages } from './messages';

export interface BookListFooterProps {
  mediaType: SectionMediaType;
}

/**
 * Goes through NavigationService because the footer receives no navigation prop.
 */
const openSearch = (mediaType: string) =>
  NavigationService.navigateNestedScreens([{ screen: 'Search', params: { mediaType } }]);

/**
 * The end of a discover list: the way to searching the kind by category, over its picture. The
 * picture scrolls with the list, so it stays below the last row and whole.
 */
function BookListFooterComponent({ mediaType }: BookListFooterProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.footer}>
      <CachedImage
        source={IMAGES.img_discover_bottom}
        style={styles.picture}
        decorative
        testID="bookListFooter.picture"
      />
      <View style={styles.column}>
        <Text type="big" style={styles.text}>
          {formatMessage(BROWSE_MORE_MESSAGES[mediaType])}
        </Text>
        <GradientButton
          type="primary"
          label={formatMessage(bookListMessages.discoverMore)}
          onPress={() => openSearch(mediaType)}
        />
      </View>
    </View>
  );
}

export const BookListFooter = memo(BookListFooterComponent);

/**
 * The picture starts level with the footer's top and reaches below its bottom edge when the tab
 * bar is taller than the status bar. With a picture 300 high, a tab bar of 80 and a status bar of
 * 40, the footer is 260 high and the picture's bottom lies at -40, so its top is at 260. Change
 * the height and the `bottom` offset together.
 */
const styles = StyleSheet.create({
  footer: {
    marginTop: 20,
    marginBottom: STATUS_BAR_HEIGHT,
    height: BOTTOM_IMG_HEIGHT - TABBAR_HEIGHT + STATUS_BAR_HEIGHT,
  },
  picture: {
    position: 'absolute',
    left: 0,
    bottom: STATUS_BAR_HEIGHT - TABBAR_HEIGHT,
    width: WINDOW_SIZE.width,
    height: BOTTOM_IMG_HEIGHT,
  },
  column: { flex: 1, width: '75%', alignSelf: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 25 },
});
