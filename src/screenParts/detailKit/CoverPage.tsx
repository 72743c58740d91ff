import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookCover } from '../../components/BookCover';
import { Card } from '../../components/Card';
import { GradientView } from '../../components/GradientView';
import { PaddedContainer } from '../../components/PaddedContainer';
import { bookCoverColorGradient, COLORS, isTablet, responsiveSize, WINDOW_SIZE } from '../../theme';

export interface CoverPageProps {
  coverColor?: string;
  coverImageUrl?: string;
  title?: string;
  /** The back, save and share row. */
  header: ReactNode;
  /** Title block and buttons under the cover. */
  children?: ReactNode;
  /** The content card that overlaps the gradient. */
  card: ReactNode;
}

const H = WINDOW_SIZE.height;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const COVER = {
  width: responsiveSize(165, isTablet),
  height: responsiveSize(248, isTablet),
  borderRadius: 15,
};

/**
 * The summary and ebook pages: a cover on a gradient of its colour, the header and the title
 * block above a content card. The gradient moves up with the content and stays when the page is
 * pulled down; the header stays fixed while pulled down. Both follow one native scroll value.
 */
export function CoverPage({
  coverColor,
  coverImageUrl,
  title,
  header,
  children,
  card,
}: CoverPageProps) {
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
      backdrop: scrollY.interpolate({
        inputRange: [0, H],
        outputRange: [0, -H],
        extrapolate: 'clamp',
      }),
      header: scrollY.interpolate({
        inputRange: [-H, 0],
        outputRange: [-H, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );
  return (
    <PaddedContainer style={styles.screen}>
      <Animated.View style={[styles.backdrop, { transform: [{ translateY: motion.backdrop }] }]}>
        <GradientView
          customColors={bookCoverColorGradient(coverColor || '#FFFFFF')}
          {...VERTICAL}
        />
      </Animated.View>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={motion.onScroll}
      >
        <View style={[styles.top, { paddingTop: top + 20 }]}>
          <Animated.View style={{ transform: [{ translateY: motion.header }] }}>
            {header}
          </Animated.View>
          <View style={styles.cover}>
            <BookCover
              coverImageUrl={coverImageUrl}
              size={COVER}
              round={15}
              altText={title}
              disabled
            />
          </View>
          {children}
        </View>
        <Card shape="mainContent" style={styles.card}>
          {card}
        </Card>
      </Animated.ScrollView>
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.floatContainerBg },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: H },
  top: { paddingHorizontal: 20, paddingBottom: 35 },
  cover: { alignItems: 'center', marginVertical: 20 },
  card: { marginTop: -35, minHeight: H / 2, paddingTop: 25, paddingBottom: 40 },
});
