import { numberingCountries, type CountryCode } from '../phoneNumbers';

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

type RegionNames = { of(code: string): string | undefined };

function regionNames(): RegionNames | null {
  // Hermes on some devices ships Intl without DisplayNames; the code then stands in for the name.
  try {
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' })
      : null;
  } catch {
    return null;
  }
}

export function countryName(cca2: string, names: RegionNames | null = regionNames()): string {
  try {
    return names?.of(cca2) || cca2;
  } catch {
    return cca2;
  }
}

let cached: CountryOption[] | undefined;

/** Every country of the phone-number metadata, sorted by name. */
export function allCountries(): CountryOption[] {
  if (!cached) {
    const names = regionNames();
    cached = numberingCountries()
      .map(({ cca2, callingCode }) => ({
        cca2,
        callingCode: [callingCode],
        name: countryName(cca2, names),
        flag: flagEmoji(cca2),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return cached;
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

export function findCountry(cca2: string): CountryOption | undefined {
  return allCountries().find((c) => c.cca2 === cca2);
}
