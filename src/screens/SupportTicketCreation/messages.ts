/*
 * Holds the English default texts of the ticket form, each paired with the id under which it is
 * known to the translations. The texts follow the form from its introduction through the fields
 * and the submit button to the alert after sending and the prompt about notifications. Reports,
 * feedback and questions have their own description label and placeholder, so the same input can
 * be worded for the kind of message being written.
 */
import { defineMessages } from '../../translations';

/**
 * Each id is the prefix `supportTicketCreation.` followed by the entry's own key, so a renamed key
 * needs its id, and whatever is stored under that id, changed along with it. `{number}` in the two
 * screenshot texts is an argument the caller has to supply: with 2 they read "Screenshot 2" and
 * "Remove screenshot 2", which tells several pictures apart. A translation must keep that name in
 * braces exactly, or the number can't be filled in.
 */
export const supportTicketCreationMessages = defineMessages({
  description: {
    id: 'supportTicketCreation.description',
    defaultMessage:
      'We’re sorry to hear that you’re encountering issues. Please let us know the details and our customer service team will get back to you as soon as possible.',
  },
  typeOfIssueField: {
    id: 'supportTicketCreation.typeOfIssueField',
    defaultMessage: 'Type of issue (required)',
  },
  typeOfIssueFieldPlaceHolder: {
    id: 'supportTicketCreation.typeOfIssueFieldPlaceHolder',
    defaultMessage: 'Choose issue type',
  },
  reportBugDescriptionField: {
    id: 'supportTicketCreation.reportBugDescriptionField',
    defaultMessage: 'Describe your issue (required)',
  },
  reportBugDescriptionFieldPlaceholder: {
    id: 'supportTicketCreation.reportBugDescriptionFieldPlaceholder',
    defaultMessage: 'Please describe the issue you’re having',
  },
  feedbackDescriptionField: {
    id: 'supportTicketCreation.feedbackDescriptionField',
    defaultMessage: 'Describe your feedback (required)',
  },
  feedbackDescriptionFieldPlaceholder: {
    id: 'supportTicketCreation.feedbackDescriptionFieldPlaceholder',
    defaultMessage: 'Please describe your feedback',
  },
  questionDescriptionField: {
    id: 'supportTicketCreation.questionDescriptionField',
    defaultMessage: 'Describe your question (required)',
  },
  questionDescriptionFieldPlaceholder: {
    id: 'supportTicketCreation.questionDescriptionFieldPlaceholder',
    defaultMessage: 'Please describe your question',
  },
  attachmentField: {
    id: 'supportTicketCreation.attachmentField',
    defaultMessage: 'Attach screenshots (optional)',
  },
  submitBtn: { id: 'supportTicketCreation.submitBtn', defaultMessage: 'Submit' },
  issue01: { id: 'supportTicketCreation.issue01', defaultMessage: 'Problem with Payment' },
  issue02: { id: 'supportTicketCreation.issue02', defaultMessage: 'Problem with Audio' },
  issue03: { id: 'supportTicketCreation.issue03', defaultMessage: 'App performance' },
  issue04: { id: 'supportTicketCreation.issue04', defaultMessage: 'Other' },
  alertSuccessTitle: {
    id: 'supportTicketCreation.alertSuccessTitle',
    defaultMessage: 'Bug Report Submitted!',
  },
  alertSuccessSubTitle: {
    id: 'supportTicketCreation.alertSuccessSubTitle',
    defaultMessage: 'Our customer service team will get back to you as soon as possible.',
  },
  requirePermission: {
    id: 'supportTicketCreation.requirePermission',
    defaultMessage:
      'Enable push notifications to be notified when you receive a reply from the Velmo app',
  },
  requirePermissionConfirmLabel: {
    id: 'supportTicketCreation.requirePermissionConfirmLabel',
    defaultMessage: 'Turn on',
  },
  requirePermissionCancelLabel: {
    id: 'supportTicketCreation.requirePermissionCancelLabel',
    defaultMessage: 'Later',
  },
  alertSuccessDismiss: {
    id: 'supportTicketCreation.alertSuccessDismiss',
    defaultMessage: 'Dismiss',
  },
  addScreenshot: { id: 'supportTicketCreation.addScreenshot', defaultMessage: 'Add screenshots' },
  screenshot: { id: 'supportTicketCreation.screenshot', defaultMessage: 'Screenshot {number}' },
  removeScreenshot: {
    id: 'supportTicketCreation.removeScreenshot',
    defaultMessage: 'Remove screenshot {number}',
  },
});
