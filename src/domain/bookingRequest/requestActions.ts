import { BookingRequestStatus, TransactionStatus } from '@/domain/enums';

/** What the top card of a booking request offers. */
export interface RequestActions {
  /** While the company has not answered, the parent may withdraw the request. */
  canCancel: boolean;
  /** The company attached advance-payment orders. */
  showsPayments: boolean;
}

/** A rejected request offers nothing, whatever orders it carries. */
export function requestActions(status: BookingRequestStatus, orderCount: number): RequestActions {
  if (status === BookingRequestStatus.REJECTED) return { canCancel: false, showsPayments: false };
  return {
    canCancel: status === BookingRequestStatus.REQUESTED,
    showsPayments: orderCount > 0,
  };
}

/** Orders still waiting for money, or whose payment failed, can be paid. */
export function isPayableOrder(status: TransactionStatus): boolean {
  return status === TransactionStatus.INITATED || status === TransactionStatus.FAILED;
}
