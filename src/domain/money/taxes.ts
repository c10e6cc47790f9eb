import { Country } from '@/domain/enums';

export interface TaxLine {
  taxName: string;
  taxRate: number;
  taxAmount: number;
}

export interface TaxBreakdown {
  baseAmount: number;
  taxes: TaxLine[];
  totalAmount: number;
}

const gstRate = 18;

// Halves go up after the product is taken in double precision, so -0.125 gives -0.12
// and 2.675 (whose product is exactly 267.5) gives 2.68.
function roundToCents(value: number): number {
  return Number((Math.round(value * 100) / 100).toFixed(2));
}

/** Only Indian prices carry a tax (18 % GST); every other country's price is its total. */
export function calculateTaxesForCountry(
  amount: number,
  country: Country | string,
  isInclusive = false,
): TaxBreakdown {
  if (country !== Country.INDIA) {
    const rounded = roundToCents(amount);
    return { baseAmount: rounded, taxes: [], totalAmount: rounded };
  }
  const baseAmount = isInclusive ? roundToCents((amount * 100) / 118) : roundToCents(amount);
  const taxAmount = roundToCents((baseAmount * gstRate) / 100);
  // An inclusive price is what the parent pays, even when base + tax is a cent off.
  const totalAmount = isInclusive ? amount : roundToCents(baseAmount + taxAmount);
  return { baseAmount, taxes: [{ taxName: 'GST', taxRate: gstRate, taxAmount }], totalAmount };
}
