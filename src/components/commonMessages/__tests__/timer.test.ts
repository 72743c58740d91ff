/*
 * Checks the two-digit split: 199.6 is floored to 199, which is 3 minutes and 19 seconds;
 * negative, NaN and missing totals give zeros.
 */
import { timerParts } from '../timer';

describe('timerParts', () => {
  it.each([
    [0, '00', '00', '00'],
    [59.9, '00', '00', '59'],
    [61, '00', '01', '01'],
    [3600, '01', '00', '00'],
    [199.6, '00', '03', '19'],
    [-5, '00', '00', '00'],
    [Number.NaN, '00', '00', '00'],
    [undefined, '00', '00', '00'],
  ])('%p s is %s:%s:%s', (total, hours, minutes, seconds) => {
    expect(timerParts(total)).toEqual({ hours, minutes, seconds });
  });
});
