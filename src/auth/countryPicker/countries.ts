import { numberingCountries } from '@/domain/phone/phoneNumbers';

import { flagEmoji, type CountryOption } from './pickedCountry';

export {
  callingCodeOf,
  defaultCountry,
  filterCountries,
  flagEmoji,
  type CountryOption,
  type PickedCountry,
} from './pickedCountry';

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

export function findCountry(cca2: string): CountryOption | undefined {
  return allCountries().find((c) => c.cca2 === cca2);
}
