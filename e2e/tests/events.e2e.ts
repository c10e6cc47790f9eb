/*
 * Follows a parent through the events: choosing tickets, billing details, summary, checkout and
 * the booked ticket with its QR code, then two ways in which a payment does not come about. The
 * small helpers each cover one stretch and rely on the screen before: openEvents, then
 * chooseTwoEntryPasses, then fillBilling, after which the test itself presses "Continue". Amounts
 * and ids are followed from the order's answer into the checkout line, the confirmation and My
 * Events, so a mismatch between any two steps fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, planFault, seededToken, sent, startBrowser } from '../support/browser';
import { expectAccessible } from '../support/axe';
import { eventDayText, eventOffsets } from '../../dev-backend/areas/events/seed';
import { eventuallyEqual } from '../support/expect';

startBrowser();

/** From the home dashboard to the events tab. */
async function openEvents(page: Page): Promise<void> {
  await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
  // Several buttons can bear this name, and a click needs exactly one.
  await page.getByRole('button', { name: 'Events', exact: true }).last().click();
  await page.getByText('Upcoming Events', { exact: true }).waitFor();
}

/** The valid synthetic GST number, and the same with a wrong check character. */
const gstNumber = '29ABCDE1234F1ZW';
/**
 * Both numbers have the same shape, so a pattern alone could not tell them apart. The check
 * character follows from the first 14: each value in base 36 is weighted 1 and 2 in turn, and the
 * quotients and remainders by 36 add up to 184. 184 modulo 36 is 4, and 36 - 4 = 32 stands for W,
 * not X.
 */
const wrongCheck = '29ABCDE1234F1ZX';

// Screens below the top one stay in the page, so a label shared with one of them is taken
// from the top screen, the last in the page.

/** Fills the billing details with an e-mail and a state picked from the chooser. */
async function fillBilling(page: Page): Promise<void> {
  // Waiting here lets callers press "Continue" on the ticket screen and call this at once.
  await page.getByText('Billing Details', { exact: true }).waitFor();
  await page.getByTestId('Email-input').fill('asha@example.com');
  await page.getByRole('button', { name: 'State' }).click();
  await page.getByRole('radio', { name: 'Karnataka' }).click();
  await page.getByText('Confirm', { exact: true }).click();
  // The chooser has to be gone before the caller goes on, or it could still cover the form's own
  // buttons.
  await page.getByRole('radio', { name: 'Karnataka' }).waitFor({ state: 'detached' });
}

/** From the events tab to the billing details with two entry passes of the fest. */
async function chooseTwoEntryPasses(page: Page): Promise<void> {
  await page.getByTestId('view-event-event-pet-fest').click();
  await page.getByText('Book Tickets', { exact: true }).click();
  // Each ticket type's card has its own counter, so the plus button is looked up inside the entry
  // pass's card.
  const entryPlus = page.getByTestId('ticket-type-tt-fest-entry').getByTestId('ticket-counter-add');
  await entryPlus.click();
  await entryPlus.click();
  // Returns without waiting for the next screen; fillBilling does that.
  await page.getByText('Continue', { exact: true }).click();
}

/** The count shown in a ticket type's card. */
const countIn = (page: Page, ticketTypeId: string) =>
  page.getByTestId(`ticket-type-${ticketTypeId}`).getByText(/^\d+$/).textContent();

describe('events', () => {
  it('opens an upcoming event, picks tickets by tag, fills the billing details and pays', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openEvents(page);
      // The expected day is computed from the dev backend's seed, so no fixed date is written here
      // that would pass by.
      await page.getByText(`${eventDayText(eventOffsets.petFest)} | 10:00 AM - 6:00 PM`).waitFor();
      await expectAccessible(page, 'the events tab');
      await page.getByTestId('view-event-event-pet-fest').click();
      await page.getByText('Contact Us', { exact: true }).waitFor();
      await page.getByText('Arjun Shah', { exact: true }).waitFor();
      await expectAccessible(page, 'the event details');
      await page.getByText('Book Tickets', { exact: true }).click();

      await page.getByText('Select Tickets', { exact: true }).waitFor();
      const entryPlus = page
        .getByTestId('ticket-type-tt-fest-entry')
        .getByTestId('ticket-counter-add');
      await entryPlus.click();
      await entryPlus.click();
      // The count is polled, since the card may be redrawn a moment after the clicks. It is
      // compared as text, and countIn matches digits only, so a price such as "₹ 500.00" is not
      // taken for it.
      await eventuallyEqual(() => countIn(page, 'tt-fest-entry'), '2', 'the entry tickets');
      await expectAccessible(page, 'the ticket selection');

      // Filtering by Workshop removes the entry card from the page altogether. When "All" brings
      // it back it must still show 2, so the chosen count has to outlive its card.
      await page.getByTestId('tag-chip-Workshop').click();
      await page.getByTestId('ticket-type-tt-fest-entry').waitFor({ state: 'detached' });
      await page.getByText('Grooming Workshop', { exact: true }).waitFor();
      await page.getByTestId('tag-chip-All').click();
      await eventuallyEqual(() => countIn(page, 'tt-fest-entry'), '2', 'the entry tickets');

      await page.getByText('Continue', { exact: true }).click();

      await page.getByText('Billing Details', { exact: true }).waitFor();
      await expectAccessible(page, 'the billing details');
      await fillBilling(page);
      await page.getByTestId('hasGST-HAS_GST').click();
      await page.getByTestId('Company Name-input').fill('Paws Pvt Ltd');
      // With the wrong check character "Continue" must show the message and stay on this screen.
      await page.getByTestId('GST Registration Number-input').fill(wrongCheck);
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('Invalid GST number. Please check again.*', { exact: true }).waitFor();
      await page.getByTestId('GST Registration Number-input').fill(gstNumber);
      // The message has to vanish on typing the valid number, before "Continue" is pressed again.
      await page
        .getByText('Invalid GST number. Please check again.*', { exact: true })
        .waitFor({ state: 'detached' });
      await page.getByText('Continue', { exact: true }).last().click();

      await page.getByText('Booking Summary', { exact: true }).waitFor();
      await page.getByText('Entry Pass x 2', { exact: true }).waitFor();
      // Two passes at ₹ 500.00 make 1,000; 18 % of that is 180, which gives the total of 1,180.
      for (const text of ['Subtotal', 'GST (18%)', '₹ 180.00', 'Total (Inc. Taxes)', '₹ 1,180.00'])
        await page.getByText(text, { exact: true }).waitFor();
      await expectAccessible(page, 'the booking summary');

      // Both listeners are set before the click: the order's answer could otherwise be missed, and
      // the checkout's dialog would be dismissed, which counts as a failed payment.
      const ordered = page.waitForResponse((r) => r.url().endsWith('/getOrCreateEventTicket'));
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByText('Pay Now', { exact: true }).click();
      const order = (await (await ordered).json()) as {
        amount: number;
        orderId: string;
        ticketId: string;
      };
      assert.equal(order.amount, 1180);

      await page.getByText('Event Booked Successfully!', { exact: true }).waitFor();
      await page.getByText('Event Summary', { exact: true }).waitFor();
      await page.getByText('₹ 500.00 × 2', { exact: true }).waitFor();

      const opened = app.consoleLines.filter((l) => l.startsWith('[checkout] open '));
      assert.equal(opened.length, 1);
      // After the prefix the line holds a JSON array, whose first entry is the checkout's options.
      const [options] = JSON.parse(opened[0].slice('[checkout] open '.length));
      // The order's amount is in rupees and the checkout's in paise: 1180 becomes 118000.
      assert.equal(options.amount, order.amount * 100);
      assert.equal(options.order_id, order.orderId);
      assert.equal(options.key, undefined);
      assert.ok(!opened[0].includes('rzp_test_e2e'), 'the key stays out of the console');
      const confirmations = app.requests.filter((r) => r.path.endsWith('/razorpay/order/success'));
      // One confirmation only, sent under the company that runs the event and for the order just
      // made.
      assert.deepEqual(
        confirmations.map((r) => [r.path, (r.body as { razorpayOrderId: string }).razorpayOrderId]),
        [['/portal/bookingRequest/company-tavlin-events/razorpay/order/success', order.orderId]],
      );
      const billing = sent(app, '/portal/event/company-tavlin-events/getOrCreateEventTicket');
      // The first order request already carries the corrected GST number, so the refused one was
      // never sent with an order.
      assert.deepEqual((billing[0].body as { billingDetails: unknown }).billingDetails, {
        email: 'asha@example.com',
        state: 'Karnataka',
        hasGST: ['HAS_GST'],
        companyName: 'Paws Pvt Ltd',
        gstNumber,
      });

      // The new ticket is listed under My Events, beside the seeded one.
      await page.getByTestId('go-back-button').last().click();
      await page.getByRole('tab', { name: 'My Events' }).click();
      // The id comes from the order's answer, so this finds the very ticket just bought.
      await page.getByTestId(`booked-event-${order.ticketId}`).waitFor();
      await page.getByTestId('booked-event-ticket-asha-parade').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it("opens the parent's ticket from My Events, shows its QR code and goes back home", async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    const chunks: string[] = [];
    // Listening starts before the first navigation, so a load on any earlier screen would be
    // recorded too and fail the empty check below.
    page.on('request', (r) => {
      if (r.url().includes('EventQrCode')) chunks.push(r.url());
    });
    try {
      await openEvents(page);
      await page.getByRole('tab', { name: 'My Events' }).click();
      await page.getByTestId('booked-event-ticket-asha-parade').waitFor();
      await expectAccessible(page, 'my events');
      await page.getByTestId('booked-event-ticket-asha-parade').click();

      await page.getByText('Event Summary', { exact: true }).waitFor();
      await page.getByText('₹ 500.00 × 2', { exact: true }).waitFor();
      await page.getByText('₹ 1,475.00', { exact: true }).waitFor();
      await expectAccessible(page, 'a booked ticket');
      // The QR library is fetched only when the code is first shown.
      assert.deepEqual(chunks, []);

      await page.getByText('Show QR', { exact: true }).click();
      await page.getByText('Event QR Code', { exact: true }).waitFor();
      const code = page.getByTestId('event-qr-code');
      await code.waitFor();
      // The container can be there without content, so its drawn shapes are counted.
      assert.ok((await code.locator('path, rect').count()) > 0, 'the code is drawn');
      await expectAccessible(page, "a booked ticket's QR code");
      // Showing the code fetches its chunk once.
      assert.equal(chunks.length, 1);

      // A click near the top left corner lands outside the code's sheet and closes it.
      await page.mouse.click(10, 10);
      await page.getByText('Event QR Code', { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('go-back-button').click();
      // The home tabs, still on the events tab they were left on.
      await page.getByText('Upcoming Events', { exact: true }).waitFor();
      await page.getByText('Event Summary', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('closing the checkout says the payment failed and offers "Pay Now" again', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openEvents(page);
      await chooseTwoEntryPasses(page);
      await fillBilling(page);
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('Booking Summary', { exact: true }).waitFor();

      // Dismissing the dialog stands for closing the checkout without paying.
      page.once('dialog', (dialog) => void dialog.dismiss());
      await page.getByText('Pay Now', { exact: true }).click();
      await page.getByText('Payment failed, please try again', { exact: true }).waitFor();
      // Read after the failure message has appeared. Without a payment there is nothing to
      // confirm, so no confirmation may be sent.
      assert.equal(
        sent(app, '/portal/bookingRequest/company-tavlin-events/razorpay/order/success').length,
        0,
      );
      const payNow = page.getByRole('button', { name: 'Pay Now' });
      await payNow.waitFor();
      // Being drawn is not enough; the button has to work again after the failed attempt.
      assert.equal(await payNow.isEnabled(), true);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
  it('an order answered with an empty body opens no checkout, says so and keeps the summary', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    const orderPath = '/portal/event/company-tavlin-events/getOrCreateEventTicket';
    try {
      await openEvents(page);
      await chooseTwoEntryPasses(page);
      await fillBilling(page);
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('Booking Summary', { exact: true }).waitFor();

      // Planned only once the summary is shown, right before the click that sends the order, so
      // the steps leading there run undisturbed.
      await planFault({ method: 'POST', path: orderPath, kind: 'empty' });
      await page.getByText('Pay Now', { exact: true }).click();
      await page.getByText('Could not start the payment', { exact: true }).waitFor();
      // Checked after the message, when the app has dealt with the empty answer; an order without
      // an id must not reach the checkout.
      assert.equal(app.consoleLines.filter((line) => line.startsWith('[checkout] open')).length, 0);
      await page.getByText('Total (Inc. Taxes)', { exact: true }).waitFor();
      const payNow = page.getByRole('button', { name: 'Pay Now' });
      await payNow.waitFor();
      assert.equal(await payNow.isEnabled(), true);
      // The app must not repeat the order by itself; trying again is left to the parent.
      assert.equal(sent(app, orderPath).length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
