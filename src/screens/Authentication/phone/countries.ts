import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface Country {
  cca2: string;
  name: string;
  /** The first calling code, digits without "+". */
  callingCode: string;
  flag: string;
}

let table: Country[] | null = null;

/** Every country with a calling code, by name; read once. */
export function countryList(): readonly Country[] {
  table ??= (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([, country]) => country.phone.length > 0)
    .map(([cca2, country]) => ({
      cca2,
      name: country.name,
      callingCode: String(country.phone[0]),
      flag: getEmojiFlag(cca2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return table;
}

export const flagOf = (cca2: string): string =>
  Object.hasOwn(countries, cca2) ? getEmojiFlag(cca2 as TCountryCode) : '';

// Diacritics and case do not matter: "viet" finds "Việt Nam", "Viet Nam" and "Vietnam".
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/** The countries whose English or own name, or another name of theirs, holds the search text. */
export function searchCountries(search: string): readonly Country[] {
  const wanted = folded(search.trim());
  if (wanted === '') return countryList();
  return countryList().filter((country) => {
    const { native, alias = [] } = countries[country.cca2 as TCountryCode] as {
      native: string;
      alias?: string[];
    };
    return [country.name, native, ...alias].some((name) => folded(name).includes(wanted));
  });
}
