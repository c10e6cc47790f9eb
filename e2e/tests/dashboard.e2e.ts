/*
 * Checks the signed-in home dashboard, the order of its first reads, its tab labels, and two ways
 * on from it: the provider picker and the write-to-us form. Each test opens its own app with the
 * seeded token and closes it whatever the outcome. What is drawn is checked through the page, and
 * what reached the backend through the recorded requests and receivedNotes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertTabLabelsWhole,
  openApp,
  receivedNotes,
  seededToken,
  startBrowser,
} from '../support/browser';
import { expectAccessible } from '../support/axe';

startBrowser();

/**
 * The order counts: the first test compares it with the order in which the reads were sent.
 */
const dashboardReads = [
  '/portal/core/profileV2',
  '/portal/pet/getPets',
  '/portal/core/userV2',
  '/portal/white-labelling/getAppInfo',
];

describe('home dashboard', () => {
  it('lands signed in on the banners and the service tiles', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      await page.getByText('Services', { exact: true }).waitFor();
      await page.getByTestId('tavlin-dashboard-bookings-icon').waitFor();
      await page.getByRole('button', { name: 'Events', exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Bookings', exact: true }).first().waitFor();
      // The browser never grants push permission, so the banner stays.
      await page.getByTestId('enable-push-notifications-banner').waitFor();
      assert.ok(app.consoleLines.some((line) => line.startsWith('[push] hasPermission')));
      await expectAccessible(page, 'the home dashboard');

      // Requests to other paths may come in between, as the filter drops them, and repeats after
      // the first four are cut off. A repeat among the first four would fail.
      const reads = app.requests.map((r) => r.path).filter((p) => dashboardReads.includes(p));
      assert.deepEqual(reads.slice(0, 4), dashboardReads);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('draws the tab labels whole, on one baseline, and names the brand in the browser tab', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      // The labels are handed over together, since a shared baseline can only be judged by
      // comparing them.
      await assertTabLabelsWhole(
        ['Home', 'Bookings', 'Events', 'Profile'].map((label) =>
          page.getByRole('tab', { name: new RegExp(label) }).getByText(label, { exact: true }),
        ),
      );
      assert.equal(await page.title(), 'Tavlin');
    } finally {
      await app.close();
    }
  });

  it('the bookings tile opens the provider picker tab', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      // Listening starts before the click and is awaited after it; a quick answer could otherwise
      // arrive before anyone waits for it.
      const picker = page.waitForResponse((r) => r.url().endsWith('/portal/core/companiesV2'));
      await page.getByTestId('tavlin-dashboard-bookings-icon').click();
      // The provider picker loads the companies as its tab opens.
      assert.equal((await picker).status(), 200);
      await page.getByText('Happy Paws Resort', { exact: true }).waitFor();
      await expectAccessible(page, 'the provider picker');
    } finally {
      await app.close();
    }
  });

  it('writes to us: sends {note} as typed and confirms', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    const message = 'Please list a grooming place in Indiranagar.';
    try {
      await page.getByRole('button', { name: 'Write to us', exact: true }).click();
      await page.getByText('Write to Us', { exact: true }).waitFor();
      await expectAccessible(page, 'the write-to-us form');
      await page.getByPlaceholder('Describe in detail.....').fill(message);
      await page.getByTestId('write-to-us-send').click();

      await page.getByText('Message sent successfully!').waitFor();
      await page.getByPlaceholder('Describe in detail.....').waitFor({ state: 'hidden' });
      const sent = app.requests.filter((r) => r.path === '/portal/core/writeToUs');
      // The exact list proves that one request was sent and that its body holds nothing but the
      // note.
      assert.deepEqual(
        sent.map((r) => r.body),
        [{ note: message }],
      );
      // The phone number is not part of the body above, so it must come from the signed-in parent
      // and not from the form.
      assert.deepEqual(await receivedNotes(), [{ phoneNumber: '+919876543210', note: message }]);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
