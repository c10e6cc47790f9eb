import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, startBrowser, waitUntil } from '../support/browser';

startBrowser();

describe('start-up', () => {
  it('starts signed out on the phone-number screen', async () => {
    const app = await openApp();
    try {
      await app.page.getByPlaceholder('Enter your Mobile Number').first().waitFor();
      assert.deepEqual(app.pageErrors, []);
      assert.equal(app.requests.filter((r) => r.path === '/portal/core/authenticate').length, 0);
    } finally {
      await app.close();
    }
  });

  it('does not start without FRONTEND_URL and names the missing setting', async () => {
    const app = await openApp({ url: process.env.E2E_APP_URL_MISSING_FRONTEND });
    try {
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
});
