/*
 * Stacks the search header, the banner carousel and, for a truthy user, the continue-listening
 * block in one rounded container. The user object is only tested for presence and is not passed
 * down.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SearchHeader } from '../../components/SearchHeader';
import { BannerCarousel } from '../../screenParts/bannerCarousel';
import { ContinueListening } from '../../screenParts/continueListening';

export interface HomeHeaderProps {
  greetingMsg: string;
  currentUser?: object | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Fires on the outer container, so the reported height covers all blocks and changes when
   * continue listening appears or goes.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The greeting with the search button, the banners and, when signed in, continue listening. */
function HomeHeaderComponent({ greetingMsg, currentUser, style, onLayout }: HomeHeaderProps) {
  return (
    <View style={[styles.header, style]} onLayout={onLayout}>
      <SearchHeader title={greetingMsg} searchBar style={styles.titleBar} />
      <BannerCarousel style={styles.banners} />
      {currentUser ? <ContinueListening /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  titleBar: { paddingLeft: 25 },
  banners: { marginVertical: 25 },
});

/**
 * A parent that passes a fresh style or onLayout on each render defeats this memo.
 */
export const HomeHeader = memo(HomeHeaderComponent);
