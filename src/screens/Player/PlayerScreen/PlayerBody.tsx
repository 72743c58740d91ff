/*
 * Lays out the lower part of the player: title and progress, the playback controller, and the
 * toolbar. Toolbar presses dispatch requests that open bottom sheets, and the answers come back
 * through the bottom sheet state, where effects turn them into player actions. Separately, the
 * toolbar's position is measured and sent to the tooltip state for the coach marks.
 */
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlayerToolbar } from '../../../components/PlayerToolbar';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { setPlayerRepeat } from '../../../state/audioPlayer/actions';
import {
  getAudioPlayerRepeat,
  getAudioPlayerSleepTimer,
  getAudioPlayerSpeed,
} from '../../../state/audioPlayer/selectors';
import type { MediaItem, PlayerTrack } from '../../../state/audioPlayer/types';
import { BOTTOM_SHEET_TYPES } from '../../../state/bottomSheet/constants';
import { getBottomSheetValue } from '../../../state/bottomSheet/selectors';
import { startDownloadFile } from '../../../state/downloadFile/actions';
import { tooltipUpdateSaga } from '../../../state/tooltips/actions';
import { TOOLTIP_SCREENS } from '../../../state/tooltips/constants';
import { getTooltipsState } from '../../../state/tooltips/selectors';
import { isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { Controller } from '../Controller';
import { PlayerTitle } from './PlayerTitle';
import { openAttachments, openSleep, openSpeed, sleepChange, speedChange } from './sheetRequests';

/**
 * PlayerScreen passes the started item's kind as mediaType, and the same object as media and book
 * when that kind is an audiobook. For other kinds book is undefined.
 */
export interface PlayerBodyProps {
  mediaType?: string;
  media?: MediaItem | null;
  /** The media object when the started item is an audiobook. */
  book?: MediaItem | null;
  track?: PlayerTrack;
  handleToggleChapters: () => void;
}

const COACH_MARK_DELAY_MS = 750;
/**
 * Both selectors are built once at module level, so useSelector receives the same function on
 * every render.
 */
const selectSleep = getBottomSheetValue(BOTTOM_SHEET_TYPES.SLEEP);
const selectSpeed = getBottomSheetValue(BOTTOM_SHEET_TYPES.SPEED);

/**
 * The toolbar's handlers: each opens its sheet with the player's values; the sleep and speed
 * answers apply once, only when they change something.
 */
export function usePlayerSheets(
  book: MediaItem | null | undefined,
  track: PlayerTrack | undefined,
) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const sleep = useSelector(getAudioPlayerSleepTimer);
  const speed = useSelector(getAudioPlayerSpeed);
  const isRepeat = useSelector(getAudioPlayerRepeat);
  const chosenSleep = useSelector(selectSleep);
  const chosenSpeed = useSelector(selectSpeed);

  // Runs on mount and whenever the sheet's answer or the player's timer value changes. A falsy
  // result from sleepChange means there is nothing to dispatch.
  useEffect(() => {
    const change = sleepChange(chosenSleep, sleep?.value);
    if (change) dispatch(change);
  }, [chosenSleep, sleep?.value, dispatch]);

  // Works like the sleep effect, comparing the chosen speed with the player's current one.
  useEffect(() => {
    const change = speedChange(chosenSpeed, speed);
    if (change) dispatch(change);
  }, [chosenSpeed, speed, dispatch]);

  // Depends on the timer's value, not the timer object, so the handler keeps its identity when
  // only other fields of the timer change.
  const onSleep = useCallback(() => dispatch(openSleep(sleep?.value)), [dispatch, sleep?.value]);
  const onSpeed = useCallback(() => dispatch(openSpeed(t, speed)), [dispatch, t, speed]);
  // Sends the opposite of the value last rendered, so isRepeat has to be a dependency or a second
  // press would repeat the first.
  const onRepeat = useCallback(() => dispatch(setPlayerRepeat(!isRepeat)), [dispatch, isRepeat]);
  // Two dispatches at different times: the outer one requests the sheet, and the inner one starts
  // a download when the sheet calls back with an attachment.
  const onAttachments = useCallback(
    () =>
      dispatch(
        openAttachments(t, book?.id, track?.id, (attachment) =>
          dispatch(
            startDownloadFile({
              id: attachment.id,
              url: String(attachment.url),
              bookId: attachment.bookId,
            }),
          ),
        ),
      ),
    [dispatch, t, book?.id, track?.id],
  );
  // PlayerBody spreads this object onto PlayerToolbar, so these names must match the toolbar's
  // props.
  return { onSleep, onSpeed, onRepeat, onAttachments };
}

/** Measures the toolbar for the player's coach marks once it has settled. */
function useCoachMarkAnchor(toolbar: RefObject<View | null>) {
  const dispatch = useDispatch();
  const tooltipScreen = useSelector(getTooltipsState).current;
  useEffect(() => {
    const timer = setTimeout(() => {
      // The delay restarts when the current tooltip screen changes. RenderCover requests the
      // PLAYER screen for audiobooks, and under another value the timer fires without measuring.
      if (tooltipScreen !== TOOLTIP_SCREENS.PLAYER) return;
      toolbar.current?.measureInWindow((x, y, width, height) => {
        // A y of 0 or undefined is taken as no usable position, so nothing is sent to the
        // tooltips.
        if (!y) return;
        dispatch(
          tooltipUpdateSaga({ screen: TOOLTIP_SCREENS.PLAYER, position: { y, width, height, x } }),
        );
      });
    }, COACH_MARK_DELAY_MS);
    // Cancels the pending timer on unmount or when the tooltip screen changes, so a stale value is
    // not acted on.
    return () => clearTimeout(timer);
  }, [tooltipScreen, toolbar, dispatch]);
}

function PlayerBodyComponent({
  mediaType,
  media,
  book,
  track,
  handleToggleChapters,
}: PlayerBodyProps) {
  // The hook reads this ref only when its timer fires, by which time PlayerToolbar has had the
  // chance to attach its view.
  const toolbar = useRef<View>(null);
  const handlers = usePlayerSheets(book, track);
  useCoachMarkAnchor(toolbar);

  return (
    <View style={styles.body}>
      <PlayerTitle style={styles.title} />
      <Controller
        mediaType={mediaType}
        media={media}
        color={mediaType === MEDIA_TYPE.BOOK ? book?.coverColor : undefined}
        style={styles.controller}
      />
      <PlayerToolbar
        ref={toolbar}
        {...handlers}
        onChapters={handleToggleChapters}
        duration={track?.duration ?? 0}
      />
    </View>
  );
}

export const PlayerBody = memo(PlayerBodyComponent);

/**
 * On a tablet the body takes a flexible share and spreads its parts out. On a phone it keeps its
 * content height, leaving the remaining space to the cover area.
 */
const styles = StyleSheet.create({
  body: isTablet ? { flex: 1, justifyContent: 'space-evenly' } : {},
  title: { paddingHorizontal: 24 },
  controller: { marginTop: 8 },
});
