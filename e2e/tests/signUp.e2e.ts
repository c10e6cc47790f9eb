/*
 * Takes a number without an account through the whole sign-up: the one-time password, the parent's
 * name, the first pet and the home dashboard. The steps depend on each other, as each form appears
 * only after the one before it is sent on. At the end the recorded request and console lines show
 * what the choices on screen were turned into.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, startBrowser } from '../support/browser';
import { expectAccessible } from '../support/axe';

startBrowser();

/**
 * This must not be the number of a seeded account, or the sign-in would not offer to create one.
 */
const newNumber = '9000012345';

describe('sign-up', () => {
  it('a new number signs up with a first pet and lands on the home dashboard', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.getByPlaceholder('Enter your Mobile Number').fill(newNumber);
      await page.getByTestId('get-sms-button').click();
      await page.getByText('Enter OTP').waitFor();
      await page.getByTestId('otp-input-hidden').fill('4321');
      await page.getByText('Sign In', { exact: true }).click();

      await page.getByText('Create New Account').click();
      await page.getByTestId('name-input').waitFor();
      await expectAccessible(page, 'the new account form');
      await page.getByTestId('name-input').fill('Meera Iyer');
      await page.getByText('Next', { exact: true }).click();

      await page.getByText('Tell us about your pet:').waitFor();
      await expectAccessible(page, 'the first pet form');
      await page.getByPlaceholder('Pet Name').fill('Biscuit');
      await page.getByText('Select Pet Type').click();
      // Waiting for an option inside the picker makes sure the accessibility check looks at an
      // open, filled list.
      await page.getByTestId('petType-picker').getByText('Dog', { exact: true }).waitFor();
      await expectAccessible(page, 'the pet type picker');
      await page.getByTestId('petType-picker').getByText('Dog', { exact: true }).click();
      await page.getByText('Select Breed').click();
      // Mix Breed is followed by a primary and a secondary breed, and the request carries all
      // three as separate fields. Each choice is looked up inside its own picker, so the same text
      // elsewhere on the form cannot be hit.
      await page.getByTestId('breed-picker').getByText('Mix Breed', { exact: true }).click();
      await page.getByText('Select Primary Breed').click();
      await page.getByTestId('breedPrimary-picker').getByText('Beagle', { exact: true }).click();
      await page.getByText('Select Secondary Breed').click();
      await page.getByTestId('breedSecondary-picker').getByText('Pug', { exact: true }).click();
      await page.getByText('Select Pet Gender').click();
      await page.getByTestId('petGender-picker').getByText('Female', { exact: true }).click();
      await page.getByText('Done', { exact: true }).click();

      await page.getByText('Services', { exact: true }).waitFor();
      const created = app.requests.filter((r) => r.path === '/portal/core/createAppUser');
      // Pet type and gender go out as codes, Dog as DOG and Female as FEMALE, while breeds keep
      // the text shown. A second create request would fail this check too.
      assert.deepEqual(
        created.map((r) => r.body),
        [
          {
            name: 'Meera Iyer',
            petName: 'Biscuit',
            petType: 'DOG',
            petGender: 'FEMALE',
            breed: 'Mix Breed',
            breedPrimary: 'Beagle',
            breedSecondary: 'Pug',
          },
        ],
      );
      const pushLines = app.consoleLines.filter((l) => /^\[push\] (logout|login)/.test(l));
      // The whole list is compared, so a second push login during sign-up would fail here.
      assert.deepEqual(pushLines, ['[push] logout []', '[push] login ["+919000012345"]']);
      assert.equal(app.consoleLines.filter((l) => l.startsWith('[analytics] logLogin')).length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
