/*
 * Walks through signing in with a one-time password: by SMS, with a number typed with a space, and
 * with a number that is too short. The page supplies the visible outcome, sent() the request
 * bodies, and the console lines the push calls. phoneField and waitForHome are shared by the tests
 * because the same field and landing screen come up more than once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sent, settled, startBrowser } from '../support/browser';
import { expectAccessible } from '../support/axe';
import { eventuallyEqual, expectValue } from '../support/expect';

startBrowser();

const phoneField = (page: Page) => page.getByPlaceholder('Enter your Mobile Number');

// The signed-in side opens on the home tabs; before they exist it shows the dashboard's name.
async function waitForHome(page: Page) {
  await page
    .getByText(/^(Bookings|TavlinDashboard)$/)
    .first()
    .waitFor({ timeout: 15000 });
  // With only the dashboard's name on show there are no tabs to check. Otherwise all four must be
  // there already, since count() does not wait.
  if ((await page.getByText('TavlinDashboard', { exact: true }).count()) > 0) return;
  for (const tab of ['Home', 'Bookings', 'Events', 'Profile']) {
    assert.ok((await page.getByText(tab, { exact: true }).count()) > 0, `tab ${tab} is shown`);
  }
}

describe('signing in with a one-time password', () => {
  it('signs the seeded parent in by SMS and stays signed in after a reload', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await phoneField(page).waitFor();
      await expectAccessible(page, 'the phone number sign-in');
      await phoneField(page).fill('9876543210');
      await page.getByText('Get SMS', { exact: true }).click();

      await page.getByText('Enter OTP').waitFor();
      await page.getByText('You will get OTP via SMS on +91 98765 43210').waitFor();
      // The ten digits typed go out with the country code in front, and "Get SMS" sets the
      // service: 9876543210 becomes +919876543210 with SMS.
      assert.deepEqual(
        sent(app, '/core/sendOTPMobileV2').map((r) => r.body),
        [{ phoneNumber: '+919876543210', service: 'SMS' }],
      );

      await page.getByTestId('otp-input-hidden').fill('4321');
      await page.getByText('Sign In', { exact: true }).click();
      await waitForHome(page);

      assert.deepEqual(
        sent(app, '/core/verifyOTPMobileV3').map((r) => r.body),
        [{ otp: '4321', phoneNumber: '+919876543210', service: 'SMS', appName: 'TAVLIN' }],
      );
      // The old push identity is cleared before the new one is set, and the list fixes that order.
      // It is polled because the calls may be logged after the home screen shows.
      await eventuallyEqual(
        async () => app.consoleLines.filter((l) => /^\[push\] (login|logout)/.test(l)),
        ['[push] logout []', '[push] login ["+919876543210"]'],
        'the push service calls',
      );
      // The check below also narrows the type from string or null to string, so the console search
      // runs on a real token.
      const token = await page.evaluate(() => localStorage.getItem('secure:token-mobile'));
      assert.ok(token, 'the session token is stored');
      assert.ok(
        app.consoleLines.every((line) => !line.includes(token)),
        'the token never reaches the console',
      );

      // A reload drops the page's memory but keeps localStorage, so reaching home again shows that
      // the stored session was enough.
      await page.reload();
      await waitForHome(page);
      assert.equal(await phoneField(page).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('signs the seeded parent in with her number typed as people write it', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      // Unlike fill, this types key by key, so the field handles the space as it would from a
      // keyboard. The space must stay in the field; it is only the number sent that loses it.
      await phoneField(page).pressSequentially('98765 43210');
      await expectValue(phoneField(page), '98765 43210');
      await page.getByText('Get OTP', { exact: true }).click();

      await page.getByText('You will get OTP via WhatsApp on +91 98765 43210').waitFor();
      await page.getByTestId('otp-input-hidden').fill('4321');
      await page.getByText('Sign In', { exact: true }).click();
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor({ timeout: 15000 });

      // Both steps must send the same normalised number: "98765 43210" becomes +919876543210 each
      // time.
      for (const path of ['/core/sendOTPMobileV2', '/core/verifyOTPMobileV3']) {
        assert.deepEqual(
          sent(app, path).map((r) => (r.body as { phoneNumber: string }).phoneNumber),
          ['+919876543210'],
        );
      }
      // The offer of a new account would mean that the number was not matched to the seeded
      // parent.
      assert.equal(await page.getByText('Create New Account').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('shows "Invalid phone number" for a short number and sends nothing', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await phoneField(page).fill('98765');
      await page.getByText('Get OTP', { exact: true }).click();

      await page.getByText('Invalid phone number').waitFor();
      await expectAccessible(page, 'the phone number sign-in with its error');
      assert.equal(await phoneField(page).inputValue(), '98765');
      // An empty list proves nothing while a request could still be on its way, so the app has to
      // settle before the list is read.
      await settled(app);
      assert.deepEqual(sent(app, '/core/sendOTPMobileV2'), []);
    } finally {
      await app.close();
    }
  });
});
