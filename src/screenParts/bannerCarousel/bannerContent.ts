import { MEDIA_TYPE } from '../../constants/mediaType';
import type { BookSummaryRecord } from '../../services/database';
import type { RouteName } from '../../services/navigation/routeNames';
import type { MessageDescriptor } from '../../translations';
import { bannerItemMessages } from './messages';

/** What a card reads of a banner's item or of a summary; a banner's item holds no author. */
export type BannerBook = Pick<
  BookSummaryRecord,
  'id' | 'title' | 'coverImageUrl' | 'coverColor' | 'author' | 'categories'
>;

export interface BannerContent {
  label?: MessageDescriptor;
  description: string;
  route: RouteName;
}

/** What a card says and opens, read from the record it was given (not the loaded one). */
export function bannerContent(
  book: BannerBook,
  type: string,
  showOnDiscover: boolean,
): BannerContent {
  if (type === MEDIA_TYPE.BOOK_SUMMARY) {
    return {
      label: showOnDiscover
        ? bannerItemMessages.book_summary_today_free
        : bannerItemMessages.book_summary,
      description: (book.categories ?? []).map((category) => category?.name ?? '').join(', '),
      route: 'BookSummaryDetail',
    };
  }
  return {
    label: type === MEDIA_TYPE.BOOK ? bannerItemMessages.book : undefined,
    description: book.author?.name ?? '',
    route: 'BookDetail',
  };
}
