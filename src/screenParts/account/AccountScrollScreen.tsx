import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bounceBandHeight, Container } from '../../components/Container';
import { COLORS, WINDOW_SIZE } from '../../theme';

export interface AccountScrollScreenProps {
  /** The bottom band's height at offset 0, and the offset at which it fills the window. */
  band: { from: number; until: number };
  testID?: string;
  keyboardShouldPersistTaps?: 'handled';
  children: ReactNode;
  /** Drawn over the scrolling content: the status-bar backdrop, the screen's modals. */
  overlay?: (scrollY: Animated.Value) => ReactNode;
}

/**
 * An account screen: its content scrolls over the blue container, whose light bottom band
 * grows as the page is pulled, so pulling never shows the background under the white card.
 */
export function AccountScrollScreen({
  band,
  testID,
  keyboardShouldPersistTaps,
  children,
  overlay,
}: AccountScrollScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(
    () => ({
      band: bounceBandHeight(scrollY, { ...band, to: WINDOW_SIZE.height }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    }),
    [scrollY, band],
  );

  return (
    <Container
      bottomBouncingColor={COLORS.floatContainerBg}
      bottomBouncingHeight={motion.band}
      testID={testID}
    >
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={motion.onScroll}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: bottom + 60 }]}
        style={styles.scroll}
      >
        {children}
      </Animated.ScrollView>
      {overlay?.(scrollY)}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { zIndex: 2 },
  // A growing child may fill the window, down to the band.
  content: { flexGrow: 1 },
});
