/*
 * Checks which action a scanned text turns into, mostly through a table of name, text and expected
 * action, where undefined means that the text asks for nothing. The scheme is passed as an
 * argument, so the cases don't depend on the app's configuration.
 */
import { actionOfScannedLink } from '../scannedLink';

const SCHEME = 'velmo://';

describe('the scanned-link handler', () => {
  // Two rows fail at different steps: the "ftp" link would parse but holds neither marker, while
  // "see http here" passes the marker test and then fails to parse. In the white-space row, "%20"
  // is decoded to a space by the query parser and is not trimmed afterwards.
  it.each<[string, string, unknown]>([
    [
      'a website sign-in',
      'https://velmo.local/?signin=ab12',
      { type: 'QR_AUTHENTICATE_START', payload: { fingerprint: 'ab12' } },
    ],
    [
      'signin before affiliateId',
      'https://velmo.local/?affiliateId=7&signin=ab12',
      { type: 'QR_AUTHENTICATE_START', payload: { fingerprint: 'ab12' } },
    ],
    [
      'an affiliate before a friend',
      'https://velmo.local/?referrer=5&book=9&affiliateId=7',
      { type: '@handleReferral', payload: { type: 'affiliate-referral', affiliateId: '7' } },
    ],
    [
      'a friend with a gift book',
      'velmo://open?referrer=5&book=9',
      {
        type: '@handleReferral',
        payload: { type: 'user-referral-receiver', referrer: '5', book: '9' },
      },
    ],
    ['a friend without a book', 'https://velmo.local/?referrer=5', undefined],
    ['neither "http" nor the scheme', 'ftp://velmo.local/?signin=ab12', undefined],
    ['"http" that does not parse', 'see http here ?signin=ab12', undefined],
    [
      'white space around signin, kept as read',
      'https://velmo.local/?signin=%20ab12%20',
      { type: 'QR_AUTHENTICATE_START', payload: { fingerprint: ' ab12 ' } },
    ],
  ])('%s', (_, text, action) => {
    expect(actionOfScannedLink(text, SCHEME)).toEqual(action);
  });

  it('an empty scheme setting does not make every text a link', () => {
    expect(actionOfScannedLink('plain?signin=ab12', '')).toBeUndefined();
  });
});
