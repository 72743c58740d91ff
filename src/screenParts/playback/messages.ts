import { defineMessages } from '../../translations';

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
