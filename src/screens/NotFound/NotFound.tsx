/*
 * Shows a full screen with a picture, a short message and one button that goes back in the
 * navigation history. It takes no parameters and keeps no state, so it can't say which item was
 * missing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { useStatusBar } from '../../hooks/useStatusBar';
import { COLORS, IMAGES, layoutStyles } from '../../theme';
import { useTranslation } from '../../translations';
import { notFoundMessages } from './messages';

/** Opened above everything when a linked item does not exist; its button closes it. */
export function NotFound() {
  // Dark status bar content stays readable on the white background set in `styles.screen`.
  useStatusBar({ barStyle: 'dark-content' });
  // `goBack` returns to the screen beneath, so the button depends on there being one in the
  // history.
  const navigation = useNavigation();
  const { formatMessage } = useTranslation();
  return (
    <View style={[layoutStyles.centredScreen, styles.screen]}>
      <View style={styles.imageBox}>
        <CachedImage
          source={IMAGES.search_empty}
          style={styles.image}
          resizeMode="contain"
          decorative
        />
      </View>
      <Text type="h3" center style={styles.title}>
        {formatMessage(notFoundMessages.noResults)}
      </Text>
      <GradientButton
        type="primary"
        label={formatMessage(notFoundMessages.goBack)}
        style={styles.button}
        onPress={navigation.goBack}
      />
    </View>
  );
}

/**
 * The image is 140 wide, and its ratio of 124 / 127 makes it about 143.4 high, which just fits the
 * box of 145.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  imageBox: { height: 145, justifyContent: 'center' },
  image: { width: 140, aspectRatio: 124 / 127 },
  title: { fontSize: 18, marginVertical: 16 },
  button: { width: '75%' },
});
