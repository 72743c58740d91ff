/** The kinds of message to the support desk, in the order the support options list them. */
export const OPTIONS = {
  REPORT_BUG: 'report_bug',
  FEEDBACK: 'feedback',
  QUESTION: 'question',
} as const;

export type OptionKey = (typeof OPTIONS)[keyof typeof OPTIONS];
