import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, seededToken, startBrowser } from '../support/browser';
import { expectAccessible } from '../support/axe';

startBrowser();

/** From the home dashboard to the events tab. */
async function openEvents(page: Page): Promise<void> {
  await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
  await page.getByRole('button', { name: 'Events', exact: true }).last().click();
  await page.getByText('Upcoming Events', { exact: true }).waitFor();
}

/** The count shown in a ticket type's card. */
const countIn = (page: Page, ticketTypeId: string) =>
  page.getByTestId(`ticket-type-${ticketTypeId}`).getByText(/^\d+$/).textContent();

describe('events', () => {
  it('opens an upcoming event, picks tickets by tag and continues to the billing details', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openEvents(page);
      await page.getByText('14th March, 2026 | 10:00 AM - 6:00 PM').waitFor();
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
      assert.equal(await countIn(page, 'tt-fest-entry'), '2');
      await expectAccessible(page, 'the ticket selection');

      await page.getByTestId('tag-chip-Workshop').click();
      await page.getByTestId('ticket-type-tt-fest-entry').waitFor({ state: 'detached' });
      await page.getByText('Grooming Workshop', { exact: true }).waitFor();
      await page.getByTestId('tag-chip-All').click();
      assert.equal(await countIn(page, 'tt-fest-entry'), '2');

      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('EventBillingDetails', { exact: true }).waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it("opens the parent's ticket from My Events, shows its QR code and goes back home", async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    const chunks: string[] = [];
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
      assert.ok((await code.locator('path, rect').count()) > 0, 'the code is drawn');
      await expectAccessible(page, "a booked ticket's QR code");
      assert.equal(chunks.length, 1);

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
});
