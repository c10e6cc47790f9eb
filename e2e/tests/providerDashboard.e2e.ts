/*
 * Checks the provider dashboard: its cards and badge, when it loads its data, the switch to
 * another provider and the notice shown when app bookings are off. Loading is judged from the
 * recorded requests to two paths, by number on the first visit and by order on the return. The
 * tests share openProviderSide as their way in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, seededToken, sent, startBrowser, waitUntil } from '../support/browser';
import { openProviderSide, stopAppBookings } from '../support/providerSide';
import { expectAccessible } from '../support/axe';
import { expectCount, expectText } from '../support/expect';

startBrowser();

const companyPath = '/portal/company/company-happy-paws/getCompanyV4';
const dashboardPath = '/portal/company/company-happy-paws/getDashboard';

describe('provider dashboard', () => {
  it('shows the header and the cards, loads once, and again on each return', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openProviderSide(page, 'Happy Paws Resort');
      await page.getByText('Manage your registered pet details').waitFor();
      await page
        .getByText('Happy Paws Resort', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await page.getByText('View messages and media').waitFor();
      const badge = page.getByTestId('Chats-badge');
      // The badge text is compared as a string and polled, since the count may arrive after the
      // card is drawn.
      await expectText(badge, '2');
      await expectAccessible(page, 'the provider dashboard');

      // One company load for the provider side's record, one for the dashboard entry.
      assert.equal(sent(app, dashboardPath).length, 1);
      assert.equal(sent(app, companyPath).length, 2);
      // includes on an array compares whole entries, so the complete log line has to match, user
      // id and all.
      await waitUntil(
        async () => app.consoleLines.includes('[crash] setUser ["parent-india-asha"]'),
        "the crash reporter's user is the parent at the company",
      );

      await page.getByText('View or make a new booking request').click();
      // More than one tab may match the name, so the last is taken; its aria-selected value then
      // shows that the card led to the right tab.
      const requestsTab = page.getByRole('tab', { name: /Requests/ }).last();
      await waitUntil(
        async () => (await requestsTab.getAttribute('aria-selected')) === 'true',
        'the Requests tab is selected',
      );
      // Marks the end of the requests made so far, so the slice below holds only what the return
      // to the dashboard caused.
      const before = app.requests.length;
      await page.getByRole('tab', { name: /Dashboard/ }).click();
      // Two is the total since the start: one load on the first visit and one on the return.
      await waitUntil(
        async () => sent(app, dashboardPath).length === 2,
        'the count is loaded again on return',
      );
      const again = app.requests
        .slice(before)
        .map((r) => r.path)
        .filter((p) => p === companyPath || p === dashboardPath);
      // The company is loaded first and the count after it, once each; a swapped order or a second
      // company load would fail.
      assert.deepEqual(again, [companyPath, dashboardPath]);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('the switch control opens the provider picker', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openProviderSide(page, 'Happy Paws Resort');
      await page.getByTestId('switch-service-provider').click();
      await page.getByText('Select Service Provider:').filter({ visible: true }).waitFor();
    } finally {
      await app.close();
    }
  });

  it('a company that takes no app bookings shows the notice and no cards', async () => {
    const app = await openApp({
      token: seededToken,
      // Passed as a function and not called here, so that openApp can run it before the page loads
      // and the first company load already finds bookings stopped.
      beforeLoad: () => stopAppBookings('company-happy-paws'),
    });
    const { page } = app;
    try {
      await openProviderSide(page, 'Happy Paws Resort');
      await page
        .getByText('Your service provider is not accepting bookings through the app currently.')
        .waitFor();
      await page.getByText('Please call them directly.').waitFor();
      // Checked after both parts of the notice are shown; before that, the card could be absent
      // merely because nothing had been drawn.
      await expectCount(page.getByText('Manage your registered pet details'), 0);
    } finally {
      await app.close();
    }
  });
});
