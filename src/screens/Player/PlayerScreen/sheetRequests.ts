/*
 * Builds the actions that open the player's bottom sheets and turns the answers into player
 * changes. Nothing is dispatched here: the openers return an action, the sleep and speed changes
 * return an action or undefined when nothing is to change, and a chapter pick returns a pair. The
 * caller dispatches that pair in order, position first, so the new chapter never holds the old
 * position.
 */
import type { MediaType } from '../../../constants/mediaType';
import { SLEEP_OPTION_VALUE, SPEED_OPTIONS } from '../../../constants/playerOptions';
import {
  setPlayerSpeed,
  setSleepTimerSaga,
  setMedia,
  updatePosition,
} from '../../../state/audioPlayer/actions';
import type { MediaItem, TrackId } from '../../../state/audioPlayer/types';
import { bottomSheetOpen } from '../../../state/bottomSheet/actions';
import { BOTTOM_SHEET_TYPES, PLAYER_ACTION_ITEMS } from '../../../state/bottomSheet/constants';
import type { Translator } from '../../../translations';
import { playerModalMessages } from '../messages';

/**
 * The pick callback travels inside the action, and the sheet calls it with a chapter id. Without
 * media, the list and the id are undefined.
 */
export const openChapters = (
  t: Translator,
  media: MediaItem | null | undefined,
  mediaType: string | undefined,
  onSelectChapter: (chapterId: TrackId) => void,
) =>
  bottomSheetOpen({
    type: BOTTOM_SHEET_TYPES.CHAPTERS,
    config: { header: t.formatMessage(playerModalMessages.chaptersHeader) },
    value: { data: media?.chapters, id: media?.id, onSelectChapter, mediaType },
  });

export const openSleep = (selected: number | undefined) =>
  bottomSheetOpen({ type: BOTTOM_SHEET_TYPES.SLEEP, value: { selected } });

export const openSpeed = (t: Translator, speed: number | undefined) =>
  bottomSheetOpen({
    type: BOTTOM_SHEET_TYPES.SPEED,
    value: {
      header: t.formatMessage(playerModalMessages.speedHeader),
      options: SPEED_OPTIONS,
      value: speed,
      doneLabel: t.formatMessage(playerModalMessages.doneLabel),
    },
  });

export const openAttachments = (
  t: Translator,
  bookId: unknown,
  currentChapter: unknown,
  onDownloadAttachment: (attachment: Record<string, unknown>) => void,
) =>
  bottomSheetOpen({
    type: BOTTOM_SHEET_TYPES.ATTACHMENTS,
    config: { header: t.formatMessage(playerModalMessages.attachments) },
    value: { bookId, onDownloadAttachment, currentChapter },
  });

/**
 * The media goes both inside value and beside it on the action, so a change to one place needs the
 * other too.
 */
export const openMoreActions = (
  media: MediaItem,
  mediaType: string | undefined,
  onMinimize: () => void,
) =>
  bottomSheetOpen({
    type: BOTTOM_SHEET_TYPES.MORE_ACTION,
    value: {
      id: media.id,
      mediaType,
      actionItems: PLAYER_ACTION_ITEMS,
      clickCallback: onMinimize,
      bookData: media,
    },
    bookData: media,
  });

/**
 * The sleep change a sheet's answer asks for: a minute option counts down from its minutes,
 * "never" and end of chapter have no countdown; the running choice changes nothing.
 */
export function sleepChange(chosen: number | undefined, current: number | undefined) {
  // Compares with undefined instead of testing for truth, so a choice of 0 still counts when
  // another option is running.
  if (chosen === undefined || chosen === current) return undefined;
  // Options are minutes and the timer is seconds: 8 becomes 480, while the two special values must
  // not be multiplied and give 0.
  const counts = chosen !== SLEEP_OPTION_VALUE.never && chosen !== SLEEP_OPTION_VALUE.endOfChapter;
  return setSleepTimerSaga({ value: chosen, timer: counts ? chosen * 60 : 0 });
}

/** The speed a sheet's answer asks for; the current speed changes nothing. */
export const speedChange = (chosen: number | undefined, current: number | undefined) =>
  chosen && chosen !== current ? setPlayerSpeed(chosen) : undefined;

/** A picked chapter starts at its beginning: the position goes with the new chapter. */
export const chapterChange = (mediaType: string | undefined, chapterId: TrackId) =>
  [
    updatePosition({ position: 0, startingPosition: 0 }),
    setMedia({ mediaType: mediaType as MediaType | undefined, currentTrackId: chapterId }),
  ] as const;
