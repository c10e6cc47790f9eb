/*
 * Covers building bill lines from configured prices, first one price at a time and then for a
 * whole catalogue list. The cases fix how an inclusive price is split into base and taxes, and who
 * bears a rounding difference. They also show that exclusive prices pass through untouched.
 */
import { BillingLineItemType } from '@/domain/enums';

import {
  getBillingLineItem,
  getBillingLineItemFromRawHSNTaxesAndAmountLineItem,
} from '../billingLineItem';
import { getRoundPrice } from '../rounding';

const gst = { taxName: 'GST', taxRate: 18, companyTaxId: 'tax-gst' };
const cgst = { taxName: 'CGST', taxRate: 9, companyTaxId: 'tax-cgst' };
const sgst = { taxName: 'SGST', taxRate: 9, companyTaxId: 'tax-sgst' };

describe('getBillingLineItem', () => {
  // An inclusive 100 at 18 % has the base 100 / 1.18, rounded to 84.75, and the tax 15.25. These
  // add up to 100, so no correction is needed.
  it.each([
    // price, taxes, inclusive, amount, tax amounts
    [118, [gst], true, 100, [18]],
    [100, [gst], false, 100, [18]],
    [100, [gst], true, 84.75, [15.25]],
    [0, [gst], true, 0, [0]],
    [50, [], true, 50, []],
  ])('%p with %j (inclusive %p) gives %p and %p', (price, taxes, inclusive, amount, taxAmounts) => {
    const item = getBillingLineItem(price, taxes, inclusive);
    expect(item.amount).toBe(amount);
    expect(item.taxes.map((t) => t.taxAmount)).toEqual(taxAmounts);
  });

  it('lets the base absorb the cent that rounding of the taxes adds', () => {
    // 84.75 + 7.63 + 7.63 is 100.01; the base drops a cent, the taxes stay.
    const item = getBillingLineItem(100, [cgst, sgst], true);
    expect(item.taxes).toEqual([
      { ...cgst, taxAmount: 7.63 },
      { ...sgst, taxAmount: 7.63 },
    ]);
    // Rounded before comparing, because the correction is a floating point addition and may leave
    // the base a trace away from 84.74.
    expect(getRoundPrice(item.amount)).toBe(84.74);
    expect(getRoundPrice(item.amount + 7.63 + 7.63)).toBe(100);
  });

  // The third decimal shows that the price is neither rounded nor corrected when taxes come on
  // top.
  it('leaves an exclusive price as configured', () => {
    expect(getBillingLineItem(100.005, [cgst, sgst], false).amount).toBe(100.005);
  });
});

describe('getBillingLineItemFromRawHSNTaxesAndAmountLineItem', () => {
  it('builds each catalogue line in order, with the taxes of its HSN code', () => {
    const lines = [
      {
        lineItemType: BillingLineItemType.BASE,
        name: 'Boarding',
        hsnCode: '9986',
        amount: 118,
        hsnTaxes: [{ companyTax: { id: 'tax-gst', name: 'GST', rate: 18 } }],
        resortBoardingBookingId: 'bb-1',
      },
      {
        lineItemType: BillingLineItemType.ADD_ON,
        name: 'Pickup',
        amount: 40,
        addOnServiceBookingId: 'ad-1',
      },
    ];
    // The second line has no HSN taxes, so even with inclusive prices its 40 stays whole. Ids that
    // are undefined in the result do not matter, since toEqual ignores undefined members.
    expect(getBillingLineItemFromRawHSNTaxesAndAmountLineItem(lines, true)).toEqual([
      {
        lineItemType: BillingLineItemType.BASE,
        name: 'Boarding',
        hsnCode: '9986',
        amount: 100,
        taxes: [{ ...gst, taxAmount: 18 }],
        resortBoardingBookingId: 'bb-1',
      },
      {
        lineItemType: BillingLineItemType.ADD_ON,
        name: 'Pickup',
        amount: 40,
        taxes: [],
        addOnServiceBookingId: 'ad-1',
      },
    ]);
  });
});
