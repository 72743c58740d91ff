/*
 * Checks the two pure functions behind a banner card: the size arithmetic, and the choice of
 * label, description and route by media type.
 */
import { bannerCardSize } from '../geometry';
import { bannerContent } from '../bannerContent';
import { bannerItemMessages } from '../messages';

describe('banner card', () => {
  // With a cover height of 165 both heights are 165 + 20 = 185; the widths are 390 - 90 = 300 and
  // 0.6 * 1000 - 90 = 510.
  it.each([
    ['phone', false, 390, { width: 300, height: 185 }],
    ['tablet', true, 1000, { width: 510, height: 185 }],
  ])('size on a %s', (_, tablet, windowWidth, size) => {
    expect(bannerCardSize(windowWidth, tablet, 165)).toEqual(size);
  });

  const summary = { title: 'S', categories: [{ name: 'Tâm lý' }, { name: 'Kỹ năng' }] };
  const book = { title: 'B', author: { name: 'Tô Hoài' } };
  it.each([
    [
      'today-free summary',
      summary,
      'book_summary',
      true,
      bannerItemMessages.book_summary_today_free,
      'Tâm lý, Kỹ năng',
      'BookSummaryDetail',
    ],
    [
      'summary banner',
      {},
      'book_summary',
      false,
      bannerItemMessages.book_summary,
      '',
      'BookSummaryDetail',
    ],
    ['book', book, 'book', false, bannerItemMessages.book, 'Tô Hoài', 'BookDetail'],
    ['other kind', book, 'ebook', false, undefined, 'Tô Hoài', 'BookDetail'],
  ])('content of a %s', (_, record, type, showOnDiscover, label, description, route) => {
    // toEqual treats an undefined property as absent, so the "other kind" row passes whether label
    // is undefined or left out.
    expect(bannerContent(record, type, showOnDiscover)).toEqual({ label, description, route });
  });
});
