import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_IMG_HEIGHT } from '../../components/CollapsibleHeaderScreen';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { STATUS_BAR_HEIGHT, TABBAR_HEIGHT } from '../../theme';
import { useTranslation } from '../../translations';
import type { SectionMediaType } from '../BookListSections/catalogueSources';
import { BROWSE_MORE_MESSAGES, bookListMessages } from './messages';

export interface BookListFooterProps {
  mediaType: SectionMediaType;
}

const openSearch = (mediaType: string) =>
  NavigationService.navigateNestedScreens([{ screen: 'Search', params: { mediaType } }]);

/** The end of a discover list: the way to searching the kind by category. */
function BookListFooterComponent({ mediaType }: BookListFooterProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.footer}>
      <Text type="big" style={styles.text}>
        {formatMessage(BROWSE_MORE_MESSAGES[mediaType])}
      </Text>
      <GradientButton
        type="primary"
        label={formatMessage(bookListMessages.discoverMore)}
        onPress={() => openSearch(mediaType)}
      />
    </View>
  );
}

export const BookListFooter = memo(BookListFooterComponent);

const styles = StyleSheet.create({
  footer: {
    width: '75%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: STATUS_BAR_HEIGHT,
    height: BOTTOM_IMG_HEIGHT - TABBAR_HEIGHT + STATUS_BAR_HEIGHT,
  },
  text: { textAlign: 'center', marginBottom: 25 },
});
