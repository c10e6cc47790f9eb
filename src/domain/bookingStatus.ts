import { isEnumMember } from '@/domain/enumeration';
import { BookingPaymentStatus, BookingRequestStatus, TransactionStatus } from '@/domain/enums';

/** The three colours a status label comes in. */
export type StatusColor = 'harmony' | 'destructive' | 'positiveDark';

/** A request's status, or the payment status of a booking's bill. */
export type BookingStatus = BookingRequestStatus | BookingPaymentStatus;

// The choices stay exhaustive for the compiler. A value that a newer backend sends falls
// through at run time: it reads as itself and has no colour, so a list still draws.
function unknownValue(value: never): string {
  return String(value);
}

export function statusToText(status: BookingStatus): string {
  switch (status) {
    case BookingRequestStatus.REQUESTED:
      return 'Requested';
    case BookingRequestStatus.REJECTED:
      return 'Rejected';
    case BookingRequestStatus.ACCEPTED:
      return 'Accepted';
    case BookingPaymentStatus.NO_BILL:
      return 'No Bill';
    case BookingPaymentStatus.UNPAID:
      return 'Unpaid';
    case BookingPaymentStatus.PARTIALLY_PAID:
      return 'Partially Paid';
    case BookingPaymentStatus.PAID:
      return 'Paid';
    case BookingPaymentStatus.OVERPAID:
      return 'Overpaid';
    default:
      return unknownValue(status);
  }
}

export function statusToColor(status: BookingStatus): StatusColor | undefined {
  switch (status) {
    case BookingRequestStatus.REQUESTED:
    case BookingPaymentStatus.PARTIALLY_PAID:
      return 'harmony';
    case BookingRequestStatus.REJECTED:
    case BookingPaymentStatus.UNPAID:
      return 'destructive';
    case BookingRequestStatus.ACCEPTED:
    case BookingPaymentStatus.NO_BILL:
    case BookingPaymentStatus.PAID:
    case BookingPaymentStatus.OVERPAID:
      return 'positiveDark';
    default:
      unknownValue(status);
      return undefined;
  }
}

/** The label of a payment-gateway order's status. */
export function paymentStatusToText(status: TransactionStatus): string {
  switch (status) {
    case TransactionStatus.INITATED:
      return 'Pending';
    case TransactionStatus.AUTHORIZED:
    case TransactionStatus.SUCCESS:
      return 'Done';
    case TransactionStatus.FAILED:
      return 'Failed';
    case TransactionStatus.REFUND_INITATED:
      return 'Refund Initiated';
    case TransactionStatus.REFUNDED:
      return 'Refunded';
    case TransactionStatus.REFUND_FAILED:
      return 'Refund Failed';
    default:
      return unknownValue(status);
  }
}

export function paymentStatusToColor(status: TransactionStatus): StatusColor | undefined {
  switch (status) {
    case TransactionStatus.INITATED:
    case TransactionStatus.REFUND_INITATED:
      return 'harmony';
    case TransactionStatus.AUTHORIZED:
    case TransactionStatus.SUCCESS:
    case TransactionStatus.REFUNDED:
      return 'positiveDark';
    case TransactionStatus.FAILED:
    case TransactionStatus.REFUND_FAILED:
      return 'destructive';
    default:
      unknownValue(status);
      return undefined;
  }
}

/** Whether a value is one the booking status table knows. */
export function isKnownBookingStatus(value: unknown): value is BookingStatus {
  return isEnumMember(BookingRequestStatus, value) || isEnumMember(BookingPaymentStatus, value);
}

/** Whether a value is one the payment-order status table knows. */
export function isKnownPaymentStatus(value: unknown): value is TransactionStatus {
  return isEnumMember(TransactionStatus, value);
}
