/*
 * Checks how the app starts: signed out, with its FRONTEND_URL setting missing or empty, and with
 * a stored session. The settings tests open separate builds whose addresses come from the
 * environment. The last test reads the browser's resource timings to see which script chunks were
 * fetched before and after a later part is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, seededToken, startBrowser, waitUntil } from '../support/browser';

startBrowser();

describe('start-up', () => {
  it('starts signed out on the phone-number screen', async () => {
    const app = await openApp();
    try {
      await app.page.getByPlaceholder('Enter your Mobile Number').first().waitFor();
      assert.deepEqual(app.pageErrors, []);
      // Without a stored token there is nothing to check with the backend, so the sign-in screen
      // must come up without an authenticate call.
      assert.equal(app.requests.filter((r) => r.path === '/portal/core/authenticate').length, 0);
    } finally {
      await app.close();
    }
  });

  it('does not start without FRONTEND_URL and names the missing setting', async () => {
    const app = await openApp({ url: process.env.E2E_APP_URL_MISSING_FRONTEND });
    try {
      // The message may arrive as a page error or as a console line, so both are searched. This is
      // a function so that each poll reads the lists afresh.
      const said = () => [...app.pageErrors, ...app.consoleLines].join('\n');
      await waitUntil(async () => /FRONTEND_URL is required/.test(said()), 'the setting is named');
      assert.equal(await app.page.getByPlaceholder('Enter your Mobile Number').count(), 0);
    } finally {
      await app.close();
    }
  });

  it('starts with FRONTEND_URL set to the empty text', async () => {
    const app = await openApp({ url: process.env.E2E_APP_URL_EMPTY_FRONTEND });
    try {
      await app.page.getByPlaceholder('Enter your Mobile Number').first().waitFor();
    } finally {
      await app.close();
    }
  });

  it('shows a stored session its dashboard before the later parts, which load on first use', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    // The scripts the page has fetched so far, by chunk name.
    const chunks = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => /\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(new URL(e.name).pathname)?.[1])
          .filter((name) => name !== undefined),
      );
    try {
      await page.getByText('Services', { exact: true }).waitFor();
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      const later = [
        'providerScreens',
        'bookingScreens',
        'eventScreens',
        'chatScreens',
        'htmlView',
      ];
      // chunks() cuts the name out of each script's path, so /eventScreens-0a1b.js counts as
      // eventScreens, and a script without a hex suffix is left out. Comparing the filtered list
      // with an empty one makes a failure name the chunks that came too early.
      assert.deepEqual(
        (await chunks()).filter((c) => later.includes(c)),
        [],
      );

      await page.getByRole('button', { name: 'Events', exact: true }).last().click();
      await page.getByText('Upcoming Events', { exact: true }).waitFor();
      // The chunks are read again only after the events screen has drawn, when its script must
      // have arrived. The provider chunk must still be absent, which shows that opening one part
      // does not fetch them all.
      const afterEvents = await chunks();
      assert.ok(afterEvents.includes('eventScreens'));
      assert.ok(!afterEvents.includes('providerScreens'));
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
