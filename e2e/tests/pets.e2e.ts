/*
 * Checks the pet list, a pet's hub and the photo upload, both on screen and at the file service.
 * Pictures are judged by the src of the drawn image: a data URL means it was loaded from the
 * service, anything else counts as the placeholder. The upload test then leaves the page and
 * fetches the stored file directly from Node, to check its type, size and cross-origin header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendUrl,
  chooseFromGallery,
  openApp,
  openMyPets,
  seededToken,
  startBrowser,
  waitUntil,
} from '../support/browser';
import { expectAccessible } from '../support/axe';

startBrowser();

/**
 * Sent as the Authorization header of the direct backend call below: the token travels inside a
 * JSON object, not as a bare string.
 */
const session = JSON.stringify({ tokenPortal: seededToken });

/** The source of the picture drawn inside an element. */
async function pictureIn(page: Page, testId: string): Promise<string> {
  // Takes the first image inside the element and waits until it is visible. An image without a src
  // gives an empty string, which fails a prefix check instead of throwing.
  const image = page.getByTestId(testId).locator('img').first();
  await image.waitFor();
  return (await image.getAttribute('src')) ?? '';
}

/**
 * The src can change after the image is first drawn, so it is read again until it has the prefix.
 */
const waitForPicture = (page: Page, testId: string, prefix: string) =>
  waitUntil(
    async () => (await pictureIn(page, testId)).startsWith(prefix),
    `${testId} shows a picture starting with ${prefix}`,
  );

describe('pets', () => {
  it('lists the seeded pets with their pictures and opens a pet’s hub', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openMyPets(page);
      for (const name of ['Bruno', 'Luna', 'Mochi'])
        await page.getByTestId(`my-pet-${name}`).waitFor();
      await page.getByTestId('add-pet-button').waitFor();
      // Thumbnails come from the file service as data URLs; Mochi has none and keeps the placeholder.
      await waitForPicture(page, 'my-pet-Bruno', 'data:image/png;base64,');
      await waitForPicture(page, 'my-pet-Luna', 'data:image/png;base64,');
      // This is a single read, so it comes after both other thumbnails have arrived; read earlier,
      // it could pass just because nothing had loaded yet.
      assert.ok(!(await pictureIn(page, 'my-pet-Mochi')).startsWith('data:'));
      await expectAccessible(page, 'my pets');

      await page.getByTestId('my-pet-Bruno').click();
      await page.getByText('Medical Records', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Profile', exact: true }).waitFor();
      assert.ok(app.requests.some((r) => r.path === '/portal/pet/pet-bruno/getPetDetails'));
      await expectAccessible(page, "a pet's hub");
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('uploads a picture chosen in the file chooser into the pet photo field and shows it', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    const uploads: { authorization?: string; status?: number }[] = [];
    // Registered before the upload starts, so its response cannot be missed. Other methods on the
    // same address, such as a CORS preflight with OPTIONS, are skipped.
    page.on('response', async (response) => {
      const request = response.request();
      if (!request.url().endsWith('/file/upload') || request.method() !== 'POST') return;
      uploads.push({
        authorization: request.headers()['authorization'],
        status: response.status(),
      });
    });
    try {
      await openMyPets(page);
      // Mochi starts without a picture, so a data URL in the photo field later on can only come
      // from this upload.
      await page.getByTestId('my-pet-Mochi').click();
      await page.getByRole('button', { name: 'Profile', exact: true }).click();

      await page.getByRole('button', { name: 'Upload Photo' }).click();
      await chooseFromGallery(page, 'mochi.png');

      // Cropped square in the browser, uploaded, then shown from the file service.
      await waitForPicture(page, 'pet-photo', 'data:image/png;base64,');
      // Exactly one upload, accepted, and sent without an Authorization header. Header names from
      // Playwright are in lower case, hence the key read in the listener.
      assert.deepEqual(uploads, [{ authorization: undefined, status: 200 }]);

      // Downloading takes two steps: this call, made with the session, returns a link, and the
      // link is then fetched without it.
      const link = await fetch(`${backendUrl}/file/download/upload-1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: session },
        body: JSON.stringify({ size: 'full' }),
      }).then((r) => r.json() as Promise<{ url: string }>);
      // Node's fetch adds no Origin by itself, so the page's origin is set by hand; the
      // allow-origin check below compares the answer with it.
      const file = await fetch(link.url, { headers: { Origin: new URL(page.url()).origin } });
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'image/png');
      // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
      // That puts the width at byte 16 and the height at byte 20, both big-endian.
      const bytes = Buffer.from(await file.arrayBuffer());
      // The square crop: 800 by 800 pixels.
      assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [800, 800]);
      assert.equal(file.headers.get('access-control-allow-origin'), new URL(page.url()).origin);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
