import type { RazorpayPaymentOrder, ResortBookingRequest } from '@/api/portalBookingRequestClient';
import { appConfig } from '@/config/appConfig';
import { checkoutAmount } from '@/domain/money/checkoutAmount';
import type { CheckoutOptions } from '@/platform/checkout';

/**
 * The checkout of one advance-payment order. The currency is INR whatever the company's
 * country: the backend makes the orders in it.
 */
export function advancePaymentCheckoutOptions(
  order: RazorpayPaymentOrder,
  businessName: string,
  client: ResortBookingRequest['client'],
): CheckoutOptions {
  const parent = client?.petParent;
  return {
    description: 'Payment for booking request',
    currency: 'INR',
    key: appConfig.RAZORPAY_KEY || '',
    amount: checkoutAmount(order.amount),
    name: businessName,
    order_id: order.orderId,
    prefill: {
      ...(parent?.email ? { email: parent.email } : {}),
      contact: parent?.phoneNumber,
      name: parent?.name,
    },
    theme: { color: '#4C65E8' },
  };
}
