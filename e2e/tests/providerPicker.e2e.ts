/*
 * Checks the way from the home tabs to a provider's tabs and back. Once openProviderSide has
 * picked a provider, Dashboard must be the selected tab and the company requests must concern that
 * provider alone. The provider side's Home tab then has to bring the home tabs back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertTabLabelsWhole, openApp, seededToken, startBrowser } from '../support/browser';
import { expectAttribute, expectCount } from '../support/expect';
import { openProviderSide } from '../support/providerSide';

startBrowser();

describe('provider picker', () => {
  it('a pick on Bookings opens the provider tabs on Dashboard; Home goes back', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openProviderSide(page, 'Canal Pet Hotel');

      const dashboardTab = page.getByRole('tab', { name: /Dashboard/ });
      await expectAttribute(dashboardTab, 'aria-selected', 'true');
      await page.getByRole('tab', { name: /Requests/ }).waitFor();
      await page.getByRole('tab', { name: /Chats/ }).waitFor();
      const companyLoads = app.requests.filter((r) => /\/getCompanyV4$/.test(r.path));
      // every() is true for an empty list, so without this check the next one would pass even if
      // no company had been loaded.
      assert.ok(companyLoads.length >= 1);
      assert.ok(
        companyLoads.every((r) => r.path === '/portal/company/company-canal-pets/getCompanyV4'),
      );

      // The provider side's own "Home" tab, drawn last: the home side's tab bar lies under it.
      const homeButton = page.getByRole('tab', { name: /Home$/ }).last();
      await assertTabLabelsWhole([
        homeButton.getByText('Home', { exact: true }),
        ...['Dashboard', 'Requests', 'Chats'].map((label) =>
          page.getByRole('tab', { name: new RegExp(label) }).getByText(label, { exact: true }),
        ),
      ]);
      await homeButton.click();
      const homeTab = page.getByRole('tab', { name: /Home/ });
      await page.getByRole('tab', { name: /Bookings/ }).waitFor();
      await expectAttribute(homeTab, 'aria-selected', 'true');
      // A role query skips elements hidden from assistive technology, so zero means that no
      // Dashboard tab is left within a user's reach.
      await expectCount(page.getByRole('tab', { name: /Dashboard/ }), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
