/*
 * Composes booking requests through the app's own screens and checks both the steps and the body
 * that is finally sent. `openNewRequest` leads from the home side to an empty request,
 * `chooseService` opens a service's form, and the small pickers fill it in. The tests then pass
 * the bill, the consent and the terms before creating the request. The first sends boarding and
 * grooming together, the second shows a pet's missing data instead of the form, and the third
 * fails the creation once and repeats it. The two parents are not interchangeable: the boarding
 * form opens for `secondParentToken`, while `seededToken` gets the message about missing values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  openApp,
  planFault,
  secondParentToken,
  seededToken,
  sent,
  startBrowser,
  waitUntil,
} from '../support/browser';
import { openProviderSide, waitForScreenView } from '../support/providerSide';
import { expectAccessible } from '../support/axe';
import { expectCount } from '../support/expect';

startBrowser();

const companyId = 'company-happy-paws';
/**
 * The same path serves the response wait, the planned fault and the lookup of sent requests, so
 * these must not drift apart.
 */
const createPath = `/portal/bookingRequest/${companyId}/newBookingRequestV6`;

/**
 * A text can also be present on a screen that is not showing. Keeping only visible matches stops a
 * strict locator from failing on several hits or choosing a hidden one.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
// A field's button is named by its caption, then what it shows: "Select Staff, Priya".
const button = (page: Page, name: string) => {
  // Puts a backslash before characters that have a meaning in a regular expression (`$&` is the
  // matched character). Unescaped, a caption with brackets or a plus sign would match something
  // else.
  const caption = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // After the caption must come either a comma and a space or the end of the name. "Select Staff"
  // therefore matches "Select Staff, Priya", while "Add" does not match "Add Services".
  return page
    .getByRole('button', { name: new RegExp(`^${caption}(, |$)`) })
    .filter({ visible: true });
};

/** yyyy-mm-dd of the day `days` from today, as the browser's date input takes it. */
function dayFromToday(days: number): string {
  const day = new Date();
  // `setDate` carries over into the next month: 3 days after 30 January sets day 33, which becomes
  // 2 February.
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, with 1 added because months count from 0. `toISOString` would
  // give the UTC day, which can differ from the local one around midnight.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function pickDay(page: Page, field: string, isoDay: string) {
  // The field is found by its caption through `button`, so it is also found when it already shows
  // a day.
  await button(page, field).click();
  await page.locator('input[type="date"]').fill(isoDay);
  await button(page, 'Confirm').click();
}

/** From the home side to a new booking request at Happy Paws. */
async function openNewRequest(app: AppPage) {
  await openProviderSide(app.page, 'Happy Paws Resort');
  await app.page.getByText('View or make a new booking request').click();
  await visibleText(app.page, ' Add').click();
  // Waits for the screen view and then for the add button, so callers can choose a service
  // straight away.
  await waitForScreenView(app, 'NewBookingRequest');
  await visibleText(app.page, '+ Add Services').waitFor();
}

/** Opens "Select Services" and the form of the named row. */
async function chooseService(page: Page, row: string) {
  // Takes both wordings of the button, with and without "More", so the helper works for the first
  // service and for later ones.
  await page
    .getByText(/^\+ Add (More )?Services$/)
    .filter({ visible: true })
    .click();
  await page.getByTestId('select-services').getByRole('button', { name: row }).click();
}

/**
 * Searches inside the named sheet only, because the same words may also stand on the form behind
 * it.
 */
async function chooseInSheet(page: Page, sheetTestId: string, choice: string) {
  await page.getByTestId(sheetTestId).getByText(choice, { exact: true }).click();
}

describe('a new booking request at Happy Paws', () => {
  it('adds boarding and grooming, passes billing, consent and terms, and sends the request', async () => {
    const app = await openApp({ token: secondParentToken });
    const { page } = app;
    try {
      await openNewRequest(app);
      await expectAccessible(page, 'a new booking request');

      // Boarding: Overnight Boarding for Simba, both days with their slots, a kennel.
      await chooseService(page, 'Overnight Boarding');
      await visibleText(page, 'Add Overnight Boarding').waitFor();
      await expectAccessible(page, 'the boarding form');
      // Days are counted from today so that they lie ahead whenever the test runs. Check-in is in
      // 3 days, check-out in 5, and the grooming below falls between them on day 4.
      await pickDay(page, 'Select check-in date', dayFromToday(3));
      await button(page, 'Select check-in time slot').click();
      await chooseInSheet(page, 'checkInSlotStartTime-slots', '9:00 AM - 10:00 AM');
      await pickDay(page, 'Select check-out date', dayFromToday(5));
      await button(page, 'Select check-out time slot').click();
      await chooseInSheet(page, 'checkOutSlotStartTime-slots', '5:00 PM - 6:00 PM');
      await button(page, 'Select Kennel').click();
      await chooseInSheet(page, 'kennelCategoryId-picker', 'Standard Kennel');
      await page.getByRole('radio', { name: 'Overnight' }).click();
      await button(page, 'Add').click();
      // The doubled "Overnight" belongs to the expected text. The match is exact, so "Overnight
      // Boarding" alone would not do.
      await visibleText(page, 'Overnight Overnight Boarding').waitFor();

      // Grooming: Bath and Blow Dry on a day, at ten, with Priya.
      await chooseService(page, 'Grooming');
      await button(page, 'Pick a Date').waitFor();
      await expectAccessible(page, 'the grooming form');
      await pickDay(page, 'Pick a Date', dayFromToday(4));
      await button(page, 'Select Services').click();
      // This one-hour service and the ten o'clock slot chosen next give the end time of 1100
      // expected in the request.
      await chooseInSheet(page, 'catalogueIds-options', 'Bath and Blow Dry (1 hr)');
      await visibleText(page, 'Confirm Selection').click();
      await button(page, 'Select Time Slot').click();
      await page.getByTestId('time-slots').getByText('10:00 AM', { exact: true }).click();
      await button(page, 'Select Staff').click();
      await chooseInSheet(page, 'staff-choices', 'Priya');
      await button(page, 'Add').click();
      await visibleText(page, 'Bath and Blow Dry').waitFor();

      // An add-on with a price still to be confirmed, and a note.
      await page.getByRole('checkbox', { name: /^Pick-up and Drop - / }).click();
      await page.getByLabel('Additional Instructions').fill('Simba pulls on the lead.');

      await button(page, 'Next').click();
      await visibleText(page, 'CGST:').waitFor();
      await visibleText(page, 'SGST:').waitFor();
      await visibleText(page, '*TBD:Price will be confirmed based on distance').waitFor();
      await expectAccessible(page, "the new request's bill");

      // Each step holds its button back for a moment (aria-disabled); a click waits for it.
      await button(page, 'Next').click();
      await visibleText(page, 'Booking Consent').waitFor();
      await expectAccessible(page, 'the booking consent');
      // Pressed on purpose without the consent: the step must stay and ask for it. The same button
      // is pressed again once the box is ticked.
      await button(page, 'Next').click();
      await visibleText(page, 'Please accept the booking consent').waitFor();
      await page.getByRole('checkbox', { name: 'I accept the booking consent *' }).click();
      await button(page, 'Next').click();
      await visibleText(page, 'Terms and Conditions').waitFor();
      await page.getByRole('checkbox', { name: 'I accept the terms and conditions *' }).click();

      // Starts listening before the press, since the answer could otherwise arrive before anyone
      // waits for it.
      const created = page.waitForResponse((r) => r.url().endsWith(createPath));
      await button(page, 'Create Request').click();
      // The inner `await` gets the response, the outer one its parsed body.
      const { bookingRequestId } = (await (await created).json()) as { bookingRequestId: string };
      await waitForScreenView(app, 'ViewDetailBookingV2');

      const [create] = sent(app, createPath);
      const body = create.body as Record<string, unknown>;
      // Compares the names of the fields and their order, so a field that is added, dropped or
      // moved fails here even if its value is not checked below.
      assert.deepEqual(Object.keys(body), [
        'companyId',
        'boardingBookings',
        'resortBookings',
        'groomingBookings',
        'addOnServiceIds',
        'consentAccepted',
        'clientTAndCAccepted',
        'parentBookingNote',
        'fromApp',
        'tailoredBoardingBookings',
      ]);
      assert.equal(body.companyId, companyId);
      // Kinds of booking that were not chosen are still sent, as empty lists.
      assert.deepEqual(body.resortBookings, []);
      assert.deepEqual(body.tailoredBoardingBookings, []);
      assert.deepEqual(body.addOnServiceIds, ['addon-india-pickup']);
      assert.equal(body.consentAccepted, true);
      assert.equal(body.clientTAndCAccepted, true);
      assert.equal(body.fromApp, true);
      // The note typed as plain text goes out as a JSON string: a list with one paragraph whose
      // child holds the text.
      assert.equal(
        body.parentBookingNote,
        '[{"type":"p","children":[{"text":"Simba pulls on the lead."}]}]',
      );
      const [boarding] = body.boardingBookings as Record<string, unknown>[];
      // The two dates depend on the day of the run, so they are blanked here and checked by form
      // below. They stay in the expected object because the strict comparison tells a key holding
      // `undefined` from an absent one. Slot times are numbers made of hours and minutes: 9:00 AM
      // is 900 and 6:00 PM is 1800.
      assert.deepEqual(
        { ...boarding, checkInDate: undefined, checkOutDate: undefined },
        {
          boardingServiceId: 'bs-happy-paws-overnight',
          clientId: 'client-india-simba',
          kennelCategoryId: 'kennel-india-standard',
          checkInDate: undefined,
          checkInSlotStartTime: 900,
          checkInSlotEndTime: 1000,
          checkOutDate: undefined,
          checkOutSlotStartTime: 1700,
          checkOutSlotEndTime: 1800,
          boardingBookingType: 'OVERNIGHT',
        },
      );
      assert.match(String(boarding.checkInDate), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      const [grooming] = body.groomingBookings as Record<string, unknown>[];
      // Grooming times are strings, unlike the boarding slots, and the strict comparison would not
      // accept 1000 for '1000'. The end follows from the service: 10:00 plus one hour gives
      // '1100'.
      assert.deepEqual(
        { ...grooming, bookingDate: undefined },
        {
          clientId: 'client-india-simba',
          bookingDate: undefined,
          catalogueIds: ['grooming-india-bath'],
          startTime: '1000',
          endTime: '1100',
          staffId: 'gs-happy-paws-priya',
        },
      );
      assert.ok(bookingRequestId);

      // The requests list shows the new request after the refetch.
      await page.getByTestId('go-back-button').filter({ visible: true }).click();
      await visibleText(page, ' Add').waitFor();
      // This test creates a single request, so a count of 2 means the list held one with this
      // status before.
      await expectCount(visibleText(page, 'Requested'), 2);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it("shows what a pet's record lacks in place of the boarding form", async () => {
    const app = await openApp({ token: seededToken });
    const { page } = app;
    try {
      await openNewRequest(app);
      await chooseService(page, 'Overnight Boarding');
      const message = page.getByTestId('message-with-icon-heading').filter({ visible: true });
      await message.waitFor();
      // `textContent` may be null, which becomes an empty string and fails the match. The pattern
      // asks only that `vaccinationStatus` is among the missing values, so others may be listed
      // around it.
      assert.match(
        (await message.textContent()) ?? '',
        /^These values are required but missing: .*vaccinationStatus.*\.\s+Please ask your service provider to update these\.$/,
      );
      // Looked for only after the message has appeared, so the form is not merely slow to open.
      assert.equal(await visibleText(page, 'Add Overnight Boarding').count(), 0);
    } finally {
      await app.close();
    }
  });
  it('"Create Request" answered 500 keeps the composed request, and a second press creates it', async () => {
    const app = await openApp({ token: secondParentToken });
    const { page } = app;
    /** Presses a step button once it takes presses again after the step change. */
    const press = async (name: string) => {
      // A locator looks the button up anew at each use, so the same `target` serves for the
      // polling and the click.
      const target = button(page, name);
      await waitUntil(() => target.isEnabled(), `"${name}" takes presses`);
      await target.click();
    };
    try {
      await openNewRequest(app);
      await chooseService(page, 'Grooming');
      await pickDay(page, 'Pick a Date', dayFromToday(4));
      await button(page, 'Select Services').click();
      await chooseInSheet(page, 'catalogueIds-options', 'Bath and Blow Dry (1 hr)');
      await visibleText(page, 'Confirm Selection').click();
      await button(page, 'Select Time Slot').click();
      await page.getByTestId('time-slots').getByText('10:00 AM', { exact: true }).click();
      await button(page, 'Select Staff').click();
      await chooseInSheet(page, 'staff-choices', 'Priya');
      await button(page, 'Add').click();
      await visibleText(page, 'Bath and Blow Dry').waitFor();
      await page.getByLabel('Additional Instructions').fill('Simba pulls on the lead.');

      await press('Next');
      await visibleText(page, 'CGST:').waitFor();
      await press('Next');
      await page.getByRole('checkbox', { name: 'I accept the booking consent *' }).click();
      await press('Next');
      const terms = page.getByRole('checkbox', { name: 'I accept the terms and conditions *' });
      await terms.click();

      // Planned just before the press and for one request only, so the second press gets through.
      await planFault({ method: 'POST', path: createPath, status: 500 });
      await press('Create Request');
      // The exact match sets this message apart from "Something went wrong!" with its exclamation
      // mark, which must not appear.
      await visibleText(page, 'Something went wrong').waitFor();
      // Still on the last step, with everything composed.
      assert.equal(await visibleText(page, 'Something went wrong!').count(), 0);
      assert.equal(await terms.isChecked(), true);
      assert.equal(sent(app, createPath).length, 1);

      await press('Create Request');
      await waitForScreenView(app, 'ViewDetailBookingV2');
      // Requests are listed in the order they were sent: first the one answered 500, then the one
      // that succeeded. Equal bodies show that the retry lost nothing and added nothing.
      const [failed, created] = sent(app, createPath).map((r) => r.body);
      assert.deepEqual(created, failed);
      const body = created as Record<string, unknown>;
      // Both bodies are equal by now, so checking the note and the grooming in one of them covers
      // both.
      assert.equal(
        body.parentBookingNote,
        '[{"type":"p","children":[{"text":"Simba pulls on the lead."}]}]',
      );
      assert.equal((body.groomingBookings as unknown[]).length, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
