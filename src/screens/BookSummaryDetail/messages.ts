/*
 * Holds the button labels, section headings and sign-in toasts of the summary page. The two toasts
 * are chosen by mode, listen or read, so their wording should match the button that was pressed.
 */
import { defineMessages } from '../../translations';

export const bookSummaryDetailMessages = defineMessages({
  listen: { id: 'bookSummaryDetail.listen', defaultMessage: 'Listen' },
  read: { id: 'bookSummaryDetail.read', defaultMessage: 'Read' },
  whatsItAbout: { id: 'bookSummaryDetail.whatsItAbout', defaultMessage: 'What’s it about?' },
  whosItFor: { id: 'bookSummaryDetail.whosItFor', defaultMessage: 'Who’s it for?' },
  aboutTheAuthor: { id: 'bookSummaryDetail.aboutTheAuthor', defaultMessage: 'About the author' },
  toastLoginToListen: {
    id: 'bookSummaryDetail.toastLoginToListen',
    defaultMessage: 'You need to be logged in to listen to this book summary !',
  },
  toastLoginToRead: {
    id: 'bookSummaryDetail.toastLoginToRead',
    defaultMessage: 'You need to be logged in to read to this book summary !',
  },
});
