/*
 * Pins what happens when a parent leaves a step of a new booking request, forward or back. Given
 * the current step, the due steps, the request and whether it has parts, stepLeave answers with a
 * move to another step, a refusal with a message, a silent stay or the creation of the request.
 * The forward table also fixes which check wins when several would apply; the back table shows
 * that none of them applies there.
 */
import type { DueSteps, NewBookingRequestStep } from '../newBookingRequestSteps';
import {
  stepLeave,
  type StepLeave,
  type StepLeaveInputs,
  type StepRefusal,
} from '../newBookingRequestStepLeave';

const all: DueSteps = { billing: true, consent: true, terms: true };
const none: DueSteps = { billing: false, consent: false, terms: false };
/**
 * With consent alone due, Consent follows the first step directly and is also the last one, so
 * this set covers both skipping billing and sending from Consent.
 */
const consentOnly: DueSteps = { billing: false, consent: true, terms: false };

/**
 * Complete enough to pass the schema: 10 to 12 June, as month index 5 is June. The malformed
 * request below differs from it just by the missing pet.
 */
const tailored = {
  startDate: new Date(2026, 5, 10),
  endDate: new Date(2026, 5, 12),
  serviceId: 'tbs-1',
  catalogueId: 'weekend',
  clientId: 'k1',
};

/** A request with one tailored part, both boxes as given. */
const composed = (ticks: Partial<StepLeaveInputs['request']> = {}) => ({
  companyId: 'company-1',
  boardingBookings: [],
  groomingBookings: [],
  resortBookings: [],
  tailoredBoardingBookings: [tailored],
  addOnServiceIds: [],
  ...ticks,
});
/**
 * Without ticks the two boxes are absent from the request, not false. The table uses both forms,
 * because never ticked and unticked again must be refused alike.
 */
const ticked = composed({ consentAccepted: true, clientTAndCAccepted: true });
const empty = { ...composed(), tailoredBoardingBookings: [] };
// A part without its pet: the schema turns the request down.
const malformed = {
  ...composed(),
  tailoredBoardingBookings: [{ ...tailored, clientId: undefined }],
};

// Whose request it is is not known: turned down before its emptiness is.
const unowned = { ...empty, companyId: undefined };

/**
 * Short builders for the four possible outcomes, so that a table row reads as its expected result.
 */
const move = (to: NewBookingRequestStep): StepLeave => ({ kind: 'move', to });
const refuse = (message: StepRefusal): StepLeave => ({ kind: 'refuse', message });
const stay: StepLeave = { kind: 'stay' };
const create: StepLeave = { kind: 'create' };

describe('leaving a step of a new booking request', () => {
  // The rows fix the order of the checks. unowned fails the schema and has no part, yet the result
  // is stay, so the schema comes first. With no part and an unticked consent box the missing part
  // is named, so that check precedes the boxes. On Billing an unticked consent box does not
  // matter, since a box is checked when its own step is left.
  it.each<
    [string, NewBookingRequestStep, DueSteps, StepLeaveInputs['request'], boolean, StepLeave]
  >([
    // forward: the schema first, then the refusals in order
    ['a malformed request stays', 'Booking Request', all, malformed, true, stay],
    ['a malformed request stays, even empty', 'Booking Request', all, unowned, false, stay],
    ['no part', 'Booking Request', all, empty, false, refuse('Please create at least one booking')],
    [
      'no part, nothing else due',
      'Booking Request',
      none,
      empty,
      false,
      refuse('Please create at least one booking'),
    ],
    [
      'no part, before its box',
      'Consent',
      all,
      composed({ consentAccepted: false }),
      false,
      refuse('Please create at least one booking'),
    ],
    [
      'consent never ticked',
      'Consent',
      all,
      composed(),
      true,
      refuse('Please accept the booking consent'),
    ],
    [
      'consent unticked again',
      'Consent',
      all,
      composed({ consentAccepted: false }),
      true,
      refuse('Please accept the booking consent'),
    ],
    [
      'terms never ticked',
      'Terms and Conditions',
      all,
      composed({ consentAccepted: true }),
      true,
      refuse('Please accept the terms and conditions'),
    ],
    // forward: the allowed moves
    ['on to billing', 'Booking Request', all, composed(), true, move('Billing')],
    ['past an unticked box of a later step', 'Billing', all, composed(), true, move('Consent')],
    [
      'consent ticked',
      'Consent',
      all,
      composed({ consentAccepted: true }),
      true,
      move('Terms and Conditions'),
    ],
    ['terms ticked: the request is sent', 'Terms and Conditions', all, ticked, true, create],
    [
      'consent ticked, the last step',
      'Consent',
      consentOnly,
      composed({ consentAccepted: true }),
      true,
      create,
    ],
    ['nothing due: sent from the first step', 'Booking Request', none, composed(), true, create],
  ])('forward: %s', (_, step, due, request, hasParts, expected) => {
    // hasParts is passed beside the request rather than read from it, so a row has to keep the two
    // in agreement.
    expect(stepLeave('forward', { step, due, request, hasParts })).toEqual(expected);
  });

  // consentOnly shows that going back skips a step that is not due: from Consent it leads to
  // Booking Request instead of Billing. From the first step the answer is stay.
  it.each<[string, NewBookingRequestStep, DueSteps, StepLeave]>([
    ['the first step has none before', 'Booking Request', all, stay],
    ['billing', 'Billing', all, move('Booking Request')],
    ['consent, billing due', 'Consent', all, move('Billing')],
    ['consent, billing not due', 'Consent', consentOnly, move('Booking Request')],
    ['terms', 'Terms and Conditions', all, move('Consent')],
  ])('back: %s', (_, step, due, expected) => {
    // Neither a missing part, a malformed request nor an unticked box holds a parent back.
    expect(stepLeave('back', { step, due, request: malformed, hasParts: false })).toEqual(expected);
  });
});
