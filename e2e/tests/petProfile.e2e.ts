/*
 * Follows a pet's profile through a rename and two refused edits, and a new pet from the empty
 * form to the list. Each test starts at the pet list through `openMyPets` with an app of its own,
 * so a rename or an added pet is made in the test that needs it. Screens and dialogs can lie on
 * top of each other, which is why some steps take the last match or wait until a text is gone. The
 * bodies found by `sent` show what was really saved, and for a refused value that nothing was.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseFromGallery,
  openApp,
  openMyPets,
  seededToken,
  sent,
  startBrowser,
  waitUntil,
} from '../support/browser';
import { expectAccessible } from '../support/axe';

startBrowser();

// The field, not the chooser's confirm button of the same text nor the chooser named by it.
const breedField = (page: Page) =>
  page.getByRole('button').and(page.getByLabel('Select Breed', { exact: true }));

describe('a pet’s profile and a new pet', () => {
  it('renames a pet with one field update and shows the new name', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openMyPets(page);
      await page.getByTestId('my-pet-Bruno').click();
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByText("Bruno's Profile", { exact: true }).waitFor();
      await expectAccessible(page, "a pet's profile");

      await page.getByTestId('Name-row').click();
      await page.getByText("What is your pet's name?", { exact: true }).waitFor();
      await expectAccessible(page, "a pet's name edit");
      await page.getByTestId('Pet Name-input').fill('Bruno Jr');
      await page.getByText('Save', { exact: true }).click();

      const toast = page.getByText('Updated successfully', { exact: true });
      await toast.waitFor();
      // Renaming sends a single update that names the one changed field, not the whole profile.
      assert.deepEqual(
        sent(app, '/portal/pet/updateTavlinPet').map((r) => r.body),
        [{ petId: 'pet-bruno', updates: { key: 'petName', value: 'Bruno Jr' } }],
      );
      // The toast is in the app's font and leaves the app bar's back button and title free.
      assert.match(await toast.evaluate((el) => getComputedStyle(el).fontFamily), /Montserrat/);
      // The top screen is drawn last; the toast slides in, so its place is read once it rests.
      const bar = await page.getByTestId('go-back-button').last().boundingBox();
      // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
      // message and lets the code below use `bar` without further checks.
      assert.ok(bar, 'the back button is drawn');
      // The toast's box is measured again at each try, because it moves. Positions grow downwards,
      // so its top must be at or below the bar's bottom edge: for a bar at 0 that is 50 high, 50
      // or more.
      await waitUntil(async () => {
        const box = await toast.boundingBox();
        return box !== null && box.y >= bar.y + bar.height;
      }, 'the toast rests below the app bar');
      await page.getByText("Bruno Jr's Profile", { exact: true }).waitFor();
      // Closing takes a moment, so the count is polled until the question is gone instead of being
      // read once.
      await waitUntil(
        async () =>
          (await page.getByText("What is your pet's name?", { exact: true }).count()) === 0,
        'the name modal closes',
      );
      // A pattern instead of an exact text, so the name may stand among other text in the row.
      await page
        .getByTestId('Name-row')
        .getByText(/Bruno Jr/)
        .waitFor();

      // Back goes to the pet's hub, which follows the new name (the top screen is drawn last).
      await page.getByTestId('go-back-button').last().click();
      // The profile must be gone before the hub's texts are looked for, so that they are not read
      // during the change of screens.
      await waitUntil(
        async () => (await page.getByText("Bruno Jr's Profile", { exact: true }).count()) === 0,
        'the profile is left',
      );
      await page.getByText('Medical Records', { exact: true }).waitFor();
      await page.getByText('Bruno Jr', { exact: true }).waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  // A refused value keeps the modal open with the value as typed, says why, and sends nothing.
  for (const [what, pet, row, field, typed, message] of [
    ['a name of three blanks', 'Bruno', 'Name', 'Pet Name', '   ', 'Pet name is required*'],
    [
      'a microchip number that is not 15 characters',
      'Luna',
      'Microchip Number',
      'Microchip Number',
      '12345',
      'Microchip number must be exactly 15 characters long*',
    ],
  ]) {
    // The row and the input are given separately because their ids can differ: the name is edited
    // from `Name-row` but typed into `Pet Name-input`. For the microchip number both are the same.
    it(`refuses ${what}`, async () => {
      const app = await openApp({ token: seededToken });
      const { page } = app;
      try {
        await openMyPets(page);
        await page.getByTestId(`my-pet-${pet}`).click();
        await page.getByRole('button', { name: 'Profile', exact: true }).click();
        await page.getByTestId(`${row}-row`).click();
        await page.getByTestId(`${field}-input`).fill(typed);
        await page.getByText('Save', { exact: true }).click();
        // This wait has to come before the two checks below. Once the message is shown, the press
        // on "Save" has been dealt with, and an empty list of updates means something.
        await page.getByText(message, { exact: true }).waitFor();
        // The value must be exactly as typed: the three blanks are neither trimmed nor cleared,
        // and "12345" stays although it has 5 characters instead of 15.
        assert.equal(await page.getByTestId(`${field}-input`).inputValue(), typed);
        assert.deepEqual(sent(app, '/portal/pet/updateTavlinPet'), []);
      } finally {
        await app.close();
      }
    });
  }

  it('adds a cat through the three pages, lands on its details and lists it', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openMyPets(page);
      await page.getByTestId('add-pet-button').click();
      await page.getByText('Tell us about your pet!', { exact: true }).waitFor();

      // Page 1: a name is asked for before anything else.
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Pet name is required*', { exact: true }).waitFor();
      await expectAccessible(page, 'the new pet form with its error');
      await page.getByTestId("Your Pet's Name-input").fill('Coco');
      await page.getByTestId('gender-FEMALE').click();
      await page.getByText('Next', { exact: true }).click();

      // Page 2: a dog breed chosen first is dropped when the type becomes cat.
      await page.getByText('Is Coco a Dog or a Cat?', { exact: true }).waitFor();
      await expectAccessible(page, "the new pet's type and breed");
      await breedField(page).click();
      await page.getByRole('radio', { name: 'Beagle' }).waitFor();
      await expectAccessible(page, 'the breed chooser');
      await page.getByRole('radio', { name: 'Beagle' }).click();
      // Picking a radio button only marks the breed. This button confirms it and puts it into the
      // field.
      await page.getByTestId('select-breed-button').click();
      await page.getByTestId('petType-CAT').click();
      // Polled, because the field is emptied in answer to the change of type and may still show
      // "Beagle" right after the click.
      await waitUntil(
        async () => (await page.getByTestId('Select Breed-input').inputValue()) === '',
        'the breed is cleared',
      );
      await page.getByText('Next', { exact: true }).click();
      // Being refused here shows that the dog breed is gone from the form's data too, not just
      // from the display.
      await page.getByText('Breed is required*', { exact: true }).waitFor();
      await breedField(page).click();
      await page.getByRole('radio', { name: 'Persian' }).click();
      await page.getByTestId('select-breed-button').click();
      await page.getByText('Next', { exact: true }).click();

      // Page 3: the picture.
      await page.getByText('Almost done! Just the final touches.', { exact: true }).waitFor();
      await expectAccessible(page, "the new pet's photo");
      await page.getByRole('button', { name: 'Upload Photo' }).click();
      await chooseFromGallery(page, 'coco.png');
      // Submitting waits for the picture to appear, since the request below must carry one.
      await page.getByTestId('pet-photo').waitFor();
      await page.getByText('Submit', { exact: true }).click();

      await page.getByText('Pet added successfully', { exact: true }).waitFor();
      const added = sent(app, '/portal/pet/addNewPet').map((r) => r.body);
      assert.equal(added.length, 1);
      // The picture's value is not known beforehand, so it is compared with itself here and only
      // has to be non-empty in the check that follows. The other fields must match exactly, and
      // the two unused breed fields must be sent as null, not left out.
      assert.deepEqual(added[0], {
        petName: 'Coco',
        gender: 'FEMALE',
        petType: 'CAT',
        breed: 'Persian',
        breedPrimary: null,
        breedSecondary: null,
        profilePhoto: (added[0] as { profilePhoto: string }).profilePhoto,
      });
      assert.ok((added[0] as { profilePhoto: string }).profilePhoto, 'a picture is sent');

      // The new pet's hub, with the dashboard beneath it.
      await page.getByText('Medical Records', { exact: true }).waitFor();
      // The name may be shown in more than one place, so the first match is enough.
      await page.getByText('Coco', { exact: true }).first().waitFor();
      // The test does not know the new pet's id, so the pattern accepts any single path segment in
      // its place.
      await waitUntil(
        async () => app.requests.some((r) => /^\/portal\/pet\/[^/]+\/getPetDetails$/.test(r.path)),
        'the new pet is loaded',
      );
      // One step back must reach the dashboard and not the finished form. The list is then opened
      // again to show that it includes the new pet.
      await page.getByTestId('go-back-button').click();
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      await openMyPets(page);
      await page.getByTestId('my-pet-Coco').waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
