import type { BookRecord } from '../../../services/database';
import type { BookDetailMessageKey } from '../messages';

export type BookAuthor = NonNullable<BookRecord['authors']>[number];

/** A text counts only when it holds something. */
export const isPresent = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The why-free text, shown only for a free book that says why. */
export const whyFreeOf = (book: BookRecord): string | undefined =>
  book.isFree === true && isPresent(book.whyItFree) ? book.whyItFree : undefined;

/** The labelled publishing fields between the first row and the publisher, in their order. */
const LABELLED_FIELDS = [
  'digitalPublisher',
  'responsibleContent',
  'manuscriptCurator',
  'editorAndPrintEditing',
  'publishDecisionNumber',
  'publishConfirmationNumber',
  'isbnNumber',
  'depositary',
] as const satisfies readonly BookDetailMessageKey[];

export type PublishingRow =
  | { kind: 'heading'; text: string }
  | { kind: 'labelled'; label: BookDetailMessageKey; text: string }
  | { kind: 'publisher'; label: 'publisher'; text: string }
  | { kind: 'labelled'; label: 'paperPublisher'; text: string };

/**
 * The publishing rows top to bottom: the responsible publisher in capitals without a label,
 * the labelled fields that are present, always the publisher, then the paper publisher.
 */
export function publishingRows(book: BookRecord): PublishingRow[] {
  const rows: PublishingRow[] = [];
  if (isPresent(book.responsiblePublisher)) {
    rows.push({ kind: 'heading', text: book.responsiblePublisher.toLocaleUpperCase('vi') });
  }
  for (const field of LABELLED_FIELDS) {
    const text = book[field];
    if (isPresent(text)) rows.push({ kind: 'labelled', label: field, text });
  }
  rows.push({ kind: 'publisher', label: 'publisher', text: book.publisher?.name ?? '' });
  if (isPresent(book.paperPublisher)) {
    rows.push({ kind: 'labelled', label: 'paperPublisher', text: book.paperPublisher });
  }
  return rows;
}
