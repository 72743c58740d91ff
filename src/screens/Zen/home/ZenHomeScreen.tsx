/*
 * Lays out the Zen tab: a gradient behind a fixed header, and a scroll view with the recent,
 * recommended and explore sections. On iOS it first renders a blank view and swaps in the content
 * when a timer fires; elsewhere the content is there from the first render. Mounting also
 * dispatches syncListenTime, independently of that delay. The sections fetch their own data, so
 * nothing but navigation is passed in here, and that serves the favourites button.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { GradientView } from '../../../components/GradientView';
import { PaddedContainer } from '../../../components/PaddedContainer';
import { Text } from '../../../components/Text';
import { ZEN_GRADIENT, ZEN_TAB } from '../../../constants/zen';
import { zenMessages } from '../../../constants/zenMessages';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { syncListenTime } from '../../../state/zenAnalytics/actions';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenButton } from '../common/ZenButton';
import { RecentList } from './RecentList';
import { RecommendedList } from './RecommendedList';
import { ZenExplore } from './ZenExplore';
import { SIDE_SPACE } from './zenHomeGeometry';
import { openZenRoute, type ZenNavigation } from './zenRoutes';

export interface ZenHomeScreenProps {
  navigation: ZenNavigation;
}

// iOS draws the tab's first frame blank and the content a second later.
const SHOWS_AT_ONCE = Platform.OS !== 'ios';
const FIRST_FRAME_MS = 1000;
/**
 * The lookup may yield nothing, so the render checks it before drawing the gradient.
 */
const SKY = ZEN_GRADIENT[ZEN_TAB.DEFAULT.key];
/**
 * The gradient runs straight down and reaches its last stop at 30% of the height; below that the
 * end colour continues.
 */
const SKY_END = { x: 0, y: 0.3 };
// The section's name, the same in every language.
const ZEN_TITLE = 'Zen';

/** The Zen tab's home: the recent row, the recommendations and the four sections. */
export function ZenHomeScreen({ navigation }: ZenHomeScreenProps) {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  const [isShown, setShown] = useState(SHOWS_AT_ONCE);
  // useScrollToTop scrolls this view up when the active tab is tapped again. The ref stays null
  // while the blank view is shown.
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  useStatusBar({ translucent: true, barStyle: 'dark-content' });

  // dispatch keeps its identity for a given store, so this runs once per mount and not on later
  // renders.
  useEffect(() => {
    dispatch(syncListenTime());
  }, [dispatch]);

  // Off iOS the state starts as true and no timer is needed. On iOS the cleanup cancels the timer,
  // so leaving within the first second does not set state on an unmounted screen.
  useEffect(() => {
    if (SHOWS_AT_ONCE) return undefined;
    const later = setTimeout(() => setShown(true), FIRST_FRAME_MS);
    return () => clearTimeout(later);
  }, []);

  // Must stay below the hooks, which have to run on blank renders too. The sections are not
  // mounted until this is passed, so their queries do not start before then.
  if (!isShown) return <View style={styles.fill} testID="zenHome.blank" />;

  // The gradient comes first and fills the screen absolutely, so later siblings are painted over
  // it. It lies outside the safe area, which lets it reach under the translucent status bar while
  // the header is inset from the top.
  return (
    <View style={styles.fill}>
      {SKY ? (
        <GradientView
          customColors={SKY.colors as [string, string]}
          locations={SKY.locations as [number, number]}
          start={{ x: 0, y: 0 }}
          end={SKY_END}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={styles.header}>
          <Text type="h1" role="heading">
            {ZEN_TITLE}
          </Text>
          <ZenButton
            type="light"
            title={formatMessage(zenMessages.favorite)}
            leftIcon="ic_favorite"
            iconColor={COLORS.typo.title}
            containerStyle={styles.favorites}
            onPress={() => openZenRoute(navigation, 'ZenFavorites')}
          />
        </View>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
          <PaddedContainer>
            <RecentList />
            <RecommendedList />
            <ZenExplore />
          </PaddedContainer>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_SPACE,
    paddingTop: 10,
  },
  favorites: { paddingHorizontal: isTablet ? 150 : 20 },
});
