/*
 * Shows a progress ring and a carousel of tips over the whole screen while the app gets ready.
 * `useInitializer` owns the timers and says when the wait is over; this component turns that into
 * a single call of the route's callback. The progress number feeds only the ring, so reaching the
 * end does not depend on it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Card } from '../../components/Card';
import { Text } from '../../components/Text';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { COLORS, IMAGES, fontScale } from '../../theme';
import { useTranslation } from '../../translations';
import { InitializeProgressCircle } from './InitializeProgressCircle';
import { onboardingAppInitializeMessages as messages } from './messages';
import { TipsCarousel } from './TipsCarousel';
import { useInitializer } from './useInitializer';

const PICTURE = fontScale(200);

/**
 * The last screen of the first start: it lasts until the public catalogue is ready and at
 * least 5 s have passed, then calls its route's `onComplete`.
 */
export function AppInitialize() {
  const { onComplete } = useNavigationParams<'AppInitialize'>();
  const translator = useTranslation();
  const { fakeProgress, appInitialized, release } = useInitializer();
  // A ref and not state: it must survive redraws, and setting it needs no new one.
  const completed = useRef(false);

  // The effect runs again if `onComplete` gets a new identity after the wait is over, and the flag
  // then keeps the callback from being called twice.
  useEffect(() => {
    if (!appInitialized || completed.current) return;
    completed.current = true;
    // Stopped before the callback and whether or not there is one, so the ring holds its value if
    // the screen stays up.
    release();
    if (typeof onComplete === 'function') onComplete();
  }, [appInitialized, release, onComplete]);

  return (
    <View style={styles.layer} testID="appInitialize">
      <Card style={styles.card}>
        <View style={styles.progressCard}>
          <InitializeProgressCircle progress={fakeProgress} />
          <Text type="medium" style={styles.progressText}>
            {translator.formatMessage(messages.appInitializing)}
          </Text>
        </View>
        <TipsCarousel translator={translator} />
      </Card>
      <CachedImage source={IMAGES.app_initialize} style={styles.picture} decorative />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: COLORS.floatContainerBg,
    alignItems: 'center',
    paddingTop: 60,
    paddingHorizontal: 24,
  },
  card: { alignSelf: 'stretch' },
  progressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 16,
  },
  progressText: { flex: 1, marginLeft: 16 },
  picture: { width: PICTURE, height: PICTURE, marginTop: 48 },
});
