import { Country } from '@/domain/enums';

import { getRoundPrice } from './rounding';

export const currencySymbols: Record<Country, string> = {
  [Country.INDIA]: '₹',
  [Country.BANGLADESH]: '৳',
  [Country.NETHERLANDS]: '€',
  [Country.PAKISTAN]: '₨',
  [Country.SINGAPORE]: 'S$',
};

function symbolOf(country: Country | null | undefined): string {
  return (country && currencySymbols[country]) ?? '';
}

/** Groups an integer's digits the Indian way: the last three, then pairs ("12,34,567"). */
export function groupIndianDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2)
    pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}

/** The shortest decimal text of a non-negative finite number, without exponent ("1e-7" -> "0.0000001"). */
function plainDecimal(value: number): string {
  const [mantissa, exponentText] = String(value).split('e');
  if (exponentText === undefined) return mantissa;
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Rounds a plain decimal text to two decimals, halves away from zero, on its digits. */
function roundDecimalText(text: string): { integer: string; fraction: string } {
  const [integer, fraction = ''] = text.split('.');
  if (fraction.length <= 2 || fraction[2] < '5') return { integer, fraction: fraction.slice(0, 2) };
  // Carry one hundredth through the digits, right to left.
  const digits = (integer + fraction.slice(0, 2).padEnd(2, '0')).split('').map(Number);
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === 9) digits[i--] = 0;
  if (i >= 0) digits[i] += 1;
  else digits.unshift(1);
  const all = digits.join('');
  return { integer: all.slice(0, -2), fraction: all.slice(-2) };
}

// Grouped and rounded by hand rather than through Intl, whose en-IN data is missing on some
// engines. Like a full ICU it rounds the number's shortest decimal text, so 2.675 gives 2.68.
/** The number with Indian digit grouping and up to two decimals, trailing zeros dropped. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0 || Object.is(value, -0);
  const { integer, fraction } = roundDecimalText(plainDecimal(Math.abs(value)));
  const decimals = fraction.replace(/0+$/, '');
  const grouped = groupIndianDigits(integer.replace(/^0+(?=\d)/, ''));
  return `${negative ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

export function displayCurrencySymbol(negative = false, country?: Country | null): string {
  return `${negative ? '-' : ''}${symbolOf(country)}`;
}

/**
 * The money text of an amount in a country's currency: "-₹ 1,23,456.79". Without a
 * known country (its company still loading) the number stands alone: "1,23,456.79".
 */
export function displayCurrency(
  amount: number | null | undefined,
  country: Country | null | undefined,
): string {
  const negative = amount != null && amount < 0;
  const rounded = getRoundPrice(amount);
  const magnitude = negative ? -rounded : rounded;
  const [integer, fraction = ''] = formatNumber(magnitude).split('.');
  const number = `${integer}.${fraction.padEnd(2, '0').slice(0, 2)}`;
  const symbol = displayCurrencySymbol(negative, country);
  return symbolOf(country) ? `${symbol} ${number}` : `${negative ? '-' : ''}${number}`;
}
