/** The steps of a new booking request, in their order. */
export type NewBookingRequestStep =
  'Booking Request' | 'Billing' | 'Consent' | 'Terms and Conditions';

/** Which of the later steps the company asks for. */
export interface DueSteps {
  billing: boolean;
  consent: boolean;
  terms: boolean;
}

export interface DueStepsInputs {
  isBillingPublic?: boolean | null;
  consentEnabled?: boolean | null;
  /** Rich text. */
  bookingConsent?: string | null;
  /** Rich text. */
  tAndC?: string | null;
  tAndCAccepted?: boolean | null;
}

/** Billing when the company shows bills; consent and terms when there is a text to accept. */
export function dueSteps(inputs: DueStepsInputs): DueSteps {
  return {
    billing: inputs.isBillingPublic === true,
    consent: inputs.consentEnabled === true && !!inputs.bookingConsent,
    terms: !!inputs.tAndC && inputs.tAndCAccepted !== true,
  };
}

const order: readonly NewBookingRequestStep[] = [
  'Booking Request',
  'Billing',
  'Consent',
  'Terms and Conditions',
];

const isDue = (step: NewBookingRequestStep, due: DueSteps) =>
  step === 'Booking Request' ||
  (step === 'Billing' && due.billing) ||
  (step === 'Consent' && due.consent) ||
  (step === 'Terms and Conditions' && due.terms);

/** The next due step after `step`, or none when the request is to be created. */
export function stepAfter(
  step: NewBookingRequestStep,
  due: DueSteps,
): NewBookingRequestStep | undefined {
  return order.slice(order.indexOf(step) + 1).find((next) => isDue(next, due));
}

/** The due step before `step`; the first step has none. */
export function stepBefore(
  step: NewBookingRequestStep,
  due: DueSteps,
): NewBookingRequestStep | undefined {
  return order
    .slice(0, order.indexOf(step))
    .reverse()
    .find((previous) => isDue(previous, due));
}

/** The primary button's label on a step. */
export function primaryLabel(
  step: NewBookingRequestStep,
  due: DueSteps,
): 'Next' | 'Create Request' {
  return stepAfter(step, due) ? 'Next' : 'Create Request';
}
