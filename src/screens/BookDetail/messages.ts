/*
 * Declares the English default texts of the book detail page and derives a type from their keys.
 * Code that picks a message by name can use that type, so the compiler rejects a key that isn't in
 * the table.
 */
import { defineMessages } from '../../translations';

/**
 * Each id is "bookDetail." followed by the entry's own key, so renaming a key means changing its
 * id along with it and whatever looks the text up by that id. Publisher, paperPublisher and
 * digitalPublisher are separate labels and can't stand in for one another.
 */
export const bookDetailMessages = defineMessages({
  description: { id: 'bookDetail.description', defaultMessage: 'Description' },
  reviews: { id: 'bookDetail.reviews', defaultMessage: 'Reviews' },
  startListening: { id: 'bookDetail.startListening', defaultMessage: 'Start listening' },
  chapters: { id: 'bookDetail.chapters', defaultMessage: 'Chapters' },
  whyItFree: { id: 'bookDetail.whyItFree', defaultMessage: 'Why is it free?' },
  whatsItAbout: { id: 'bookDetail.whatsItAbout', defaultMessage: 'What’s it about?' },
  whosItFor: { id: 'bookDetail.whosItFor', defaultMessage: 'Who’s it for?' },
  aboutTheAuthor: { id: 'bookDetail.aboutTheAuthor', defaultMessage: 'About the author' },
  moreInformation: { id: 'bookDetail.moreInformation', defaultMessage: 'More Information' },
  showAll: { id: 'bookDetail.showAll', defaultMessage: 'Show all' },
  showLess: { id: 'bookDetail.showLess', defaultMessage: 'Show less' },
  digitalPublisher: { id: 'bookDetail.digitalPublisher', defaultMessage: 'Digital Publisher' },
  responsibleContent: {
    id: 'bookDetail.responsibleContent',
    defaultMessage: 'Responsible Content',
  },
  manuscriptCurator: { id: 'bookDetail.manuscriptCurator', defaultMessage: 'Manuscript Curator' },
  editorAndPrintEditing: {
    id: 'bookDetail.editorAndPrintEditing',
    defaultMessage: 'Editor and print editing',
  },
  publishDecisionNumber: {
    id: 'bookDetail.publishDecisionNumber',
    defaultMessage: 'Publish Decision Number',
  },
  publishConfirmationNumber: {
    id: 'bookDetail.publishConfirmationNumber',
    defaultMessage: 'Publish Confirmation Number',
  },
  isbnNumber: { id: 'bookDetail.isbnNumber', defaultMessage: 'ISBN Number' },
  depositary: { id: 'bookDetail.depositary', defaultMessage: 'Depositary' },
  publisher: { id: 'bookDetail.publisher', defaultMessage: 'Publisher' },
  paperPublisher: { id: 'bookDetail.paperPublisher', defaultMessage: 'Paper publisher' },
});

/**
 * Follows the table by itself: a new entry widens the union, and a removed one turns leftover uses
 * of its key into type errors.
 */
export type BookDetailMessageKey = keyof typeof bookDetailMessages;
