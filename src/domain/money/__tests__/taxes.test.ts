/*
 * Checks the tax split by country: India adds one GST of 18 %, the other countries add nothing.
 * The inclusive flag decides whether the amount is the base or already the total.
 */
import { Country } from '@/domain/enums';

import { calculateTaxesForCountry } from '../taxes';

const gst = (taxAmount: number) => [{ taxName: 'GST', taxRate: 18, taxAmount }];

describe('calculateTaxesForCountry in India', () => {
  // An inclusive total is the given amount, unrounded, as 118.004 shows. An exclusive one builds
  // on the rounded base: 99.999 becomes 100, plus 18 is 118.
  it.each([
    [1000, false, 1000, 180, 1180],
    // inclusive: the total is the amount itself, although 84.75 + 15.26 is 100.01
    [100, true, 84.75, 15.26, 100],
    [999.99, false, 999.99, 180, 1179.99],
    [99.999, false, 100, 18, 118],
    [0, false, 0, 0, 0],
    [118.004, true, 100, 18, 118.004],
  ])('%p (inclusive %p): base %p, GST %p, total %p', (amount, inclusive, base, tax, total) => {
    expect(calculateTaxesForCountry(amount, Country.INDIA, inclusive)).toEqual({
      baseAmount: base,
      taxes: gst(tax),
      totalAmount: total,
    });
  });

  it('is exclusive of tax by default', () => {
    expect(calculateTaxesForCountry(100, 'INDIA').totalAmount).toBe(118);
  });
});

describe('calculateTaxesForCountry elsewhere', () => {
  it.each([Country.BANGLADESH, Country.NETHERLANDS, Country.PAKISTAN, Country.SINGAPORE])(
    '%s has no taxes and a total equal to the rounded amount',
    (country) => {
      // The inclusive flag is set here to show that it changes nothing without taxes.
      expect(calculateTaxesForCountry(99.999, country, true)).toEqual({
        baseAmount: 100,
        taxes: [],
        totalAmount: 100,
      });
    },
  );

  it('applies the Indian rule only to the exact string "INDIA"', () => {
    expect(calculateTaxesForCountry(100, 'india').taxes).toEqual([]);
  });
});
