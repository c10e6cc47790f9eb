/*
 * Pins the text shown for money: symbol, sign, Indian digit grouping and decimals. Full money text
 * always has two decimals, while the bare number drops trailing zeros. The bare number is also
 * compared with the platform's own en-IN formatting, which therefore has to be available where
 * these tests run.
 */
import { Country } from '@/domain/enums';

import { displayCurrency, displayCurrencySymbol, formatNumber } from '../currency';

describe('displayCurrency', () => {
  // The sign goes before the symbol, and missing or NaN amounts show as zero. Grouping is Indian
  // for every country here: 12345678 is 1,23,45,678 in S$ too.
  it.each([
    [0, Country.INDIA, '₹ 0.00'],
    [5, Country.INDIA, '₹ 5.00'],
    [1234.5, Country.INDIA, '₹ 1,234.50'],
    [123456.789, Country.INDIA, '₹ 1,23,456.79'],
    [12345678, Country.SINGAPORE, 'S$ 1,23,45,678.00'],
    [-250, Country.INDIA, '-₹ 250.00'],
    [99.999, Country.INDIA, '₹ 100.00'],
    [1234567.5, Country.NETHERLANDS, '€ 12,34,567.50'],
    [999, Country.BANGLADESH, '৳ 999.00'],
    [-1000.1, Country.PAKISTAN, '-₨ 1,000.10'],
    [1.005, Country.INDIA, '₹ 1.00'],
    // rounded to cents by getRoundPrice first, though the bare number text gives 2.68
    [2.675, Country.INDIA, '₹ 2.67'],
    [Number.NaN, Country.INDIA, '₹ 0.00'],
    [undefined, Country.INDIA, '₹ 0.00'],
    [null, Country.NETHERLANDS, '€ 0.00'],
  ])('%p in %s is %p', (amount, country, text) => {
    expect(displayCurrency(amount, country)).toBe(text);
  });

  it.each([
    [1234.5, undefined, '1,234.50'],
    [-5, undefined, '-5.00'],
    [5, 'JAPAN', '5.00'],
  ])('%p without a known country is the number alone', (amount, country, text) => {
    // The cast lets a country without a symbol through; it is treated like a missing one, yet the
    // two decimals stay.
    expect(displayCurrency(amount, country as Country | undefined)).toBe(text);
  });
});

describe('displayCurrencySymbol', () => {
  it.each([
    [true, Country.INDIA, '-₹'],
    [false, Country.SINGAPORE, 'S$'],
    [undefined, Country.NETHERLANDS, '€'],
    [true, undefined, '-'],
  ])('negative %p in %s gives %p', (negative, country, text) => {
    expect(displayCurrencySymbol(negative, country)).toBe(text);
  });
});

describe('formatNumber', () => {
  // Very large and very small values matter because JavaScript writes them with an exponent, which
  // has to be expanded before digits are grouped or rounded.
  it.each([
    [0, '0'],
    [1000, '1,000'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.57'],
    [100000, '1,00,000'],
    [12345678.9, '1,23,45,678.9'],
    [0.1, '0.1'],
    [-1234567, '-12,34,567'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
    [2.675, '2.68'],
    [1e-7, '0'],
  ])('%p is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // Grouping is done by hand; it must agree with a full ICU wherever one exists.
  it.each([
    0.5, 7, 12.34, 999.995, 1000.004, 98765.4321, 1234567.891, -42424242.42, 2.675, 1.005, 0.015,
    -0.125, 0.995, 99.995, 0.0049999, 1.5e21, 123456789012345680000, -0, -1e-7,
  ])('matches en-IN locale formatting for %p', (value) => {
    // Negative zero and -1e-7 are in the list because Intl keeps their minus sign, and the
    // handmade text must do the same.
    const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 }).format(value);
    expect(formatNumber(value)).toBe(intl);
  });
});
