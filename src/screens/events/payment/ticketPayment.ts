/*
 * Builds the two payloads of a ticket purchase without sending either. The order request comes
 * first, made from the event, the amount, the billing details and the ticket lines. The checkout
 * options come second, since they need the id and amount of the order that was placed.
 */
import type { AppUser } from '@/api/portalCoreClient';
import type {
  EventTicketBillingDetails,
  EventTicketOrder,
  EventTicketOrderRequest,
} from '@/api/portalEventClient';
import { appConfig } from '@/config/appConfig';
import { BoardingBookingPaymentType } from '@/domain/enums';
import type { EventBillingDetailsValues } from '@/domain/events/eventBillingDetailsSchema';
import type { TicketLine } from '@/domain/events/ticketOrder';
import { checkoutAmount } from '@/domain/money/checkoutAmount';
import type { CheckoutOptions } from '@/platform/checkout';

/** The billing details as the order carries them: company fields "" when empty or absent. */
export function orderBillingDetails(details: EventBillingDetailsValues): EventTicketBillingDetails {
  return {
    email: details.email,
    state: details.state,
    hasGST: details.hasGST,
    companyName: details.companyName || '',
    gstNumber: details.gstNumber || '',
  };
}

export function eventTicketOrderRequest(
  eventId: string,
  amount: number,
  billingDetails: EventBillingDetailsValues,
  lines: readonly TicketLine[],
): EventTicketOrderRequest {
  // The lines are copied field by field, so other fields of a line, such as `unpriced`, do not
  // reach the request. `amount` is taken as given and not recomputed, so the caller has to derive
  // it from the same lines.
  return {
    eventId,
    amount,
    type: BoardingBookingPaymentType.ADVANCE,
    billingDetails: orderBillingDetails(billingDetails),
    ticketTypeItems: lines.map(({ ticketTypeId, quantity, price }) => ({
      ticketTypeId,
      quantity,
      price,
    })),
  };
}

/** The checkout of one ticket order; the contact and name are the parent's own. */
export function eventCheckoutOptions(
  order: EventTicketOrder,
  billingEmail: string,
  user: Pick<AppUser, 'phoneNumber' | 'name'>,
): CheckoutOptions {
  // The amount comes from the placed order, not from the request, so the checkout follows the
  // order reply. An empty billing e-mail is left out of `prefill` altogether, while contact and
  // name are passed on as they are.
  return {
    description: 'Payment for Event Ticket',
    currency: 'INR',
    key: appConfig.RAZORPAY_KEY ?? '',
    amount: checkoutAmount(order.amount),
    name: 'Tavlin Pet Services Pvt Ltd',
    order_id: order.orderId,
    prefill: {
      ...(billingEmail ? { email: billingEmail } : {}),
      contact: user.phoneNumber,
      name: user.name,
    },
    theme: { color: '#4C65E8' },
  };
}
