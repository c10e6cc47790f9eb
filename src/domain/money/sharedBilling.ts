/*
 * Derives subtotal, tax, discount, amount due and payment state from a bill's lines, its payments
 * and its gateway orders. The summing over lines is left to the bill-line helpers; here their
 * results are combined and rounded, and the total bill and total payment feed the amount due. The
 * payment state takes two finished figures, so a caller works out both totals first.
 */
import { assertNever } from '@/domain/assertNever';
import { type BookingPaymentStatus, TransactionStatus } from '@/domain/enums';

import {
  type BillLine,
  type GatewayOrder,
  groupTaxesByName,
  type MaybeList,
  type Payment,
  sumAmounts,
  sumDiscounts,
  sumTaxes,
  type TaxGroup,
} from './billLines';
import { paymentStateOf } from './paymentState';
import { getRoundPrice } from './rounding';

// Bill rules for bills built on the device: totals rounded to cents, and gateway orders
// that went through count as paid.

interface Bill {
  billingLineItems?: MaybeList<BillLine>;
}

interface Paid {
  payments?: MaybeList<Payment>;
  razorpayPaymentOrders?: MaybeList<GatewayOrder>;
}

export function calculateSubTotal({ billingLineItems }: Bill): number {
  return sumAmounts(billingLineItems);
}

export function calculateTotalTax({ billingLineItems }: Bill): number {
  return sumTaxes(billingLineItems);
}

export function calculateTotalBill(bill: Bill): number {
  return getRoundPrice(calculateTotalTax(bill) + calculateSubTotal(bill));
}

/**
 * An authorized order counts in full like a successful one. An order in any refund state counts as
 * 0, so a refund that has merely been started already lowers the total paid.
 */
function paidByOrder(order: GatewayOrder): number {
  switch (order.status) {
    case TransactionStatus.SUCCESS:
    case TransactionStatus.AUTHORIZED:
      return order.amount;
    case TransactionStatus.INITATED:
    case TransactionStatus.FAILED:
    case TransactionStatus.REFUND_INITATED:
    case TransactionStatus.REFUNDED:
    case TransactionStatus.REFUND_FAILED:
      return 0;
    default:
      return assertNever(order.status);
  }
}

export function calculateTotalPayment({ payments, razorpayPaymentOrders }: Paid): number {
  const byOrders = (razorpayPaymentOrders ?? []).reduce(
    (sum, order) => sum + paidByOrder(order),
    0,
  );
  return getRoundPrice(sumAmounts(payments) + byOrders);
}

/**
 * Goes negative when more was paid than billed: a bill of 100 with 120 paid gives -20.
 */
export function calculateDuePayment(billAndPaid: Bill & Paid): number {
  return getRoundPrice(calculateTotalBill(billAndPaid) - calculateTotalPayment(billAndPaid));
}

export function calculateTotalDiscount({ billingLineItems }: Bill): number {
  return getRoundPrice(sumDiscounts(billingLineItems));
}

export function getTaxAndAmountGroupByTaxName({ billingLineItems }: Bill): TaxGroup[] {
  return groupTaxesByName(billingLineItems);
}

export function getPaymentStatus({
  bill,
  payment,
}: {
  bill: number;
  payment: number;
}): BookingPaymentStatus {
  // Both figures are rounded first because the states are told apart by exact equality: 0.1 + 0.2
  // paid on a bill of 0.3 would otherwise come out as overpaid.
  return paymentStateOf(getRoundPrice(bill), getRoundPrice(payment));
}
