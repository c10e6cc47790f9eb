import { BookingPaymentStatus } from '@/domain/enums';

/** The payment state of a bill; both figures arrive rounded to cents. */
export function paymentStateOf(bill: number, payment: number): BookingPaymentStatus {
  if (bill === 0) return BookingPaymentStatus.NO_BILL;
  if (payment === 0) return BookingPaymentStatus.UNPAID;
  if (payment < bill) return BookingPaymentStatus.PARTIALLY_PAID;
  if (payment === bill) return BookingPaymentStatus.PAID;
  return BookingPaymentStatus.OVERPAID;
}
