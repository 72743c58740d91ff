/*
 * Holds the toolbar's button labels, each an id with an English default; repeat has two, one per
 * state, and the sleep label gives way to a countdown.
 */
import { defineMessages } from '../../translations';

export const playerToolbarMessages = defineMessages({
  sleepTimer: { id: 'playerModal.sleepTimer', defaultMessage: 'Sleep Timer' },
  chapters: { id: 'playerModal.chapters', defaultMessage: 'Chapters' },
  speed: { id: 'playerModal.speed', defaultMessage: 'Speed' },
  repeat: { id: 'playerModal.repeat', defaultMessage: 'Repeat' },
  noRepeat: { id: 'playerModal.noRepeat', defaultMessage: 'No Repeat' },
  attachments: { id: 'playerModal.attachments', defaultMessage: 'Attachments' },
});
