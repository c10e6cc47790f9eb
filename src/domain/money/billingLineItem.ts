/*
 * Turns configured prices into bill lines that hold a net amount and the tax amounts on it. The
 * catalogue function reshapes each line's HSN taxes and hands price and taxes to the single-line
 * builder, then puts the result back beside the line's name, type and ids. For inclusive prices
 * the builder checks its own total and moves any difference into the base.
 */
import type { BillingLineItemType } from '@/domain/enums';

import { calculateBaseAmount, calculateTax } from './rounding';
import { calculateTotalBill } from './sharedBilling';

export interface ConfiguredTax {
  taxName: string;
  /**
   * A percentage: 18 means 18 %.
   */
  taxRate: number;
  companyTaxId: string;
}

export interface BillingLineItemTax extends ConfiguredTax {
  taxAmount: number;
}

export interface BuiltBillingLineItem {
  /**
   * Net of tax. It can carry more than two decimals, so round it before showing or comparing it.
   */
  amount: number;
  taxes: BillingLineItemTax[];
}

/** One bill line from a configured price and the taxes the company set on it. */
export function getBillingLineItem(
  configuredPrice: number,
  taxes: readonly ConfiguredTax[],
  isPriceInclusiveOfTaxes: boolean,
): BuiltBillingLineItem {
  let amount = calculateBaseAmount(configuredPrice, taxes, isPriceInclusiveOfTaxes);
  // Taxes are worked out from the base before its correction below and are not recomputed, so they
  // stay whole cents.
  const lineTaxes = taxes.map(({ taxName, taxRate, companyTaxId }) => ({
    taxAmount: calculateTax(amount, taxRate),
    taxName,
    taxRate,
    companyTaxId,
  }));
  if (isPriceInclusiveOfTaxes) {
    // Cent rounding of base and taxes can miss the inclusive price; the base absorbs the cent.
    const total = calculateTotalBill({ billingLineItems: [{ amount, taxes: lineTaxes }] });
    // For 100 with two taxes of 9 %, the total is 84.75 + 7.63 + 7.63 = 100.01, so the base
    // changes by -0.01 to about 84.74.
    if (configuredPrice !== total) amount += configuredPrice - total;
  }
  return { amount, taxes: lineTaxes };
}

/** A catalogue's price line with the company taxes of its HSN code. */
export interface RawHSNTaxesAndAmountLineItem {
  lineItemType: BillingLineItemType;
  name: string;
  hsnCode?: string | null;
  amount: number;
  hsnTaxes?: readonly { companyTax: { id: string; name: string; rate: number } }[] | null;
  resortBoardingBookingId?: string | null;
  resortGroomingBookingId?: string | null;
  resortTailoredBookingId?: string | null;
  resortServiceBookingId?: string | null;
  addOnServiceBookingId?: string | null;
  bookingInventorySaleId?: string | null;
}

/**
 * The raw amount and HSN taxes are left out because the built line brings its own net amount and
 * taxes.
 */
export type BillingLineItemFromCatalogue = BuiltBillingLineItem &
  Omit<RawHSNTaxesAndAmountLineItem, 'amount' | 'hsnTaxes'>;

export function getBillingLineItemFromRawHSNTaxesAndAmountLineItem(
  lines: readonly RawHSNTaxesAndAmountLineItem[],
  cataloguePriceInclusiveOfTaxes: boolean,
): BillingLineItemFromCatalogue[] {
  return lines.map((line) => {
    // A line without HSN taxes gets an empty list, and its price is then its net amount.
    const taxes = (line.hsnTaxes ?? []).map(({ companyTax }) => ({
      taxName: companyTax.name,
      taxRate: companyTax.rate,
      companyTaxId: companyTax.id,
    }));
    const { amount, taxes: lineTaxes } = getBillingLineItem(
      line.amount,
      taxes,
      cataloguePriceInclusiveOfTaxes,
    );
    return {
      lineItemType: line.lineItemType,
      name: line.name,
      hsnCode: line.hsnCode,
      amount,
      taxes: lineTaxes,
      resortBoardingBookingId: line.resortBoardingBookingId,
      resortGroomingBookingId: line.resortGroomingBookingId,
      resortTailoredBookingId: line.resortTailoredBookingId,
      resortServiceBookingId: line.resortServiceBookingId,
      addOnServiceBookingId: line.addOnServiceBookingId,
      bookingInventorySaleId: line.bookingInventorySaleId,
    };
  });
}
