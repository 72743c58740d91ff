/*
 * Checks the two pure functions behind the ticket form: whether it may be sent, and what request
 * it turns into. Both are driven by tables of cases and need no server, rendering or mocks. Two
 * small builders supply screenshots in the uploaded and the still uploading state, and each
 * expected request is compared as a whole, so the order of tags, fields and uploads counts.
 */
import { TICKET_CUSTOM_FIELD } from '../../../services/support/ticketFields';
import { buildTicketRequest, isTicketFormValid, type Attachment } from '../ticketForm';

/**
 * The token is derived from the id, so `uploaded('a')` must surface as `token-a` in the request.
 */
const uploaded = (id: string): Attachment => ({
  id,
  uri: `file:///${id}.jpg`,
  name: `${id}.jpg`,
  type: 'image/jpeg',
  base64: 'AAAA',
  uploaded: true,
  token: `token-${id}`,
});
/**
 * The overrides come after the spread; placed before it, they would be overwritten and the
 * screenshot would count as uploaded.
 */
const waiting = (id: string): Attachment => ({
  ...uploaded(id),
  uploaded: false,
  token: undefined,
});

describe('isTicketFormValid', () => {
  // Columns are name, option key, issue type, description, attachments and the expected answer.
  // The type matters for a report alone: `crash` is no known type and fails, while suggestions and
  // questions pass with none. A blank or a line break is a description, but an empty string is
  // not.
  it.each([
    ['a report with a type and a description', 'report_bug', 'app_performance', 'x', [], true],
    ['a report without a type', 'report_bug', undefined, 'Mất tiếng', [], false],
    ['a report with an unknown type', 'report_bug', 'crash', 'Mất tiếng', [], false],
    ['a report without a description', 'report_bug', 'other', '', [], false],
    ['a report with a screenshot uploading', 'report_bug', 'other', 'x', [waiting('a')], false],
    [
      'a suggestion with one uploaded screenshot',
      'feedback',
      undefined,
      'x',
      [uploaded('a')],
      true,
    ],
    [
      'a suggestion with one of two screenshots uploading',
      'feedback',
      undefined,
      'x',
      [uploaded('a'), waiting('b')],
      false,
    ],
    ['a suggestion without a description', 'feedback', undefined, '', [], false],
    ['a question of one blank', 'question', undefined, ' ', [], true],
    ['a question of a line break', 'question', undefined, '\n', [], true],
    ['any other kind', 'contact_us', 'other', 'x', [], false],
    ['no kind', undefined, 'other', 'x', [], false],
  ])('%s: %s', (_, optionKey, issueTypeId, description, attachments, valid) => {
    expect(isTicketFormValid(optionKey, { issueTypeId, description, attachments })).toBe(valid);
  });
});

describe('buildTicketRequest', () => {
  // Expected unchanged and in this order, between the kind's tag and the update label.
  const ANDROID_TAGS = ['Galaxy_S21_Ultra', '1.4.2', 'AS7552_Viettel', 'android', 'os_33'];
  const metaLogs = { id: TICKET_CUSTOM_FIELD.META_LOGS, value: '{"code":"E_NET"}' };

  // Each row gives form values, context and the expected parts. For the payment report, the type
  // adds the category `payment_` and the label `v12` becomes the last tag, `codepush_label_v12`.
  // The question carries the type `other` yet gets no category, since only reports send one.
  it.each([
    [
      "an audio report from the player's retry",
      { issueTypeId: 'problem_with_audio', description: 'Tôi gặp sự cố khi nghe Sách\n' },
      { optionKey: 'report_bug', customFields: [metaLogs], superProperties: {} },
      {
        custom_fields: [metaLogs, { id: TICKET_CUSTOM_FIELD.SECONDARY_CATEGORY, value: 'audio' }],
        tags: ['production', 'error_', ...ANDROID_TAGS],
        body: 'Tôi gặp sự cố khi nghe Sách\n',
      },
    ],
    [
      'a payment report with its underscored category and an update label',
      { issueTypeId: 'problem_with_payment', description: '  Trừ tiền hai lần  ' },
      { optionKey: 'report_bug', superProperties: { 'CodePush Label': 'v12' } },
      {
        custom_fields: [{ id: TICKET_CUSTOM_FIELD.SECONDARY_CATEGORY, value: 'payment_' }],
        tags: ['production', 'error_', ...ANDROID_TAGS, 'codepush_label_v12'],
        body: '  Trừ tiền hai lần  ',
      },
    ],
    [
      'a suggestion without route fields, the kit not ready',
      { description: 'Thêm chế độ tối' },
      { optionKey: 'feedback', superProperties: undefined },
      {
        custom_fields: [],
        tags: ['production', 'suggestion', ...ANDROID_TAGS],
        body: 'Thêm chế độ tối',
      },
    ],
    [
      'a question, with an empty update label',
      { description: ' ', issueTypeId: 'other' },
      { optionKey: 'question', superProperties: { 'CodePush Label': '' } },
      { custom_fields: [], tags: ['production', 'general_info_', ...ANDROID_TAGS], body: ' ' },
    ],
  ])('%s', (_, values, context, expected) => {
    // Listed b before a, so the expected tokens prove that uploads keep the form's order and
    // aren't sorted.
    const attachments = [uploaded('b'), uploaded('a')];
    const request = buildTicketRequest(
      { ...values, attachments },
      { ...context, subject: 'Tiêu đề', env: 'production', deviceTags: ANDROID_TAGS },
    );
    expect(request).toEqual({
      subject: 'Tiêu đề',
      comment: { body: expected.body, uploads: ['token-b', 'token-a'] },
      custom_fields: expected.custom_fields,
      tags: expected.tags,
    });
  });
});
