/*
 * Walks a signed-in parent through one change request from start to end: open a partially paid
 * stay, ask for a later check-in slot, compare old and new times, then cancel. The steps build on
 * each other, since the banner exists only after the request is sent and the edit icon returns
 * only after the cancellation. What the app sent is checked as well as what it shows, and three
 * screens and the edit form are scanned for accessibility.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, secondParentToken, sent, startBrowser, waitUntil } from '../support/browser';
import {
  openBookings,
  openHistory,
  openRow,
  visibleText,
  waitForScreenView,
} from '../support/providerSide';
import { expectAccessible } from '../support/axe';
import { expectCount } from '../support/expect';

// Registers the hooks that launch and close the browser; openApp throws if no browser was started.
startBrowser();

const requestPath = '/portal/booking/editRequestChanges/requestChanges';
const stayId = 'boarding-part-india-ravi-1';

describe('accepted booking details', () => {
  it('asks to move a stay to another check-in slot, reviews the request and cancels it', async () => {
    const app = await openApp({ token: secondParentToken });
    const { page } = app;
    try {
      await openBookings(app, 'Happy Paws Resort');
      await openHistory(page);
      await openRow(page, 'Partially Paid');
      await visibleText(page, 'View').click();
      await waitForScreenView(app, 'ViewAcceptedBookingDetails');
      await visibleText(page, 'Booking Details').waitFor();
      await visibleText(page, 'Overnight Overnight Boarding').waitFor();
      await visibleText(page, '• Special Meals').waitFor();
      await visibleText(page, 'Simba needs his evening walk.').waitFor();
      await expectAccessible(page, 'the accepted booking details');

      // A locator is looked up afresh at each use, so this one serves for the click, for the check
      // that the icon is gone and for its return after the cancellation. The visible filter leaves
      // out copies in screens further down the stack.
      const editIcon = page
        .getByTestId('edit-booking-Overnight Overnight Boarding')
        .filter({ visible: true });
      await editIcon.click();
      await visibleText(page, 'Edit Boarding Details').waitFor();
      await expectAccessible(page, "a stay's change request");
      await page.getByRole('button', { name: 'Select check-in time slot' }).click();
      await visibleText(page, '11:00 AM - 12:00 PM').click();
      await page.getByRole('button', { name: 'Request Changes' }).click();
      await visibleText(page, 'Changes requested successfully').waitFor();

      // Exactly one request must have gone out: a duplicate would keep the count off 1 until the
      // wait gives up.
      await waitUntil(async () => sent(app, requestPath).length === 1, 'the change request');
      const body = sent(app, requestPath)[0].body as {
        bookingId: string;
        values: { data: { boardingBooking: Record<string, unknown> }; keys: string[] };
      };
      assert.equal(body.bookingId, stayId);
      // Slot times travel as hour and minute digits in one number, so the chosen 11:00 AM - 12:00
      // PM is sent as 1100 and 1200.
      assert.equal(body.values.data.boardingBooking.checkInSlotStartTime, 1100);
      assert.equal(body.values.data.boardingBooking.checkInSlotEndTime, 1200);
      assert.equal(body.values.keys.length, 7);

      const banner = page.getByTestId('pending-changes-banner').filter({ visible: true });
      await banner.waitFor();
      // While a request is pending the stay can't be edited again, so the icon gives way to the
      // banner.
      await expectCount(editIcon, 0);
      await banner.click();
      await waitForScreenView(app, 'DisplayBookingChangesRequested');
      await visibleText(page, 'Requested Changes').waitFor();
      // The row holds both values: 9:00 AM, the stay's present slot, and 11:00 AM, the one asked
      // for.
      const change = page.getByTestId('requested-change-checkInSlotStartTime');
      await change.getByText('9:00 AM', { exact: true }).waitFor();
      await change.getByText('11:00 AM', { exact: true }).waitFor();
      await expectAccessible(page, "the stay's requested changes");

      await visibleText(page, 'Cancel Request').click();
      await visibleText(page, 'Confirm').click();
      await visibleText(page, 'Request cancelled successfully!').waitFor();
      await visibleText(page, 'Booking Details').waitFor();
      await editIcon.waitFor();
      await waitUntil(async () => (await banner.count()) === 0, 'the banner is gone');
      // Catches uncaught errors from any step since the page was opened, even where the screens
      // looked right.
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
