import {
  type BillLine,
  groupTaxesByName,
  type MaybeList,
  type Payment,
  sumAmounts,
  sumDiscounts,
  sumTaxes,
  type TaxGroup,
} from './billLines';

// Bill rules of the booking bill view: sums as received (the money text rounds them when
// shown), and only recorded payments count, never gateway orders.

interface Bill {
  billingLineItems?: MaybeList<BillLine>;
}

interface Paid {
  payments?: MaybeList<Payment>;
}

export function calculateSubTotal({ billingLineItems }: Bill): number {
  return sumAmounts(billingLineItems);
}

export function calculateTotalTax({ billingLineItems }: Bill): number {
  return sumTaxes(billingLineItems);
}

export function calculateTotalBill(bill: Bill): number {
  return calculateTotalTax(bill) + calculateSubTotal(bill);
}

export function calculateTotalPayment({ payments }: Paid): number {
  return sumAmounts(payments);
}

export function calculateDuePayment(billAndPaid: Bill & Paid): number {
  return calculateTotalBill(billAndPaid) - calculateTotalPayment(billAndPaid);
}

export function calculateTotalDiscount({ billingLineItems }: Bill): number {
  return sumDiscounts(billingLineItems);
}

export function getTaxAndAmountGroupByTaxName({ billingLineItems }: Bill): TaxGroup[] {
  return groupTaxesByName(billingLineItems);
}
