/*
 * Covers two- and three-letter codes, a lower-case one, unknown text passed through and absent
 * input.
 */
import { countryName } from '../countryName';

describe('countryName', () => {
  it.each([
    ['VN', 'Vietnam'],
    ['us', 'United States of America'],
    ['GBR', 'United Kingdom'],
    ['Việt Nam', 'Việt Nam'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (value, name) => {
    expect(countryName(value)).toBe(name);
  });
});
