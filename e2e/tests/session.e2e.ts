/*
 * Checks how the app copes when a start with a stored token goes wrong. A rejected token has to be
 * removed and lead to the sign-in screen, while a failing profile request has to lead to a
 * fallback screen with a way back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, planFault, seededToken, startBrowser } from '../support/browser';
import { eventuallyEqual } from '../support/expect';

startBrowser();

describe('session', () => {
  it('ends a stored session that the backend rejects', async () => {
    const app = await openApp({ token: 'a-token-the-backend-never-issued' });
    const { page } = app;
    try {
      await page.getByText('Session expired. Please log in again.').waitFor();
      await page.getByPlaceholder('Enter your Mobile Number').first().waitFor();
      const checks = app.requests.filter((r) => r.path === '/portal/core/authenticate');
      assert.equal(checks.length, 2);
      // getItem gives null for a key that is gone. The value is polled because the removal may
      // finish after the message appears.
      await eventuallyEqual(
        () => page.evaluate(() => localStorage.getItem('secure:token-mobile')),
        null,
        'the stored token',
      );
      assert.ok(
        app.consoleLines.includes(
          '[analytics] logEvent ["unauthorizedError",{"isAuthenticated":false}]',
        ),
      );
      assert.ok(
        !app.consoleLines.some((line) => line.includes('a-token-the-backend-never-issued')),
      );
    } finally {
      await app.close();
    }
  });

  it('opens the fallback screen on a 500, whose button returns to the home dashboard', async () => {
    const app = await openApp({
      token: seededToken,
      // The fault is planned before the page loads, so that the profile request made during
      // start-up already meets it.
      beforeLoad: () => planFault({ method: 'GET', path: '/portal/core/profileV2', status: 500 }),
    });
    const { page } = app;
    try {
      await page.getByText('Something went wrong!').waitFor();
      await page.getByText('Go Back to Dashboard').click();
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
    } finally {
      await app.close();
    }
  });
});
