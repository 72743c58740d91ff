import type { NewsItem } from '../../state/news/actions';
import { NEWS_FEED_TYPE } from '../../state/news/constants';
import { newsFeedMessages, newsFeedModalMessages } from './messages';

type KindLabel = (typeof newsFeedMessages)[keyof typeof newsFeedMessages];
type ActionLabel = (typeof newsFeedModalMessages)[keyof typeof newsFeedModalMessages];

// These two kinds name themselves; the others are named by the media they hold.
const SELF_NAMED: readonly unknown[] = [NEWS_FEED_TYPE.BOOK, NEWS_FEED_TYPE.LINK_URL];

/** The small label above the title, or nothing for a kind without one. */
export function newsKindLabel(item: NewsItem): KindLabel | undefined {
  const key = SELF_NAMED.includes(item.type) ? item.type : item.audioType;
  return typeof key === 'string' && Object.hasOwn(newsFeedMessages, key)
    ? newsFeedMessages[key as keyof typeof newsFeedMessages]
    : undefined;
}

/** The action button's wording and icon. */
export function newsActionButton(item: NewsItem): { label: ActionLabel; icon?: string } {
  switch (item.type) {
    case NEWS_FEED_TYPE.LINK_URL:
      return { label: newsFeedModalMessages.seeNow };
    case NEWS_FEED_TYPE.AUDIO:
      return { label: newsFeedModalMessages.listenNow, icon: 'play' };
    default:
      return { label: newsFeedModalMessages.seeMore };
  }
}
