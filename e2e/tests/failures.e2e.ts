/*
 * Drives the app in a browser while chosen backend calls are made to fail, and checks that the
 * user can still see what happened and go on. Each test opens an app of its own, plans a fault for
 * one method and path, and reaches the screen that makes that call. A fault must be planned before
 * the request it should hit: in `beforeLoad` when the first load has to fail, otherwise just
 * before the step that sends the request. The tests then retry, move away or read back what was
 * typed, and end by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  openApp,
  planFault,
  seededToken,
  sent,
  settled,
  startBrowser,
  waitUntil,
} from '../support/browser';
import { expectAccessible } from '../support/axe';

startBrowser();

describe('failures that never blank the app', () => {
  it('the pet list answered with cut-off JSON offers "Try again", which shows the pets', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      // Planned only once the dashboard is up, because the dashboard asks for this same path while
      // it loads. Planned earlier, the fault would be spent there and the list would load
      // normally.
      await planFault({ method: 'GET', path: '/portal/pet/getPets', kind: 'cutOff' });
      await page.getByTestId('tavlin-dashboard-my-pets-banner').click();

      await page.getByText('Could not load your pets').waitFor();
      await expectAccessible(page, 'a list that failed to load');
      // The back arrow stays.
      await page.getByTestId('go-back-button').waitFor();
      // One picture's link fails as well: that stays inside the picture.
      await planFault({ method: 'POST', path: '/file/download/file-pet-bruno', status: 500 });
      // The wait is set up before the click, since the response could arrive before a later wait
      // began. It is awaited once Bruno's card is shown.
      const linkFailed = page.waitForResponse(
        (r) => r.url().endsWith('/file/download/file-pet-bruno') && r.status() === 500,
      );
      await page.getByText('Try again', { exact: true }).click();

      await page.getByTestId('my-pet-Bruno').waitFor();
      await linkFailed;
      // Any reaction to the failed link has been drawn.
      await settled(app);
      // Luna's card is looked for after the failed link has settled, which shows that one broken
      // picture does not take the rest of the list down.
      await page.getByTestId('my-pet-Luna').waitFor();
      assert.equal(await page.getByText('Could not load your pets').count(), 0);
      assert.equal(await page.getByText('Something went wrong!').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('the dashboard with a planned 404 offers "Try again", and the tab bar still leads away', async () => {
    const app = await openApp({
      token: seededToken,
      // `times: 2` covers the first load and the reload on returning to the tab. The third
      // request, sent by "Try again", is the first to get through.
      beforeLoad: () =>
        planFault({ method: 'GET', path: '/portal/pet/getPets', status: 404, times: 2 }),
    });
    const { page } = app;
    try {
      await page.getByText('Could not load your dashboard').waitFor();
      await page.getByText('Try again', { exact: true }).waitFor();
      // A 404 is not tried again by itself.
      assert.equal(sent(app, '/portal/pet/getPets').length, 1);

      await page.getByText('Profile', { exact: true }).click();
      await page.getByTestId('my-account').waitFor();
      // Back on the tab after a failure, the dashboard tries once more (and fails once more).
      await page.getByText('Home', { exact: true }).click();
      await waitUntil(
        async () => sent(app, '/portal/pet/getPets').length === 2,
        'the dashboard tries again on its return',
      );
      await page.getByText('Try again', { exact: true }).click();
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('the dashboard with a planned 410 offers "Try again", which asks the backend again', async () => {
    const app = await openApp({
      token: seededToken,
      // Without `times` the fault hits a single request, so the retry succeeds and the count below
      // comes to 2: one failed, one answered.
      beforeLoad: () => planFault({ method: 'GET', path: '/portal/pet/getPets', status: 410 }),
    });
    const { page } = app;
    try {
      await page.getByText('Could not load your dashboard').waitFor();
      await page.getByText('Try again', { exact: true }).click();
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      assert.equal(sent(app, '/portal/pet/getPets').length, 2);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('verifying the code against a planned 500 shows a toast and keeps the code', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.getByPlaceholder('Enter your Mobile Number').fill('9876543210');
      await page.getByText('Get SMS', { exact: true }).click();
      await page.getByText('Enter OTP').waitFor();
      await planFault({ method: 'POST', path: '/core/verifyOTPMobileV3', status: 500 });

      await page.getByTestId('otp-input-hidden').fill('4321');
      await page.getByText('Sign In', { exact: true }).click();

      await page.getByText('Something went wrong').waitFor();
      assert.equal(await page.getByTestId('otp-input-hidden').inputValue(), '4321');
      // The code screen stays.
      await page.getByText('Enter OTP').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
