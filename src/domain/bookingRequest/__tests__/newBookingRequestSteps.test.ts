/*
 * Checks which steps a new booking request shows and how they are linked. Two helpers walk the
 * chain from end to end, one with stepAfter and the button labels, the other with stepBefore, so
 * both directions are held against the same expected list. A second table checks how the due steps
 * are derived from the resort's and the client's settings.
 */
import {
  dueSteps,
  primaryLabel,
  stepAfter,
  stepBefore,
  type DueSteps,
  type NewBookingRequestStep,
} from '../newBookingRequestSteps';

/** The steps shown, walking forward with the primary button, and their labels. */
function walkForward(due: DueSteps) {
  const steps: [NewBookingRequestStep, string][] = [];
  let step: NewBookingRequestStep | undefined = 'Booking Request';
  // The walk ends when stepAfter gives undefined. It relies on each call moving on: a step that
  // led back to itself would keep the loop running.
  while (step) {
    steps.push([step, primaryLabel(step, due)]);
    step = stepAfter(step, due);
  }
  return steps;
}

function walkBack(from: NewBookingRequestStep, due: DueSteps) {
  // The starting step is part of the result, so the list can be compared with the forward one
  // reversed.
  const steps = [from];
  for (let step = stepBefore(from, due); step; step = stepBefore(step, due)) steps.push(step);
  return steps;
}

describe('the steps of a new booking request', () => {
  // The rows cover all eight combinations of the three flags, and the later steps keep the order
  // billing, consent, terms in each.
  it.each<[string, DueSteps, string[]]>([
    ['nothing due', { billing: false, consent: false, terms: false }, []],
    ['billing', { billing: true, consent: false, terms: false }, ['Billing']],
    ['consent', { billing: false, consent: true, terms: false }, ['Consent']],
    ['terms', { billing: false, consent: false, terms: true }, ['Terms and Conditions']],
    ['billing and consent', { billing: true, consent: true, terms: false }, ['Billing', 'Consent']],
    [
      'billing and terms',
      { billing: true, consent: false, terms: true },
      ['Billing', 'Terms and Conditions'],
    ],
    [
      'consent and terms',
      { billing: false, consent: true, terms: true },
      ['Consent', 'Terms and Conditions'],
    ],
    [
      'all three',
      { billing: true, consent: true, terms: true },
      ['Billing', 'Consent', 'Terms and Conditions'],
    ],
  ])('with %s due: the due steps both ways, "Next" until the last', (_, due, later) => {
    const steps = ['Booking Request', ...later] as NewBookingRequestStep[];
    // With consent and terms due there are three steps, labelled Next, Next, Create Request. With
    // nothing due the first step is also the last and reads Create Request at once.
    expect(walkForward(due)).toEqual(
      steps.map((step, i) => [step, i === steps.length - 1 ? 'Create Request' : 'Next']),
    );
    // reverse works in place, so it is given a copy and the steps array keeps its order.
    expect(walkBack(steps[steps.length - 1], due)).toEqual([...steps].reverse());
  });

  // Consent is due when it is switched on and has a text; either one alone is not enough. Terms
  // are due when there is a text that has not been accepted yet. '[]' counts as a text here, and
  // settings left out, as in the last row, make nothing due.
  it.each<[string, Parameters<typeof dueSteps>[0], DueSteps]>([
    [
      'everything set',
      {
        isBillingPublic: true,
        consentEnabled: true,
        bookingConsent: '[]',
        tAndC: '[]',
        tAndCAccepted: false,
      },
      { billing: true, consent: true, terms: true },
    ],
    [
      'consent on without a text, terms already accepted',
      {
        isBillingPublic: false,
        consentEnabled: true,
        bookingConsent: '',
        tAndC: '[]',
        tAndCAccepted: true,
      },
      { billing: false, consent: false, terms: false },
    ],
    [
      'a consent text while consent is off, no terms',
      { consentEnabled: false, bookingConsent: '[]', tAndC: null },
      { billing: false, consent: false, terms: false },
    ],
  ])('due with %s', (_, inputs, due) => {
    expect(dueSteps(inputs)).toEqual(due);
  });
});
