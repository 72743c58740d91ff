import { defineMessages } from '../../translations';

/** Texts of the player sheet and its dialogs. */
export const playerModalMessages = defineMessages({
  playbackError: { id: 'playerModal.playbackError', defaultMessage: 'Something went wrong!' },
  playbackErrorDesc: {
    id: 'playerModal.playbackErrorDesc',
    defaultMessage:
      'Please try again. If it keep happening please <contact>contact customer support.</contact>',
  },
  playbackErrorCancel: { id: 'playerModal.playbackErrorCancel', defaultMessage: 'Dismiss' },
  retryDesc: {
    id: 'playerModal.retryDesc',
    defaultMessage: 'Fail to connect. Do you want to retry again?',
  },
  retry: { id: 'playerModal.retry', defaultMessage: 'Retry' },
  contactCS: { id: 'playerModal.contactCS', defaultMessage: 'Contact' },
  chaptersHeader: { id: 'playerModal.chaptersHeader', defaultMessage: 'Chapter' },
  speedHeader: { id: 'playerModal.speedHeader', defaultMessage: 'Speed' },
  doneLabel: { id: 'playerModal.doneLabel', defaultMessage: 'Done' },
  attachments: { id: 'playerModal.attachments', defaultMessage: 'Attachments' },
});

/** What the player's icon buttons say to a screen reader. */
export const playerControlMessages = defineMessages({
  minimize: { id: 'player.minimize', defaultMessage: 'Minimise player' },
  open: { id: 'player.open', defaultMessage: 'Open player' },
  play: { id: 'player.play', defaultMessage: 'Play' },
  pause: { id: 'player.pause', defaultMessage: 'Pause' },
  previous: { id: 'player.previous', defaultMessage: 'Previous' },
  next: { id: 'player.next', defaultMessage: 'Next' },
  skipBackward: { id: 'player.skipBackward', defaultMessage: 'Back 15 seconds' },
  skipForward: { id: 'player.skipForward', defaultMessage: 'Forward 30 seconds' },
  listen: { id: 'player.listen', defaultMessage: 'Listen' },
  read: { id: 'player.read', defaultMessage: 'Read' },
  more: { id: 'player.more', defaultMessage: 'More actions' },
  previousChapter: { id: 'player.previousChapter', defaultMessage: 'Previous chapter' },
  nextChapter: { id: 'player.nextChapter', defaultMessage: 'Next chapter' },
  fullPlayer: { id: 'player.fullPlayer', defaultMessage: 'Player' },
  miniPlayer: { id: 'player.miniPlayer', defaultMessage: 'Mini player' },
});
