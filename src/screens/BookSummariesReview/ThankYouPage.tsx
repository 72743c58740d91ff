/*
 * Shows a fixed thank-you card with a picture and a line of text. It takes no props and offers no
 * action, so leaving is up to the screen around it.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/Text';
import { COLORS, IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { bookReviewModalMessages as messages } from './messages';

/** The card that replaces the quick review once the user's review exists. */
export function ThankYouPage() {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.card} testID="thankYouPage">
      <CachedImage source={IMAGES.onboarding_top_img} style={styles.image} decorative />
      <Text type="h2" center style={styles.text}>
        {formatMessage(messages.thankYou)}
      </Text>
    </View>
  );
}

/**
 * The image is 123 high and pulled up by half of that, 61.5, so its upper half stands above the
 * card. The card's equal top margin keeps room for it.
 */
const styles = StyleSheet.create({
  card: {
    height: 250,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    marginHorizontal: 25,
    marginTop: 61.5,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  image: { width: 123, height: 123, marginTop: -61.5 },
  text: { marginTop: 24 },
});
