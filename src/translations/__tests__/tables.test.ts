/*
 * Guards the content of the two message tables themselves, without rendering anything. It checks
 * that both share their ids and order, that Vietnamese is complete while English fills only a
 * fixed list, and that texts parse as ICU syntax with known tags. The last tests pin odd ids and
 * spacing that a well-meant tidy-up would break, since ids are looked up letter for letter.
 */
import { TRANSLATIONS } from '../tables';
import { namesOf } from './support/icu';

const { vi, en } = TRANSLATIONS;
const viRows = Object.entries(vi);

/**
 * The complete list of filled English rows: filling or emptying one in the table means changing it
 * here too.
 */
const ENGLISH_ROWS = {
  'enter-email.placeholder': 'Email Address',
  'myAccount.my_account': 'My Account',
  'navigation.tab.myAccount': 'My Account',
  'noInternet.noInternet': 'No internet connection',
  'supportOptionsModal.email': 'Email',
  'editProfile.email': 'Email',
  'editProfile.methodEmail': 'Email',
  'editProfile.methodFacebook': 'Facebook',
  'editProfile.name': 'Name',
  'editProfile.phone': 'Phone Number',
  'editProfile.save': 'SAVE',
  'editProfile.placeholderName': 'Name',
  'editProfile.placeholderPhone': 'Phone Number',
  'login.skip': 'SKIP',
  'field/search': 'Search',
  'durationFormatter.timerFormatting': '{hours}:{minutes}:{seconds}',
  // The QR scanner's title reads the same in every language.
  'header.scanQRCode': 'Quét mã QR',
};

/**
 * Listed in table order, because the plural test compares it with the matching ids as they come.
 */
const DURATION_UNITS = ['daysUnit', 'hoursUnit', 'minutesUnit', 'secondsUnit'].map(
  (unit) => `durationFormatter.${unit}`,
);

describe('message tables', () => {
  it('hold the same ids in the same order, with every Vietnamese text filled', () => {
    // Comparing the key lists as arrays checks the order as well as the ids.
    expect(Object.keys(en)).toEqual(Object.keys(vi));
    // A text of blanks alone counts as unfilled.
    expect(viRows.filter(([, text]) => text.trim() === '').map(([id]) => id)).toEqual([]);
  });

  it('leave English empty except for its own rows', () => {
    const filled = Object.fromEntries(Object.entries(en).filter(([, text]) => text !== ''));
    expect(filled).toEqual(ENGLISH_ROWS);
  });

  it('hold only texts in ICU message syntax', () => {
    const broken = [...viRows, ...Object.entries(en)].filter(([, text]) => {
      try {
        // Only whether parsing throws matters here; the names are thrown away. Empty English rows
        // parse without trouble.
        namesOf(text);
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });

  it('use only the tags that screens give handlers for, and plurals only in unit rows', () => {
    // `<b>` and `<br>` are not listed, so a Vietnamese row that used them would fail here although
    // the provider can render them.
    const allowedTags = new Set(['<contact>', '<terms>', '<privacy>', '<signup>', '<login>']);
    const strayTags = viRows.flatMap(([id, text]) =>
      namesOf(text)
        .filter((name) => name.startsWith('<') && !allowedTags.has(name))
        .map((tag) => `${id} ${tag}`),
    );
    expect(strayTags).toEqual([]);
    // Looks for the plural keyword between commas, as in `{n, plural, ...}`, so the word alone in
    // a sentence does not count.
    expect(viRows.filter(([, text]) => /,\s*plural\s*,/.test(text)).map(([id]) => id)).toEqual(
      DURATION_UNITS,
    );
  });

  it.each([
    'sleep.enOfChaper',
    'bookListItem  free_ebook',
    'bookListItem.newlyAddded',
    'phone-authentication.resendTittle',
    'book-review-modal.subTile',
    'playerModal.sleepTimerDecs',
    'zen.setTImer',
    'new-onboarding.Step',
    'header.SameAuthor',
    'header.SimilarBook',
    'newsFeed.Music',
    'myLibrary.DOWNLOAD_PROCESS_CANCELATION@modalTitle',
    'myAccount.Novice',
    'myAccount.Master',
    'auth/account-exists-with-different-credential',
    'field/enter-here',
    'status/signingIn',
  ])('keep the irregular id %j letter for letter', (id) => {
    // The id is wrapped in an array because a plain string would be read as a path and split at
    // its dots.
    expect(vi).toHaveProperty([id]);
  });

  it('find nothing under a corrected spelling of an irregular id', () => {
    // This id has two spaces where others have a dot. Both are checked, so a renamed key and an
    // added twin each fail.
    expect(vi['bookListItem  free_ebook']).toBe('Ebook miễn phí');
    expect(Object.keys(vi)).not.toContain('bookListItem.free_ebook');
    expect(Object.keys(vi)).not.toContain('sleep.endOfChapter');
  });

  it.each([
    ['myLibrary.remaining', ' còn lại'],
    ['supportTicketCreation.alertSuccessDescription02', ' khi chúng tôi phản hồi.'],
    [
      'myLibrary.DOWNLOAD_PROCESS_CANCELATION@modalContent',
      'Sách đang được tải xuống.\n Bạn có chắc chắn muốn dừng không?',
    ],
    ['new-onboarding.titleStep3', 'Một bước nữa thôi!{key}Hãy luôn cập nhật thông tin mới nhất'],
    ['book-review-modal.subTile', 'Bạn đã hoàn thành @ Tóm tắt sách!'],
  ])('keep the form of %s', (id, text) => {
    // Compared exactly: leading blanks, the line break, `{key}` and @ all carry meaning for the
    // code that joins or fills these texts.
    expect(vi[id as keyof typeof vi]).toBe(text);
  });
});
