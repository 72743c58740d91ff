export { BookCoverPlaceHolder, type BookCoverPlaceHolderProps } from './BookCoverPlaceHolder';
export { CardPlaceHolder, type CardPlaceHolderProps } from './CardPlaceHolder';
export { placeHolderStyles } from './styles';
export { TextPlaceHolder, type TextPlaceHolderProps } from './TextPlaceHolder';
export { SvgNewsFeed, type SvgNewsFeedProps } from './SvgNewsFeed';
