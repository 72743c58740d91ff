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
