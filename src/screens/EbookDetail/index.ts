export { EbookDetail } from './EbookDetail';
export { EbookDetailContent } from './EbookDetailContent';
export { EbookDetailHeader } from './EbookDetailHeader';
export { ebookDetailMessages } from './messages';
export { SimilarEbooks } from './SimilarEbooks';
