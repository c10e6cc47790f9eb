import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutService } from './types';

export type * from './types';

function failureOf(error: unknown) {
  const { code, description } = (error ?? {}) as { code?: unknown; description?: unknown };
  return {
    status: 'failed' as const,
    code: typeof code === 'number' ? code : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

export const checkout: CheckoutService = {
  open: async (options) => {
    try {
      const paid = await RazorpayCheckout.open(options);
      return {
        status: 'paid',
        paymentId: paid.razorpay_payment_id,
        orderId: paid.razorpay_order_id,
        signature: paid.razorpay_signature,
      };
    } catch (error) {
      return failureOf(error);
    }
  },
};
