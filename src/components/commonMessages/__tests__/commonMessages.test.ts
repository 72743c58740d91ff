/*
 * Checks that a code finds its text by own keys alone: an unknown code and the inherited name
 * toString both give undefined.
 */
import { commonMessageForCode, commonMessages } from '..';

describe('commonMessageForCode', () => {
  it.each([
    ['field-required', commonMessages['field-required']],
    ['auth/email-already-in-use', commonMessages['auth/email-already-in-use']],
    ['auth/unknown-code', undefined],
    ['toString', undefined],
  ])('finds the shared text of %s', (code, expected) => {
    expect(commonMessageForCode(code)).toBe(expected);
  });
});
