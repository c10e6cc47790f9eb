/*
 * Covers the profile tab, the account screen and the ways a session changes: logout, account
 * deletion, switching user and a forced update. Small helpers do the navigation, while the effects
 * are read from four places: the screen, the recorded requests, the console lines and the token in
 * localStorage. Effects that can land after the screen has changed are polled rather than read
 * once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  backendUrl,
  openApp,
  receivedNotes,
  seededToken,
  startBrowser,
  waitUntil,
} from '../support/browser';
import { expectAccessible } from '../support/axe';
import { eventuallyEqual, expectCount } from '../support/expect';

startBrowser();

/**
 * Waits for the account entry, so callers can go on to the other items of the tab once it is
 * drawn.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('my-account').waitFor();
}

async function openEditDetails(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('my-account').click();
  await page.getByTestId('edit-icon').click();
}

/**
 * Runs inside the page and gives null when the key is absent, which is how the logout test
 * recognises a cleared session.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('secure:token-mobile'));

// The sign-out goes on after the phone-number screen is drawn.
const pushLogout = (app: AppPage) =>
  waitUntil(
    async () => app.consoleLines.some((line) => line.startsWith('[push] logout')),
    'the device is logged out of the push service',
  );

/**
 * Sets the same minimum for both platforms, so the result does not depend on which one the web
 * build asks for. The status check makes a refused change fail here and not later as a modal that
 * does not appear.
 */
async function setRequiredVersion(version: string) {
  const res = await fetch(`${backendUrl}/__test/appVersion`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ android: version, ios: version }),
  });
  assert.equal(res.status, 200);
}

describe('home profile and account', () => {
  it("shows the seeded parent's details and the installed version", async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openProfileTab(page);
      // The forced-update test relies on this installed version: its minimum of 1.1.0 lies just
      // above 1.0.0.
      await page.getByText('Version - 1.0.0', { exact: true }).waitFor();
      // Asha is a super user on the stand-in.
      await page.getByText('Switch User', { exact: true }).waitFor();
      await page.getByText('Crash button', { exact: true }).waitFor();
      await expectAccessible(page, 'the profile tab');

      await page.getByTestId('my-account').click();
      await page.getByTestId('edit-icon').waitFor();
      for (const text of [
        '+919876543210',
        'Asha Rao',
        'asha.rao@example.com',
        '12 MG Road, Bengaluru 560001',
      ]) {
        // Each text has to match a whole element, so a value that is cut short or joined to
        // another one fails.
        await page.getByText(text, { exact: true }).waitFor();
      }
      await expectAccessible(page, "the parent's account details");
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('editing the name saves it and shows "Details updated successfully"', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openEditDetails(page);
      await page.getByText('Edit Details', { exact: true }).waitFor();

      await page.getByTestId('Name-input').fill('Asha R. Rao');
      await page.getByText('Save Changes', { exact: true }).click();
      await page.getByText('Details updated successfully').waitFor();

      // Back on the account screen, with the new name read from the backend.
      await page.getByTestId('edit-icon').waitFor();
      await page.getByText('Asha R. Rao', { exact: true }).waitFor();
      const updates = app.requests.filter((r) => r.path === '/portal/core/updateProfile');
      // Comparing the whole list proves that there was a single save. Email and address were not
      // edited but are sent again with their old values, so the update carries all three fields.
      assert.deepEqual(
        updates.map((r) => r.body),
        [
          {
            name: 'Asha R. Rao',
            email: 'asha.rao@example.com',
            address: '12 MG Road, Bengaluru 560001',
          },
        ],
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      // Closing in finally releases the app even when a check above has thrown.
      await app.close();
    }
  });

  it('a cleared name is refused on screen and nothing is sent', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openEditDetails(page);
      await page.getByTestId('Name-input').fill('');
      await page.getByText('Save Changes', { exact: true }).click();
      await page.getByText('Name is required and cannot be empty*').waitFor();
      await expectAccessible(page, 'the account edit with its error');
      // Counted after the error is on screen, when the press on Save Changes has already been
      // handled; an earlier count of zero would prove little.
      assert.equal(app.requests.filter((r) => r.path === '/portal/core/updateProfile').length, 0);
    } finally {
      await app.close();
    }
  });

  it('logout lands on the phone-number screen and logs the device out of the push service', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openProfileTab(page);
      await page.getByText('Logout', { exact: true }).click();
      // The placeholder may match more than one field, and a strict locator would then throw, so
      // the first is taken.
      await page.getByPlaceholder('Enter your Mobile Number').first().waitFor();
      await pushLogout(app);
      // The token may be removed after the phone-number screen is drawn, so it is polled until it
      // reads null.
      await eventuallyEqual(() => storedToken(page), null, 'the stored token');
    } finally {
      await app.close();
    }
  });

  it('deleting the account sends the request to the operator, confirms it and signs out', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openProfileTab(page);
      await page.getByText('Delete Account', { exact: true }).click();
      await page.getByText('Yes, Delete My Account', { exact: true }).click();
      await page.getByText('Your request for deleting account has been submitted.').waitFor();
      await page.getByPlaceholder('Enter your Mobile Number').first().waitFor();

      // Read only after the confirmation and the sign-out, when the note has been sent. The length
      // check means one deletion produces one note.
      const notes = await receivedNotes();
      assert.equal(notes.length, 1);
      // The plus sign is escaped because it is a quantifier in a regular expression. The pattern
      // is not anchored, so the note may hold other text around the number.
      assert.match(notes[0].note, /\+919876543210/);
      await pushLogout(app);
    } finally {
      await app.close();
    }
  });

  it('Switch User acts as the other parent with a token kept in the secure store', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openProfileTab(page);
      await page.getByText('Switch User', { exact: true }).click();
      await page.getByTestId('switch-user-phone-number').fill('+919812345678');
      await page.getByTestId('switch-user-password').fill('switch-me-in');
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Services', { exact: true }).waitFor();

      // Null means nothing is stored and the seeded token means the switch has not taken effect;
      // both keep the poll going. Just a third value, the other parent's token, ends it.
      await waitUntil(async () => {
        const stored = await storedToken(page);
        return stored !== null && stored !== seededToken;
      }, "the other parent's token is stored");
      await openProfileTab(page);
      // Ravi is no super user.
      await expectCount(page.getByText('Switch User', { exact: true }), 0);
      await page.getByTestId('my-account').click();
      await page.getByText('Ravi Menon', { exact: true }).waitFor();
    } finally {
      await app.close();
    }
  });

  it('a minimum version above the installed one shows the forced-update modal', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await page.getByRole('tab', { name: /Profile/ }).waitFor();
      // count does not wait, so the Profile tab is awaited first to be sure that the app has been
      // drawn.
      assert.equal(await page.getByText('Update Required!').count(), 0);

      // Raised only after the start without a modal was checked, so one test covers both sides: no
      // modal under the old minimum, a modal under 1.1.0.
      await setRequiredVersion('1.1.0');
      // The check runs once per start: the next start meets the new minimum.
      await page.reload();
      await page.getByText('Update Required!', { exact: true }).waitFor();
      await page.getByText('Update Now', { exact: true }).waitFor();
      // The web build asks with the word for every platform other than Android.
      assert.ok(app.requests.some((r) => r.path === '/portal/core/ios/app/version'));
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
