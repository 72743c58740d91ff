/*
 * Pairs ids under "save." with English default texts for the saved state, for saving and
 * un-saving, and for a failure.
 */
import { defineMessages } from '../../translations';

export const saveMessages = defineMessages({
  saved: { id: 'save.saved', defaultMessage: 'Saved' },
  saveSuccess: { id: 'save.saveSuccess', defaultMessage: 'Save successfully' },
  unSaveSuccess: { id: 'save.unSaveSuccess', defaultMessage: 'Un-save successfully' },
  failed: { id: 'save.failed', defaultMessage: 'Something went wrong, please try again!' },
});
