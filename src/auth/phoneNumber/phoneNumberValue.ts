/**
 * The phone field stores "+", the calling code and the typed text as one value; these helpers
 * move between that stored form and what the field shows.
 */

export function composePhoneNumber(callingCode: string, typed: string): string {
  return `+${callingCode}${typed}`;
}

/** What the field shows: the stored value less its first "+" and the calling code. */
export function shownPhoneDigits(stored: string, callingCode: string): string {
  return stored.replace('+', '').replace(callingCode, '');
}

/**
 * The stored value after a change of country: the new calling code followed by what the field
 * showed. Rebuilt at once, so a press right after the change never sends the old country's
 * number under the new code. An untouched field stays untouched.
 */
export function rebuildForCountry(
  stored: string,
  previousCallingCode: string,
  nextCallingCode: string,
): string {
  if (stored === '') return stored;
  return composePhoneNumber(nextCallingCode, shownPhoneDigits(stored, previousCallingCode));
}
