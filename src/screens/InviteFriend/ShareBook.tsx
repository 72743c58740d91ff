/*
 * Lays out the invite page and ties its decoration to the scroll position. One animated value,
 * written by the scroll view, drives both the picture's shift and the height of the bottom band.
 * The measured picture height sets the range of both, so they are rebuilt after the first layout.
 * Signed-out users get the back button and the login prompt in place of the picture, headline and
 * steps.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BackImage } from '../../components/BackImage';
import { Card } from '../../components/Card';
import { bounceBandHeight, Container } from '../../components/Container';
import { RequiredLogin } from '../../components/RequiredLogin';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { SearchHeader } from '../../components/SearchHeader';
import { Text } from '../../components/Text';
import { commonMessages } from '../../components/commonMessages';
import type { ReferralBookEntry } from '../../services/referral/ReferralBookService';
import { isInternetConnected } from '../../state/network/selectors';
import { COLORS, IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { shareBookMessages as messages } from './messages';
import type { ReferralBookRow } from './rows';
import { Steps } from './Steps';

export interface ShareBookProps {
  navigation: { goBack(): void };
  /**
   * Only its truthiness is read, to tell signed in from signed out.
   */
  currentUserData: unknown;
  isPlayingAudio: boolean;
  setReferralBook: (row: ReferralBookRow) => void;
  selectedReferralBook: ReferralBookEntry | null | undefined;
}

const PICTURE_HEIGHT = 346;
/**
 * Width over height, so a height of 346 gives a width of about 362.
 */
const PICTURE_ASPECT = 346 / 331;
/**
 * Stands in for the height until the picture reports its layout; the animations need a range above
 * zero from the first render.
 */
const UNMEASURED_PICTURE_HEIGHT = 150;
const BAND_START = 100;
/**
 * Kept outside the component so that each render passes the same object to Container.
 */
const LIGHT_BAR = { barStyle: 'light-content' } as const;

/** The invite page: the picture and the band follow the scroll, the steps sit in the card. */
function ShareBookComponent({
  navigation,
  currentUserData,
  isPlayingAudio,
  setReferralBook,
  selectedReferralBook,
}: ShareBookProps) {
  const { formatMessage } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const isConnected = useSelector(isInternetConnected);
  const isSignedIn = Boolean(currentUserData);
  const [pictureHeight, setPictureHeight] = useState(UNMEASURED_PICTURE_HEIGHT);
  // The lazy initializer creates the value once; a new one per render would lose the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);

  // Moves the picture from just below the top inset to fully out of view. With an inset of 44 and
  // a height of 346, a scroll of 173 is halfway and gives 44 − 195 = −151. Clamping holds it in
  // place when the list is pulled down past its top.
  const pictureY = scrollY.interpolate({
    inputRange: [0, pictureHeight],
    outputRange: [top, -pictureHeight],
    extrapolate: 'clamp',
  });
  // Built on the same scroll value, with the picture height as its limit. Being a height, it
  // cannot be animated by the native driver, which is why the scroll event below runs with
  // useNativeDriver off.
  const bandHeight = bounceBandHeight(scrollY, {
    from: BAND_START,
    to: windowHeight,
    until: pictureHeight,
  });
  const measurePicture = (event: LayoutChangeEvent) =>
    setPictureHeight(event.nativeEvent.layout.height);
  // Keeps one identity across renders for Steps, and does nothing while the scroll view is not
  // mounted.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  // The card is at least as tall as the window and sits below the header, so even short steps
  // leave room to scroll. Bottom padding depends on the connection: online with a bottom inset of
  // 34 it is 94, offline it is 0.
  return (
    <Container
      statusBar={LIGHT_BAR}
      bottomBouncingColor={isSignedIn ? COLORS.floatContainerBg : COLORS.transparent}
      bottomBouncingHeight={bandHeight}
    >
      {isSignedIn ? (
        <Animated.Image
          source={IMAGES.img_top_invite}
          onLayout={measurePicture}
          style={[styles.picture, { transform: [{ translateY: pictureY }] }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={{
          paddingTop: top,
          paddingBottom: isConnected ? 60 + bottom : 0,
        }}
      >
        <View style={styles.header}>
          <ScaleTouchable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={formatMessage(commonMessages.back)}
          >
            <BackImage color={COLORS.white} />
          </ScaleTouchable>
          {isSignedIn ? (
            <View>
              <SearchHeader title={formatMessage(messages.firstHeadline)} />
              <Text type="small" light style={styles.subtitle}>
                {formatMessage(messages.secondHeadline)}
              </Text>
            </View>
          ) : null}
        </View>
        {isSignedIn ? (
          <Card shape="mainContent" style={[styles.card, { minHeight: windowHeight }]}>
            <Steps
              isPlayingAudio={isPlayingAudio}
              setReferralBook={setReferralBook}
              selectedReferralBook={selectedReferralBook}
              scrollToTop={scrollToTop}
            />
          </Card>
        ) : (
          <RequiredLogin />
        )}
      </Animated.ScrollView>
    </Container>
  );
}

export const ShareBook = memo(ShareBookComponent);

/**
 * The picture is positioned absolutely and takes no space in the layout; the scroll view's zIndex
 * keeps the page content above it.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    aspectRatio: PICTURE_ASPECT,
  },
  scroll: { flex: 1, zIndex: 2 },
  header: { paddingHorizontal: 25, paddingTop: 10 },
  subtitle: { marginTop: 4 },
  card: { marginTop: 24, paddingTop: 30 },
});
