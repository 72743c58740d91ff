import { linkDataOfAddress } from '../pageLink';

describe('a page address as a followed link', () => {
  const page = 'http://127.0.0.1:8787';

  it.each([
    ['a friend’s referral link', `${page}/?referrer=9001&book=2`, { referrer: '9001', book: '2' }],
    [
      'encoded values, decoded once; a repeated key keeps its last value',
      `${page}/?affiliateId=7&affiliateId=12&c=Tom%20%26%20Jerry%23`,
      { affiliateId: '12', c: 'Tom & Jerry#' },
    ],
    ['the app opened as itself', `${page}/`, undefined],
    ['an empty query', `${page}/?`, undefined],
    ['an address that is no URL', 'not a link', undefined],
  ])('%s', (_, address, expected) => {
    expect(linkDataOfAddress(address)).toEqual(expected);
  });
});
