import { defineMessages } from '../../translations';

/** What a library or saved row says of the time left and the part read. */
export const rowTextMessages = defineMessages({
  remaining: { id: 'myLibrary.remaining', defaultMessage: 'remaining' },
  finished: { id: 'myLibrary.finished', defaultMessage: 'Finished' },
  readFinished: { id: 'myLibrary.readFinished', defaultMessage: 'Read finished' },
  complete: { id: 'myLibrary.complete', defaultMessage: 'complete' },
});
