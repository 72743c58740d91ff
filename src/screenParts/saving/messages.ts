import { defineMessages } from '../../translations';

/** What saving an item, or taking it off the saved list, says. */
export const saveMessages = defineMessages({
  saved: { id: 'save.saved', defaultMessage: 'Saved' },
  saveSuccess: { id: 'save.saveSuccess', defaultMessage: 'Save successfully' },
  unSaveSuccess: { id: 'save.unSaveSuccess', defaultMessage: 'Un-save successfully' },
  unSave: { id: 'saved-list.unSave', defaultMessage: 'Remove from saved' },
  failed: { id: 'save.failed', defaultMessage: 'Something went wrong, please try again!' },
});
