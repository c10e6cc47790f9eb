import { distinctPartClients, type PetPart } from '@/domain/bookingRows';
import type { BookingPaymentStatus } from '@/domain/enums';

import { type BillLine, type MaybeList, type Payment, sumAmounts, sumTaxes } from './billLines';
import { groupIndianDigits } from './currency';
import { paymentStateOf } from './paymentState';
import { getRoundPrice } from './rounding';

// Bill rules of the invoice list: one invoice row at a time, sums as received, and only
// recorded payments count.

export interface InvoiceRowBill<C = unknown> {
  billingLineItems?: MaybeList<BillLine>;
  payments?: MaybeList<Payment>;
  booking?: {
    boardingBooking?: MaybeList<PetPart<C>>;
    resortServiceBookings?: MaybeList<PetPart<C>>;
    groomingBookings?: MaybeList<PetPart<C>>;
    tailoredBoardingServiceBookings?: MaybeList<PetPart<C>>;
  } | null;
}

/** The two countries whose symbols the invoice money text knows. */
export type Country = 'INDIA' | 'BANGLADESH';

const symbols: Record<Country, string> = { INDIA: '₹', BANGLADESH: '৳' };

// Same cents rule as everywhere else; a broken sum shows as 0, not as "Overpaid".
export { getRoundPrice };

export function calculateSubTotal(lines: MaybeList<BillLine>): number {
  return sumAmounts(lines);
}

export function calculateTotalTax(lines: MaybeList<BillLine>): number {
  return sumTaxes(lines);
}

export function calculateTotalBill(row: InvoiceRowBill): number {
  return calculateTotalTax(row.billingLineItems) + calculateSubTotal(row.billingLineItems);
}

export function calculateTotalPayment(row: InvoiceRowBill): number {
  return sumAmounts(row.payments);
}

export function getPaymentStatus(bill: number, payment: number): BookingPaymentStatus {
  return paymentStateOf(getRoundPrice(bill), getRoundPrice(payment));
}

/** The row's pets, each once, at its first part: boarding, resort service, grooming, tailored. */
export function getClientsFromResortBookingInvoice<C>(row: InvoiceRowBill<C>): C[] {
  const booking = row.booking;
  return distinctPartClients([
    booking?.boardingBooking,
    booking?.resortServiceBookings,
    booking?.groomingBookings,
    booking?.tailoredBoardingServiceBookings,
  ]);
}

/** Groups the integer part of the number's own text; the fraction stays as that text has it. */
export function inrFormat(value: number): string {
  const text = String(value);
  const negative = text.startsWith('-');
  const [integer, fraction] = (negative ? text.slice(1) : text).split('.');
  return `${negative ? '-' : ''}${groupIndianDigits(integer)}${fraction === undefined ? '' : `.${fraction}`}`;
}

export function displayCurrencySymbol(negative = false, country?: Country | null): string {
  return `${negative ? '-' : ''}${(country && symbols[country]) ?? ''}`;
}

export function displayCurrency(amount: number, country: Country | null | undefined): string {
  const negative = amount < 0;
  const rounded = getRoundPrice(amount);
  const number = inrFormat(negative ? -rounded : rounded);
  const symbol = (country && symbols[country]) ?? '';
  return symbol
    ? `${displayCurrencySymbol(negative, country)} ${number}`
    : `${negative ? '-' : ''}${number}`;
}
