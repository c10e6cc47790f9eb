/*
 * Pins the wording and the colour name that booking, payment and order statuses are shown with.
 * Two tables drive the checks: request and payment statuses share one pair of functions, while
 * transaction statuses go through a second pair. The last case feeds both pairs words outside the
 * enumerations and expects them to cope.
 */
import {
  type BookingStatus,
  paymentStatusToColor,
  paymentStatusToText,
  statusToColor,
  statusToText,
} from '@/domain/bookingStatus';
import { BookingPaymentStatus, BookingRequestStatus, TransactionStatus } from '@/domain/enums';

describe('booking status labels', () => {
  it.each([
    [BookingRequestStatus.REQUESTED, 'Requested', 'harmony'],
    [BookingRequestStatus.REJECTED, 'Rejected', 'destructive'],
    [BookingRequestStatus.ACCEPTED, 'Accepted', 'positiveDark'],
    [BookingPaymentStatus.NO_BILL, 'No Bill', 'positiveDark'],
    [BookingPaymentStatus.UNPAID, 'Unpaid', 'destructive'],
    [BookingPaymentStatus.PARTIALLY_PAID, 'Partially Paid', 'harmony'],
    [BookingPaymentStatus.PAID, 'Paid', 'positiveDark'],
    [BookingPaymentStatus.OVERPAID, 'Overpaid', 'positiveDark'],
  ])('%s reads %p in %s', (status, text, color) => {
    expect(statusToText(status)).toBe(text);
    expect(statusToColor(status)).toBe(color);
  });

  // AUTHORIZED and SUCCESS both read "Done", so the text alone does not tell the two apart.
  it.each([
    [TransactionStatus.INITATED, 'Pending', 'harmony'],
    [TransactionStatus.AUTHORIZED, 'Done', 'positiveDark'],
    [TransactionStatus.SUCCESS, 'Done', 'positiveDark'],
    [TransactionStatus.FAILED, 'Failed', 'destructive'],
    [TransactionStatus.REFUND_INITATED, 'Refund Initiated', 'harmony'],
    [TransactionStatus.REFUNDED, 'Refunded', 'positiveDark'],
    [TransactionStatus.REFUND_FAILED, 'Refund Failed', 'destructive'],
  ])('the order status %s reads %p in %s', (status, text, color) => {
    expect(paymentStatusToText(status)).toBe(text);
    expect(paymentStatusToColor(status)).toBe(color);
  });

  it('a value a newer backend sends reads as itself, without a colour, and does not throw', () => {
    // The casts let words through that the types would refuse. The text functions must hand such a
    // word back unchanged and the colour functions must give undefined, so code that paints a
    // status has to allow for having no colour.
    const unknown = 'ON_HOLD' as BookingStatus;
    expect(statusToText(unknown)).toBe('ON_HOLD');
    expect(statusToColor(unknown)).toBeUndefined();
    const order = 'CHARGEBACK' as TransactionStatus;
    expect(paymentStatusToText(order)).toBe('CHARGEBACK');
    expect(paymentStatusToColor(order)).toBeUndefined();
  });
});
