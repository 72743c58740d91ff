import {
  COUNTRY_CODE,
  handlePhoneNumber,
  phoneNumberProblem,
} from '../../src/screens/Authentication/phone/phoneNumber';
import { IdentityError } from './identityError';

const VIETNAM = { cca2: COUNTRY_CODE.VN.CCA2, numberCode: COUNTRY_CODE.VN.NUMBER_CODE };
const VIETNAMESE_PREFIX = `+${COUNTRY_CODE.VN.NUMBER_CODE}`;
const INTERNATIONAL = /^\+\d{6,15}$/;

const invalidNumber = () =>
  new IdentityError('auth/invalid-phone-number', 'The phone number is not valid');

/**
 * The one form of a number both code routes keep accounts and limits under, by the app's own
 * phone rules: a Vietnamese number loses the national 0 after +84 and has 9 or 10 digits.
 */
export function normalisedPhoneNumber(value: unknown): string {
  if (typeof value !== 'string' || !INTERNATIONAL.test(value)) throw invalidNumber();
  if (!value.startsWith(VIETNAMESE_PREFIX)) return value;
  const problem = phoneNumberProblem(value, {
    numberCode: VIETNAM.numberCode,
    countryCode: VIETNAM.cca2,
  });
  if (problem) throw invalidNumber();
  return `${VIETNAMESE_PREFIX}${handlePhoneNumber(value, VIETNAM)}`;
}

export const isVietnameseNumber = (normalised: string) => normalised.startsWith(VIETNAMESE_PREFIX);
