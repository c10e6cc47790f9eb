/*
 * Drives the booking details screen through a payment that was taken but whose confirmation fails,
 * over three mounts that stand for visits after a restart. The first mount pays and gets the
 * failing answer, the second confirms the same payment from what was kept, and the third finds
 * nothing left to do. The confirmation object passed to every mount plays the server's memory,
 * while pendingPayments holds the device's side.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { pendingPayments } from '@/api/pendingPayments';
import { checkoutDouble } from '@/platform/checkout/testing';
import { failureAnswers } from '@/screens/__tests__/failureAnswers';
import { settle, settleUntil } from '@/screens/__tests__/screenHarness';
import { bruno, grooming, request } from '@/screens/provider-account/__tests__/bookingFixtures';
import {
  companyFixture,
  renderProviderStack,
} from '@/screens/provider-account/__tests__/providerHarness';
import { ViewDetailBookingV2 } from '@/screens/provider-booking/ViewDetailBookingV2';
import { writeSessionToken } from '@/storage/sessionToken';

/**
 * The scripted answers match these paths exactly, so the ids in them must agree with the companyId
 * and bookingRequestId given to the screen.
 */
const detailsPath = '/portal/bookingRequest/company-1/req-1/getBookingRequestV4';
const successPath = '/portal/bookingRequest/company-1/razorpay/order/success';
const parent = { name: 'Asha Rao', phoneNumber: '+919800000001', email: 'asha@example.com' };
/**
 * The body each confirmation must carry: payment id and signature as the checkout double returns
 * them, and the order id from the order on screen.
 */
const taken = {
  razorpayPaymentId: 'pay_1',
  razorpayOrderId: 'order_a',
  razorpaySignature: 'sig_1',
};

/**
 * The request's details inside the app's session. The order turns SUCCESS once a confirmation
 * is answered 200; `confirmation` answers the confirmations and outlives a restart.
 */
function renderDetails(confirmation: { answer: ScriptedAnswer; confirmed?: boolean }) {
  // Belongs to a single mount, unlike the confirmation object, so the first and second mounts
  // count their posts separately.
  const confirmations: unknown[] = [];
  const view = renderProviderStack('ViewDetailBookingV2', ViewDetailBookingV2, {
    companyId: 'company-1',
    companyBody: companyFixture(),
    session: true,
    params: { companyId: 'company-1', bookingRequestId: 'req-1' },
    otherRoutes: ['BookingsPage', 'Dashboard', 'FallBackErrorScreen', 'PhoneNumberLoginScreen'],
    answer: ({ url, body }) => {
      if (url === detailsPath) {
        return {
          status: 200,
          body: {
            ...request('req-1', 'REQUESTED', { groomingBookings: [grooming(bruno, '2025-03-12')] }),
            client: { petParent: parent },
            razorpayPaymentOrders: [
              {
                orderId: 'order_a',
                amount: 1500,
                status: confirmation.confirmed ? 'SUCCESS' : 'INITATED',
              },
            ],
          },
        };
      }
      if (url.startsWith('/portal/client/getPetDetails')) {
        return { status: 200, body: { client: bruno } };
      }
      if (url === successPath) {
        // Written to the device store before the confirmation leaves.
        expect(pendingPayments.of(parent.phoneNumber)).toHaveLength(1);
        // Recorded before the answer is chosen, so a confirmation that fails is counted as well.
        confirmations.push(body);
        const { answer } = confirmation;
        // A cut-off 200 stands for an answer lost on its way back: nothing was recorded.
        if (
          typeof answer === 'object' &&
          answer.status === 200 &&
          typeof answer.body !== 'string'
        ) {
          confirmation.confirmed = true;
        }
        return answer;
      }
      return undefined;
    },
  });
  return { ...view, confirmations };
}

const payButton = () => screen.getByTestId('pay-now-order_a');

async function shown() {
  await settleUntil(() => expect(payButton()).toBeOnTheScreen());
  await settle();
}

// The promise is returned so that Jest waits for the token to be stored before the screen mounts.
beforeEach(() => writeSessionToken('tok-asha'));

describe('a payment the checkout took', () => {
  // The last column is the route expected after the failure; only the 401 row leaves the details
  // screen.
  it.each<[string, ScriptedAnswer, string]>([
    ['400', failureAnswers['400'], 'ViewDetailBookingV2'],
    ['401', { status: 401, body: { message: 'Unauthorized' } }, 'PhoneNumberLoginScreen'],
    ['404', failureAnswers['404'], 'ViewDetailBookingV2'],
    ['410', failureAnswers['410'], 'ViewDetailBookingV2'],
    ['500', failureAnswers['500'], 'ViewDetailBookingV2'],
    ['an unreadable body', failureAnswers['an unreadable body'], 'ViewDetailBookingV2'],
    ['a lost connection', 'no answer', 'ViewDetailBookingV2'],
  ])(
    'whose confirmation gets %s is kept, and after a restart only confirmed again',
    async (_failure, answer, route) => {
      // Made anew for each row, so an order confirmed in one case does not start out as SUCCESS in
      // the next.
      const confirmation: { answer: ScriptedAnswer; confirmed?: boolean } = { answer };
      const first = renderDetails(confirmation);
      await shown();
      // Must be queued before the press, which opens the checkout.
      checkoutDouble.answerNext({ status: 'paid', paymentId: 'pay_1', signature: 'sig_1' });
      fireEvent.press(payButton());
      await settleUntil(() => expect(first.confirmations).toHaveLength(1));
      await settle();

      // The session's navigation leaves the payment alone; only a 401 signs out.
      expect(first.currentRoute()?.name).toBe(route);
      // The money was taken, so a failed confirmation must not be shown as a failed payment, which
      // would invite paying twice.
      expect(screen.queryByText('Payment failed, please try again')).toBeNull();
      // After a 401 the login screen is up and there is no button to look at, so that row checks
      // it only after signing in again.
      if (route === 'ViewDetailBookingV2') {
        await shown();
        expect(payButton()).toHaveTextContent('Confirm Payment');
      }
      first.unmount();

      // A restart, signed in as the same parent, over the same device store.
      await writeSessionToken('tok-asha');
      // The answer is read when a confirmation arrives, so changing the shared object is enough
      // for the next mount to succeed.
      confirmation.answer = { status: 200, body: {} };
      const second = renderDetails(confirmation);
      await shown();
      expect(payButton()).toHaveTextContent('Confirm Payment');
      fireEvent.press(payButton());
      await settleUntil(() => expect(second.confirmations).toHaveLength(1));
      await settleUntil(() =>
        expect(within(screen.getByTestId('advance-order-order_a')).getByText('Done')).toBeTruthy(),
      );

      // Counted over both mounts: one opening means the second press confirmed the payment without
      // charging again.
      expect(checkoutDouble.opened).toHaveLength(1);
      // The second mount never opened the checkout, so its payment id and signature can only come
      // from what the first one kept.
      expect([...first.confirmations, ...second.confirmations]).toEqual([taken, taken]);
      second.unmount();

      // Confirmed: a later visit offers nothing more to confirm or pay.
      const third = renderDetails(confirmation);
      // Waits for the order's row, not for the pay button, because the button is expected to be
      // gone. Checking for its absence before the row is drawn would prove nothing.
      await settleUntil(() =>
        expect(screen.getByTestId('advance-order-order_a')).toBeOnTheScreen(),
      );
      await settle();
      expect(screen.queryByTestId('pay-now-order_a')).toBeNull();
      expect(pendingPayments.of(parent.phoneNumber)).toEqual([]);
      third.unmount();
    },
  );
});
