/*
 * Assembles the full player from its top bar, cover, body and background, and adds the reading
 * view, mode switch and error dialogs on top. Store data, the props from the parent and a set of
 * hooks are gathered here and handed down, so the children receive most of their context as props.
 * Two media kinds run through it side by side: the started item's and that of what plays now.
 * Minimising and maximising are left to the parent's callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmModal } from '../../../components/ConfirmModal';
import { useOfflineMode } from '../../../components/OfflineMode';
import { BookCoverPlaceHolder } from '../../../components/placeholders';
import { BOOK_SUMMARY_MODE, MEDIA_TYPE } from '../../../constants/mediaType';
import type { FullPlayerProps } from '../../../seams';
import { getMedia, getMediaInfo } from '../../../state/audioPlayer/selectors';
import type { MediaItem, PlayerTrack } from '../../../state/audioPlayer/types';
import { useTranslation } from '../../../translations';
import { BookSummaryRead } from '../BookSummaryRead';
import { playerControlMessages, PlaybackErrorDialog } from '../../../screenParts/playback';
import { playerModalMessages } from '../messages';
import { HeadphonesBadge } from './HeadphonesBadge';
import { PlayerBackground } from './PlayerBackground';
import { PlayerBody } from './PlayerBody';
import { PlayerTopBar } from './PlayerTopBar';
import { RenderCover, coverStyles } from './RenderCover';
import { SummaryModeSwitch } from './SummaryModeSwitch';
import { useChapterSheet } from './useChapterSheet';
import { useIsDownloadedNow } from './useIsDownloadedNow';
import { useRetryPlayer } from './useRetryPlayer';
import { useSheetKeepsBackPress } from './useSheetKeepsBackPress';
import { useSummaryMode } from './useSummaryMode';

/**
 * Height of the empty band that ends the column for a started summary. The switch itself is
 * rendered outside that column, so the band keeps the content from running down to the same place.
 */
const SWITCH_BAND = 57;
/**
 * Kept outside the component, as are the messages below, so each render passes the same reference.
 */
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
  const insets = useSafeAreaInsets();
  const media = useSelector(getMedia) as MediaItem | null | undefined;
  // The title, mode and cover colour come from here. When coverColor is null or undefined, the
  // background uses the one in currentTrackMeta instead.
  const info = useSelector(getMediaInfo);
  const { headerTitleComponent } = useOfflineMode();
  // One retry state feeds three places: isRetrying shows the cover's spinner, isError opens the
  // playback error dialog, and the reconnecting_error stage opens the modal that offers another
  // try. Dismissing either dialog calls the same onResetError.
  const retry = useRetryPlayer();
  const currentTrack = track as PlayerTrack | undefined;
  // The kind of the started item, which selects the background, the cover and the body. It can
  // differ from mediaType, so the two must not be swapped.
  const startedKind = currentTrackMeta.mediaType as string | undefined;
  // Follows what plays now, and controls the reading view, the mode switch and the tight top bar.
  // The reserved band follows startedKind instead.
  const isSummary = mediaType === MEDIA_TYPE.BOOK_SUMMARY;
  const mode = info.mode;
  // A downloaded item gets a null offline title, and the top bar then falls back to its logo for
  // an audiobook.
  const isDownloaded = useIsDownloadedNow(mediaType, media?.id);
  const { handleToggleChapters } = useChapterSheet(mediaType);
  // The hook also receives onMaximize, so a mode change can involve the parent's sheet. The
  // handler it returns goes to SummaryModeSwitch.
  const onModeChange = useSummaryMode({ isSummary, mediaId: media?.id, mode, onMaximize });
  // Called only for its effect, with no result to pass on.
  useSheetKeepsBackPress();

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
          <PlayerTopBar
            startedKind={startedKind}
            mediaType={mediaType}
            media={media}
            trackId={currentTrack?.id}
            offlineTitle={isDownloaded ? null : headerTitleComponent}
            isTight={isSummary}
            onMinimize={onMinimize}
          />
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
          <SummaryModeSwitch mode={mode} onModeChange={onModeChange} bottom={insets.bottom} />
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

/**
 * The placeholder has the proportions of a real cover: an undefined width lets the aspect ratio
 * set it, so a height of 300 gives a width of 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { height: '100%', width: undefined, aspectRatio: 2 / 3, borderRadius: 20 },
  switchBand: { height: SWITCH_BAND },
});
