import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import { Text } from '../../components/Text';
import { WINDOW_SIZE } from '../../theme';
import type { Translator } from '../../translations';
import { onboardingAppInitializeMessages as messages } from './messages';

const TIPS = [messages.tip02, messages.tip03, messages.tip04];
/** Turns by itself this long after it shows and after a touch ends. */
export const TIP_INTERVAL_MS = 3000;
/** A drag this far from the centre moves on to the next tip. */
const SWIPE_THRESHOLD = 20;
const SLIDE_WIDTH = WINDOW_SIZE.width - 48;
const SLIDE_HEIGHT = 90;

/**
 * The tips shown while the app is set up, turning by themselves and looping. Drawn again only
 * when the language changes: a new drawing restarts the carousel's wait for its next turn.
 */
export const TipsCarousel = memo(function TipsCarousel({ translator }: { translator: Translator }) {
  const special = translator.formatMessage(messages.specialTip);
  const renderItem = useCallback(
    ({ item }: { item: (typeof TIPS)[number] }) => (
      <View style={styles.slide}>
        <Text type="input">{`${special}: ${translator.formatMessage(item)}`}</Text>
      </View>
    ),
    [special, translator],
  );
  return (
    <Carousel
      data={TIPS}
      width={SLIDE_WIDTH}
      height={SLIDE_HEIGHT}
      loop
      autoPlay
      autoPlayInterval={TIP_INTERVAL_MS}
      minScrollDistancePerSwipe={SWIPE_THRESHOLD}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, justifyContent: 'center', padding: 16 },
});
