import { issueOf } from '../../services/support/issueTypes';
import { OPTIONS } from '../../services/support/supportOptions';
import type { CustomField } from '../../services/support/ticketFields';
import { TICKET_CUSTOM_FIELD } from '../../services/support/ticketFields';
import type { TicketRequest } from '../../services/support/ZendeskApiProvider';

/** A screenshot of the form; `uploaded` and `token` once the help desk has it. */
export interface Attachment {
  id: string;
  uri: string;
  name: string;
  type: string;
  base64: string;
  uploaded?: boolean;
  token?: string;
}

export interface TicketFormValues {
  issueTypeId?: string;
  description: string;
  attachments: readonly Attachment[];
}

export const MAX_DESCRIPTION_LENGTH = 2000;

// The kind of message as the help desk sorts it.
const KIND_TAGS: Readonly<Record<string, string>> = {
  [OPTIONS.REPORT_BUG]: 'error_',
  [OPTIONS.FEEDBACK]: 'suggestion',
  [OPTIONS.QUESTION]: 'general_info_',
};

export const CODE_PUSH_LABEL_PROPERTY = 'CodePush Label';

/** Whether the form can be sent: a description, every screenshot uploaded, a type for a report. */
export function isTicketFormValid(
  optionKey: string | undefined,
  values: TicketFormValues,
): boolean {
  // Any character counts, blanks and line breaks included.
  const common = values.description !== '' && values.attachments.every((file) => file.uploaded);
  if (optionKey === OPTIONS.REPORT_BUG) return common && issueOf(values.issueTypeId) !== undefined;
  if (optionKey === OPTIONS.FEEDBACK || optionKey === OPTIONS.QUESTION) return common;
  return false;
}

export interface TicketContext {
  optionKey: string;
  /** The route's custom fields, sent before the form's own. */
  customFields?: readonly CustomField[];
  /** The ticket's subject in the app's language. */
  subject: string;
  env: string;
  deviceTags: readonly string[];
  /** The kit's registered super properties, when the kit is ready. */
  superProperties?: Record<string, unknown>;
}

/** The request filed with the help desk, built afresh for each submission. */
export function buildTicketRequest(
  values: TicketFormValues,
  context: TicketContext,
): TicketRequest {
  const issue = issueOf(values.issueTypeId);
  const isReport = context.optionKey === OPTIONS.REPORT_BUG;
  const label = context.superProperties?.[CODE_PUSH_LABEL_PROPERTY];
  const hasLabel = label !== undefined && label !== null && label !== '';
  const kindTag = KIND_TAGS[context.optionKey];
  return {
    subject: context.subject,
    comment: {
      body: values.description,
      uploads: values.attachments.flatMap((file) => (file.token ? [file.token] : [])),
    },
    custom_fields: [
      ...(context.customFields ?? []),
      ...(isReport && issue
        ? [{ id: TICKET_CUSTOM_FIELD.SECONDARY_CATEGORY, value: issue.tag }]
        : []),
    ],
    tags: [
      context.env,
      ...(kindTag ? [kindTag] : []),
      ...context.deviceTags,
      ...(hasLabel ? [`codepush_label_${String(label)}`] : []),
    ],
  };
}

/** The list of that moment with this screenshot uploaded; a screenshot gone stays gone. */
export const withUploaded = (
  attachments: readonly Attachment[],
  id: string,
  token: string,
): Attachment[] =>
  attachments.map((file) => (file.id === id ? { ...file, uploaded: true, token } : file));
