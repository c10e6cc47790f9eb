/*
 * Takes one booking request of Happy Paws Resort through paying its advance, confirming a payment
 * whose first confirmation failed, and cancelling. Each test begins with openRequestedRequest and
 * compares what the page shows with what the app sent to successPath and logged as "[checkout]
 * open". The two failure tests hold one rule: a payment opens one checkout, and a later
 * confirmation repeats the first body. Their fault is planned in beforeLoad, so it is in place
 * long before the payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  openApp,
  planFault,
  seededToken,
  sent,
  startBrowser,
  waitUntil,
} from '../support/browser';
import { openBookings, openRow, visibleText, waitForScreenView } from '../support/providerSide';
import { expectAccessible } from '../support/axe';
import { expectCount } from '../support/expect';

startBrowser();

const successPath = '/portal/bookingRequest/company-happy-paws/razorpay/order/success';
/**
 * One id ties three places together: the test id of the order's row, order_id in the checkout line
 * and razorpayOrderId in the confirmation.
 */
const orderId = 'order_india_advance_1';

/** Happy Paws, its bookings, then "View" on the requested request. */
async function openRequestedRequest(app: AppPage) {
  const { page } = app;
  await openBookings(app, 'Happy Paws Resort');
  await openRow(page, 'Requested');
  await visibleText(page, 'View').click();
  // Waiting for the screen view, the heading and then "Cancel Request" means callers start on a
  // request that is already drawn.
  await waitForScreenView(app, 'ViewDetailBookingV2');
  await visibleText(page, 'Booking Details').waitFor();
  await visibleText(page, 'Cancel Request').waitFor();
}

/**
 * One line per opened checkout, so the length shows whether a parent was asked to pay twice. The
 * line also carries the checkout's options, which the first test matches as text.
 */
const checkoutLines = (app: AppPage) =>
  app.consoleLines.filter((line) => line.startsWith('[checkout] open'));

/**
 * Status and button are looked up inside this row, so the same words elsewhere on the page cannot
 * satisfy a check.
 */
const orderRow = (page: Page) => page.getByTestId(`advance-order-${orderId}`);

describe('booking request details', () => {
  it('pays the advance through the checkout; the order then reads "Done"', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openRequestedRequest(app);
      await visibleText(page, 'Advance Payment').waitFor();
      await orderRow(page).getByText('Pending', { exact: true }).waitFor();
      await expectAccessible(page, 'the booking request details');

      // Registered before the click, because Playwright dismisses a dialog that nobody listens
      // for. Accepting it completes the payment, and "once" covers a single checkout.
      page.once('dialog', (dialog) => void dialog.accept());
      await orderRow(page).getByText('Pay Now', { exact: true }).click();
      await waitUntil(async () => sent(app, successPath).length === 1, 'the confirmation');
      const [line] = checkoutLines(app);
      // Razorpay counts in the smallest unit of the currency, so 150000 paise are ₹ 1,500.00.
      assert.match(line, /"amount":150000/);
      assert.match(line, /"currency":"INR"/);
      assert.match(line, new RegExp(`"order_id":"${orderId}"`));
      const confirmation = sent(app, successPath)[0].body as Record<string, string>;
      assert.equal(confirmation.razorpayOrderId, orderId);
      assert.match(confirmation.razorpayPaymentId, /^pay_web_/);
      // Any non-empty signature passes; its value is not compared.
      assert.ok(confirmation.razorpaySignature);

      await orderRow(page).getByText('Done', { exact: true }).waitFor();
      // A paid order must not offer payment again.
      await expectCount(orderRow(page).getByText('Pay Now', { exact: true }), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('a payment whose confirmation fails is confirmed again without a second checkout', async () => {
    const app = await openApp({
      token: seededToken,
      beforeLoad: () => planFault({ method: 'POST', path: successPath, status: 503 }),
    });
    const { page } = app;
    try {
      await openRequestedRequest(app);
      page.once('dialog', (dialog) => void dialog.accept());
      await orderRow(page).getByText('Pay Now', { exact: true }).click();
      await visibleText(page, 'Payment received, confirming your booking').waitFor();
      // count() answers at once without waiting, so it is read only after the "Payment received"
      // message has appeared.
      assert.equal(await visibleText(page, 'Payment failed, please try again').count(), 0);

      await orderRow(page).getByText('Confirm Payment', { exact: true }).click();
      await orderRow(page).getByText('Done', { exact: true }).waitFor();
      const [first, second] = sent(app, successPath).map((r) => r.body);
      // The retry must carry the same order, payment id and signature. Had no second request been
      // sent, second would be undefined and this would fail as well.
      assert.deepEqual(second, first);
      assert.equal(checkoutLines(app).length, 1);
    } finally {
      await app.close();
    }
  });

  it('a payment whose confirmation answers 404 stays kept: back on the request, it is confirmed', async () => {
    const app = await openApp({
      token: seededToken,
      beforeLoad: () => planFault({ method: 'POST', path: successPath, status: 404 }),
    });
    const { page } = app;
    try {
      await openRequestedRequest(app);
      page.once('dialog', (dialog) => void dialog.accept());
      await orderRow(page).getByText('Pay Now', { exact: true }).click();
      await visibleText(page, 'Payment received, confirming your booking').waitFor();
      // The session's 404 reaction leaves the parent on the request.
      await orderRow(page).getByText('Confirm Payment', { exact: true }).waitFor();
      assert.equal(await visibleText(page, 'Payment failed, please try again').count(), 0);

      // Leaving the screen and opening the request again shows that the unconfirmed payment
      // outlives the screen on which it was made.
      await page.getByTestId('go-back-button').last().click();
      await visibleText(page, ' Add').waitFor();
      // The list kept its open row.
      await visibleText(page, 'View').click();
      await waitForScreenView(app, 'ViewDetailBookingV2');
      await orderRow(page).getByText('Confirm Payment', { exact: true }).click();
      await orderRow(page).getByText('Done', { exact: true }).waitFor();
      const [first, second] = sent(app, successPath).map((r) => r.body);
      assert.deepEqual(second, first);
      assert.equal(checkoutLines(app).length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('cancels the request and returns to the requests without it', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openRequestedRequest(app);
      await page.getByTestId('cancel-booking-request').click();
      await visibleText(page, 'Are you sure you want to cancel this booking request?').waitFor();
      await visibleText(page, 'Confirm').click();
      await visibleText(page, 'Booking cancelled successfully!').waitFor();
      await visibleText(page, 'Rejected').waitFor();
      // Checked after "Rejected" has appeared, since a count of zero would also hold on a list
      // that is not drawn yet.
      await expectCount(visibleText(page, 'Requested'), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
