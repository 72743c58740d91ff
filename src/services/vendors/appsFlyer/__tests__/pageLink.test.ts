/*
 * Runs two address functions through tables of cases: one turns a page address into link data, the
 * other gives the address to leave in the address bar once that data is handed over. The first
 * column names the case and the last holds the expected result. `undefined` means "no link" in the
 * first table and "leave the address alone" in the second.
 */
import { addressAfterLinkHandedOver, linkDataOfAddress } from '../pageLink';

/**
 * The origin survives only inside a whole `link`; rewritten addresses start at the path.
 */
const page = 'http://127.0.0.1:8787';

describe('a page address as a followed link', () => {
  it.each([
    ['a friend’s referral link', `${page}/?referrer=9001&book=2`, { referrer: '9001', book: '2' }],
    [
      'encoded values, decoded once; a repeated key keeps its last value',
      `${page}/?affiliateId=7&affiliateId=12&c=Tom%20%26%20Jerry%23`,
      { affiliateId: '12', c: 'Tom & Jerry#' },
    ],
    [
      'a mailed sign-in link, handed over whole',
      `${page}/finishSignin?mode=signIn&oobCode=k7`,
      { link: `${page}/finishSignin?mode=signIn&oobCode=k7` },
    ],
    [
      'a mailed address-change link, handed over whole',
      `${page}/finishEditEmail?oobCode=k8`,
      { link: `${page}/finishEditEmail?oobCode=k8` },
    ],
    ['the app opened as itself', `${page}/`, undefined],
    ['an empty query', `${page}/?`, undefined],
    ['an address that is no URL', 'not a link', undefined],
  ])('%s', (_, address, expected) => {
    // Values stay text, so `book=2` is expected as '2' and not as a number.
    expect(linkDataOfAddress(address)).toEqual(expected);
  });
});

describe('the address left in the address bar once the link is handed over', () => {
  it.each([
    ['a referral link leaves the bare app', `${page}/?referrer=9001&book=2`, '/'],
    ['a repeated key goes whole', `${page}/?book=2&referrer=1&referrer=9001`, '/'],
    [
      'other parameters, the path and the fragment stay',
      `${page}/index.html?affiliateId=7&c=Tom%20%26%20Jerry#top`,
      '/index.html?c=Tom+%26+Jerry#top',
    ],
    [
      'a deep link keeps its route when a sign-in ask rides along',
      `${page}/?route=book&id=5&signin=abc`,
      '/?route=book&id=5',
    ],
    ['a mailed sign-in link is spent', `${page}/finishSignin?mode=signIn&oobCode=k7`, '/'],
    ['a deep link alone is left as it is', `${page}/?route=book&id=5`, undefined],
    ['the app opened as itself', `${page}/`, undefined],
    ['an address that is no URL', 'not a link', undefined],
  ])('%s', (_, address, expected) => {
    // Deleting a parameter makes the URL write its query anew in form encoding, so
    // `Tom%20%26%20Jerry` comes back as `Tom+%26+Jerry`.
    expect(addressAfterLinkHandedOver(address)).toBe(expected);
  });
});
