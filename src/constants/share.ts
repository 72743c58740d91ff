import { Platform } from 'react-native';

import { MEDIA_TYPE } from './mediaType';

export interface SharedItem {
  id?: string;
  title?: string;
  shareUrl?: string;
  storageKey?: string;
  author?: { name?: string };
}

interface CommonInput {
  title?: string;
  authorName?: string;
  url?: string;
  withoutUrl?: boolean;
}

/** The sentence every shared book and summary carries; the blank stays when the address is left out. */
export function COMMON({ title = '', authorName, url = '', withoutUrl }: CommonInput): string {
  const byAuthor = authorName ? ` của tác giả ${authorName}` : '';
  return `Đây là tựa sách nói hữu ích cho bạn ${title}${byAuthor} ${withoutUrl ? '' : url}`;
}

type ShareText = (item: SharedItem, url?: string, withoutUrl?: boolean) => string | undefined;

const bookText: ShareText = (item, url, withoutUrl) =>
  item.id
    ? COMMON({
        title: item.title,
        authorName: item.author?.name,
        url: url || item.shareUrl,
        withoutUrl,
      })
    : undefined;

/** The share text of each media kind that has one. */
export const SOCIAL_SHARING: Partial<Record<string, ShareText>> = {
  [MEDIA_TYPE.BOOK]: bookText,
  [MEDIA_TYPE.BOOK_SUMMARY]: bookText,
};

interface DefaultShareInput {
  title?: string;
  url: string;
  message: string;
}

/** The options of the system share sheet: iOS takes one activity item, the others a chooser. */
export function DEFAULT_SHARE_OPTIONS({ title, url, message }: DefaultShareInput) {
  if (Platform.OS === 'ios') {
    return {
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: url },
          item: { default: { type: 'text', content: message } },
          subject: { default: title },
          linkMetadata: { originalUrl: url, url, title },
        },
      ],
    } as const;
  }
  return {
    title,
    subject: title,
    url,
    message,
    failOnCancel: false,
    showAppsToView: true,
  } as const;
}

const FINISHED_BELOW_SECONDS = 30;

/** Whether an item with this many seconds left counts as finished. */
export const IS_FINISHED_BOOK = (remainingSeconds: number): boolean =>
  remainingSeconds < FINISHED_BELOW_SECONDS;
