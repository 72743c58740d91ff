import {
  ARTICLE_TOOLBARS,
  BOOK_SUMMARY_TOOLBARS,
  BOOK_TOOLBARS,
  MEDIA_TYPE,
  MUSIC_TOOLBARS,
  SLEEP_STORY_TOOLBARS,
  TOOLBARS,
  type Toolbar,
} from '../../constants/mediaType';
import { SLEEP_OPTION_VALUE } from '../../constants/playerOptions';

const TOOLBARS_BY_MEDIA_TYPE: Readonly<Record<string, readonly Toolbar[]>> = {
  [MEDIA_TYPE.BOOK]: BOOK_TOOLBARS,
  [MEDIA_TYPE.MUSIC]: MUSIC_TOOLBARS,
  [MEDIA_TYPE.SLEEP_STORY]: SLEEP_STORY_TOOLBARS,
  [MEDIA_TYPE.BOOK_SUMMARY]: BOOK_SUMMARY_TOOLBARS,
  [MEDIA_TYPE.ARTICLE]: ARTICLE_TOOLBARS,
};

/** The buttons a kind shows, left to right; attachments only for a book that has some. */
export function toolbarButtons(mediaType: string | undefined, attachments: unknown): Toolbar[] {
  const buttons = (mediaType && TOOLBARS_BY_MEDIA_TYPE[mediaType]) || [];
  const hasAttachments = Array.isArray(attachments) && attachments.length > 0;
  return buttons.filter((button) => button !== TOOLBARS.ATTACHMENTS || hasAttachments);
}

/** What the sleep button says: its name, or the seconds left of the chosen option. */
export type SleepLabel = { kind: 'name' } | { kind: 'timer'; seconds: number };

export function sleepLabel(
  sleep: { value: number; timer: number } | undefined,
  position: number,
  duration: number,
): SleepLabel {
  if (!sleep || sleep.value === SLEEP_OPTION_VALUE.never) return { kind: 'name' };
  if (sleep.value !== SLEEP_OPTION_VALUE.endOfChapter)
    return { kind: 'timer', seconds: sleep.timer };
  // Before the track's length is known there is nothing to count down from.
  if (!(duration > 0)) return { kind: 'name' };
  return { kind: 'timer', seconds: Math.max(0, Math.floor(duration - position)) };
}
