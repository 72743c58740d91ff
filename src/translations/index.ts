export { FormattedDate, FormattedDateParts } from './dates';
export { defineMessages, type DescriptorTable } from './defineMessages';
export type { FormatResult, Translator } from './formatter';
export { MessageText, type MessageTextProps } from './MessageText';
export { DEFAULT_RICH_TEXT_TAGS } from './richTextTags';
export { TRANSLATIONS, type MessageTable } from './tables';
export { TranslationProvider, type TranslationProviderProps } from './TranslationProvider';
export type {
  DefaultMessage,
  MessageDescriptor,
  MessageValue,
  MessageValues,
  PlaceholderValue,
  RichText,
  TagHandler,
} from './types';
export { useTranslation } from './useTranslation';
export { withTranslation, type WithTranslationProps } from './withTranslation';
