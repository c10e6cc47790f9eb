import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { showActionFailure } from '@/api/actionFailure';
import { failedAnswer } from '@/api/errorHandler';
import { describeFailure } from '@/api/failures';
import { invalidateKeys } from '@/api/invalidateKeys';
import { type PaymentSubject, type PendingPayment, pendingPayments } from '@/api/pendingPayments';
import { portalBookingRequestClient } from '@/api/portalBookingRequestClient';
import { checkout, type CheckoutOptions } from '@/platform/checkout';
import { crashReporter } from '@/platform/crashReporter';

export const PAYMENT_FAILED = 'Payment failed, please try again';
export const PAYMENT_RECEIVED = 'Payment received, confirming your booking';
export const CONFIRM_AGAIN = 'Press "Confirm Payment" to try again.';

/** An order the backend made, ready for the checkout. */
export interface CheckoutOrder {
  companyId: string;
  subject: PaymentSubject;
  options: CheckoutOptions;
}

export interface PaymentCheckoutInput {
  /** Who pays (their phone number): kept payments are theirs alone. */
  parent: string;
  /** Reloaded after every try, whatever its end, so orders show as the backend knows them. */
  invalidate: readonly QueryKey[];
  /** Where to go once the backend has confirmed a payment. */
  onConfirmed?: (payment: PendingPayment) => void;
}

export interface PaymentCheckout {
  /** A payment runs, from its order to the reload after it. */
  busy: boolean;
  /** A confirmation is on its way. */
  confirming: boolean;
  /** The parent's payments taken at the checkout and not yet confirmed. */
  kept: PendingPayment[];
  /**
   * Orders (through `order`, which rejects when the order fails), opens the checkout, keeps
   * a taken payment and confirms it. A press while a payment runs is dropped.
   */
  pay: (order: () => Promise<CheckoutOrder>) => Promise<void>;
  /** Sends a kept payment's confirmation again; no checkout opens. */
  confirmKept: (payment: PendingPayment) => Promise<void>;
  /** Drops kept payments of orders that a load shows as paid. */
  settle: (paidOrderIds: readonly string[]) => void;
}

/**
 * The one way the app takes a payment. The moment the checkout answers "paid", the payment
 * goes to the device store, before the confirmation is sent, and stays there until the
 * backend confirms it: a failed confirmation never reads as a failed payment, and the order
 * is confirmed again instead of charged again.
 */
export function usePaymentCheckout({
  parent,
  invalidate,
  onConfirmed,
}: PaymentCheckoutInput): PaymentCheckout {
  const queryClient = useQueryClient();
  const version = useSyncExternalStore(pendingPayments.subscribe, pendingPayments.version);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's version marks a change
  const kept = useMemo(() => pendingPayments.of(parent), [parent, version]);
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Taps while a payment runs are dropped, even before anything on screen has changed.
  const running = useRef(false);

  const confirm = async (payment: PendingPayment) => {
    setConfirming(true);
    try {
      await portalBookingRequestClient.razorpayOrderSuccess({
        companyId: payment.companyId,
        request: payment.confirmation,
      });
    } catch (failure) {
      // A 401 ends the session, whose message stands; the payment waits for the next sign-in.
      if (failedAnswer(failure)?.status !== 401) {
        Toast.show({ type: 'info', text1: PAYMENT_RECEIVED, text2: CONFIRM_AGAIN });
      }
      return;
    } finally {
      setConfirming(false);
    }
    pendingPayments.forget(parent, payment.confirmation.razorpayOrderId);
    onConfirmed?.(payment);
  };

  /** Runs one flow at a time; `flow` answers whether anything may have changed on the backend. */
  const run = async (flow: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let reload = true;
    try {
      reload = await flow();
    } finally {
      try {
        if (reload) await invalidateKeys({ queryClient, keys: invalidate });
      } finally {
        running.current = false;
        setBusy(false);
      }
    }
  };

  const pay = (order: () => Promise<CheckoutOrder>) =>
    run(async () => {
      let placed: CheckoutOrder;
      try {
        placed = await order();
      } catch (failure) {
        showActionFailure(failure, 'Could not start the payment');
        // No order, no checkout: nothing to reload.
        return false;
      }
      const answer = await checkout.open(placed.options);
      if (answer.status !== 'paid') {
        Toast.show({ type: 'error', text1: PAYMENT_FAILED });
        return true;
      }
      const payment: PendingPayment = {
        companyId: placed.companyId,
        subject: placed.subject,
        confirmation: {
          razorpayPaymentId: answer.paymentId,
          // The order as the backend made it, not as the checkout echoes it.
          razorpayOrderId: placed.options.order_id,
          razorpaySignature: answer.signature,
        },
      };
      try {
        pendingPayments.keep(parent, payment);
      } catch (failure) {
        // The confirmation still goes out: it is the one thing that settles the payment.
        crashReporter.captureException(
          failure instanceof Error ? failure : new Error(describeFailure(failure)),
        );
      }
      await confirm(payment);
      return true;
    });

  const confirmKept = (payment: PendingPayment) =>
    run(async () => {
      await confirm(payment);
      return true;
    });

  const settle = useCallback(
    (paidOrderIds: readonly string[]) =>
      paidOrderIds.forEach((orderId) => pendingPayments.forget(parent, orderId)),
    [parent],
  );

  return { busy, confirming, kept, pay, confirmKept, settle };
}
