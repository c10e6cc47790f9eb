/*
 * Drives the app in a browser and checks that it stays usable by keyboard, at 320 px width, at 200
 * % zoom and by touch. Each test opens its own app, signed in when it passes seededToken, brings
 * the page to one state and measures it with the helpers from ../support. The tests choose the
 * state and the elements; the helpers do the measuring. Within a test the order counts: an element
 * that marks the state is awaited before anything is measured. The app is closed in a finally
 * block, so a failed assertion does not leave it open for the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { openApp, seededToken, startBrowser } from '../support/browser';
import {
  expectEveryTabStopVisible,
  expectLinesApart,
  expectNoSidewaysScroll,
  expectTabbingStaysIn,
  expectTextUnclipped,
  expectTouchTargets,
  focusedName,
  waitForFocusIn,
} from '../support/accessibilityChecks';

// Called at the top level, before any describe block, so it serves all tests here rather than one
// of them.
startBrowser();

/**
 * Playwright gives null instead of a box for an element that is not visible. The assertion turns
 * that into a failed test and narrows the type, so callers can use x, y, width and height without
 * a check of their own.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/**
 * Two rectangles overlap only when they cross on both axes. The comparisons are strict, so blocks
 * that merely touch do not count: with one at y 0 and height 40 and the next at y 40, the test 40
 * < 40 is false and the result is false.
 */
function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe('keyboard and screen reader in the overlays', () => {
  it('the Delete Account sheet takes focus, keeps it on Tab and Shift+Tab, and gives it back on Close', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await page.getByRole('tab', { name: /Profile/ }).click();
      const opener = page.getByRole('button', { name: 'Delete Account' });
      await opener.click();

      const sheet = page.getByRole('dialog', { name: 'Are you sure?' });
      await sheet.waitFor();
      assert.equal(await sheet.getAttribute('aria-modal'), 'true');
      // The wait above proves only that the sheet is visible. Focus has to be inside it before the
      // Tab walk starts, or the walk would begin on the page behind.
      await waitForFocusIn(sheet, 'the sheet');
      await expectAccessible(page, 'the Delete Account sheet');

      // Staying inside the sheet would also hold if focus were stuck on a single button, so the
      // names met on the way must include all three buttons.
      const forward = await expectTabbingStaysIn(page, sheet, 4, 'Tab');
      for (const name of ['Close', 'No, Keep My Account', 'Yes, Delete My Account']) {
        assert.ok(forward.includes(name), `Tab reaches "${name}": ${forward.join(', ')}`);
      }
      await expectTabbingStaysIn(page, sheet, 4, 'Shift+Tab');

      await sheet.getByRole('button', { name: 'Close' }).click();
      // Leaving the sheet is not enough: focus has to return to the button that opened it, so that
      // a keyboard user carries on from the same place.
      await waitForFocusIn(opener, 'Delete Account');
      assert.equal(await focusedName(page), 'Delete Account');
    } finally {
      await app.close();
    }
  });

  it('the full-screen country chooser takes focus and gives it back to the flag', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      const flag = page.getByTestId('country-picker-button');
      await flag.click();
      // The locator has no name and is looked up anew at each use, so it relies on the chooser
      // being the only dialog on the page.
      const chooser = page.getByRole('dialog');
      await page.getByTestId('country-search').waitFor();
      await waitForFocusIn(chooser, 'the country chooser');
      await expectTabbingStaysIn(page, chooser, 3, 'Shift+Tab');
      await page.getByTestId('country-picker-close').click();
      await waitForFocusIn(flag, 'the flag');
    } finally {
      await app.close();
    }
  });
});

describe('narrow, zoomed and keyboard-only sign-in', () => {
  it('at 320 px the page does not scroll sideways and every Tab stop is on the screen', async () => {
    const app = await openApp({ width: 320 });
    const { page } = app;
    try {
      const field = page.getByPlaceholder('Enter your Mobile Number');
      // A number is typed first, so the width check and the Tab walk both run on a filled-in form.
      await field.fill('9876543210');
      await page.getByTestId('get-sms-button').waitFor();
      await expectNoSidewaysScroll(page, 'the sign-in');
      await page.locator('body').focus();
      const stops = await expectEveryTabStopVisible(page, 6);
      assert.ok(stops.includes('Get SMS'), `Tab reaches "Get SMS": ${stops.join(', ')}`);
    } finally {
      await app.close();
    }
  });

  it('at 200 % zoom the sign-in lines stand apart and its buttons are whole', async () => {
    const app = await openApp({ zoom: 2 });
    const { page } = app;
    try {
      const footnote = page.getByText('deserve - Only The Best');
      await footnote.waitFor();
      const blocks = [
        page.getByText('Mobile Number', { exact: true }),
        page.getByPlaceholder('Enter your Mobile Number'),
        page.getByTestId('get-otp-button'),
        footnote,
      ];
      // Measured after the footnote has appeared and with no action in between, so the four boxes
      // describe the same layout.
      const boxes = await Promise.all(blocks.map(boxOf));
      for (let i = 0; i < boxes.length; i++) {
        // Starting at i + 1 compares each pair once, six pairs for four blocks, and never a block
        // with itself, which would count as an overlap.
        for (let j = i + 1; j < boxes.length; j++) {
          assert.ok(!overlap(boxes[i], boxes[j]), `sign-in blocks ${i} and ${j} overlap`);
        }
      }
      await expectLinesApart(footnote);
      await expectTextUnclipped(page.getByText('Get OTP', { exact: true }));
      await expectTextUnclipped(page.getByText('Get SMS', { exact: true }));
      await expectNoSidewaysScroll(page, 'the zoomed sign-in');
    } finally {
      await app.close();
    }
  });
});

describe('signed in at 320 px', () => {
  it('no tab of the home side scrolls sideways', async () => {
    const app = await openApp({ token: seededToken, width: 320 });
    const { page } = app;
    try {
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      await expectNoSidewaysScroll(page, 'the dashboard');
      // Each tab is paired with an element to wait for after the click. The locators can be built
      // before their tab is open because Playwright resolves them on use. With "as const" the
      // pairs are tuples, so the first part is typed as a string and the second as a Locator.
      for (const [tab, shown] of [
        ['Bookings', page.getByRole('tab', { name: /Bookings/ })],
        ['Events', page.getByText('Upcoming Events', { exact: true })],
        ['Profile', page.getByText('Delete Account', { exact: true })],
      ] as const) {
        // The pattern matches the label anywhere in the accessible name, so further text in that
        // name does not break the lookup.
        await page.getByRole('tab', { name: new RegExp(tab) }).click();
        await shown.waitFor();
        await expectNoSidewaysScroll(page, `the ${tab} tab`);
      }
    } finally {
      await app.close();
    }
  });
});

describe('the tab bar at 200 % zoom', () => {
  it('draws every tab label whole', async () => {
    const app = await openApp({ token: seededToken, zoom: 2 });
    const { page } = app;
    try {
      for (const label of ['Home', 'Bookings', 'Events', 'Profile']) {
        // Clipping concerns the label, so the text element inside the tab is measured and not the
        // tab around it.
        const text = page.getByRole('tab', { name: new RegExp(label) }).getByText(label, {
          exact: true,
        });
        await text.waitFor();
        await expectTextUnclipped(text);
      }
    } finally {
      await app.close();
    }
  });
});

describe('touch targets', () => {
  it('the sign-in, the code screen and the Delete Account sheet', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.getByPlaceholder('Enter your Mobile Number').fill('9876543210');
      await page.getByTestId('get-sms-button').waitFor();
      await expectTouchTargets({
        'Get OTP': page.getByTestId('get-otp-button'),
        'Get SMS': page.getByTestId('get-sms-button'),
        'the country picker': page.getByTestId('country-picker-button'),
      });
      await page.getByText('Get SMS', { exact: true }).click();
      await page.getByText('Enter OTP').waitFor();
      await expectTouchTargets({
        'the back arrow': page.getByRole('button', { name: 'Go back to phone number input' }),
      });
    } finally {
      await app.close();
    }

    // The Delete Account sheet needs a signed-in parent while the screens above need a signed-out
    // one, hence a second app, opened after the first is closed.
    const signedIn = await openApp({ token: seededToken });
    try {
      const { page: home } = signedIn;
      await home.getByRole('tab', { name: /Profile/ }).click();
      await home.getByRole('button', { name: 'Delete Account' }).click();
      const sheet = home.getByRole('dialog', { name: 'Are you sure?' });
      await sheet.waitFor();
      await expectTouchTargets({
        Close: sheet.getByRole('button', { name: 'Close' }),
        'No, Keep My Account': sheet.getByRole('button', { name: 'No, Keep My Account' }),
        'Yes, Delete My Account': sheet.getByRole('button', { name: 'Yes, Delete My Account' }),
      });
    } finally {
      await signedIn.close();
    }
  });

  it('the event details and the ticket selection', async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await page.getByTestId('tavlin-dashboard-my-pets-banner').waitFor();
      // A click on a locator that matches several elements throws in Playwright, so one "Events"
      // button is picked explicitly.
      await page.getByRole('button', { name: 'Events', exact: true }).last().click();
      await page.getByTestId('view-event-event-pet-fest').click();
      await page.getByText('Arjun Shah', { exact: true }).waitFor();
      // Measured once the contact's name is drawn. The contact links are found by accessible names
      // starting with "mailto:" or "tel:", so one entry can cover several links.
      await expectTouchTargets({
        'Book Tickets': page.getByRole('button', { name: 'Book Tickets' }),
        Map: page.getByRole('link', { name: /Map/ }),
        'the contact links': page.getByRole('link', { name: /^(mailto|tel):/ }),
        'Go back': page.getByRole('button', { name: 'Go back', exact: true }),
      });
      await page.getByText('Book Tickets', { exact: true }).click();
      await page.getByText('Select Tickets', { exact: true }).waitFor();
      // No ticket has been added yet, so the minus button is looked up in its starting state.
      await expectTouchTargets({
        plus: page.getByRole('button', { name: 'Add a ticket' }),
        minus: page.getByRole('button', { name: 'Remove a ticket' }),
        'the tag chips': page.getByRole('radio'),
        Continue: page.getByRole('button', { name: 'Continue' }),
      });
    } finally {
      await app.close();
    }
  });
});
