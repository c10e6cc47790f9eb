/*
 * Fixes how amounts are rounded to cents, and how tax and net price are worked out from percentage
 * rates. Two rounding rules exist side by side and disagree near half a cent, so swapping one for
 * the other would change amounts.
 */
import { Country } from '@/domain/enums';

import { calculateBaseAmount, calculateTax, getRoundPrice } from '../rounding';
import { calculateTaxesForCountry } from '../taxes';

describe('getRoundPrice', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [0, 0],
    [5, 5],
    [123456.789, 123456.79],
    // stored just below the half: goes down
    [1.005, 1],
    [2.675, 2.67],
    [0.015, 0.01],
    // an exact negative tie goes away from zero
    [-0.125, -0.13],
    [-2.5, -2.5],
  ])('rounds %p to %p', (value, expected) => {
    expect(getRoundPrice(value)).toBe(expected);
  });
});

describe('cent rounding of the country tax rule', () => {
  // Halves go up after the product in double precision, unlike getRoundPrice.
  it.each([
    [2.675, 2.68, 2.67],
    [0.015, 0.02, 0.01],
    [1.005, 1, 1],
    [-0.125, -0.12, -0.13],
  ])('%p becomes %p (getRoundPrice gives %p)', (amount, taxRule, roundPrice) => {
    // A country without taxes shows the rounding by itself, as base and total are both just the
    // rounded amount. For -0.125 the product is -12.5, which goes up to -12 and gives -0.12.
    const result = calculateTaxesForCountry(amount, Country.NETHERLANDS);
    expect(result.baseAmount).toBe(taxRule);
    expect(result.totalAmount).toBe(taxRule);
    expect(getRoundPrice(amount)).toBe(roundPrice);
  });
});

describe('calculateTax', () => {
  it.each([
    [1000, 18, 180],
    // 84.75 × 0.18 is stored as 15.25499…
    [84.75, 18, 15.25],
    [84.75, 9, 7.63],
    [0, 18, 0],
  ])('%p at %p %% gives %p', (amount, rate, expected) => {
    expect(calculateTax(amount, rate)).toBe(expected);
  });
});

describe('calculateBaseAmount', () => {
  // Rates are added before dividing, so 9 and 9 net the same 84.75 as a single 18 would. An
  // exclusive price comes back unrounded.
  it.each([
    [118, [18], true, 100],
    [100, [9, 9], true, 84.75],
    [100, [18], false, 100],
    [99.999, [18], false, 99.999],
    [100, [], true, 100],
  ])('price %p with rates %p (inclusive %p) nets %p', (price, rates, inclusive, expected) => {
    const taxes = rates.map((taxRate) => ({ taxRate }));
    expect(calculateBaseAmount(price, taxes, inclusive)).toBe(expected);
  });
});
