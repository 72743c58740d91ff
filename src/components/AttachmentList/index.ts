export { AttachmentList, type AttachmentListProps } from './AttachmentList';
export type { Attachment } from './attachmentSections';
export { attachmentListMessages } from './messages';
