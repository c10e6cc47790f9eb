/*
 * Walks through the bookings page of a provider: the open requests, the history of bills and the
 * way into a single booking. The seeded parent is used for the lists and the second parent where a
 * history row has to offer "View". Paging is checked through the offsets in the recorded requests,
 * and screen changes through the analytics lines on the console.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  type AppPage,
  openApp,
  secondParentToken,
  seededToken,
  settled,
  startBrowser,
  waitUntil,
} from '../support/browser';
import {
  openBookings,
  openHistory,
  openRow,
  visibleText,
  waitForScreenView,
} from '../support/providerSide';
import { expectAccessible } from '../support/axe';

startBrowser();

/**
 * Worked out afresh from the recorded requests at each call, in the order they were made. Three
 * pages of ten give [0, 10, 20]; a page asked twice would show up as a repeated offset.
 */
const invoiceOffsets = (app: AppPage) =>
  app.requests
    .filter((r) => r.path.endsWith('/getInvoiceTableForParent'))
    .map((r) => (r.body as { offset: number }).offset);

describe('bookings page', () => {
  it('lists the requested and the rejected request; a row shows its summary and "View"', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openBookings(app, 'Happy Paws Resort');
      await visibleText(page, 'Requested').waitFor();
      await visibleText(page, 'Rejected').waitFor();
      // count does not wait, so it follows the two waits that prove the list is drawn.
      assert.equal(await visibleText(page, 'Accepted').count(), 0);

      await openRow(page, 'Requested');
      await visibleText(page, '• 1 Puppy Care Package').waitFor();
      await visibleText(page, '• 1 Grooming').waitFor();
      await visibleText(page, '• 1 Add-on Service').waitFor();
      await expectAccessible(page, 'the bookings page');
      await visibleText(page, 'View').click();
      await waitForScreenView(app, 'ViewDetailBookingV2');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('" Add" leads to a new booking request', async () => {
    const app = await openApp({ token: seededToken });
    try {
      await openBookings(app, 'Happy Paws Resort');
      // The leading space belongs to the button's label and is kept in the searched text.
      await visibleText(app.page, ' Add').click();
      await waitForScreenView(app, 'NewBookingRequest');
    } finally {
      await app.close();
    }
  });

  it('History shows the bills and pages at offsets 10 and 20 as it scrolls, and no more', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openBookings(app, 'Happy Paws Resort');
      await openHistory(page);
      const rows = page.getByTestId('invoices-list');
      await visibleText(page, 'Partially Paid').first().waitFor();
      await visibleText(page, 'No Bill').waitFor();

      // The newest booking: 6,299.00 of services with 1,187.82 of tax, 2,000.00 paid.
      await openRow(page, 'Partially Paid');
      await visibleText(page, '₹ 2,000.00').waitFor();
      // The total is the services plus tax, 6,299.00 + 1,187.82 = 7,486.82; the 2,000.00 already
      // paid is shown on its own and not taken off.
      await visibleText(page, '₹ 7,486.82').waitFor();
      await expectAccessible(page, 'the booking history');
      // The seeded parent is a super user: no row of hers offers "View".
      assert.equal(await visibleText(page, 'View').count(), 0);

      // Scrolls until the page at offset 20 has been asked for, at most 12 times, so a list that
      // stops loading cannot hang the test.
      for (let i = 0; i < 12 && !invoiceOffsets(app).includes(20); i++) {
        // The element that scrolls may be the list itself or something inside it. The first whose
        // content is more than one pixel taller than its box is taken, which ignores rounding: 901
        // against 900 does not count. If none overflows, the list is used.
        await rows.evaluate((list) => {
          const scroller =
            [list, ...Array.from(list.querySelectorAll('*'))].find(
              (node) => node.scrollHeight > node.clientHeight + 1,
            ) ?? list;
          // The browser limits scrollTop to the largest possible value, so setting the full height
          // lands at the bottom.
          scroller.scrollTop = scroller.scrollHeight;
        });
        await settled(app);
      }
      // If the loop ran out of passes, this is where the test fails, with a message that says what
      // was awaited.
      await waitUntil(async () => invoiceOffsets(app).includes(20), 'the third page is asked');
      await rows.evaluate((list) => list.scrollBy(0, 10_000));
      await settled(app);
      // The exact list rules out a fourth page, which would add 30, as well as a page asked twice.
      assert.deepEqual(invoiceOffsets(app), [0, 10, 20]);
    } finally {
      await app.close();
    }
  });

  it('Canal Pet Hotel has no requests', async () => {
    const app = await openApp({ token: seededToken });
    try {
      await openBookings(app, 'Canal Pet Hotel');
      await visibleText(app.page, 'No Bookings Found').waitFor();
    } finally {
      await app.close();
    }
  });

  it('a request row left open shows its body on return from an invoice, with one screen view', async () => {
    // History offers no "View" to a super user, so this case needs the second parent to reach an
    // invoice and come back.
    const app = await openApp({ token: secondParentToken });
    const { page } = app;
    const requests = page.getByTestId('bookings-list');
    // Limited to the requests list, because "View" is also a text in the invoices list.
    const inRequests = (text: string) =>
      requests.getByText(text, { exact: true }).filter({ visible: true });
    // Counts log lines, not screens: each logged view of BookingsPage adds one, so the difference
    // between two calls is the number of views in between.
    const bookingsViews = () =>
      app.consoleLines.filter(
        (line) =>
          line.startsWith('[analytics] logScreenView') &&
          line.includes('"screen_name":"BookingsPage"'),
      ).length;
    try {
      await openBookings(app, 'Happy Paws Resort');
      await inRequests('Requested').click();
      // The row is left open on purpose; the checks after the return depend on that state.
      await requests.getByTestId('booking-row-open').waitFor();
      await inRequests('View').waitFor();

      await openHistory(page);
      await page.getByTestId('invoices-list').getByText('Partially Paid').first().click();
      await page.getByTestId('invoices-list').getByText('View', { exact: true }).click();
      await waitForScreenView(app, 'ViewAcceptedBookingDetails');
      // Taken just before going back, so views logged on the way here do not count.
      const viewsBefore = bookingsViews();
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
      await waitUntil(async () => bookingsViews() > viewsBefore, 'a screen view of BookingsPage');
      await page.getByRole('tablist').getByLabel('Requests', { exact: true }).click();

      // The row is still open, and its body is drawn with it.
      await requests.getByTestId('booking-row-open').waitFor();
      await inRequests('Bookings:').waitFor();
      await inRequests('View').waitFor();
      // The wait above needs at least one new view; this check, made after the tab change and the
      // row checks, rules out a second. With 1 view before, 2 passes and 3 fails.
      assert.equal(bookingsViews(), viewsBefore + 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('the second parent, no super user, opens an accepted booking from History', async () => {
    const app = await openApp({ token: secondParentToken });
    const { page } = app;
    try {
      await openBookings(app, 'Happy Paws Resort');
      await openHistory(page);
      await openRow(page, 'Partially Paid');
      await visibleText(page, '• 1 Overnight Boarding').waitFor();
      await visibleText(page, 'View').click();
      await waitForScreenView(app, 'ViewAcceptedBookingDetails');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
