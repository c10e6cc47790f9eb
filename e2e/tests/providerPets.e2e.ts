/*
 * Drives the provider side's pets in a browser: the list, a pet's summary and detail screens, the
 * proof viewer and a photo change. Each test opens its own app with openMyPets, works on that
 * app's page and closes it in a finally block, so a failed check still releases it. What the user
 * sees is checked on the page, and what the backend was asked is checked through the bodies that
 * sent() returns for a path. The last check of each test is that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseFromGallery, sent, startBrowser, waitUntil } from '../support/browser';
import { openMyPets, openPet } from '../support/providerPets';
import { expectAccessible } from '../support/axe';
import { expectCount } from '../support/expect';

startBrowser();

// The birthday line is written in the device's zone, which the browser shares with this run.
function dobLine(iso: string): string {
  // The getters below read local time, so 2022-09-01T00:00:00.000Z gives "DOB - Sep 01 2022" in
  // UTC or India but "DOB - Aug 31 2022" in a zone west of UTC. A fixed string would pass in some
  // zones only.
  const day = new Date(iso);
  const month = day.toLocaleString('en-US', { month: 'short' });
  return `DOB - ${month} ${String(day.getDate()).padStart(2, '0')} ${day.getFullYear()}`;
}

describe('provider-side pets', () => {
  it('"My Pets" lists Bruno, Luna and Mochi', async () => {
    const app = await openMyPets();
    const { page } = app;
    try {
      await page.getByText('My Pets', { exact: true }).waitFor();
      // allInnerTexts takes what is drawn at that moment and does not wait, hence the wait for the
      // heading first. The comparison then fixes the order and the number of pets as well as their
      // names.
      const names = await page.getByTestId('pet-info').allInnerTexts();
      assert.deepEqual(
        names.map((name) => name.trim()),
        ['Bruno', 'Luna', 'Mochi'],
      );
      await expectAccessible(page, "the provider side's pets");
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it("Luna's summary, her two breeds and her last heat", async () => {
    const app = await openMyPets();
    const { page } = app;
    try {
      await openPet(page, 'Luna');
      await page.getByText('Mix Breed | Dog | Female', { exact: true }).waitFor();
      await page.getByText(dobLine('2022-09-01T00:00:00.000Z'), { exact: true }).waitFor();
      await expectAccessible(page, "a pet's summary on the provider side");

      await page.getByRole('button', { name: 'Pet Details' }).click();
      await page.getByText('Beagle + Indian Pariah', { exact: true }).waitFor();
      await expectAccessible(page, "a pet's details on the provider side");
      // A click fails when its locator matches several elements, so the visible filter keeps it to
      // the button on show if another screen's button is still in the page.
      await page.getByTestId('go-back-button').filter({ visible: true }).click();

      await page.getByRole('button', { name: 'Vaccination Details' }).click();
      await page.getByText("Luna's last heat:", { exact: true }).waitFor();
      await page.getByText('March 2025', { exact: true }).waitFor();
      await expectAccessible(page, "a pet's vaccination details on the provider side");
      // Each section opened above asks once whether changes are pending. The two bodies must
      // therefore come in the order of the visits, and a repeated or missing request fails the
      // check.
      assert.deepEqual(
        sent(app, '/portal/client/requestChanges/arePendingChangesPresent').map((r) => r.body),
        [
          {
            companyId: 'company-happy-paws',
            clientId: 'client-india-luna',
            section: 'PET_DETAILS',
          },
          {
            companyId: 'company-happy-paws',
            clientId: 'client-india-luna',
            section: 'VACCINATION_DETAILS',
          },
        ],
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('Bruno\'s "View proof" opens the viewer on the full rendition', async () => {
    const app = await openMyPets();
    const { page } = app;
    try {
      await openPet(page, 'Bruno');
      await page.getByRole('button', { name: 'Vaccination Details' }).click();
      const links = page.getByText('View proof', { exact: true });
      await links.first().waitFor();
      // The wait above is content with one link, so the count is what catches a missing or an
      // extra proof.
      await expectCount(links, 2);
      await links.first().click();
      const viewer = page.getByTestId('image-viewer').filter({ visible: true });
      await viewer.waitFor();
      // The viewer can be up before its picture has the final address, so the src is polled. A
      // missing attribute counts as not there yet instead of throwing.
      await waitUntil(
        async () => /\/full$/.test((await viewer.locator('img').first().getAttribute('src')) ?? ''),
        'the viewer shows the full rendition',
      );
      await page.getByTestId('image-viewer-close').filter({ visible: true }).click();
      // The locator matches only a visible viewer, so this wait ends once the viewer is hidden or
      // removed.
      await viewer.waitFor({ state: 'detached' });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('a new photo for Bruno sends the uploaded file id', async () => {
    const app = await openMyPets();
    const { page } = app;
    try {
      await openPet(page, 'Bruno');
      // The wait starts before the click and is awaited only after the file is chosen. Started
      // later, it could miss an upload that had already been answered.
      const upload = page.waitForResponse(
        (response) =>
          response.url().endsWith('/file/upload') && response.request().method() === 'POST',
      );
      await page.getByRole('button', { name: 'Replace' }).click();
      await chooseFromGallery(page, 'bruno.png');
      const { id } = (await (await upload).json()) as { id: string };

      await waitUntil(
        async () => sent(app, '/portal/client/updatePetPhoto').length === 1,
        'the photo change is sent',
      );
      // The id comes from the upload's own answer, which ties the photo change to the file just
      // sent.
      assert.deepEqual(sent(app, '/portal/client/updatePetPhoto')[0].body, {
        companyId: 'company-happy-paws',
        clientId: 'client-india-bruno',
        petPhoto: id,
      });
      await page.getByText('File uploaded successfully').waitFor();
      // The record is read again, now with the new photo.
      await waitUntil(
        async () => sent(app, '/portal/client/getPetDetails').length >= 2,
        'the record is read again',
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
