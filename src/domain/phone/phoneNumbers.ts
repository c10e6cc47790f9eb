// The one module that reads the phone-number metadata.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode };
export { phoneFieldText } from './phoneFieldText';

/** Every country of the numbering metadata with its calling code (without the "+"). */
export function numberingCountries(): { cca2: CountryCode; callingCode: string }[] {
  return getCountries().map((cca2) => ({ cca2, callingCode: getCountryCallingCode(cca2) }));
}

/**
 * The canonical international form of a number written with "+" and its calling code: "+",
 * the calling code and the national number, without blanks, marks or a national leading 0
 * ("+91 098765-43210" gives "+919876543210"). None when it is not a valid number of its
 * country's numbering plan.
 */
export function canonicalPhoneNumber(text: string): string | undefined {
  const parsed = parsePhoneNumberFromString(text);
  return parsed?.isValid() ? parsed.number : undefined;
}

/** A number as people read it ("+91 98765 43210"); a text that does not parse, as it is. */
export function readablePhoneNumber(text: string): string {
  return parsePhoneNumberFromString(text)?.formatInternational() ?? text;
}
