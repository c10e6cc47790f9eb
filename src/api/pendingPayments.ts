import { z } from 'zod';

import type { RazorpayOrderSuccessRequest } from '@/api/portalBookingRequestClient';
import { keyValueStore } from '@/platform/keyValueStore';

/** What a payment paid for: the orders of a booking request, or one ticket of an event. */
export type PaymentSubject =
  | { kind: 'bookingRequest'; bookingRequestId: string }
  | { kind: 'eventTicket'; eventId: string; ticketId: string };

/** A payment the checkout took and the backend has not confirmed yet. */
export interface PendingPayment {
  /** The company that collects it; the confirmation goes to it. */
  companyId: string;
  subject: PaymentSubject;
  confirmation: RazorpayOrderSuccessRequest;
}

const pendingPaymentSchema = z.object({
  companyId: z.string(),
  subject: z.union([
    z.object({ kind: z.literal('bookingRequest'), bookingRequestId: z.string() }),
    z.object({ kind: z.literal('eventTicket'), eventId: z.string(), ticketId: z.string() }),
  ]),
  confirmation: z.object({
    razorpayPaymentId: z.string(),
    razorpayOrderId: z.string().min(1),
    razorpaySignature: z.string(),
  }),
});

// Kept in the device store, not in memory: the money was taken, so the confirmation must
// survive a screen change, a restart and a sign-out. One entry per parent and order.
const keyPrefix = '@pending_payment_';
const keyOf = (parent: string, orderId: string) =>
  `${keyPrefix}${encodeURIComponent(parent)}:${encodeURIComponent(orderId)}`;

let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

export const pendingPayments = {
  /** Keeps a taken payment of `parent` until `forget` is called for its order. */
  keep(parent: string, payment: PendingPayment): void {
    keyValueStore.set(keyOf(parent, payment.confirmation.razorpayOrderId), JSON.stringify(payment));
    changed();
  },
  forget(parent: string, orderId: string): void {
    const key = keyOf(parent, orderId);
    if (keyValueStore.getString(key) === undefined) return;
    keyValueStore.delete(key);
    changed();
  },
  /** The kept payments of `parent`; an entry that cannot be read is skipped, never deleted. */
  of(parent: string): PendingPayment[] {
    // Both parts are encoded, so the separator cannot occur inside either.
    const prefix = `${keyPrefix}${encodeURIComponent(parent)}:`;
    return keyValueStore
      .keys()
      .filter((key) => key.startsWith(prefix))
      .sort()
      .flatMap((key) => {
        try {
          const parsed = pendingPaymentSchema.safeParse(
            JSON.parse(keyValueStore.getString(key) ?? ''),
          );
          return parsed.success ? [parsed.data] : [];
        } catch {
          return [];
        }
      });
  },
  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Grows with every change, so readers know when to read again. */
  version: () => version,
};
