/*
 * Lays out a collapsing header above a card that holds the caller's list. One scrollY links them:
 * the list writes its offset into it through the handed scroll props, and both the header and the
 * card's translation are derived from it. The header's first measured height then fixes how tall
 * the card area is.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SortOption } from '../../constants/sortOptions';
import { usePaddingPlayer } from '../../hooks/usePaddingPlayer';
import { NavigationService } from '../../services/navigation/NavigationService';
import { WINDOW_SIZE } from '../../theme';
import { Card } from '../Card';
import { CONTENT_RISE, CollapsibleHeader, collapsibleHeaderMotion } from '../CollapsibleHeader';
import { Container } from '../Container';

/** What the list must pass to its scroll view. */
export interface CollapsibleListScrollProps {
  scrollEventThrottle: number;
  /**
   * With the native driver this is an Animated event, so it must go to an animated scroll
   * component such as Animated.ScrollView, not to a plain one.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface CollapsibleHeaderListProps {
  headerTitle?: ReactNode;
  sortType?: SortOption;
  sortOptions?: readonly SortOption[];
  handleChangeSort?: (sort: SortOption) => void;
  /**
   * A render function, because the scroll view inside must receive the scroll props for the header
   * to move at all.
   */
  children: (scrollProps: CollapsibleListScrollProps) => ReactNode;
}

/** Milliseconds between the list's scroll events. */
const SCROLL_EVENT_THROTTLE = 8;

const goBack = () => NavigationService.goBack();

/** A list under a back arrow, a title and a sort picker; the list slides up over the header. */
export function CollapsibleHeaderList({
  headerTitle,
  sortType,
  sortOptions,
  handleChangeSort,
  children,
}: CollapsibleHeaderListProps) {
  const insets = useSafeAreaInsets();
  const playerRoom = usePaddingPlayer();
  // Kept in state with a lazy initializer so that one value lives as long as the component.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Window height minus header height; 0 means the header has not been measured yet.
  const [listTop, setListTop] = useState(0);
  const { contentTranslateY } = useMemo(() => collapsibleHeaderMotion(scrollY), [scrollY]);

  const scrollProps = useMemo<CollapsibleListScrollProps>(
    () => ({
      scrollEventThrottle: SCROLL_EVENT_THROTTLE,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    }),
    [scrollY],
  );

  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // Only the first real measurement counts. Layouts of height 0 are skipped, and later ones
    // cannot resize the list under the user's finger.
    if (height > 0 && listTop === 0) setListTop(WINDOW_SIZE.height - height);
  };

  // In a window 800 high with a header of 120, listTop is 680 and the content is 680 + 54 = 734
  // high: the extra CONTENT_RISE fills the gap that sliding up would leave at the bottom. listTop
  // does not count the container's top padding, so the content reaches insets.top lower, which the
  // card's bottom padding makes up for, along with the bottom inset and the player's room.
  return (
    <Container style={{ paddingTop: insets.top }}>
      <CollapsibleHeader
        scrollY={scrollY}
        title={headerTitle}
        sortType={sortType}
        sortOptions={sortOptions}
        handleChangeSort={handleChangeSort}
        onBack={goBack}
        onLayout={onHeaderLayout}
      />
      <Animated.View
        testID="collapsibleHeaderList.content"
        style={{
          height: listTop === 0 ? WINDOW_SIZE.height : listTop + CONTENT_RISE,
          transform: [{ translateY: contentTranslateY }],
        }}
      >
        <Card
          shape="mainContent"
          style={[styles.card, { paddingBottom: insets.top + insets.bottom + playerRoom }]}
        >
          {children(scrollProps)}
        </Card>
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    marginTop: 5,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
