/*
 * Holds the ticket's fields and turns them into a filed request. Issue type and description are
 * seeded from the config, screenshots start empty, and an effect reports to the parent whether the
 * values are valid. Each screenshot item uploads its own file and hands back a token through
 * onUploaded. That replaces the list and raises its version, which in turn makes items still
 * without a token try again. The parent files through handleSubmit on the ref, which sends the
 * latest rendered values and answers true or false.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { issueOf, type IssueTypeId } from '../../services/support/issueTypes';
import type { TicketParams } from '../../services/support/BugReport';
import { OPTIONS } from '../../services/support/supportOptions';
import { supportOptionsModalMessages } from '../../components/SupportOptionsModal';
import { COLORS, FONTS } from '../../theme';
import { useTranslation, type MessageDescriptor } from '../../translations';
import { AttachmentItem } from './AttachmentItem';
import { IssueTypePicker, type IssueTypePickerHandle } from './IssueTypePicker';
import { supportTicketCreationMessages as messages } from './messages';
import {
  MAX_DESCRIPTION_LENGTH,
  buildTicketRequest,
  isTicketFormValid,
  withUploaded,
  type Attachment,
} from './ticketForm';
import { TICKET_SERVICES, type TicketServices } from './ticketServices';

/**
 * Does nothing itself; what counts is that the text field has a submit handler at all.
 */
const endEditing = () => undefined;

export const PHOTO_OPTIONS = { maxSize: 1000, quality: 0.5 } as const;

export interface SupportTicketFormHandle {
  /** Files the request; true once the help desk has it. */
  handleSubmit(): Promise<boolean>;
}

export interface SupportTicketFormProps {
  /**
   * Partial because the screen can be opened with as little as an option key. A missing
   * description becomes an empty text, a missing issue type stays undefined.
   */
  config: Partial<TicketParams>;
  /**
   * Should keep its identity between renders: it is a dependency of the effect that calls it, so a
   * new function would run that effect again.
   */
  setEnable: (isEnabled: boolean) => void;
  /**
   * Should also keep its identity. A new object produces a new upload callback, which reruns the
   * items' effects and so retries screenshots that have no token.
   */
  services?: TicketServices;
}

/**
 * Keyed by plain strings, so the lookup also takes an unknown option, which then falls back to the
 * report's texts.
 */
const DESCRIPTION_TEXTS: Readonly<
  Record<string, { label: MessageDescriptor; placeholder: MessageDescriptor }>
> = {
  [OPTIONS.REPORT_BUG]: {
    label: messages.reportBugDescriptionField,
    placeholder: messages.reportBugDescriptionFieldPlaceholder,
  },
  [OPTIONS.FEEDBACK]: {
    label: messages.feedbackDescriptionField,
    placeholder: messages.feedbackDescriptionFieldPlaceholder,
  },
  [OPTIONS.QUESTION]: {
    label: messages.questionDescriptionField,
    placeholder: messages.questionDescriptionFieldPlaceholder,
  },
};

/**
 * A report has no entry because its subject is the label of the chosen issue type.
 */
const SUBJECTS: Readonly<Record<string, MessageDescriptor>> = {
  [OPTIONS.FEEDBACK]: supportOptionsModalMessages.reportFeedback,
  [OPTIONS.QUESTION]: supportOptionsModalMessages.reportQuestion,
};

/**
 * Files and version sit in one state value, so an item can't be rendered with a new list and an
 * old version.
 */
interface AttachmentList {
  files: Attachment[];
  /** Counts the changes of the list. */
  version: number;
}

/** The ticket's fields: issue type (a report only), description and screenshots. */
export const SupportTicketForm = forwardRef<SupportTicketFormHandle, SupportTicketFormProps>(
  function SupportTicketForm({ config, setEnable, services = TICKET_SERVICES }, ref) {
    const { formatMessage } = useTranslation();
    const { optionKey } = config;
    // The config seeds this and the description on the first render only; a later change of config
    // does not overwrite what the user entered.
    const [issueTypeId, setIssueTypeId] = useState<string | undefined>(config.issueTypeId);
    const [description, setDescription] = useState(config.description ?? '');
    const [attachments, setAttachments] = useState<AttachmentList>({ files: [], version: 0 });
    const picker = useRef<IssueTypePickerHandle>(null);
    const isReport = optionKey === OPTIONS.REPORT_BUG;
    // A missing or unknown option gets the report's wording but not its issue type field, since
    // isReport is false then.
    const texts = DESCRIPTION_TEXTS[optionKey ?? ''] ?? DESCRIPTION_TEXTS[OPTIONS.REPORT_BUG];
    const issue = issueOf(issueTypeId);

    // The one way the list is changed, which keeps the version in step. The updater works on the
    // latest list, so uploads that finish close together don't overwrite each other. Adding a.jpg
    // gives version 1, adding b.jpg version 2, and a token for a.jpg version 3.
    const changeFiles = useCallback((change: (files: Attachment[]) => Attachment[]) => {
      setAttachments((list) => ({ files: change(list.files), version: list.version + 1 }));
    }, []);

    const values = { issueTypeId, description, attachments: attachments.files };
    const isValid = isTicketFormValid(optionKey, values);
    // Done in an effect because the parent's state must not be set while this component renders.
    // It runs after mounting and then when validity flips, not on each keystroke.
    useEffect(() => setEnable(isValid), [isValid, setEnable]);

    // Stable for the life of the form, because it is a dependency of each item's upload effect.
    const onUploaded = useCallback(
      (id: string, token: string) => changeFiles((files) => withUploaded(files, id, token)),
      [changeFiles],
    );
    // The remaining files keep their order and are numbered again from their index: with the first
    // of two removed, the second becomes number 1. The raised version also retries a screenshot
    // still waiting.
    const onRemove = useCallback(
      (id: string) => changeFiles((files) => files.filter((file) => file.id !== id)),
      [changeFiles],
    );
    // Passes on just the named fields, without the token state that the list keeps for a file.
    const upload = useCallback(
      (file: Attachment) =>
        services.uploadAttachment({
          uri: file.uri,
          name: file.name,
          type: file.type,
          base64: file.base64,
          id: file.id,
        }),
      [services],
    );

    const addScreenshots = async () => {
      const pick = await services.pickPhotos(PHOTO_OPTIONS);
      // A failure is reported and then leaves through the next check, as a cancel does silently.
      if (pick.status === 'failed') services.alert(pick.message);
      if (pick.status !== 'picked') return;
      // The ids are made before the state update, because React may run an updater more than once
      // and it must have no side effects. They also serve as the list's keys.
      const added = pick.photos.map((photo) => ({ ...photo, id: services.newId() }));
      // The list may have changed while the picker was open, so the photos are appended to its
      // latest state.
      changeFiles((files) => [...files, ...added]);
    };

    // There is no dependency list on purpose: the handle is rebuilt after each render, so
    // handleSubmit sees the current values. A fixed list could file a description typed earlier.
    useImperativeHandle(ref, () => ({
      // Does not test validity itself; the parent does that by disabling its button.
      async handleSubmit() {
        // A report is titled by its issue type, the other kinds by their own title.
        const subject = formatMessage(
          isReport ? issue && messages[issue.labelKey] : SUBJECTS[optionKey ?? ''],
        );
        // Everything the request needs is gathered inside the try, so failing to read the super
        // properties also counts as a failed filing.
        try {
          const superProperties = await services.superProperties();
          await services.createRequest(
            buildTicketRequest(values, {
              optionKey: optionKey ?? '',
              customFields: config.customFields,
              subject,
              env: services.env,
              deviceTags: services.deviceTags(),
              superProperties,
            }),
          );
          // The reply is not looked at: a request that resolves counts as filed.
          return true;
        } catch {
          // Nothing is shown: the form stays as it was, ready to send again.
          return false;
        }
      },
    }));

    // Label and value are joined for screen readers, as in 'Loại sự cố (bắt buộc): Chọn loại sự
    // cố' while nothing is chosen.
    const issueLabel = formatMessage(messages.typeOfIssueField);
    const issueValue = issue
      ? formatMessage(messages[issue.labelKey])
      : formatMessage(messages.typeOfIssueFieldPlaceHolder);

    return (
      <View>
        {isReport ? (
          <View style={styles.field}>
            <Text type="label" style={styles.label}>
              {issueLabel}
            </Text>
            <ScaleTouchable
              onPress={() => picker.current?.open()}
              style={styles.select}
              accessibilityRole="button"
              accessibilityLabel={`${issueLabel}: ${issueValue}`}
            >
              <Text type="input" color={issue ? COLORS.typo.title : COLORS.grayDark}>
                {issueValue}
              </Text>
              <Icon name="chevron_down_big" size={28} color={COLORS.typo.title} />
            </ScaleTouchable>
            <IssueTypePicker
              ref={picker}
              selectedId={issueTypeId}
              onSelect={(id: IssueTypeId) => setIssueTypeId(id)}
            />
          </View>
        ) : null}
        <View style={styles.field}>
          <Text type="label" style={styles.label}>
            {formatMessage(texts.label)}
          </Text>
          <TextInput
            value={description}
            onChangeText={setDescription}
            placeholder={formatMessage(texts.placeholder)}
            placeholderTextColor={COLORS.grayDark}
            accessibilityLabel={formatMessage(texts.label)}
            multiline
            numberOfLines={5}
            maxLength={MAX_DESCRIPTION_LENGTH}
            returnKeyType="done"
            // The return key ends the editing; it adds no line break. The browser build reads
            // only the older setting, and keeps the line break out only for a submit handler.
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={endEditing}
            textAlignVertical="top"
            style={styles.description}
          />
        </View>
        <View style={styles.field}>
          <Text type="label" style={styles.label}>
            {formatMessage(messages.attachmentField)}
          </Text>
          <View style={styles.screenshots}>
            {attachments.files.map((file, index) => (
              <AttachmentItem
                key={file.id}
                file={file}
                number={index + 1}
                listVersion={attachments.version}
                upload={upload}
                onRemove={onRemove}
                onUploaded={onUploaded}
              />
            ))}
            <ScaleTouchable
              onPress={() => void addScreenshots()}
              style={styles.add}
              accessibilityRole="button"
              accessibilityLabel={formatMessage(messages.addScreenshot)}
            >
              <Icon name="attachment" size={24} color={COLORS.typo.title} />
            </ScaleTouchable>
          </View>
        </View>
      </View>
    );
  },
);

/**
 * The add button has the same 48 by 48 size and radius 12 as a screenshot's thumbnail, so it fits
 * in the row as one more tile.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 24 },
  label: { marginBottom: 12 },
  select: {
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.white,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: {
    minHeight: 200,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    padding: 20,
    fontSize: 16,
    fontFamily: FONTS.family.gilroyMedium,
    color: COLORS.typo.title,
  },
  screenshots: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  add: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
