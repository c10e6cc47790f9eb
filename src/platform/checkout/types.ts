/** What the payment checkout opens with (the gateway's own option names). */
export interface CheckoutOptions {
  description: string;
  currency: string;
  /** The gateway's public key. */
  key: string;
  /** In hundredths of the currency, a whole number. */
  amount: number;
  /** The merchant name the checkout shows. */
  name: string;
  /** The gateway order made by the backend. */
  order_id: string;
  prefill: { email?: string; contact?: string; name?: string };
  theme?: { color: string };
}

/**
 * How the checkout ended. "closed": the person left it without paying; the native SDK reports
 * that as a failure with a code of its own, so only the stand-ins answer "closed".
 */
export type CheckoutAnswer =
  | { status: 'paid'; paymentId: string; orderId?: string; signature: string }
  | { status: 'failed'; code?: number; description?: string }
  | { status: 'closed' };

export interface CheckoutService {
  /** Opens the checkout and answers once it is done; never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutAnswer>;
}
