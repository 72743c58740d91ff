/*
 * Builds the catalogue screen: a search header, a switch of media kinds and one BookList per kind,
 * of which `current` names the one shown. The switch reports a change through onItemChange, which
 * moves `current`. A route may ask for a tab; the effect passes that wish to the switch and clears
 * it only once the tab has been laid out. Until the deferred draw is due, just an empty view is
 * shown.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CollapsibleHeaderScreen,
  type CollapsibleScreenScrollProps,
} from '../../components/CollapsibleHeaderScreen';
import { ScrollableViews } from '../../components/ScrollableViews';
import { SearchHeader } from '../../components/SearchHeader';
import { SwitchHeader, type SwitchHeaderHandle } from '../../components/SwitchHeader';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useDeferredDraw } from '../../hooks/useDeferredDraw';
import { usePaddingPlayer } from '../../hooks/usePaddingPlayer';
import { useTabListRefs } from '../../hooks/useTabListRefs';
import { SWITCH_HEADER_ITEMS } from '../../state/category/constants';
import { TABBAR_HEIGHT } from '../../theme';
import { useTranslation } from '../../translations';
import { DailyFreeBookSummaries } from '../../screenParts/bookLists';
import type { SectionMediaType } from '../../screenParts/bookLists/catalogueSources';
import { BookList } from './BookList';
import type { SectionDescriptor } from './bookListSections';
import { InviteFriendCard } from './InviteFriendCard';
import { discoverScreenMessages } from './messages';

export interface DiscoverProps {
  navigation: { setParams(params: object): void };
  /**
   * The kind sits two levels deep, in params inside params, and comes from outside, so it is
   * unknown until isMediaTab has checked it.
   */
  route: { params?: { params?: { mediaType?: unknown } } };
}

/** The media tabs, in the switch's order. */
const MEDIA_TABS = Object.keys(SWITCH_HEADER_ITEMS) as SectionMediaType[];

const isMediaTab = (value: unknown): value is SectionMediaType =>
  typeof value === 'string' && (MEDIA_TABS as string[]).includes(value);

/** iOS draws nothing for a moment after mounting, so the tab opens without a stall. */
const DRAW_DELAY_MS = Platform.OS === 'ios' ? 1000 : 0;

/**
 * The elements are made once, at module level, so a redraw of the screen passes the same ones
 * again. The Record type demands an entry for each kind, hence the explicit null.
 */
const LIST_HEADERS: Readonly<Record<SectionMediaType, ReactElement | null>> = {
  book: <InviteFriendCard />,
  book_summary: <DailyFreeBookSummaries />,
  ebook: null,
};

/** The catalogue browser: one long list of sections per media kind under a media switch. */
function DiscoverScreen({ navigation, route }: DiscoverProps) {
  const { formatMessage } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const playerRoom = usePaddingPlayer();
  const isDrawn = useDeferredDraw(DRAW_DELAY_MS);
  const [current, setCurrent] = useState<string>(MEDIA_TYPE.BOOK);
  const listRefs = useTabListRefs<SectionMediaType, FlatList<SectionDescriptor>>(
    MEDIA_TABS,
    current,
  );
  const switchRef = useRef<SwitchHeaderHandle>(null);

  const wanted = route.params?.params?.mediaType;
  // Writes the same nested shape that `wanted` is read from; a flat mediaType would leave the old
  // wish in place.
  const takeParam = useCallback(
    () => navigation.setParams({ params: { mediaType: '' } }),
    [navigation],
  );
  // The route's tab is taken once the switch has laid it out, then cleared, so that coming
  // back to the screen does not select it again.
  useEffect(() => {
    // The switch is not mounted while the empty view is shown, so the ref is still null then.
    // isDrawn is a dependency so that the effect runs again once the switch exists.
    const handle = switchRef.current;
    if (!isDrawn || !isMediaTab(wanted) || !handle) return;
    handle.setItem(wanted);
    // If the tab has no layout yet, the parameter stays, and onItemChange gets to clear it later.
    if (handle.isLaidOut(wanted)) takeParam();
  }, [isDrawn, wanted, takeParam]);
  const onItemChange = useCallback(
    (key: string) => {
      setCurrent(key);
      // Only the wanted tab clears the parameter; choosing another one meanwhile leaves the
      // request standing.
      if (key === wanted && switchRef.current?.isLaidOut(key)) takeParam();
    },
    [wanted, takeParam],
  );

  // Built from MEDIA_TABS like the views below, so tabs and lists keep the same order. labelKey
  // receives the translated text here, not a key.
  const switchItems = useMemo(
    () =>
      MEDIA_TABS.map((key) => ({
        key,
        labelKey: formatMessage(discoverScreenMessages[SWITCH_HEADER_ITEMS[key].labelKey]),
      })),
    [formatMessage],
  );

  // Lets the last row scroll clear of what covers the bottom: with a tab bar of 50, an inset of 34
  // and 60 for the player, the padding is 144.
  const contentStyle = useMemo(
    () => ({ paddingTop: 25, paddingBottom: TABBAR_HEIGHT + bottom + playerRoom }),
    [bottom, playerRoom],
  );
  // scrollProps come last so that the collapsing header's scroll wiring wins over any prop set
  // before it.
  const renderContent = (scrollProps: CollapsibleScreenScrollProps) => (
    <ScrollableViews
      lazy
      currentView={current}
      views={MEDIA_TABS.map((key) => ({
        key,
        Screen: (
          <BookList
            ref={listRefs[key]}
            mediaType={key}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={contentStyle}
            ListHeaderComponent={LIST_HEADERS[key]}
            {...scrollProps}
          />
        ),
      }))}
    />
  );

  // Has to stay below all the hooks, which must run in the same order on each render, drawn or
  // not.
  if (!isDrawn) return <View style={styles.fill} />;
  return (
    // The lists' footers draw the discover picture themselves, scrolling with the rows.
    <CollapsibleHeaderScreen
      stickyHeaderComponent={
        <SearchHeader title={formatMessage(discoverScreenMessages.headerTitle)} searchBar />
      }
      headerComponent={
        <SwitchHeader
          ref={switchRef}
          data={switchItems}
          onItemChange={onItemChange}
          initialKey={isMediaTab(wanted) ? wanted : undefined}
          scrollViewRefs={listRefs}
          style={styles.switch}
        />
      }
      scrollableContentComponent={renderContent}
    />
  );
}

export const Discover = memo(DiscoverScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: { marginTop: 16 },
});
