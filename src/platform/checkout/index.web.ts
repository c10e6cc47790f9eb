import { logCall } from '../webConsole';
import type { CheckoutService } from './types';

export type * from './types';

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The web build takes no payments and never loads the gateway's script: the person (or a
// browser test, through the dialog) chooses to pay or to close.
export const checkout: CheckoutService = {
  open: async ({ key: _key, ...options }) => {
    logCall('checkout', 'open', [options]);
    const amount = (options.amount / 100).toFixed(2);
    const pay = window.confirm(
      `Test checkout (no money moves)\n${options.name}: ${options.currency} ${amount}\n\nOK pays, Cancel closes the checkout.`,
    );
    if (!pay) return { status: 'closed' };
    return {
      status: 'paid',
      paymentId: `pay_web_${randomHex(7)}`,
      orderId: options.order_id,
      signature: randomHex(32),
    };
  },
};
