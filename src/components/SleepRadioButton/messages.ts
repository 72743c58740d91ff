/*
 * Supplies the sleep-timer sheet's header, description and Done label, under ids in the
 * `playerModal` group.
 */
import { defineMessages } from '../../translations';

export const sleepRadioButtonMessages = defineMessages({
  sleepTimerHeader: { id: 'playerModal.sleepTimerHeader', defaultMessage: 'Sleep Timer' },
  sleepTimerDecs: {
    id: 'playerModal.sleepTimerDecs',
    defaultMessage: 'Stop player when the countdown is end',
  },
  doneLabel: { id: 'playerModal.doneLabel', defaultMessage: 'Done' },
});
