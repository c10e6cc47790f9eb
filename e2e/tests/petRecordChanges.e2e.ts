/*
 * Drives the change-request flow of a pet's record through the browser and checks both what the
 * screens show and what the page sent. Each test opens Luna with openLunaSection, edits one
 * section, then reads the recorded request bodies back through sent. The first case is a chain:
 * the request has to be waiting before the popup, the review and the cancellation can be reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sent, startBrowser, waitUntil } from '../support/browser';
import { openMyPets, openPet } from '../support/providerPets';
import { expectAccessible } from '../support/axe';

startBrowser();

const requestChangesPath = '/portal/client/requestChanges/requestChanges';

/**
 * Playwright locators are strict, so acting on two matches throws; the visible filter drops copies
 * that are in the document but hidden. The locator is lazy and looks the elements up again at each
 * use.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Luna's screen, then one of her record sections. */
async function openLunaSection(section: 'Pet Details' | 'Vaccination Details') {
  // The app is opened here but handed to the caller, which has to close it. Waiting for the edit
  // icon means a test starts with the section already drawn.
  const app = await openMyPets();
  await openPet(app.page, 'Luna');
  await app.page.getByRole('button', { name: section }).click();
  await shown(app.page, 'edit-icon').waitFor();
  return app;
}

describe('pet record change requests', () => {
  it('a new name is requested, reviewed from the banner and cancelled', async () => {
    const app = await openLunaSection('Pet Details');
    const { page } = app;
    try {
      await shown(page, 'edit-icon').click();
      await page.getByText('Edit Details', { exact: true }).waitFor();
      const request = page.getByRole('button', { name: 'Request Changes' });
      // isDisabled reads the state once, before any field is touched. The later click waits for
      // the button to become enabled, so it also proves that filling in a new name unlocks it.
      assert.equal(await request.isDisabled(), true);
      await expectAccessible(page, 'a change request of pet details');
      await page.getByTestId('Pet Name-input').fill('Luna Rose');
      await request.click();

      await page.getByText('Changes requested successfully').waitFor();
      await shown(page, 'pending-changes-banner').waitFor();
      await page.getByText('Pet Details', { exact: true }).filter({ visible: true }).waitFor();
      // Only the name was edited, yet the request lists all six keys of the section, and the
      // comparison also fixes their order.
      assert.deepEqual(
        (sent(app, requestChangesPath)[0].body as { values: { keys: string[] } }).values.keys,
        ['petName', 'petGender', 'petBirthday', 'breed', 'breedPrimary', 'breedSecondary'],
      );

      // The edit icon is blocked while the request waits.
      await shown(page, 'edit-icon').click();
      await shown(page, 'pending-changes-popup').waitFor();
      await shown(page, 'close-icon').click();
      // Because of the visible filter, this is met as soon as no visible popup is left, whether it
      // was removed or just hidden. Only then is the banner behind it clicked.
      await shown(page, 'pending-changes-popup').waitFor({ state: 'detached' });

      await shown(page, 'pending-changes-banner').click();
      await page.getByText('Requested Changes', { exact: true }).waitFor();
      const change = shown(page, 'requested-change-petName');
      await change.getByText('Pet Name', { exact: true }).waitFor();
      // Exact matching keeps the old and new values apart: without it "Luna" would also match
      // "Luna Rose", and the strict locator would throw.
      await change.getByText('Luna', { exact: true }).waitFor();
      await change.getByText('Luna Rose', { exact: true }).waitFor();
      await expectAccessible(page, 'the requested changes');

      await page.getByText('Cancel Request', { exact: true }).click();
      await page.getByText('Are you sure you want to cancel this request?').waitFor();
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Request cancelled successfully!').waitFor();
      await page.getByText('Pet Details', { exact: true }).filter({ visible: true }).waitFor();
      // count returns at once without waiting, so it is polled until the banner has gone.
      await waitUntil(
        async () => (await shown(page, 'pending-changes-banner').count()) === 0,
        'the banner is gone',
      );
      assert.equal(sent(app, '/portal/client/requestChanges/cancelRequestedChanges').length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('"No" to vaccinated sends all 23 keys with the vaccines, dates and proofs cleared', async () => {
    const app = await openLunaSection('Vaccination Details');
    const { page } = app;
    try {
      await shown(page, 'edit-icon').click();
      await page.getByTestId('edit-pet-vaccination-details-form').waitFor();
      await page.getByTestId('vaccinationDetails.vaccinationStatus-NOT_VACCINATED').click();
      await page.getByRole('button', { name: 'Request Changes' }).click();
      await page.getByText('Changes requested successfully').waitFor();
      await shown(page, 'pending-changes-banner').waitFor();

      // Takes the body of the first recorded change request; the cast merely names the fields that
      // the checks below read.
      const [{ body }] = sent(app, requestChangesPath) as {
        body: {
          values: {
            data: { petDetails: object; vaccinationDetails: Record<string, unknown> };
            keys: string[];
            section: string;
          };
        };
      }[];
      const { data, keys, section } = body.values;
      assert.equal(section, 'VACCINATION_DETAILS');
      assert.equal(keys.length, 23);
      // Array comparison is ordered, so the data must hold exactly the listed keys in the listed
      // order, with no extra or dropped entry.
      assert.deepEqual(Object.keys(data.vaccinationDetails), keys);
      // The pet's details travel along with a vaccination change, limited to these two fields: a
      // third one would fail the strict comparison.
      assert.deepEqual(data.petDetails, { petName: 'Luna', petGender: 'FEMALE' });
      const details = data.vaccinationDetails;
      assert.equal(details.vaccinationStatus, 'NOT_VACCINATED');
      assert.deepEqual(details.vaccinations, []);
      // Keys ending in "Date" must be null, except dewormingDate, which is left out because
      // answering "No" to vaccinated need not clear it. The key is passed as the message, so a
      // failure names the field.
      for (const key of keys.filter((k) => /Date$/.test(k) && k !== 'dewormingDate')) {
        assert.equal(details[key], null, key);
      }
      for (const key of keys.filter((k) => k.startsWith('vaccinationProof'))) {
        assert.equal(details[key], null, key);
      }
      // Heat details have nothing to do with the vaccination answer, so they must come through
      // with their values intact.
      assert.deepEqual([details.lastHeatMonth, details.lastHeatYear], ['March', '2025']);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
