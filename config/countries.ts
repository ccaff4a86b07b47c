import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

// The one source of country names, flags and calling codes (the sign-up, profile, donor and address forms).

/** A country as the forms keep it. */
export interface PickedCountry {
  /** Upper-case ISO 3166-1 alpha-2 code. */
  cca2: string;
  name: string;
  /** Calling codes without the "+". */
  callingCode: string[];
}

/** Listed first, in this order. */
export const PREFERRED_COUNTRIES = ['US', 'CA', 'AU'] as const;

function entry(code: string): PickedCountry | null {
  const country = (countries as Record<string, { name: string; phone: number[] } | undefined>)[code];
  if (!country) return null;
  return { cca2: code, name: country.name, callingCode: country.phone.map(String) };
}

/** The country of an alpha-2 code in either case, or null for an unknown one. */
export function countryByCode(code: string | null | undefined): PickedCountry | null {
  return typeof code === 'string' ? entry(code.trim().toUpperCase()) : null;
}

/** A country's flag as an emoji ("" for an unknown code). */
export function flagOf(code: string | null | undefined): string {
  const country = countryByCode(code);
  return country ? getEmojiFlag(country.cca2 as TCountryCode) : '';
}

let allCountries: PickedCountry[] | null = null;
function countryList(): PickedCountry[] {
  if (!allCountries) {
    const rest = Object.keys(countries)
      .filter((code) => !(PREFERRED_COUNTRIES as readonly string[]).includes(code))
      .map(entry)
      .filter((country): country is PickedCountry => country !== null)
      .sort((a, b) => a.name.localeCompare(b.name));
    const first = PREFERRED_COUNTRIES.map(entry).filter((country): country is PickedCountry => country !== null);
    allCountries = [...first, ...rest];
  }
  return allCountries;
}

export function filterCountries(query: string): PickedCountry[] {
  const text = query.trim().toLowerCase();
  if (!text) return countryList();
  const digits = text.replace(/^\+/, '');
  return countryList().filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.cca2.toLowerCase() === text ||
      (/^\d+$/.test(digits) && country.callingCode.some((code) => code.startsWith(digits))),
  );
}
