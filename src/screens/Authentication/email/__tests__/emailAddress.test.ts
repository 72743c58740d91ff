/*
 * Checks by literal cases which texts pass as an address and where a mailed link leads.
 */
import { isEmailAddress, redirectUrlOf } from '../emailAddress';

describe('the e-mail syntax rule', () => {
  // The domain needs a dot with text on both sides, so `lan@velmo`, `lan@velmo.` and `lan@.vn`
  // fail; white space fails even in front, because nothing is trimmed.
  it.each([
    ['lan@velmo.vn', true],
    ['Lan.Nguyen+sach@mail.velmo.vn', true],
    ['lan@yahoo.com.vn', true],
    ['lan@velmo', false],
    ['@velmo.vn', false],
    ['lan@', false],
    ['lan', false],
    ['lan@velmo.', false],
    ['lan@.vn', false],
    ['lan @velmo.vn', false],
    [' lan@velmo.vn', false],
    ['lan@@velmo.vn', false],
    ['', false],
  ])('%p is an address: %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it('leads the mailed link back to the site’s page of each mode', () => {
    expect(redirectUrlOf('signIn', 'https://velmo.test')).toBe('https://velmo.test/finishSignin');
    expect(redirectUrlOf('edit', 'https://velmo.test')).toBe('https://velmo.test/finishEditEmail');
  });
});
