/**
 * What the phone field keeps of a typed or pasted text: digits and the blanks, hyphens, dots
 * and brackets people write numbers with, and a "+" only at the start. A pasted number that
 * begins with the picked country's "+" and calling code loses that prefix, which the field
 * already shows.
 */
export function phoneFieldText(typed: string, callingCode: string): string {
  const kept = typed.replace(/[^\d ().+-]/g, '').replace(/(?!^)\+/g, '');
  const prefix = `+${callingCode}`;
  return kept.startsWith(prefix) ? kept.slice(prefix.length).trimStart() : kept;
}
