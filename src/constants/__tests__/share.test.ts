/*
 * Checks the wording of shared book texts, the options handed to the share sheet on each platform,
 * and the cut-off at which a book counts as finished. The text and option tests start from fixed
 * sample data and compare whole results, so a changed blank or an extra field with a value fails.
 */
import { Platform } from 'react-native';

import { MEDIA_TYPE } from '../mediaType';
import { DEFAULT_SHARE_OPTIONS, IS_FINISHED_BOOK, SOCIAL_SHARING, type SharedItem } from '../share';

const BOOK: SharedItem = {
  id: 'b1',
  title: 'Nhà giả kim',
  shareUrl: 'https://velmo.test/b1',
  author: { name: 'Paulo Coelho' },
};

describe('share texts', () => {
  // Each row gives the item, an explicit address, the flag that omits the address, and the exact
  // text. An empty address falls back to the item's shareUrl, and a nameless author removes the
  // whole author phrase, not just the name.
  it.each([
    [
      'names the author and ends in the address',
      BOOK,
      '',
      false,
      'Đây là tựa sách nói hữu ích cho bạn Nhà giả kim của tác giả Paulo Coelho https://velmo.test/b1',
    ],
    [
      'leaves the author out when it has no name',
      { ...BOOK, author: {} },
      '',
      false,
      'Đây là tựa sách nói hữu ích cho bạn Nhà giả kim https://velmo.test/b1',
    ],
    [
      'prefers the given address to the item’s own',
      BOOK,
      'https://velmo.test/other',
      false,
      'Đây là tựa sách nói hữu ích cho bạn Nhà giả kim của tác giả Paulo Coelho https://velmo.test/other',
    ],
    [
      'keeps the blank and drops the address without it',
      BOOK,
      'https://velmo.test/b1',
      true,
      'Đây là tựa sách nói hữu ích cho bạn Nhà giả kim của tác giả Paulo Coelho ',
    ],
  ])('%s', (_case, item, url, withoutUrl, expected) => {
    // Books and book summaries must produce identical text; a kind without an entry would yield
    // undefined and fail the comparison.
    for (const kind of [MEDIA_TYPE.BOOK, MEDIA_TYPE.BOOK_SUMMARY])
      expect(SOCIAL_SHARING[kind]?.(item, url, withoutUrl)).toBe(expected);
  });

  it('gives nothing for an item without an id, and other kinds have no text', () => {
    expect(SOCIAL_SHARING[MEDIA_TYPE.BOOK]?.({ ...BOOK, id: undefined }, 'u')).toBeUndefined();
    expect(SOCIAL_SHARING[MEDIA_TYPE.MUSIC]).toBeUndefined();
  });
});

describe('DEFAULT_SHARE_OPTIONS', () => {
  // Puts the real Platform.OS back, so one test's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());
  const input = { title: 'Nhà giả kim', url: 'https://velmo.test/b1', message: 'M' };

  it('gives iOS one activity item carrying the message, the subject and the link preview', () => {
    // The module is already imported by now, so the platform has to be read on each call for this
    // replacement to count.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(DEFAULT_SHARE_OPTIONS(input)).toEqual({
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: input.url },
          item: { default: { type: 'text', content: 'M' } },
          subject: { default: input.title },
          linkMetadata: { originalUrl: input.url, url: input.url, title: input.title },
        },
      ],
    });
  });

  it('gives Android a chooser with the address in its own field', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(DEFAULT_SHARE_OPTIONS(input)).toEqual({
      title: input.title,
      subject: input.title,
      url: input.url,
      message: 'M',
      failOnCancel: false,
      showAppsToView: true,
    });
  });
});

describe('IS_FINISHED_BOOK', () => {
  // The limit is exclusive and seconds are not rounded: 29.9 is finished, exactly 30 is not.
  it.each([
    [0, true],
    [29, true],
    [29.9, true],
    [30, false],
    [600, false],
  ])('%p seconds left: %p', (seconds, finished) => {
    expect(IS_FINISHED_BOOK(seconds)).toBe(finished);
  });
});
