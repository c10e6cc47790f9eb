import type { BillingLineItemType, TransactionStatus } from '@/domain/enums';

/** A list the backend may leave out; missing counts as empty. */
export type MaybeList<T> = readonly T[] | null | undefined;

/** The members of a bill line that the sums read. */
export interface BillLine {
  amount: number;
  lineItemType?: BillingLineItemType;
  taxes?: MaybeList<{ taxName: string; taxAmount: number }>;
}

export interface Payment {
  amount: number;
}

export interface GatewayOrder {
  amount: number;
  status: TransactionStatus;
}

/** Tax name and the sum of its amounts, in the order the names first appear. */
export type TaxGroup = [taxName: string, taxAmount: number];

// Sums walk the lists in order from 0 and round nothing; the rule modules round where they must.
export function sumAmounts(items: MaybeList<{ amount: number }>): number {
  return (items ?? []).reduce((sum, item) => sum + item.amount, 0);
}

export function sumTaxes(lines: MaybeList<BillLine>): number {
  return (lines ?? []).reduce(
    (sum, line) => sum + (line.taxes ?? []).reduce((lineSum, tax) => lineSum + tax.taxAmount, 0),
    0,
  );
}

export function sumDiscounts(lines: MaybeList<BillLine>): number {
  return sumAmounts(
    (lines ?? []).filter(
      (line) => line.lineItemType === 'DISCOUNT' || line.lineItemType === 'ADDITIONAL_DISCOUNT',
    ),
  );
}

export function groupTaxesByName(lines: MaybeList<BillLine>): TaxGroup[] {
  const groups = new Map<string, number>();
  for (const line of lines ?? []) {
    for (const tax of line.taxes ?? []) {
      groups.set(tax.taxName, (groups.get(tax.taxName) ?? 0) + tax.taxAmount);
    }
  }
  return [...groups.entries()];
}
