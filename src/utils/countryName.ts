import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** The English name of a stored country code; a value that is no known code is shown as it is. */
export function countryName(value: string | null | undefined): string {
  if (!value) return '';
  return countries.getName(value, 'en') ?? value;
}
