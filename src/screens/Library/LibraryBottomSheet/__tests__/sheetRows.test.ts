/*
 * Pins which rows the sheet offers, and in what order, for each mix of download state, connection,
 * player state and opener. Each table case overrides a few fields of one base input and compares
 * the resulting label keys as a whole list, so an extra, missing or moved row fails. The remaining
 * tests cover the icon of the play row and the rule that decides whether an item counts as
 * playing.
 */
import {
  INVITATION_FRIEND_ACTION_ITEMS,
  LIBRARY_ACTION_ITEMS,
  LIBRARY_ACTION_ITEMS_EBOOK,
  PLAYER_ACTION_ITEMS,
} from '../../../../state/bottomSheet/constants';
import { isPlayingItem, sheetRows, type SheetInputs } from '../sheetRows';

/**
 * The neutral case: online, with an empty download record, nothing playing and sharing available.
 * It yields the download row but neither retry nor remove, since both of those need something in
 * the record.
 */
const base: SheetInputs = {
  actionItems: LIBRARY_ACTION_ITEMS,
  isConnected: true,
  isPlayingThisItem: false,
  download: {},
  isEbookDownloaded: false,
  hasOwnReview: false,
  canShare: true,
};

const labels = (inputs: Partial<SheetInputs>) =>
  sheetRows({ ...base, ...inputs }).map((row) => row.label);

describe('the more-actions rows', () => {
  // The download cases show that the rows aren't exclusive stages. A finished download with a
  // `FAILURE` chapter gets both retry and remove: `isSuccess` is true, yet the download isn't
  // clean. A running one, `{ isLoading: true, percent: 40 }`, already has a record, so it gets
  // retry instead of download. Going offline drops download and retry but leaves the other rows
  // alone.
  it.each<[string, Partial<SheetInputs>, string[]]>([
    [
      'never downloaded, online',
      {},
      ['playNow', 'bookDetail', 'downloadBook', 'writeReview', 'share'],
    ],
    [
      'never downloaded, offline',
      { isConnected: false },
      ['playNow', 'bookDetail', 'writeReview', 'share'],
    ],
    [
      'downloaded whole',
      { download: { isSuccess: true, chapters: [{ status: 'SUCCESS' }] } },
      ['playNow', 'bookDetail', 'writeReview', 'share', 'removeFromDevice'],
    ],
    [
      'failed',
      { download: { isSuccess: false, error: 'network' } },
      ['playNow', 'bookDetail', 'retryDownload', 'writeReview', 'share'],
    ],
    [
      'done with a failed chapter',
      { download: { isSuccess: true, chapters: [{ status: 'FAILURE' }] } },
      ['playNow', 'bookDetail', 'retryDownload', 'writeReview', 'share', 'removeFromDevice'],
    ],
    [
      'still running',
      { download: { isLoading: true, percent: 40 } },
      ['playNow', 'bookDetail', 'retryDownload', 'writeReview', 'share'],
    ],
    [
      'failed, offline',
      { isConnected: false, download: { error: 'x' } },
      ['playNow', 'bookDetail', 'writeReview', 'share'],
    ],
    [
      'playing, with an own review',
      { isPlayingThisItem: true, hasOwnReview: true },
      ['pause', 'bookDetail', 'downloadBook', 'editReview', 'share'],
    ],
    [
      'no share sheet registered',
      { canShare: false },
      ['playNow', 'bookDetail', 'downloadBook', 'writeReview'],
    ],
    [
      'the full player',
      { actionItems: PLAYER_ACTION_ITEMS },
      ['share', 'writeReview', 'bookDetail', 'library'],
    ],
    ['the invitation', { actionItems: INVITATION_FRIEND_ACTION_ITEMS }, ['bookDetail']],
    [
      'an ebook without its file',
      { actionItems: LIBRARY_ACTION_ITEMS_EBOOK },
      ['read', 'bookDetail'],
    ],
    [
      'an ebook with its file',
      { actionItems: LIBRARY_ACTION_ITEMS_EBOOK, isEbookDownloaded: true },
      ['read', 'bookDetail', 'removeFromDevice'],
    ],
    ['unknown items', { actionItems: ['check', 'nonsense', 'share'] }, ['share']],
  ])('%s', (_, inputs, expected) => {
    // `toEqual` on the array compares order too, which is how the full player's different sequence
    // is checked.
    expect(labels(inputs)).toEqual(expected);
  });

  it('shows the pause icon while this item plays', () => {
    // Index 0 works because the library's list starts with the play item, as the label cases above
    // show.
    expect(sheetRows({ ...base, isPlayingThisItem: true })[0]).toMatchObject({ icon: 'pause' });
    expect(sheetRows(base)[0]).toMatchObject({ icon: 'play_outline' });
  });
});

describe('isPlayingItem', () => {
  // The first case is a full match. Each later one changes a single field of it, and that alone
  // must turn the answer to false.
  it.each([
    ['the same book playing', { mediaId: 7, mediaType: 'book', state: 'PLAYING' }, true],
    ['the same book paused', { mediaId: 7, mediaType: 'book', state: 'PAUSED' }, false],
    [
      'a summary with the same id',
      { mediaId: 7, mediaType: 'book_summary', state: 'PLAYING' },
      false,
    ],
    ['another book', { mediaId: 8, mediaType: 'book', state: 'PLAYING' }, false],
    ['nothing loaded', { mediaId: undefined, mediaType: 'book', state: 'PLAYING' }, false],
  ])('%s', (_, player, expected) => {
    expect(isPlayingItem(player, { id: 7, mediaType: 'book' })).toBe(expected);
  });
});
