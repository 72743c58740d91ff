export { BookDetail } from './BookDetail';
export { BookDetailCover, type BookDetailCoverProps } from './BookDetailCover';
export { BookDetailHeader, type BookDetailHeaderProps } from './BookDetailHeader';
export { BookDetailTabbar, type BookDetailTabbarProps } from './BookDetailTabbar';
export {
  Audience,
  Content,
  DescriptionSkeleton,
  InfoText,
  ItemsAuthor,
  MoreInformation,
  PublisherText,
} from './Content';
export { Description } from './Description';
export { detailItemOf, type DetailItem } from './detailItem';
export { BUTTON_HEIGHT, HEADER_HEIGHT } from './detailMotion';
export { bookDetailMessages } from './messages';
export { RenderBookInfo } from './RenderBookInfo';
export { RenderListenButton } from './RenderListenButton';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { useCheckItemDownloaded } from './useCheckItemDownloaded';
export { useDetailReviews } from './useDetailReviews';
export { useItemViewAnalytics } from './useItemViewAnalytics';
export { useTooltipListener } from './useTooltipListener';
