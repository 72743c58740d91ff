/*
 * Shows the user's library as one screen with a switch between media kinds, each kind having its
 * own list, filters and scroll ref. The selected kind is the one piece of state set here: it picks
 * the visible list, the label and count of the saved button, and the kind that button opens. The
 * per-kind data is built from the same key array, so a list finds its ref and chips under its own
 * key. Drawing passes two gates first, a delay and then the sign-in check.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CollapsibleHeaderScreen,
  type CollapsibleScreenScrollProps,
} from '../../components/CollapsibleHeaderScreen';
import { Icon } from '../../components/Icon';
import { useDismissNoConnectionBar } from '../../components/OfflineMode';
import { PaddedContainer } from '../../components/PaddedContainer';
import { ScrollableViews } from '../../components/ScrollableViews';
import { SwitchHeader } from '../../components/SwitchHeader';
import { Text } from '../../components/Text';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useDeferredDraw } from '../../hooks/useDeferredDraw';
import { useTabListRefs } from '../../hooks/useTabListRefs';
import { useUserSaves } from '../../hooks/userSaves';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { LIBRARY_TAB, type LibraryMediaType } from '../../state/library/constants';
import type { RootState } from '../../state/rootState';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { filterChips } from './filterChips';
import { LibraryList } from './LibraryList';
import type { ListEntry } from './lists/LibraryListView';
import { libraryMessages } from './messages';
import { ScreenWithNoLogin } from './ScreenWithNoLogin';

export interface LibraryProps {
  navigation?: NavigationProp<Record<string, object | undefined>>;
}

/**
 * The key order of LIBRARY_TAB sets the order of the switch and of the views, so reordering that
 * object reorders the screen.
 */
const MEDIA_TABS = Object.keys(LIBRARY_TAB) as LibraryMediaType[];
const DRAW_DELAY_MS = Platform.OS === 'ios' ? 1000 : 0;
/** Room above the card for the saved button. */
const SAVED_BUTTON_HEIGHT = 64;

/**
 * Draws the button but takes no press itself; the handler goes separately into cardContentProps.
 */
function SavedButton({ mediaType, label }: { mediaType: LibraryMediaType; label: string }) {
  const tab = LIBRARY_TAB[mediaType];
  return (
    <View style={styles.saved}>
      <Icon name={tab.topButtonLeftIcon} size={18} color={COLORS.white} />
      <Text type="h5" bold style={styles.savedText}>
        {label}
      </Text>
      <Icon name="chevron_right" size={24} color={COLORS.white} />
    </View>
  );
}

/** The Library tab: one list per media kind under a media switch, or the sign-in card. */
function LibraryScreen({ navigation }: LibraryProps) {
  const { formatMessage } = useTranslation();
  useDismissNoConnectionBar(navigation);
  const isDrawn = useDeferredDraw(DRAW_DELAY_MS);
  const user = useSelector((state: RootState) => getCurrentUserSelector(state));
  const [mediaType, setMediaType] = useState<LibraryMediaType>(MEDIA_TYPE.BOOK);
  const listRefs = useTabListRefs<LibraryMediaType, FlatList<ListEntry>>(MEDIA_TABS, mediaType);

  // Rebuilt only when formatMessage changes, as the labels depend on the language and not on the
  // selected kind.
  const switchItems = useMemo(
    () =>
      MEDIA_TABS.map((key) => ({
        key,
        labelKey: formatMessage(libraryMessages[LIBRARY_TAB[key].labelKey]),
      })),
    [formatMessage],
  );
  // An object from media kind to its chips; keeping it between renders gives each LibraryList the
  // same filters prop when only the selected kind changes.
  const chips = useMemo(
    () => Object.fromEntries(MEDIA_TABS.map((key) => [key, filterChips({ formatMessage }, key)])),
    [formatMessage],
  );
  // None until the kind's saved items are loaded.
  const savedCount = useUserSaves({ mediaType }).data.length;
  // With a label 'Saved' and 3 items this reads 'Saved (3)'; until they are loaded it ends in
  // '(0)'.
  const savedLabel = `${formatMessage(libraryMessages[LIBRARY_TAB[mediaType].topButtonLabelKey])} (${savedCount})`;

  // Both early returns come after the hooks, whose order has to be the same on each render. The
  // blank view goes first, so the sign-in card isn't shown during the delay either.
  if (!isDrawn) return <View style={styles.fill} />;
  if (!user) return <ScreenWithNoLogin headerTitle={formatMessage(libraryMessages.headerTitle)} />;

  // scrollProps come from the collapsing header and are spread last, so they win over a prop of
  // the same name set above.
  const renderContent = (scrollProps: CollapsibleScreenScrollProps) => (
    <ScrollableViews
      lazy
      currentView={mediaType}
      views={MEDIA_TABS.map((key) => ({
        key,
        Screen: (
          <PaddedContainer style={styles.fill}>
            <LibraryList
              ref={listRefs[key]}
              mediaType={key}
              filters={chips[key]}
              navigation={navigation}
              {...scrollProps}
            />
          </PaddedContainer>
        ),
      }))}
    />
  );

  return (
    <CollapsibleHeaderScreen
      stickyHeaderComponent={
        <Text type="h1" bold light role="heading" style={styles.title}>
          {formatMessage(libraryMessages.headerTitle)}
        </Text>
      }
      headerComponent={
        <SwitchHeader
          data={switchItems}
          onItemChange={(key) => setMediaType(key as LibraryMediaType)}
          scrollViewRefs={listRefs}
          style={styles.switch}
        />
      }
      headerExtraHeight={SAVED_BUTTON_HEIGHT}
      cardContentProps={{
        topButtonComponent: <SavedButton mediaType={mediaType} label={savedLabel} />,
        topButtonLabel: savedLabel,
        // Reads mediaType of the current render, so the saved list opens for the kind now shown.
        topButtonPress: () => NavigationService.navigate('SavedList', { params: { mediaType } }),
      }}
      scrollableContentComponent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 25, paddingTop: 16 },
  switch: { marginTop: 16 },
  saved: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, height: 48 },
  savedText: { flex: 1, marginLeft: 8, color: COLORS.white },
});

export const Library = memo(LibraryScreen);
