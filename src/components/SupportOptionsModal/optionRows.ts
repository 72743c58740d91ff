/*
 * Ties each support option key to its icon and texts, so the modal's list and lookups by key share
 * one table.
 */
import { OPTIONS, type OptionKey } from '../../services/support/supportOptions';
import type { MessageDescriptor } from '../../translations';
import { supportOptionsModalMessages as messages } from './messages';

/**
 * Title and description are message descriptors, so whoever draws the row has to format them.
 */
export interface OptionRow {
  optionKey: OptionKey;
  icon: string;
  title: MessageDescriptor;
  description: MessageDescriptor;
}

/** How each kind of support message is offered, in the modal's order. */
export const OPTION_ROWS: readonly OptionRow[] = [
  {
    optionKey: OPTIONS.REPORT_BUG,
    icon: 'ic_support_bug',
    title: messages.reportBug,
    description: messages.reportBugDescription,
  },
  {
    optionKey: OPTIONS.FEEDBACK,
    icon: 'ic_support_suggestion',
    title: messages.reportFeedback,
    description: messages.reportFeedbackDescription,
  },
  {
    optionKey: OPTIONS.QUESTION,
    icon: 'ic_support_question',
    title: messages.reportQuestion,
    description: messages.reportQuestionDescription,
  },
];

/**
 * Takes undefined or an unknown key too, and answers undefined for both.
 */
export const optionRowOf = (optionKey: string | undefined): OptionRow | undefined =>
  OPTION_ROWS.find((row) => row.optionKey === optionKey);
