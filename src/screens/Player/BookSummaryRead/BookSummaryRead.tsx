/*
 * Shows one chapter of a book summary at a time, with a bar for how far it has been scrolled and
 * buttons to change chapter. `shownId` is the centre: the buttons set it, `shownChapter` derives
 * the chapter, the counter and whether it is the last, and effects save the progress and scroll
 * back to the top. Scrolling runs apart from this, through a shared value that moves the bar
 * without re-rendering. Time on the screen is reported as reading time, and going on from the last
 * chapter minimizes the view and opens the review screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  scrollTo,
  runOnUI,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Card } from '../../../components/Card';
import { GradientView } from '../../../components/GradientView';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { useScreenTimer } from '../../../hooks/useScreenTimer';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { listenAudioTimeAnalytics } from '../../../state/analytics/actions';
import { getCurrentTracks } from '../../../state/audioPlayer/selectors';
import type { PlayerTrack, TrackId } from '../../../state/audioPlayer/types';
import { setProgress } from '../../../state/progress/actions';
import { COLORS, WINDOW_SIZE, bookCoverColorGradient, fontScale } from '../../../theme';
import { useTranslation } from '../../../translations';
import { playerControlMessages } from '../../../screenParts/playback';
import { chapterAtOrder, shownChapter } from './chapters';
import { readingProgress } from './readingProgress';

/**
 * `id` names the summary in the saved progress and for the review screen. `categories`,
 * `coverColor` and `imgCover` are also passed on to that screen; of the three, only `coverColor`
 * affects the drawing here.
 */
export interface BookSummaryReadProps {
  id: number;
  title?: string;
  categories?: readonly unknown[];
  coverColor?: string;
  onMinimize?: () => void;
  /** The chapter the view opens on. */
  currentTrackId?: TrackId | null;
  imgCover?: string;
}

/**
 * One shared empty array: a new `[]` on each render would change `tracks` and make the memo and
 * callbacks below rebuild each time.
 */
const NO_TRACKS: PlayerTrack[] = [];
const FADE_COLOR = COLORS.floatContainerBg;
const FADE_TOP = [FADE_COLOR, 'rgba(235,242,250,0)'] as const;
const FADE_BOTTOM = ['rgba(235,242,250,0)', 'rgba(235,242,250,0.4)', FADE_COLOR] as const;
/**
 * One stop for each colour in `FADE_BOTTOM`, in rising order; the two lists must keep the same
 * length.
 */
const FADE_BOTTOM_STOPS = [0.3, 0.8, 1] as const;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.roundButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} size={24} color={COLORS.dark} />
    </Pressable>
  );
}

function BookSummaryReadComponent({
  id,
  title,
  categories = [],
  coverColor = COLORS.white,
  onMinimize,
  currentTrackId,
  imgCover = '',
}: BookSummaryReadProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Falls back to the shared empty list while the selector has no tracks.
  const tracks = useSelector(getCurrentTracks) ?? NO_TRACKS;
  // The view keeps its own chapter: it neither follows the audio nor moves it.
  const [shownId, setShownId] = useState(currentTrackId);
  const { chapter, isLast, counter } = useMemo(
    () => shownChapter(tracks, shownId),
    [tracks, shownId],
  );

  // Percent of the chapter read, kept as a shared value so that scrolling updates the bar on the
  // UI thread and not through React state.
  const progress = useSharedValue(0);
  const scroller = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    // The previous value is passed in as well, so the new percentage can depend on it and not only
    // on the scroll offset.
    progress.value = readingProgress(
      event.contentOffset.y,
      event.contentSize.height,
      event.layoutMeasurement.height,
      progress.value,
    );
  });
  const barStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  // Runs when the view opens and again for each chapter shown. The position saved is the chapter's
  // full duration, or 0 if it has none, so showing a chapter is enough and scrolling plays no
  // part. Depending on the id and duration, not the chapter object, avoids repeated saves when
  // only the object changes.
  useEffect(() => {
    if (chapter.id === undefined) return;
    dispatch(
      setProgress({
        mediaType: MEDIA_TYPE.BOOK_SUMMARY,
        mediaId: id,
        chapterId: chapter.id as number,
        position: chapter.duration ?? 0,
      }),
    );
  }, [dispatch, id, chapter.id, chapter.duration]);

  // The first run of the effect is skipped because a newly opened view has no earlier chapter to
  // scroll away from.
  const firstShown = useRef(true);
  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      return;
    }
    // Reanimated's `scrollTo` has to run on the UI thread, hence `runOnUI`. The scroll view stays
    // mounted between chapters, so without this a new chapter would open at the old offset.
    runOnUI(() => scrollTo(scroller, 0, 0, true))();
  }, [shownId, scroller]);

  // Turns seconds into minutes, so 90 seconds are reported as 1.5. It is memoized so that
  // `useScreenTimer` gets the same function on each render.
  const reportReading = useCallback(
    (seconds: number) =>
      dispatch(
        listenAudioTimeAnalytics({
          mediaType: MEDIA_TYPE.BOOK_SUMMARY,
          time: seconds / 60,
          readMode: true,
        }),
      ),
    [dispatch],
  );
  useScreenTimer(reportReading);

  // Orders count from 1 and a missing order is taken as 0, so nothing happens on the first chapter
  // or one without an order. From order 3 it looks up order 2 and stays put if no track has it.
  const goPrevious = useCallback(() => {
    const previous = chapterAtOrder(tracks, (chapter.order ?? 0) - 1);
    if ((chapter.order ?? 0) > 1 && previous) setShownId(previous.id);
  }, [tracks, chapter.order]);

  // The next button is drawn on the last chapter too, where it finishes the summary: the view is
  // minimized first, if a handler was given, and then the review screen opens. Otherwise it moves
  // from order 3 to order 4, say, and does nothing if no such track exists.
  const goNext = useCallback(() => {
    if (isLast) {
      onMinimize?.();
      NavigationService.navigate('BookSummariesReview', {
        params: { id, categories, coverColor, imgCover },
      });
      return;
    }
    const next = chapterAtOrder(tracks, (chapter.order ?? 0) + 1);
    if (next) setShownId(next.id);
  }, [isLast, onMinimize, id, categories, coverColor, imgCover, tracks, chapter.order]);

  const headerColors = useMemo(() => bookCoverColorGradient(coverColor, 0.6, 0.4), [coverColor]);
  // The height grows with the top inset and the soft menu bar, and the padding keeps the title
  // clear of both. With an inset of 47 and no menu bar it is 70 + 47 + 48 = 165, of which the
  // sheet covers the lowest 34 through its negative margin.
  const headerStyle = useMemo(
    () => ({
      height: 70 + insets.top + 48 + WINDOW_SIZE.softMenuBarHeight,
      paddingTop: insets.top + WINDOW_SIZE.softMenuBarHeight,
    }),
    [insets.top],
  );
  const bottomFadeStyle = useMemo(() => ({ height: 100 + insets.bottom }), [insets.bottom]);
  // Leaves enough room under the text for the chapter buttons to scroll clear of the bottom fade,
  // which is 100 plus the same inset high.
  const contentStyle = useMemo(
    () => ({ paddingBottom: insets.bottom + 220 + WINDOW_SIZE.softMenuBarHeight }),
    [insets.bottom],
  );

  return (
    <View style={styles.fill} testID="bookSummaryRead">
      <GradientView customColors={headerColors} {...VERTICAL} style={[styles.header, headerStyle]}>
        <View style={styles.headerRow}>
          <Pressable
            onPress={onMinimize}
            accessibilityRole="button"
            accessibilityLabel={t.formatMessage(playerControlMessages.minimize)}
            hitSlop={10}
          >
            <Icon name="chevron_down_big" size={28} />
          </Pressable>
          <Text type="h3" color={COLORS.white} numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        </View>
      </GradientView>
      <Card shape="mainContent" style={styles.sheet}>
        <Animated.ScrollView
          ref={scroller}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, contentStyle]}
          testID="bookSummaryRead.text"
        >
          <Text type="medium">{chapter.title}</Text>
          <Text type="small" style={styles.body}>
            {chapter.text}
          </Text>
          <View style={styles.navigation}>
            {(chapter.order ?? 0) > 1 ? (
              <RoundButton
                icon="arrow_back"
                label={t.formatMessage(playerControlMessages.previousChapter)}
                onPress={goPrevious}
              />
            ) : (
              <View style={styles.placeholder} />
            )}
            <Text type="small" style={styles.counter} testID="bookSummaryRead.counter">
              {counter}
            </Text>
            <RoundButton
              icon="arrow_next"
              label={t.formatMessage(playerControlMessages.nextChapter)}
              onPress={goNext}
            />
          </View>
        </Animated.ScrollView>
        <GradientView
          customColors={FADE_TOP}
          {...VERTICAL}
          style={styles.topFade}
          pointerEvents="none"
        />
        <View style={styles.barTrack} pointerEvents="none">
          <Animated.View style={[styles.bar, barStyle]} testID="bookSummaryRead.progress">
            <GradientView />
          </Animated.View>
        </View>
      </Card>
      <GradientView
        customColors={FADE_BOTTOM}
        locations={FADE_BOTTOM_STOPS}
        {...VERTICAL}
        style={[styles.bottomFade, bottomFadeStyle]}
        pointerEvents="none"
      />
    </View>
  );
}

/** A book summary read chapter by chapter inside the player sheet. */
export const BookSummaryRead = memo(BookSummaryReadComponent);

/**
 * Shared by the round buttons and the placeholder that replaces the previous button on the first
 * chapter; equal widths keep the counter centred.
 */
const BUTTON = 44;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.floatContainerBg },
  // A gradient fills its parent by default; this one keeps its own height.
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: { maxWidth: '90%', marginLeft: 12 },
  sheet: { flex: 1, marginTop: -34, overflow: 'hidden' },
  content: { paddingTop: 36, paddingHorizontal: 24, minHeight: '100%' },
  body: { marginTop: 25, fontSize: fontScale(16), lineHeight: fontScale(16) * 1.6 },
  navigation: {
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  placeholder: { width: BUTTON },
  counter: { marginHorizontal: 20 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: 40, flexGrow: 0 },
  barTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: 6, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
});
