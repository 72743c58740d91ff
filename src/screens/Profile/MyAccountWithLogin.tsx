import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '../../components/Card';
import { bounceBandHeight, Container } from '../../components/Container';
import { useProfiles } from '../../hooks/useProfiles';
import { COLORS, isTablet, responsiveSize, WINDOW_SIZE } from '../../theme';
import { MiniHeader } from '../Home/MiniHeader';
import { Header } from './Header';
import { ListeningStatistics } from './ListeningStatistics';

const H = WINDOW_SIZE.height;

/** The signed-in user's overview: header, then the card with help and listening figures. */
export function MyAccountWithLogin() {
  const { top, bottom } = useSafeAreaInsets();
  const profile = useProfiles();
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(
    () => ({
      band: bounceBandHeight(scrollY, { from: 150, to: H, until: H }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    }),
    [scrollY],
  );

  return (
    <Container
      bottomBouncingColor={COLORS.floatContainerBg}
      bottomBouncingHeight={motion.band}
      testID="myAccount.signedIn"
    >
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={motion.onScroll}
        contentContainerStyle={{ paddingTop: top, paddingBottom: bottom + 60 }}
        style={styles.scroll}
      >
        <Header />
        <Card shape="mainContent" style={[styles.card, isTablet && styles.tabletCard]}>
          {/* The help-centre card comes first here. */}
          <ListeningStatistics profile={profile} />
        </Card>
      </Animated.ScrollView>
      <MiniHeader scrollY={scrollY} />
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { zIndex: 2 },
  card: { padding: 25, marginTop: 25 },
  tabletCard: { height: responsiveSize(500) },
});
