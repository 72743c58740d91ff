import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { DownloadBtn } from '../../../components/DownloadBtn';
import { IconSwitch, type IconSwitchItem } from '../../../components/IconSwitch';
import { Icon } from '../../../components/Icon';
import { useOfflineMode } from '../../../components/OfflineMode';
import { BookCoverPlaceHolder } from '../../../components/placeholders';
import { BOOK_SUMMARY_MODE, MEDIA_TYPE, type BookSummaryMode } from '../../../constants/mediaType';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import type { FullPlayerProps } from '../../../seams';
import { setMedia } from '../../../state/audioPlayer/actions';
import { getMedia, getMediaInfo } from '../../../state/audioPlayer/selectors';
import type { MediaItem, PlayerTrack } from '../../../state/audioPlayer/types';
import { getCurrentBottomSheet } from '../../../state/bottomSheet/selectors';
import { getDownloadedByMediaType } from '../../../state/downloader/downloadedIds';
import { setProgress } from '../../../state/progress/actions';
import type { RootState } from '../../../state/rootState';
import { COLORS, IMAGES, responsiveSize } from '../../../theme';
import { useTranslation } from '../../../translations';
import { BookSummaryRead } from '../BookSummaryRead';
import { playerControlMessages, PlaybackErrorDialog } from '../../../screenParts/playback';
import { playerModalMessages } from '../messages';
import { HeadphonesBadge } from './HeadphonesBadge';
import { MoreAction } from './MoreAction';
import { PlayerBackground } from './PlayerBackground';
import { PlayerBody } from './PlayerBody';
import { RenderCover, coverStyles } from './RenderCover';
import { useChapterSheet } from './useChapterSheet';
import { useRetryPlayer } from './useRetryPlayer';

const TOP_BAR_HEIGHT = 45;
const SWITCH_BAND = 57;
const LOGO_HEIGHT = responsiveSize(32);
const EDGES = ['top', 'bottom'] as const;
const ERROR_MESSAGES = {
  title: playerModalMessages.playbackError,
  description: playerModalMessages.playbackErrorDesc,
  dismiss: playerModalMessages.playbackErrorCancel,
};

function PlayerScreenComponent({
  mediaType,
  track,
  currentTrackMeta,
  onMinimize,
  onMaximize,
}: FullPlayerProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const media = useSelector(getMedia) as MediaItem | null | undefined;
  const info = useSelector(getMediaInfo);
  const sheetOpen = useSelector(getCurrentBottomSheet).current !== null;
  const { isConnected, headerTitleComponent } = useOfflineMode();
  const retry = useRetryPlayer();
  const currentTrack = track as PlayerTrack | undefined;
  const startedKind = currentTrackMeta.mediaType as string | undefined;
  const isSummary = mediaType === MEDIA_TYPE.BOOK_SUMMARY;
  const mode = info.mode;

  // Read at each rendering, not watched.
  const isDownloaded =
    media?.id !== undefined &&
    getDownloadedByMediaType(
      store.getState() as Parameters<typeof getDownloadedByMediaType>[0],
      mediaType ?? '',
    ).includes(Number(media.id));

  const { handleToggleChapters } = useChapterSheet(mediaType);

  // A summary keeps its last mode for the next start, and each mode shows the whole sheet.
  useEffect(() => {
    if (!isSummary || media?.id === undefined || !mode) return;
    dispatch(setProgress({ mediaType: MEDIA_TYPE.BOOK_SUMMARY, mediaId: Number(media.id), mode }));
  }, [isSummary, media?.id, mode, dispatch]);

  useEffect(() => {
    if (isSummary && mode) onMaximize();
  }, [isSummary, mode, onMaximize]);

  // While a bottom sheet is up the back press is its own; the player does not minimise.
  const sheetOpenRef = useRef(sheetOpen);
  useEffect(() => {
    sheetOpenRef.current = sheetOpen;
  }, [sheetOpen]);
  useEffect(() => {
    const subscription = addHardwareBackListener(() => sheetOpenRef.current);
    return () => subscription.remove();
  }, []);

  const onModeChange = useCallback(
    (key: BookSummaryMode) => dispatch(setMedia({ mode: key })),
    [dispatch],
  );

  const switchItems = useMemo<IconSwitchItem<BookSummaryMode>[]>(
    () => [
      {
        key: BOOK_SUMMARY_MODE.LISTEN,
        icon: 'headphones',
        label: t.formatMessage(playerControlMessages.listen),
      },
      {
        key: BOOK_SUMMARY_MODE.READ,
        icon: 'category',
        label: t.formatMessage(playerControlMessages.read),
        backgroundColor: '#DCE7F4',
      },
    ],
    [t],
  );

  const topCentre = useMemo(() => {
    if (isConnected || isDownloaded) {
      return startedKind === MEDIA_TYPE.BOOK ? (
        <Image source={IMAGES.logo} style={styles.logo} {...HIDDEN_FROM_SCREEN_READERS} />
      ) : null;
    }
    return headerTitleComponent;
  }, [isConnected, isDownloaded, startedKind, headerTitleComponent]);

  const trackId = currentTrack?.id;
  const topRight = useMemo(() => {
    if (startedKind === MEDIA_TYPE.BOOK) {
      return (
        <MoreAction id={media?.id} mediaType={mediaType} bookData={media} onMinimize={onMinimize} />
      );
    }
    // Summaries get theirs on their own screens; the other kinds download from here.
    if (startedKind === MEDIA_TYPE.BOOK_SUMMARY || !mediaType || trackId === undefined) {
      return null;
    }
    return <DownloadBtn id={trackId} mediaType={mediaType} light />;
  }, [startedKind, media, mediaType, onMinimize, trackId]);

  return (
    <View
      style={styles.fill}
      // A named landmark, as every screen's content is, so a screen reader can jump to it.
      role="region"
      aria-label={t.formatMessage(playerControlMessages.fullPlayer)}
      testID="fullPlayer"
    >
      <PlayerBackground
        mediaType={startedKind}
        color={info.coverColor ?? (currentTrackMeta.coverColor as string | undefined)}
        cover={currentTrack?.artwork}
      >
        <SafeAreaView edges={EDGES} style={styles.fill}>
          <View style={[styles.topBar, isSummary && styles.topBarTight]}>
            <Pressable
              onPress={onMinimize}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t.formatMessage(playerControlMessages.minimize)}
              testID="player.minimize"
            >
              <Icon name="chevron_down_big" size={28} />
            </Pressable>
            <View style={styles.topCentre}>{topCentre}</View>
            <View style={styles.topRight}>{topRight}</View>
          </View>
          {currentTrack ? (
            <RenderCover
              currentTrack={currentTrack}
              mediaType={startedKind}
              isRetrying={retry.isRetrying}
            />
          ) : (
            <View style={coverStyles.area}>
              <BookCoverPlaceHolder imageStyle={styles.skeleton} />
            </View>
          )}
          <PlayerBody
            mediaType={startedKind}
            media={media}
            book={startedKind === MEDIA_TYPE.BOOK ? media : undefined}
            track={currentTrack}
            handleToggleChapters={handleToggleChapters}
          />
          <HeadphonesBadge />
          {startedKind === MEDIA_TYPE.BOOK_SUMMARY ? <View style={styles.switchBand} /> : null}
        </SafeAreaView>
      </PlayerBackground>
      {isSummary ? (
        <>
          {mode === BOOK_SUMMARY_MODE.READ && media ? (
            <BookSummaryRead
              id={Number(media.id)}
              title={info.title}
              categories={(media.categories as unknown[] | undefined) ?? []}
              coverColor={info.coverColor}
              currentTrackId={currentTrack?.id}
              imgCover={currentTrack?.artwork}
              onMinimize={onMinimize}
            />
          ) : null}
          <View style={[styles.switchStrip, { bottom: insets.bottom }]} pointerEvents="box-none">
            <IconSwitch
              data={switchItems}
              initialKey={mode ?? undefined}
              onItemChange={onModeChange}
              inActiveTextColor={mode !== BOOK_SUMMARY_MODE.LISTEN ? '#8094B1' : COLORS.white}
            />
          </View>
        </>
      ) : null}
      <PlaybackErrorDialog
        isVisible={retry.isError}
        error={retry.playbackError as { code?: unknown }}
        messages={ERROR_MESSAGES}
        onContactSupport={retry.handleContactSupport}
        onDismiss={retry.onResetError}
        confirmLabel={t.formatMessage(playerModalMessages.contactCS)}
        onConfirm={retry.handleContactSupport}
      />
      <ConfirmModal
        isVisible={retry.currentStage === 'reconnecting_error'}
        confirmText={t.formatMessage(playerModalMessages.playbackError)}
        descriptionText={t.formatMessage(playerModalMessages.retryDesc)}
        cancelLabel={t.formatMessage(playerModalMessages.playbackErrorCancel)}
        onCancel={retry.onResetError}
        confirmLabel={t.formatMessage(playerModalMessages.retry)}
        onConfirm={retry.onRetry}
      />
    </View>
  );
}

/** The full player sheet. */
export const PlayerScreen = memo(PlayerScreenComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  topBarTight: { marginBottom: 0 },
  topCentre: { flex: 1, alignItems: 'center' },
  topRight: { minWidth: 28, alignItems: 'flex-end' },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * 2.7, resizeMode: 'contain' },
  skeleton: { height: '100%', width: undefined, aspectRatio: 2 / 3, borderRadius: 20 },
  switchBand: { height: SWITCH_BAND },
  switchStrip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
