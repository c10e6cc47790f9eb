/*
 * Tests the resort-service form by working it as a parent would, against a scripted backend. The
 * script records the body of each slot search in searches and replies with whatever answer returns
 * at that moment, so a test can change the reply before drawing or between two searches. Both are
 * reset before each test. drawForm renders the card with defaults that a test can override and
 * returns the completion spy.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import type { SlotReply } from '@/api/portalBookingClient';
import type { ResortService } from '@/api/portalCatalogueClient';
import { Country, SystemTimeZone } from '@/domain/enums';
import { deferred, settle } from '@/screens/__tests__/screenHarness';
import {
  chooseServices,
  pickDate,
  pickSlot,
  renderPartForm,
  submitButton,
} from '@/screens/provider-booking/__tests__/partFormHarness';

import {
  ResortServiceBookingCard,
  type ResortServiceBookingCardProps,
} from '../ResortServiceBookingCard';

// Jest lifts this call above the imports, so the card is loaded with the double in place. The
// factory therefore fetches the double itself instead of using an import.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

/**
 * One entry has a price and the other costs 0, which the price test needs.
 */
const swimming: ResortService = {
  id: 'rs1',
  name: 'Swimming',
  description: null,
  catalogues: [
    { id: 'swim-30', name: '30 minute swim', description: null, price: 500 },
    { id: 'swim-60', name: '60 minute swim', description: null, price: 0 },
  ],
};
const petNames = [{ name: 'Bruno', clientId: 'k1', petPhoto: null }];
/**
 * Times are hhmm numbers, so adding 100 makes each slot an hour long: reply(900, 1000) offers 900
 * to 1000 and 1000 to 1100.
 */
const reply = (...starts: number[]): SlotReply => ({
  choices: [{ timeSlots: starts.map((startTime) => ({ startTime, endTime: startTime + 100 })) }],
});

let searches: unknown[];
/**
 * A function called for each search, so replacing it affects the next search only and it may
 * return a promise that is still open.
 */
let answer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
beforeEach(() => {
  searches = [];
  answer = () => ({ status: 200, body: reply(900, 1000) });
  scriptBackend(({ url, body }) => {
    // Requests to other addresses are not counted as searches.
    if (url !== '/portal/booking/c1/resort/slots/v2') return 'no answer';
    searches.push(body);
    return answer();
  });
});

/**
 * The given props are spread last and win over the defaults. A test that passed its own completion
 * callback would leave the returned spy uncalled.
 */
function drawForm(props: Partial<ResortServiceBookingCardProps> = {}) {
  const onResortServiceBookingComplete = jest.fn();
  renderPartForm(
    <ResortServiceBookingCard
      service={swimming}
      companyId="c1"
      timezone={SystemTimeZone.Asia_Kolkata}
      petNames={petNames}
      displayPrice
      country={Country.INDIA}
      onResortServiceBookingComplete={onResortServiceBookingComplete}
      onModalClose={jest.fn()}
      {...props}
    />,
  );
  return { onResortServiceBookingComplete };
}

/**
 * Matched by the start of the name, so the button is still found when other text follows the
 * label.
 */
const servicesField = () => screen.getByRole('button', { name: /^Select Services/ });
const timeRow = () => screen.getByRole('button', { name: /^Select Time Slot/ });

describe('ResortServiceBookingCard', () => {
  it('searches slots for the entries and day, and hands over the part with its times as text', async () => {
    const { onResortServiceBookingComplete } = drawForm();
    expect(screen.getByText('Add Swimming')).toBeTruthy();
    expect(timeRow()).toBeDisabled();
    chooseServices('60 minute swim', '30 minute swim');
    // Entries without a day must not start a search.
    expect(searches).toEqual([]);
    pickDate('check-in-date-resort', new Date(2026, 2, 7, 10));
    await settle();
    // The entries go out in the order they were chosen, not in catalogue order, and the day
    // travels as ISO text.
    expect(searches).toEqual([
      {
        serviceId: 'rs1',
        catalogueIds: ['swim-60', 'swim-30'],
        bookingDate: new Date(2026, 2, 7, 10).toISOString(),
      },
    ]);
    expect(timeRow()).toBeEnabled();
    // Having slots is not enough; one has to be picked.
    expect(submitButton('Add')).toBeDisabled();

    pickSlot('10:00 AM');
    expect(within(timeRow()).getByText('10:00 AM')).toBeTruthy();
    fireEvent.press(submitButton('Add'));
    await settle();
    // The day is handed over as a Date although the search sent text, and the slot 1000 to 1100
    // arrives as two strings.
    expect(onResortServiceBookingComplete).toHaveBeenCalledWith({
      serviceId: 'rs1',
      clientId: 'k1',
      catalogueIds: ['swim-60', 'swim-30'],
      bookingDate: new Date(2026, 2, 7, 10),
      startTime: '1000',
      endTime: '1100',
    });
  });

  it('leaves the field as it was, and searches nothing, when the sheet is closed by its cross', async () => {
    drawForm();
    pickDate('check-in-date-resort', new Date(2026, 2, 7));
    fireEvent.press(servicesField());
    // The entry is pressed in the sheet but not confirmed, so closing by the cross has to discard
    // it.
    fireEvent.press(within(screen.getByTestId('catalogueIds-options')).getByText('30 minute swim'));
    // The open sheet's own cross: the other sheets of the form are drawn too, closed.
    const sheet = within(screen.getByLabelText('Select Services', { exact: true }));
    fireEvent.press(sheet.getByTestId('bottom-sheet-close'));
    await settle();
    expect(within(servicesField()).getByText('Select Service(s)')).toBeTruthy();
    // A day is set, so a search here would mean that the discarded entry had reached the form.
    expect(searches).toEqual([]);
  });

  it('clears the picked times and disables "Add" when the day changes', async () => {
    drawForm();
    chooseServices('30 minute swim');
    pickDate('check-in-date-resort', new Date(2026, 2, 7));
    await settle();
    pickSlot('9:00 AM');
    expect(submitButton('Add')).toBeEnabled();

    // Holds the second answer back, so the state between the search and its reply can be checked.
    const later = deferred<ScriptedAnswer>();
    answer = () => later.promise;
    pickDate('check-in-date-resort', new Date(2026, 2, 8));
    expect(submitButton('Add')).toBeDisabled();
    expect(within(timeRow()).getByText('Select Time Slot')).toBeTruthy();
    // The row can still be pressed because the first search succeeded and found stays true until
    // the second one answers.
    fireEvent.press(timeRow());
    expect(screen.getByTestId('time-slots-loading')).toBeTruthy();
    later.resolve({ status: 200, body: reply(1400) });
    await settle();
    // The sheet opened during loading now shows the new slot, 1400, without being pressed again.
    expect(within(screen.getByTestId('time-slots')).getByText('2:00 PM')).toBeTruthy();
    expect(searches).toHaveLength(2);
  });

  it('disables the time row and "Add" once every entry is removed', async () => {
    drawForm();
    chooseServices('30 minute swim');
    pickDate('check-in-date-resort', new Date(2026, 2, 7));
    await settle();
    pickSlot('9:00 AM');
    // Choosing the same entry a second time unticks it, which leaves the list empty.
    chooseServices('30 minute swim');
    expect(timeRow()).toBeDisabled();
    expect(submitButton('Add')).toBeDisabled();
    // The empty list starts no search, so the earlier times are not cleared; the button is off
    // because there are no entries.
    expect(searches).toHaveLength(1);
  });

  it('shows "No available slot" for a day without slots', async () => {
    // An answer without slots still counts as found, so the row can be opened to say so.
    answer = () => ({ status: 200, body: { choices: [{ timeSlots: [] }] } });
    drawForm();
    chooseServices('30 minute swim');
    pickDate('check-in-date-resort', new Date(2026, 2, 7));
    await settle();
    fireEvent.press(timeRow());
    expect(screen.getByText('No available slot')).toBeTruthy();
  });

  it('keeps the time row shut after a failed search', async () => {
    answer = () => ({ status: 400, body: { message: 'Unknown resort service' } });
    drawForm();
    chooseServices('30 minute swim');
    pickDate('check-in-date-resort', new Date(2026, 2, 7));
    await settle();
    // No search has succeeded yet, so found is still false.
    expect(timeRow()).toBeDisabled();
  });

  it('shows the price of an entry that has one', () => {
    drawForm();
    expect(screen.getByTestId('service-price-500')).toHaveTextContent('₹ 500.00');
    // A price of 0 is left out instead of being shown as a zero amount.
    expect(screen.queryByTestId('service-price-0')).toBeNull();
  });

  it('changes a stored part: searching at once, so "Update" waits for a new slot', async () => {
    const { onResortServiceBookingComplete } = drawForm({
      initialValues: {
        serviceId: 'rs1',
        clientId: 'k1',
        catalogueIds: ['swim-30'],
        bookingDate: new Date(2026, 2, 7),
        startTime: '900',
        endTime: '1000',
      },
    });
    expect(screen.getByText('Edit Swimming')).toBeTruthy();
    expect(within(servicesField()).getByText('30 minute swim')).toBeTruthy();
    await settle();
    expect(searches).toHaveLength(1);
    // The search at mount cleared the stored 900 to 1000, although that slot is among those
    // offered again.
    expect(submitButton('Update')).toBeDisabled();
    pickSlot('10:00 AM');
    fireEvent.press(submitButton('Update'));
    await settle();
    expect(onResortServiceBookingComplete).toHaveBeenCalledWith(
      expect.objectContaining({ startTime: '1000', endTime: '1100' }),
    );
  });

  it('says why nothing is added for a parent without pets at the company', async () => {
    // No pet can be preselected, yet the button turns on once a slot is picked, so the press
    // reaches validation and shows the message.
    const { onResortServiceBookingComplete } = drawForm({ petNames: [] });
    chooseServices('30 minute swim');
    pickDate('check-in-date-resort', new Date(2026, 2, 7));
    await settle();
    pickSlot('9:00 AM');
    fireEvent.press(submitButton('Add'));
    expect(await screen.findByText('Please select a pet*')).toBeTruthy();
    expect(onResortServiceBookingComplete).not.toHaveBeenCalled();
  });
});
