/*
 * Loads one audiobook and ties its page together around a single animated scroll position. The tab
 * view writes that position, and the motion values built from it move the backdrop, cover, header
 * and tab bar. Layout callbacks report measurements back into state, which rebuilds the motion
 * values. Playback and tooltip steps leave as dispatched actions, while a tooltip scroll target
 * comes back from the store and moves the page.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CollapsibleTabView, type AnchorPosition } from '../../components/CollapsibleTabView';
import { FakeLoading } from '../../components/FakeLoading';
import { GradientView } from '../../components/GradientView';
import { PaddedContainer } from '../../components/PaddedContainer';
import { TabPage } from '../../components/UnderlinedTabView';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useStatusBar } from '../../hooks/useStatusBar';
import { startAudioPlayerSaga } from '../../state/audioPlayer/actions';
import { tooltipUpdateSaga } from '../../state/tooltips/actions';
import { TOOLTIP_SCREENS } from '../../state/tooltips/constants';
import { getTooltipsScrollTo } from '../../state/tooltips/selectors';
import {
  bookCoverColorGradient,
  COLORS,
  darkenedHex,
  isTablet,
  responsiveSize,
  STATUSBAR_HEIGHT,
  TABBAR_HEIGHT,
  WINDOW_SIZE,
} from '../../theme';
import { useTranslation } from '../../translations';
import {
  DetailReviews,
  HEADER_HEIGHT,
  useDetailItem,
  useDetailReviews,
  useItemViewAnalytics,
} from '../../screenParts/detailKit';
import { BookDetailCover } from './BookDetailCover';
import { BookDetailHeader } from './BookDetailHeader';
import { BookDetailTabbar } from './BookDetailTabbar';
import { Description } from './Description';
import { buildDetailMotion } from './detailMotion';
import { bookDetailMessages as messages } from './messages';
import { useTooltipListener } from './useTooltipListener';

interface BookDetailProps {
  navigation?: {
    goBack: () => void;
    addListener: (event: 'blur', handler: () => void) => () => void;
  };
}

const MEDIA = MEDIA_TYPE.BOOK;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
/**
 * Bottom room for the cover while T is still 0, before the tab bar has reported its layout.
 */
const RESERVE_BEFORE_TAB_BAR = 200;

/** The page of one audiobook: cover block, Description and Reviews tabs, start and chapters. */
function BookDetailScreen({ navigation }: BookDetailProps) {
  const { id, data: book, loaded } = useDetailItem('BOOK');
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { top } = useSafeAreaInsets();
  const reviews = useDetailReviews(MEDIA, id);
  useStatusBar({ barStyle: 'light-content' });
  useTooltipListener(navigation, { screen: TOOLTIP_SCREENS.BOOK_DETAIL });
  // The id is held back as undefined until the record has loaded.
  useItemViewAnalytics(loaded ? book.id : undefined, MEDIA);

  // The lazy initialiser creates one Animated.Value for the life of the page. The scroll event and
  // the motion values must share this same instance, or scrolling would move nothing.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [H, setH] = useState<number | undefined>(undefined);
  const [T, setT] = useState(0);
  const parent = useRef<ScrollView | null>(null);
  // H is undefined until the collapsible block is first laid out, so buildDetailMotion has to
  // accept that. A later change of H or T rebuilds every interpolation.
  const motion = useMemo(
    () => buildDetailMotion(scrollY, { H, T, windowHeight: WINDOW_SIZE.height }),
    [scrollY, H, T],
  );
  // The native driver updates scrollY without a React render per frame. It supports transforms and
  // opacity but not layout properties such as height, so styles driven by scrollY must keep to the
  // former.
  const onParentScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  const scrollTarget = useSelector(getTooltipsScrollTo);
  // The typeof test lets a target of 0 through, which scrolls to the top; a plain truthiness test
  // would drop it.
  useEffect(() => {
    if (typeof scrollTarget?.y === 'number') {
      parent.current?.scrollTo({ x: 0, y: scrollTarget.y, animated: true });
    }
  }, [scrollTarget]);

  const handlePlayBook = useCallback(
    () => dispatch(startAudioPlayerSaga({ media: book, mediaType: MEDIA })),
    [dispatch, book],
  );
  // Sends the same action as handlePlayBook, with the chosen chapter's trackId added.
  const handleSelectChapter = useCallback(
    (trackId: number | string) =>
      dispatch(startAudioPlayerSaga({ media: book, mediaType: MEDIA, trackId })),
    [dispatch, book],
  );
  const onTooltip = useCallback(
    (step: number, position: AnchorPosition) =>
      dispatch(tooltipUpdateSaga({ screen: TOOLTIP_SCREENS.BOOK_DETAIL, position, step })),
    [dispatch],
  );
  // Reports the chapter block as step 1, shifting y up by the fixed header and giving top as the
  // edge below header and tab bar. If header plus status bar came to 100 and T were 48, a block at
  // y 700 would be sent as y 600 with top 148.
  const onChapterBlockLayout = useCallback(
    (position: AnchorPosition) =>
      onTooltip(1, {
        ...position,
        y: position.y - (HEADER_HEIGHT + STATUSBAR_HEIGHT),
        top: T + HEADER_HEIGHT + STATUSBAR_HEIGHT,
      } as AnchorPosition),
    [onTooltip, T],
  );
  const onCollapsableLayout = useCallback(
    (event: LayoutChangeEvent) => setH(event.nativeEvent.layout.height),
    [],
  );
  const goBack = useCallback(() => navigation?.goBack(), [navigation]);

  const coverStyle = useMemo(
    () => ({
      transform: [{ translateY: motion.coverOffset }, { scale: motion.coverScale }],
    }),
    [motion],
  );
  // Memoised so that the tab bar gets the same object until the book, its play handler or the
  // motion values change.
  const tabBarProps = useMemo(
    () => ({ book, handlePlayBook, stickyHeaderBgOpacity: motion.stickyOpacity }),
    [book, handlePlayBook, motion],
  );
  // Runs before the loaded check below, so book must be an object even while loading.
  const headerColor = darkenedHex(book.coverColor, 0.4);

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!loaded) {
    return (
      <PaddedContainer style={styles.screen}>
        <FakeLoading />
      </PaddedContainer>
    );
  }
  // Keeps the end of each tab clear of the bottom bar. If TABBAR_HEIGHT were 60 and top 44,
  // Description would get 134 and Reviews 164.
  const pagePadding = TABBAR_HEIGHT + top;
  return (
    <PaddedContainer style={styles.screen}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: motion.backdropOffset }] }]}
      >
        <GradientView
          customColors={bookCoverColorGradient(book.coverColor || '#FFFFFF')}
          {...VERTICAL}
        />
        {isTablet ? <View style={styles.tabletStrip} /> : null}
      </Animated.View>
      <BookDetailHeader
        title={book.title}
        onPress={goBack}
        color={headerColor}
        shareProps={{ title: book.title, url: book.shareUrl, data: book }}
        stickyHeaderBgOpacity={motion.stickyOpacity}
        titleOffset={motion.titleOffset}
        titleOpacity={motion.titleOpacity}
        data={book}
        mediaType={MEDIA}
      />
      <CollapsibleTabView
        collapsableBar={
          <View style={{ paddingTop: HEADER_HEIGHT + top }}>
            <BookDetailCover
              book={book}
              mediaType={MEDIA}
              handlePlayBook={handlePlayBook}
              style={coverStyle}
              paddingBottom={T || RESERVE_BEFORE_TAB_BAR}
            />
          </View>
        }
        onCollapsableLayout={onCollapsableLayout}
        onParentScroll={onParentScroll}
        onParentRef={(scrollView) => {
          // Kept in a ref rather than state, so storing the scroll view causes no render; the
          // tooltip effect above scrolls through it.
          parent.current = scrollView;
        }}
        onLayoutTabbar={setT}
        tooltipOnPosition={onTooltip}
        TabBar={BookDetailTabbar}
        tabBarProps={tabBarProps}
        prerenderingSiblingsNumber={2}
      >
        <TabPage
          tabLabel={formatMessage(messages.description)}
          style={[styles.page, { paddingBottom: pagePadding + 30 }]}
        >
          <Description
            book={book}
            handleSelectChapter={handleSelectChapter}
            onTooltipLayout={onChapterBlockLayout}
          />
        </TabPage>
        <TabPage
          tabLabel={formatMessage(messages.reviews)}
          style={[styles.page, { paddingBottom: pagePadding + 60 }]}
        >
          <DetailReviews item={book} mediaType={MEDIA} reviews={reviews} />
        </TabPage>
      </CollapsibleTabView>
    </PaddedContainer>
  );
}

export const BookDetail = memo(BookDetailScreen);
// Named for the profiler: the built bundle renames functions.
BookDetail.displayName = 'BookDetail';

/**
 * The minimum height keeps a tab with little content at least as tall as the window.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.floatContainerBg },
  tabletStrip: { height: responsiveSize(50) },
  page: { backgroundColor: COLORS.floatContainerBg, minHeight: WINDOW_SIZE.height },
});
