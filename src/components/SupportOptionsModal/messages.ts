/*
 * Names the modal's texts: its title, and a label and a description for each kind of message.
 * These are descriptors, not finished strings; the components format them when they render, so the
 * ids must stay in step with the translations.
 */
import { defineMessages } from '../../translations';

export const supportOptionsModalMessages = defineMessages({
  title: { id: 'supportOptionsModal.title', defaultMessage: 'Support' },
  reportBug: { id: 'supportOptionsModal.reportBug', defaultMessage: 'Report' },
  reportFeedback: {
    id: 'supportOptionsModal.reportFeedback',
    defaultMessage: 'Suggest an improvement',
  },
  reportQuestion: { id: 'supportOptionsModal.reportQuestion', defaultMessage: 'Ask a question' },
  reportBugDescription: {
    id: 'supportOptionsModal.reportBugDescription',
    defaultMessage: 'reportBugDescription',
  },
  reportFeedbackDescription: {
    id: 'supportOptionsModal.reportFeedbackDescription',
    defaultMessage: 'reportFeedbackDescription',
  },
  reportQuestionDescription: {
    id: 'supportOptionsModal.reportQuestionDescription',
    defaultMessage: 'reportQuestionDescription',
  },
});
