// GST registration numbers (GSTIN): 15 characters whose last one is a check character over
// base 36, computed like a Luhn check.

const GSTIN_PATTERN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

const BASE = 36;

function characterValue(character: string): number {
  // A digit counts as its number, any other character as its code less 55 (A = 10, Z = 35).
  return /\d/.test(character) ? Number(character) : character.charCodeAt(0) - 55;
}

/** The check character of a GSTIN, from every character but its last. */
export function calculateGSTChecksum(gstin: string): string {
  let sum = 0;
  for (let i = 0; i < gstin.length - 1; i++) {
    const product = characterValue(gstin[i]) * (i % 2 === 0 ? 1 : 2);
    sum += (product % BASE) + Math.floor(product / BASE);
  }
  const check = (BASE - (sum % BASE)) % BASE;
  return check < 10 ? String(check) : String.fromCharCode(check + 55);
}

/** A GSTIN exactly as typed: the pattern, with nothing trimmed or changed in case, and its check. */
export function isValidGSTNumber(gstin: string): boolean {
  return GSTIN_PATTERN.test(gstin) && gstin[14] === calculateGSTChecksum(gstin);
}
