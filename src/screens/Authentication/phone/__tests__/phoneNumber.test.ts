/*
 * Pins down how typed phone numbers are normalised, checked and put together for sending, and how
 * the countdown is written. The tables spell out the odd results too, such as "NaN" for Vietnamese
 * input without a leading digit, because the length check builds on them. The functions are pure,
 * so the rows need no setup and do not depend on their order.
 */
import {
  formatSeconds,
  fullPhoneNumber,
  handlePhoneNumber,
  phoneNumberProblem,
} from '../phoneNumber';

const VN = { numberCode: '84' };
const US = { numberCode: '1' };

describe('handlePhoneNumber', () => {
  // For Vietnam parseInt does most of the work: "+1 901 234 567" loses its spaces, holds no "+84"
  // to remove, and +1901234567 then reads as 1901234567. Other countries skip that step and keep
  // zeros and foreign prefixes.
  it.each([
    ['spaces and the leading zero go', '0901 234 567', VN, '901234567'],
    ['"+84" anywhere goes', '+84 901 234 567', VN, '901234567'],
    ['"84" without the plus stays', '84901234567', VN, '84901234567'],
    ['another code keeps its "+", read as a sign', '+1 901 234 567', VN, '1901234567'],
    ['no leading digit reads "NaN"', 'abc', VN, 'NaN'],
    ['everything after the leading digits goes', '901234567#', VN, '901234567'],
    ['only leading zeros leave 0', '000', VN, '0'],
    ['nothing but spaces reads as no number', '   ', VN, 'NaN'],
    ['Vietnam is also known by its two-letter code', '0901 234 567', { cca2: 'VN' }, '901234567'],
    ['elsewhere the leading zero stays', '0 20 7946 0958', US, '02079460958'],
    ['elsewhere "+" and the own code go', '+1 415 555 0100', US, '4155550100'],
    ['elsewhere a "+" with another code stays', '+44 20 7946', US, '+44207946'],
    ['elsewhere only spaces become nothing', '   ', US, ''],
    ['empty text is returned untouched', '', VN, ''],
    ['no text is returned untouched', undefined, VN, undefined],
    ['no text elsewhere is returned untouched', undefined, US, undefined],
  ])('%s', (_, text, country, expected) => {
    expect(handlePhoneNumber(text, country)).toBe(expected);
  });
});

describe('checking a number before sending', () => {
  // Vietnamese numbers must have 9 or 10 characters after normalising. 84901234567 keeps all 11
  // and is refused, and "NaN" fails by its length of 3. Elsewhere only an empty result is refused,
  // as when "+1" loses its own code.
  it.each([
    ['0 and nine digits', '0901 234 567', '84', 'VN', undefined],
    ['0 and ten digits', '09012345678', '84', 'VN', undefined],
    ['0 and eight digits', '090123456', '84', 'VN', 'invalid-phone-number'],
    ['84 and nine digits without the plus', '84901234567', '84', 'VN', 'invalid-phone-number'],
    ['no leading digit ("NaN")', 'abc', '84', 'VN', 'invalid-phone-number'],
    ['another country, any length', '12', '1', 'US', undefined],
    ['another country, only spaces', '   ', '1', 'US', 'invalid-phone-number'],
    ['another country, only "+" and its code', '+1', '1', 'US', 'invalid-phone-number'],
  ])('%s', (_, text, numberCode, countryCode, problem) => {
    expect(phoneNumberProblem(text, { numberCode, countryCode })).toBe(problem);
  });

  it('sends "+", the calling code and the normalised number', () => {
    expect(fullPhoneNumber('0901 234 567', '84')).toBe('+84901234567');
    expect(fullPhoneNumber('020 7946', '44')).toBe('+440207946');
  });
});

describe('formatSeconds', () => {
  // 3725 s is 1 h, 2 min and 5 s; the hour is dropped, leaving 02:05.
  it.each([
    [90, '01:30'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '10:00'],
    [3725, '02:05'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
