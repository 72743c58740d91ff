/** The one country with rules of its own: normalisation, length check, codes by the backend. */
export const COUNTRY_CODE = {
  VN: { CCA2: 'VN', NUMBER_CODE: '84' },
} as const;

export interface PhoneCountry {
  cca2?: string;
  numberCode?: string;
}

const isVietnam = ({ cca2, numberCode }: PhoneCountry) =>
  cca2 === COUNTRY_CODE.VN.CCA2 || numberCode === COUNTRY_CODE.VN.NUMBER_CODE;

/**
 * A typed number without spaces and without "+" and the selected calling code; for Vietnam
 * also without leading zeros and anything after the leading digits ("NaN" when none lead).
 */
export function handlePhoneNumber(text: string, country: PhoneCountry): string;
export function handlePhoneNumber(text: undefined, country: PhoneCountry): undefined;
export function handlePhoneNumber(
  text: string | undefined,
  country: PhoneCountry,
): string | undefined;
export function handlePhoneNumber(text: string | undefined, country: PhoneCountry) {
  if (!text) return text;
  let number = text.replace(/ /g, '');
  if (number.includes('+') && country.numberCode) {
    number = number.replace(`+${country.numberCode}`, '');
  }
  return isVietnam(country) ? String(parseInt(number, 10)) : number;
}

/** The number as it leaves the device: "+", the calling code, the normalised number. */
export const fullPhoneNumber = (phoneNumber: string, numberCode: string) =>
  `+${numberCode}${handlePhoneNumber(phoneNumber, { numberCode })}`;

/** Why a typed number is refused before anything is sent, or nothing when it may be sent. */
export function phoneNumberProblem(
  phoneNumber: string,
  { numberCode, countryCode }: { numberCode: string; countryCode: string },
): 'invalid-phone-number' | undefined {
  const number = handlePhoneNumber(phoneNumber, { numberCode });
  if (number === '') return 'invalid-phone-number';
  if (countryCode === COUNTRY_CODE.VN.CCA2 && number.length !== 9 && number.length !== 10) {
    return 'invalid-phone-number';
  }
  return undefined;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Minutes and seconds of a count of seconds, "mm:ss"; hours are not shown. */
export function formatSeconds(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  const rest = Math.floor(seconds - 3600 * hours - 60 * minutes);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
