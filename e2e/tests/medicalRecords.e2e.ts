/*
 * Checks a pet's medical records in the browser, first as they are seeded and then by adding one
 * and editing it. Both tests reach the timeline through `openBrunosRecords`. The second must run
 * its steps in order: the record type sheet leads to three form steps, the saved record appears on
 * the timeline, and that same record is opened for the edit. What the screen shows is checked
 * together with the bodies kept in `app.requests`, so a record that looks right but was sent
 * wrongly still fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseFromGallery,
  openApp,
  seededToken,
  startBrowser,
  waitUntil,
} from '../support/browser';
import { expectAccessible } from '../support/axe';
import { expectValue } from '../support/expect';

startBrowser();

/**
 * Starts from the dashboard and returns once the timeline is on screen. Playwright clicks wait for
 * their target, so the steps need no waits between them.
 */
async function openBrunosRecords(page: Page) {
  await page.getByTestId('tavlin-dashboard-my-pets-banner').click();
  await page.getByTestId('my-pet-Bruno').click();
  await page.getByRole('button', { name: 'Medical Records' }).click();
  await page.getByTestId('medical-records-timeline').waitFor();
}

/** Picks a day in the browser's date dialog of the field with this label. */
async function pickDay(page: Page, label: string, isoDay: string) {
  await page.getByRole('button', { name: label }).click();
  // A date input takes its value as yyyy-mm-dd whatever format it displays, so `isoDay` must have
  // that form.
  await page.locator('input[type="date"]').fill(isoDay);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/**
 * Waits for an image whose source is PNG data, so an empty box or a picture still linked by
 * address does not count. `first()` is needed because a strict locator throws when several images
 * match.
 */
async function waitForPicture(page: Page, testId: string) {
  const image = page.getByTestId(testId).locator('img[src^="data:image/png;base64,"]');
  await image.first().waitFor();
}

describe('medical records', () => {
  it('shows a pet’s seeded records on its timeline', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openBrunosRecords(page);
      const cards = page.getByTestId(/^medical-record-/);
      // The ids come in document order, so this fixes the order of the cards as well as their
      // number.
      assert.deepEqual(
        await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
        [
          'medical-record-rec-bruno-deworming',
          'medical-record-rec-bruno-vaccination',
          'medical-record-rec-bruno-rabies-2025',
        ],
      );
      const deworming = page.getByTestId('medical-record-rec-bruno-deworming');
      await deworming.getByText('Medicine: Drontal Plus').waitFor();
      await deworming.getByText('Reminder set for: 20 Feb, 27').waitFor();
      await page.getByText('20 Nov, 26', { exact: true }).waitFor();
      await page
        .getByTestId('medical-record-rec-bruno-vaccination')
        .getByText('Anti Rabies, DHPPiL (9-in-1)')
        .waitFor();
      // The search stays inside one card and is exact, because the vaccination card's text also
      // begins with "Anti Rabies".
      await page
        .getByTestId('medical-record-rec-bruno-rabies-2025')
        .getByText('Anti Rabies', { exact: true })
        .waitFor();
      assert.ok(
        app.requests.some(
          (r) => r.path === '/portal/pet/medicalRecords/pet-bruno/getMedicalRecords',
        ),
      );
      await expectAccessible(page, 'the medical records timeline');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('adds a vaccination with a proof picture and a reminder, then edits one of its fields', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openBrunosRecords(page);
      // A tap on the dimmed screen above the record-type sheet closes it.
      await page.getByTestId('add-medical-record-button').click();
      const vaccination = page.getByTestId('select-vaccination-button');
      await vaccination.waitFor();
      // The dimming fades in with the sheet; taps reach it once it is there.
      await waitUntil(async () => {
        // A raw mouse click at a point near the top edge does not wait for an element to be ready,
        // so it may come too early and is repeated. `isHidden` answers at once, and the polling is
        // left to `waitUntil`.
        await page.mouse.click(195, 10);
        return vaccination.isHidden();
      }, 'the sheet closes');
      // The sheet was closed above only to test closing it, so it has to be opened again for the
      // record itself.
      await page.getByTestId('add-medical-record-button').click();
      await page.getByTestId('select-vaccination-button').waitFor();
      await expectAccessible(page, 'the record type sheet');
      await page.getByTestId('select-vaccination-button').click();
      await page.getByText('Add Vaccination Record', { exact: true }).waitFor();
      await expectAccessible(page, 'the new vaccination record');

      // Step 1: the vaccines and the day.
      await page.getByRole('button', { name: 'Vaccination Types' }).click();
      await page.getByRole('checkbox', { name: 'Anti Rabies' }).click();
      await expectAccessible(page, 'the vaccination chooser');
      await page.getByTestId('confirm-vaccination-types-button').click();
      // This day decides two later values: the default reminder of 01 Dec 2027 and the event date
      // in the request.
      await pickDay(page, 'Date of Vaccination', '2026-12-01');
      await page.getByTestId('add-medical-record-next-button').click();

      // Step 2: a proof picture from the file chooser, cropped and uploaded.
      await page.getByText('Upload Proof', { exact: true }).waitFor();
      await expectAccessible(page, 'the proof step');
      await page.getByText('Upload', { exact: true }).first().click();
      await chooseFromGallery(page, 'proof.png');
      // The cropped picture has to be in the box before going on, as the request below is expected
      // to carry its upload id.
      await waitForPicture(page, 'proof-photo-box');
      await page.getByTestId('add-medical-record-next-button').click();

      // Step 3: the reminder, by default a year after the vaccination.
      await page.getByText('Additional Details', { exact: true }).waitFor();
      await page.getByRole('switch', { name: 'Set Reminder' }).click();
      const reminderDay = page.locator('input[data-testid="reminderDate-date-picker"]');
      await reminderDay.waitFor();
      // The reminder day is filled in just after the field appears.
      await expectValue(reminderDay, '01 Dec 2027');
      await expectAccessible(page, 'the reminder step');
      await page.getByText('Save', { exact: true }).click();

      await page.getByText('Medical record added successfully').waitFor();
      // The timeline must show the record under the id `rec-new-1`, and the edit at the end names
      // the same id.
      const added = page.getByTestId('medical-record-rec-new-1');
      await added.getByText('Anti Rabies', { exact: true }).waitFor();
      await added.getByText('Reminder set for: 01 Dec, 27').waitFor();

      const adds = app.requests.filter(
        (r) => r.path === '/portal/pet/medicalRecords/pet-bruno/addMedicalRecord',
      );
      // Comparing the whole list proves that exactly one add was sent, with no extra fields. The
      // dates are midnight in India written in UTC: 1 December 2026 00:00 at +05:30 is 30 November
      // 18:30Z, and the reminder is the same moment a year later.
      assert.deepEqual(
        adds.map((r) => r.body),
        [
          {
            eventType: 'VACCINATION_V2',
            eventDate: '2026-11-30T18:30:00.000Z',
            vaccinationTypeV2: ['ANTI_RABIES'],
            proof: 'upload-1',
            reminder: true,
            reminderDate: '2027-11-30T18:30:00.000Z',
          },
        ],
      );

      // One field of the new record, edited on its details screen.
      await added.click();
      // The title may be found more than once on the page, and a strict wait would then throw, so
      // the first match is taken.
      await page.getByText('Medical Record Details', { exact: true }).first().waitFor();
      await expectAccessible(page, 'the record details');
      await page.getByTestId('Notes-row').click();
      await page.getByTestId('Notes-input').waitFor();
      await expectAccessible(page, "a record's notes edit");
      await page.getByTestId('Notes-input').fill('Booster due next year');
      await page.getByTestId('save-medical-record-button').click();
      await page.getByText('Updated successfully').waitFor();
      await page.getByTestId('Notes-value').getByText('Booster due next year').waitFor();
      // An edit sends only the changed field as a key and a value, not the whole record, and
      // saving once must send it once.
      assert.deepEqual(
        app.requests
          .filter((r) => r.path === '/portal/pet/medicalRecords/updateMedicalRecord')
          .map((r) => r.body),
        [{ recordId: 'rec-new-1', updates: { key: 'notes', value: 'Booster due next year' } }],
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
