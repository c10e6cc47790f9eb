// What the phone field and its country list need without the numbering metadata.
import type { CountryCode } from '@/domain/phone/phoneNumbers';

/** The country record of the phone field: only the two-letter code and the calling codes are read. */
export interface PickedCountry {
  cca2: CountryCode;
  callingCode: string[];
}

export interface CountryOption extends PickedCountry {
  name: string;
  flag: string;
}

export const defaultCountry: PickedCountry = { cca2: 'IN', callingCode: ['91'] };

/** The first calling code of a country record, without the "+". */
export function callingCodeOf(country: PickedCountry): string {
  return country.callingCode[0] ?? '';
}

const regionalIndicatorA = 0x1f1e6;

/** The flag emoji of a two-letter code: one regional-indicator symbol per letter. */
export function flagEmoji(cca2: string): string {
  return String.fromCodePoint(
    ...cca2
      .toUpperCase()
      .split('')
      .map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}

/** Countries whose name or code starts a word with the query, or whose calling code starts with its digits. */
export function filterCountries(countries: CountryOption[], query: string): CountryOption[] {
  const text = query.trim().toLowerCase();
  if (!text) return countries;
  const digits = text.replace(/^\+/, '');
  const isCode = /^\d+$/.test(digits);
  return countries.filter((c) =>
    isCode
      ? c.callingCode.some((code) => code.startsWith(digits))
      : c.cca2.toLowerCase() === text ||
        c.name
          .toLowerCase()
          .split(/[\s(),.-]+/)
          .some((word) => word.startsWith(text)) ||
        c.name.toLowerCase().startsWith(text),
  );
}
