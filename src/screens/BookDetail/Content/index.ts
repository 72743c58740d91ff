export { Content, type ContentProps } from './Content';
export { InfoText, type InfoTextProps } from './InfoText';
export { ItemsAuthor, type ItemsAuthorProps } from './ItemsAuthor';
export { MoreInformation, type MoreInformationProps } from './MoreInformation';
export { PublisherText, type PublisherTextProps } from './PublisherText';
