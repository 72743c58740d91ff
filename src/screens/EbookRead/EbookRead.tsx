/*
 * Starts an ebook's download on opening and shows its cover with a progress bar until the file can
 * be read, then puts the reader in its place. The download's state in the store supplies the
 * percentage, the success flag and the file's destination. `useReaderReady` turns the first two
 * into the bar's animated value and the flag that allows the switch. Time spent on the screen is
 * reported along the way.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { loadReaderFonts } from '../../assets/fonts/reader';
import { BookCover } from '../../components/BookCover';
import { GradientView } from '../../components/GradientView';
import { Icon } from '../../components/Icon';
import { useDismissNoConnectionBar } from '../../components/OfflineMode/useDismissNoConnectionBar';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useEbook } from '../../hooks/realmQueries';
import { useScreenTimer } from '../../hooks/useScreenTimer';
import { listenAudioTimeAnalytics } from '../../state/analytics/actions';
import { downloadEbook } from '../../state/ebooks/actions';
import { getEbookDownloadState } from '../../state/ebooks/selectors';
import { getProgress } from '../../state/progress/selectors';
import { COLORS, WINDOW_SIZE, bookCoverColorGradient } from '../../theme';
import { useTranslation } from '../../translations';
import { EpubReader } from './EpubReader/EpubReader';
import { ebookReadMessages } from './messages';
import { readerPathOf } from './readerPath';
import { useReaderReady } from './useReaderReady';

/**
 * Shared by the track's style and the fill's interpolation, so that a full bar ends exactly at the
 * track's edge. A window 400 wide gives 320.
 */
const TRACK_WIDTH = WINDOW_SIZE.width - 80;

/** The route "EbookRead": fetches the ebook's file, then reads it in the page renderer. */
export function EbookRead() {
  const { id } = useNavigationParams<'EbookRead'>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const insets = useSafeAreaInsets();
  // The selector is built once per id, so `useSelector` keeps the same function between renders.
  const downloadState = useMemo(() => getEbookDownloadState({ id }), [id]);
  // `shallowEqual` spares a render when the entry is a new object with the same fields.
  const entry = useSelector(downloadState, shallowEqual);
  const { data: ebook } = useEbook({ primaryKey: id }, [id]);
  // The route's id stands in until the record is found, so saved progress can be looked up from
  // the first render.
  const progressOf = useMemo(
    () => getProgress({ mediaType: MEDIA_TYPE.EBOOK, mediaId: ebook.id ?? id }),
    [ebook.id, id],
  );
  const progress = useSelector(progressOf) as { position?: number } | undefined;
  const { bar, isReady } = useReaderReady(entry.percent, entry.isSuccess);

  // The empty list runs this once per mount.
  useEffect(loadReaderFonts, []);
  // Runs on opening and again if the route's id changes.
  useEffect(() => {
    dispatch(downloadEbook({ id }));
  }, [dispatch, id]);
  useDismissNoConnectionBar(navigation);
  // The timer hands over seconds and the action is sent minutes: 90 becomes 1.5.
  useScreenTimer(
    useCallback(
      (seconds: number) =>
        dispatch(listenAudioTimeAnalytics({ mediaType: MEDIA_TYPE.EBOOK, time: seconds / 60 })),
      [dispatch],
    ),
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Both conditions count: the file must be ready and the record found, since the reader is given
  // the record's id. Until then the loading page stays, even at 100%. The hooks all sit above this
  // return, so switching views doesn't change their order.
  if (isReady && ebook.id) {
    return (
      <EpubReader
        ebook={{ id: ebook.id, url: readerPathOf(entry.destination) }}
        progress={progress}
        onBack={goBack}
      />
    );
  }

  // Maps percent to width: on a track of 320, 25 gives 80. Clamping holds values outside 0 to 100
  // at the ends, so 105 still gives 320.
  const fill = bar.interpolate({
    inputRange: [0, 100],
    outputRange: [0, TRACK_WIDTH],
    extrapolate: 'clamp',
  });
  // The label prints the store's percentage directly, while the fill follows the animated `bar`.
  return (
    <GradientView
      customColors={bookCoverColorGradient(ebook.coverColor || COLORS.dark)}
      style={styles.screen}
    >
      <View style={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom }]}>
        <ScaleTouchable accessibilityLabel="back" style={styles.back} onPress={goBack}>
          <Icon name="arrow_back" size={24} color={COLORS.white} />
        </ScaleTouchable>
        <View style={styles.centre}>
          <BookCover
            coverImageUrl={ebook.coverImageUrl}
            altText={ebook.title}
            disabled
            round={20}
            size={{ width: 165, height: 248, borderRadius: 20 }}
          />
          <Text type="h3" light style={styles.loading}>
            {formatMessage(ebookReadMessages.loading)}
          </Text>
          <View style={styles.track} testID="ebook-read.bar">
            <Animated.View style={[styles.filled, { width: fill }]} />
          </View>
          <Text type="title" light center>{`${entry.percent}%`}</Text>
        </View>
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 25 },
  back: { alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 32, marginBottom: 20 },
  track: {
    width: TRACK_WIDTH,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.white03,
    overflow: 'hidden',
    marginBottom: 10,
  },
  filled: { height: 6, borderRadius: 3, backgroundColor: COLORS.white },
});
