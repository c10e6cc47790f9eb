/*
 * Tests the billing form between ticket selection and the booking summary, using the real screens
 * over a scripted backend. openBilling opens the form with two entry passes chosen, small helpers
 * fill and submit it, and handedOn reads the route parameters after the summary has loaded. What
 * the form passes on is therefore checked where it arrives, not through a mocked callback. The
 * helpers look elements up on the current screen, so openBilling has to finish first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventBillingDetailsValues } from '@/domain/events/eventBillingDetailsSchema';
import { settle } from '@/design-system/image-inputs/__tests__/imageInputHarness';

import {
  billingDetails,
  eventsNavigation,
  fest,
  renderEvents,
  scriptEvents,
} from './eventsHarness';

const selectedTickets = [{ ticketTypeId: 'tt-entry', quantity: 2 }];
/**
 * Fifteen characters; the GST test swaps the last one, W, for X to get a number of the same shape
 * that must still be refused.
 */
const valid = '29ABCDE1234F1ZW';

async function openBilling() {
  scriptEvents();
  renderEvents({ name: 'EventBillingDetails', params: { eventId: fest.id, selectedTickets } });
  await screen.findByText('Billing Details');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${label}-input`), text);
/**
 * Looked up again on each call, so an assertion sees the button as it is after the latest render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const tickGST = () => fireEvent.press(screen.getByTestId('hasGST-HAS_GST'));

/**
 * A choice takes three steps: open the list, mark the radio, confirm. The list appears
 * asynchronously, hence findByRole for the radio.
 */
async function pickState(state: string) {
  fireEvent.press(screen.getByRole('button', { name: 'State' }));
  fireEvent.press(await screen.findByRole('radio', { name: state }));
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

async function pressContinue() {
  fireEvent.press(continueButton());
  await settle();
}

/** What "Continue" handed to the booking summary, once it opened and loaded. */
async function handedOn() {
  await screen.findByText('Pay Now');
  // Read only after the wait above, because until then the current route may still be the form.
  const route = eventsNavigation.getCurrentRoute();
  expect(route?.name).toBe('EventsBillingPage');
  return route?.params as { billingDetails: EventBillingDetailsValues; selectedTickets: unknown };
}

describe('billing details', () => {
  it('keeps "Continue" disabled until a field changes', async () => {
    await openBilling();
    expect(continueButton()).toBeDisabled();
    // A single letter is no valid address, yet it enables the button: what counts is that
    // something changed, not that the form passes.
    type('Email', 'a');
    expect(continueButton()).toBeEnabled();
  });

  it('takes the e-mail with the e-mail keyboard, no capitals or corrections, and autofill', async () => {
    await openBilling();
    expect(screen.getByTestId('Email-input').props).toMatchObject({
      inputMode: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
    });
  });

  it('shows the messages from the first press, then follows every change', async () => {
    await openBilling();
    type('Email', 'asha@');
    await settle();
    // The address is already wrong here, but messages are held back until "Continue" has been
    // pressed once.
    expect(screen.queryByText('Please enter a valid email address*')).toBeNull();

    await pressContinue();
    expect(screen.getByText('Please enter a valid email address*')).toBeTruthy();
    expect(screen.getByText('Please select a state*')).toBeTruthy();
    expect(eventsNavigation.getCurrentRoute()?.name).toBe('EventBillingDetails');

    type('Email', 'asha@example.com');
    await settle();
    expect(screen.queryByText('Please enter a valid email address*')).toBeNull();
    await pickState('Karnataka');
    expect(screen.queryByText('Please select a state*')).toBeNull();
  });

  it('hands on the details with the tickets once they pass', async () => {
    await openBilling();
    type('Email', billingDetails.email);
    await pickState(billingDetails.state);
    await pressContinue();
    // Compares the whole parameter object, so the untouched company fields must arrive as the
    // fixture's empty values and the tickets unchanged.
    expect(await handedOn()).toEqual({ eventId: fest.id, selectedTickets, billingDetails });
  });

  it('checks the GST number and the company name, which travels on untrimmed', async () => {
    await openBilling();
    type('Email', 'asha@example.com');
    await pickState('Karnataka');
    tickGST();
    // Spaces alone count as missing, although a real name below keeps its outer spaces: the check
    // ignores them, the value passed on does not.
    type('Company Name', '   ');
    type('GST Registration Number', `${valid.slice(0, 14)}X`);
    await pressContinue();
    expect(screen.getByText('Invalid GST number. Please check again.*')).toBeTruthy();
    expect(screen.getByText('Company name is required*')).toBeTruthy();

    type('GST Registration Number', valid);
    type('Company Name', '  Paws Pvt Ltd ');
    await settle();
    expect(screen.queryByText('Invalid GST number. Please check again.*')).toBeNull();
    await pressContinue();
    expect((await handedOn()).billingDetails).toMatchObject({
      hasGST: ['HAS_GST'],
      companyName: '  Paws Pvt Ltd ',
      gstNumber: valid,
    });
  });

  it('clears both company fields when the box is unticked', async () => {
    await openBilling();
    type('Email', 'asha@example.com');
    await pickState('Karnataka');
    tickGST();
    type('Company Name', 'Paws Pvt Ltd');
    // An invalid number on purpose: had it survived the unticking, it would reappear below when
    // the box is ticked again.
    type('GST Registration Number', 'not a number');
    tickGST();
    await settle();
    expect(screen.queryByTestId('Company Name-input')).toBeNull();

    tickGST();
    expect(screen.getByTestId('Company Name-input').props.value).toBe('');
    expect(screen.getByTestId('GST Registration Number-input').props.value).toBe('');
    // Unticked once more, so the form must pass without company details and hand on an empty
    // hasGST list.
    tickGST();
    await pressContinue();
    expect((await handedOn()).billingDetails).toMatchObject({
      hasGST: [],
      companyName: '',
      gstNumber: '',
    });
  });
});
