/*
 * Tests the grooming rules as plain functions, then the whole card against a scripted backend.
 * Module variables hold the backend's answers and record the requests it gets; they are reset
 * before each test, and a test can swap an answer midway. `drawForm` renders the card, and
 * `nailTrimAtTen` takes it as far as a chosen slot, from where most tests on changes go on.
 * Requests run asynchronously, so a test has to settle before it looks at their outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import type { SlotChoice } from '@/api/portalBookingClient';
import type { GroomingCatalogue } from '@/api/portalCatalogueClient';
import { Country, SlotsDuration, SystemTimeZone } from '@/domain/enums';
import { deferred, settle, settleUntil } from '@/screens/__tests__/screenHarness';
import {
  choose,
  chooseServices,
  pickDate,
  pickSlot,
  renderPartForm,
  submitButton,
} from '@/screens/provider-booking/__tests__/partFormHarness';

import { GroomingBookingCard, type GroomingBookingCardProps } from '../GroomingBookingCard';
import { canAddGroomingPart, groomingServiceOptions, offeredStaff } from '../groomingPartRules';

// Swaps the date picker for a double, so that a test can set a day without working the real
// control.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

/**
 * This order counts as the company's, and the offered groomers are expected to follow it.
 */
const staffs = [
  { id: 's1', name: 'Asha' },
  { id: 's2', name: 'Vikram' },
  { id: 's3', name: 'Meera' },
];
/**
 * Each slot ends 100 after its start, so 1000 gives 1000 to 1100. The form shows such a start as
 * "10:00 AM", and 1500 as "3:00 PM".
 */
const slot = (startTime: number) => ({ startTime, endTime: startTime + 100 });
/**
 * Turns { s1: [1000] } into one choice for s1 holding the slot 1000 to 1100.
 */
const choices = (byStaff: Record<string, number[]>): SlotChoice[] =>
  Object.entries(byStaff).map(([staffId, starts]) => ({ staffId, timeSlots: starts.map(slot) }));

describe('grooming rules', () => {
  it('names an option with its length only when it has one, and drops empty extras', () => {
    // Has an empty description and a price of 0, both of which must come out as undefined and not
    // as empty extras.
    const bath: GroomingCatalogue = {
      id: 'g1',
      serviceName: 'Bath',
      duration: SlotsDuration.ONE_HOUR_FIFTEEN_MINS,
      serviceDescription: '',
      price: 0,
    };
    expect(
      groomingServiceOptions({ catagloues: [bath, { id: 'g2', serviceName: 'Nail Trim' }] }),
    ).toEqual([
      { label: 'Bath (1 hr 15 mins)', value: 'g1', description: undefined, price: undefined },
      { label: 'Nail Trim', value: 'g2', description: undefined, price: undefined },
    ]);
    // The card passes undefined while the loaded catalogue belongs to another pet, so this must
    // give an empty list and not fail.
    expect(groomingServiceOptions(undefined)).toEqual([]);
  });

  it('offers, in the company order, only the groomers with a slot at the chosen start', () => {
    // Names s3 before s1 to show that the result takes its order from `staffs`. At 1000 s2 drops
    // out, as its only slot starts at 1100.
    const reply = { choices: choices({ s3: [1000, 1100], s1: [1000], s2: [1100] }) };
    expect(offeredStaff(staffs, reply, '1000').map((s) => s.name)).toEqual(['Asha', 'Meera']);
    expect(offeredStaff(staffs, reply, '')).toEqual([]);
    expect(offeredStaff(staffs, null, '1000')).toEqual([]);
  });

  // Complete but for the groomer; the cases below each change one thing about it or switch the
  // groomer selection.
  const full = {
    catalogueIds: ['g1'],
    bookingDate: new Date(2026, 5, 10),
    startTime: '1000',
    endTime: '1100',
    staffId: '',
  };
  it.each([
    ['everything but a groomer, selection off', full, false, true],
    ['everything but a groomer, selection on', full, true, false],
    ['a groomer, selection on', { ...full, staffId: 's1' }, true, true],
    ['no service', { ...full, catalogueIds: [] }, false, false],
    ['no day', { ...full, bookingDate: null }, false, false],
    ['no slot', { ...full, startTime: '', endTime: '' }, false, false],
  ])('"Add" with %s: %p', (_, values, selection, expected) => {
    expect(canAddGroomingPart(values, selection)).toBe(expected);
  });
});

/**
 * Bruno comes first, so his id, k1, is the pet a new form starts with.
 */
const petNames = [
  { name: 'Bruno', clientId: 'k1', petPhoto: null },
  { name: 'Mochi', clientId: 'k2', petPhoto: null },
];
/**
 * The two pets share no service, so one left over from the other pet would be noticed.
 */
const catalogues: Record<string, GroomingCatalogue[]> = {
  k1: [
    { id: 'bath', serviceName: 'Bath', duration: SlotsDuration.ONE_HOUR_FIFTEEN_MINS, price: 800 },
    { id: 'nails', serviceName: 'Nail Trim' },
  ],
  k2: [{ id: 'cat-brush', serviceName: 'Cat Brushing' }],
};

/**
 * Missing keys by pet id; a pet without an entry lacks nothing.
 */
let missing: Record<string, string[]>;
/**
 * A function, so that a test can change the answer after the form is drawn, or return a promise it
 * settles later.
 */
let slotAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let catalogueAnswer: (clientId: string) => ScriptedAnswer | Promise<ScriptedAnswer>;
let searches: unknown[];
let catalogueLoads: string[];

beforeEach(() => {
  missing = {};
  // Asha is free at ten and eleven, Vikram only at ten and Meera not at all, so the chosen start
  // decides who is offered.
  slotAnswer = () => ({
    status: 200,
    body: { choices: choices({ s1: [1000, 1100], s2: [1000] }) },
  });
  searches = [];
  catalogueLoads = [];
  catalogueAnswer = (clientId) => ({ status: 200, body: { catagloues: catalogues[clientId] } });
  scriptBackend(({ url, body }) => {
    // The captured part of the path is the pet's id, which picks that pet's gaps.
    const gap = /^\/portal\/client\/c1\/missingAttributes\/(\w+)\/GROOMING_SERVICES$/.exec(url);
    if (gap) return { status: 200, body: { missingKeys: missing[gap[1]] ?? [] } };
    const list = /^\/portal\/catalogue\/c1\/(\w+)\/getGroomingCatalogueListForClient$/.exec(url);
    if (list) {
      // Recorded before answering, so failed and unfinished loads count too.
      catalogueLoads.push(list[1]);
      return catalogueAnswer(list[1]);
    }
    if (url === '/portal/booking/c1/getGroomingTimeSlotsForClient') {
      searches.push(body);
      return slotAnswer();
    }
    return 'no answer';
  });
});

/**
 * Groomer selection and prices are on unless a test says otherwise, since its props are spread
 * last.
 */
function drawForm(props: Partial<GroomingBookingCardProps> = {}) {
  const onGroomingBookingComplete = jest.fn();
  const onModalClose = jest.fn();
  renderPartForm(
    <GroomingBookingCard
      companyId="c1"
      staffs={staffs}
      timezone={SystemTimeZone.Asia_Kolkata}
      displayPrice
      country={Country.INDIA}
      clientIds={petNames.map((pet) => pet.clientId)}
      petNames={petNames}
      groomingStaffSelectionEnabled
      onGroomingBookingComplete={onGroomingBookingComplete}
      onModalClose={onModalClose}
      {...props}
    />,
  );
  return { onGroomingBookingComplete, onModalClose };
}

const formShown = () => screen.findByText(/^(Edit )?Grooming$/);
/**
 * Matched by how the name begins, so these lookups do not depend on what is chosen in the row.
 */
const servicesField = () => screen.getByRole('button', { name: /^Select Services/ });
const timeRow = () => screen.getByRole('button', { name: /^Select Time Slot/ });
const staffRow = () => screen.getByRole('button', { name: /^Select Staff/ });
/**
 * Months count from 0 in `Date`, so 5 is June; the hour is local time.
 */
const day = new Date(2026, 5, 10, 10);

/** Draws the form and books Nail Trim on `day` at 10:00 AM, leaving the groomer open. */
async function nailTrimAtTen(props: Partial<GroomingBookingCardProps> = {}) {
  // The services come before the day, so exactly one search goes out. It must settle before a slot
  // can be picked, because the time row stays shut until the reply is in.
  const drawn = drawForm(props);
  await formShown();
  chooseServices('Nail Trim');
  pickDate('grooming-date-select', day);
  await settle();
  pickSlot('10:00 AM');
  return drawn;
}

describe('GroomingBookingCard', () => {
  it('adds a part: the services of the pet, a searched slot and a groomer free then', async () => {
    const { onGroomingBookingComplete, onModalClose } = drawForm();
    await formShown();
    // Two pets are passed, but only the chosen one's catalogue is loaded.
    expect(catalogueLoads).toEqual(['k1']);
    chooseServices('Bath (1 hr 15 mins)', 'Nail Trim');
    expect(within(servicesField()).getByText('Bath (1 hr 15 mins) + 1')).toBeTruthy();
    expect(screen.getByTestId('service-price-800')).toHaveTextContent('₹ 800.00');
    expect(searches).toEqual([]);
    pickDate('grooming-date-select', day);
    await settle();
    // Two ticks and a day make a single search. The day is an ISO string here because the request
    // body is JSON, while the form itself keeps a `Date`.
    expect(searches).toEqual([
      { catalogueIds: ['bath', 'nails'], bookingDate: day.toISOString(), clientId: 'k1' },
    ]);
    // The slots have arrived but none is picked, and the groomers on offer depend on the start.
    expect(staffRow()).toBeDisabled();

    pickSlot('11:00 AM');
    // A slot alone is not enough while groomer selection is on.
    expect(submitButton('Add')).toBeDisabled();
    fireEvent.press(staffRow());
    const offered = within(screen.getByTestId('staff-choices'));
    // Vikram's only slot starts at ten, so he must not be offered at eleven.
    expect(offered.queryByText('Vikram')).toBeNull();
    fireEvent.press(offered.getByText('Asha'));
    expect(within(staffRow()).getByText('Asha')).toBeTruthy();

    fireEvent.press(submitButton('Add'));
    await settle();
    expect(onGroomingBookingComplete).toHaveBeenCalledWith({
      clientId: 'k1',
      catalogueIds: ['bath', 'nails'],
      bookingDate: day,
      startTime: '1100',
      endTime: '1200',
      staffId: 's1',
    });
    fireEvent.press(screen.getByTestId('grooming-close-button'));
    expect(onModalClose).toHaveBeenCalled();
  });

  it('offers every groomer free at the chosen start', async () => {
    await nailTrimAtTen();
    fireEvent.press(staffRow());
    const offered = within(screen.getByTestId('staff-choices'));
    expect(offered.getByText('Asha')).toBeTruthy();
    expect(offered.getByText('Vikram')).toBeTruthy();
    expect(offered.queryByText('Meera')).toBeNull();
  });

  it('searches nothing for a day without services, and keeps the time row shut', async () => {
    drawForm();
    await formShown();
    pickDate('grooming-date-select', day);
    await settle();
    // A day alone sends nothing, as a search needs at least one service.
    expect(searches).toEqual([]);
    expect(timeRow()).toBeDisabled();
  });

  it('starts over on a new day or new services: start, end and groomer cleared', async () => {
    await nailTrimAtTen();
    fireEvent.press(staffRow());
    fireEvent.press(within(screen.getByTestId('staff-choices')).getByText('Vikram'));
    expect(submitButton('Add')).toBeEnabled();

    // Holding the answer back lets the checks below see the form while the search is still
    // running.
    const later = deferred<ScriptedAnswer>();
    slotAnswer = () => later.promise;
    pickDate('grooming-date-select', new Date(2026, 5, 11, 10));
    expect(within(timeRow()).getByText('Select Time Slot')).toBeTruthy();
    expect(within(staffRow()).getByText('Select Staff')).toBeTruthy();
    expect(timeRow()).toBeDisabled();
    expect(submitButton('Add')).toBeDisabled();
    // Only Vikram is free in this reply, at 1500, which the sheet lists as "3:00 PM".
    later.resolve({ status: 200, body: { choices: choices({ s2: [1500] }) } });
    await settle();
    pickSlot('3:00 PM');
    fireEvent.press(staffRow());
    fireEvent.press(within(screen.getByTestId('staff-choices')).getByText('Vikram'));

    // Opening the sheet starts from the stored Nail Trim, so ticking Bath adds to it and the
    // search asks for ['nails', 'bath'].
    chooseServices('Bath (1 hr 15 mins)');
    await settle();
    expect(within(timeRow()).getByText('Select Time Slot')).toBeTruthy();
    expect(within(staffRow()).getByText('Select Staff')).toBeTruthy();
    // One search for the first booking, one for the new day and one for the new services; emptying
    // the slot and groomer adds none.
    expect(searches).toHaveLength(3);
    expect(searches[2]).toEqual(expect.objectContaining({ catalogueIds: ['nails', 'bath'] }));
  });

  it('hands over staffId "" and shows no staff row when the company picks the groomer', async () => {
    const { onGroomingBookingComplete } = await nailTrimAtTen({
      groomingStaffSelectionEnabled: false,
    });
    // Without selection the row is absent, not just disabled, and the empty `staffId` must not
    // block the submit.
    expect(screen.queryByRole('button', { name: /^Select Staff/ })).toBeNull();
    fireEvent.press(submitButton('Add'));
    await settle();
    expect(onGroomingBookingComplete).toHaveBeenCalledWith(
      expect.objectContaining({ staffId: '', startTime: '1000' }),
    );
  });

  it('clears what was chosen for the first pet and waits for the new pet’s catalogue', async () => {
    await nailTrimAtTen();

    // Keeps Mochi's catalogue loading, so that the form can be checked between the two catalogues.
    const mochis = deferred<ScriptedAnswer>();
    catalogueAnswer = () => mochis.promise;
    choose('clientId-picker', 'Mochi');
    await settle();
    expect(within(servicesField()).getByText('Select Service(s)')).toBeTruthy();
    expect(within(timeRow()).getByText('Select Time Slot')).toBeTruthy();
    expect(timeRow()).toBeDisabled();
    // Bruno's services are not offered while Mochi's load.
    fireEvent.press(servicesField());
    expect(within(screen.getByTestId('catalogueIds-options')).queryByText('Nail Trim')).toBeNull();
    mochis.resolve({ status: 200, body: { catagloues: catalogues.k2 } });
    await settleUntil(() =>
      within(screen.getByTestId('catalogueIds-options')).getByText('Cat Brushing'),
    );
    expect(catalogueLoads).toEqual(['k1', 'k2']);
    // Still only Bruno's search: the pet change empties the services, and a search without
    // services sends nothing.
    expect(searches).toHaveLength(1);
  });

  it('lists what the pets lack in place of the form, with no catalogue loaded', async () => {
    // The gap belongs to k2 while k1 is the chosen pet, so the missing values of a pet not chosen
    // must hold back the form too.
    missing = { k2: ['vaccinationStatus'] };
    drawForm();
    const heading = await screen.findByTestId('message-with-icon-heading');
    expect(heading).toHaveTextContent(
      'These values are required but missing: vaccinationStatus. Please ask your service provider to update these.',
    );
    expect(screen.queryByText('Grooming')).toBeNull();
    expect(screen.queryByTestId('grooming-close-button')).toBeNull();
    expect(catalogueLoads).toEqual([]);
  });

  it('offers "Try again" after a failed catalogue load', async () => {
    catalogueAnswer = () => ({ status: 400, body: { message: 'No' } });
    drawForm();
    expect(await screen.findByText('The grooming services could not be loaded.')).toBeTruthy();
    // The answer is mended before the press, so the retry itself has to bring up the form.
    catalogueAnswer = (clientId) => ({ status: 200, body: { catagloues: catalogues[clientId] } });
    fireEvent.press(screen.getByText('Try again'));
    expect(await formShown()).toBeTruthy();
  });

  it('changes a stored part: a search at once, so "Update" waits for a new slot and groomer', async () => {
    const { onGroomingBookingComplete } = drawForm({
      initialValues: {
        clientId: 'k1',
        catalogueIds: ['nails'],
        bookingDate: day,
        startTime: '1000',
        endTime: '1100',
        staffId: 's2',
      },
    });
    expect(await screen.findByText('Edit Grooming')).toBeTruthy();
    await settle();
    // Comes from the stored day and services alone; nothing has been touched yet.
    expect(searches).toHaveLength(1);
    // The stored slot and groomer were emptied by that search, so even the same ten o'clock with
    // Vikram has to be picked again.
    expect(submitButton('Update')).toBeDisabled();
    pickSlot('10:00 AM');
    fireEvent.press(staffRow());
    fireEvent.press(within(screen.getByTestId('staff-choices')).getByText('Vikram'));
    fireEvent.press(submitButton('Update'));
    await settle();
    expect(onGroomingBookingComplete).toHaveBeenCalledWith(
      expect.objectContaining({ staffId: 's2', startTime: '1000' }),
    );
  });

  it('offers nothing and loads no catalogue for a parent without pets at the company', async () => {
    // With no ids the form starts without a pet, so there is nothing to load a catalogue for and
    // the sheet must stay empty.
    drawForm({ petNames: [], clientIds: [] });
    await formShown();
    expect(catalogueLoads).toEqual([]);
    fireEvent.press(servicesField());
    expect(within(screen.getByTestId('catalogueIds-options')).queryByRole('checkbox')).toBeNull();
    expect(submitButton('Add')).toBeDisabled();
  });
});
