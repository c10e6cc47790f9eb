/*
 * Renders the whole new-request screen against the test harness and drives it only through its
 * buttons and tick boxes, checking which step comes next, what stops the request and what is sent.
 * The company's settings decide the steps: services first, then the bill, consent and terms where
 * they are due, with the primary button reading "Create Request" on the last one. A step change
 * locks the button that made it for 500 ms, so a test must wait with afterLock before it presses
 * the same button again. Steps are recognised by what they show, such as a tick box or the button
 * for adding services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settle, settleUntil } from '@/screens/__tests__/screenHarness';

import {
  addTailoredPart,
  backButton,
  companyId,
  composing,
  dueEverything,
  plainCompany,
  primaryButton,
  renderNewRequest,
} from './newRequestHarness';

// Jest lifts this call above the imports, so the double is in place before the screen loads the
// picker. The factory may not use the imported names for the same reason, which is why it loads
// the double through jest.requireActual.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

// One test below leaves fake timers on and another leaves Toast.hide replaced; without this the
// tests after them would inherit both.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up anew on each call, because the box comes and goes with its step. The lookup throws
 * while the box is absent, which lets it serve as the condition in settleUntil.
 */
const consentBox = () => screen.getByRole('checkbox', { name: 'I accept the booking consent *' });
const termsBox = () =>
  screen.getByRole('checkbox', { name: 'I accept the terms and conditions *' });
/** Lets the 500 ms lock of a step change run out. */
const afterLock = () => settle(510);

/** A request with one part, at a company asking for consent and terms (no bill shown). */
async function renderWithAcceptances() {
  const view = await renderNewRequest({
    company: plainCompany({
      consentSettings: dueEverything.consentSettings,
      resortBusiness: dueEverything.resortBusiness,
    }),
  });
  await composing();
  await addTailoredPart();
  return view;
}

/** The same, moved on to the consent step. */
async function atConsent() {
  const view = await renderWithAcceptances();
  // A part has to be in the request by now, since an empty one is refused on the first step. This
  // returns with the lock of the step change still running, so callers wait with afterLock before
  // pressing Next again; ticking the box needs no wait.
  await pressPrimary('Next');
  await settleUntil(() => consentBox());
  return view;
}

/**
 * Settles once after the press. Where the press changes the step, the tests still wait with
 * settleUntil for something the new step shows.
 */
async function pressPrimary(label: 'Next' | 'Create Request') {
  fireEvent.press(primaryButton(label));
  await settle();
}

describe('the steps', () => {
  it('walks through every due step and back again', async () => {
    const view = await renderNewRequest({ company: plainCompany(dueEverything) });
    await composing();
    await addTailoredPart();

    await pressPrimary('Next');
    const estimates = `/portal/bookingRequest/${companyId}/resort/getEstimatedBillingAmountV4`;
    // Reaching the billing step asks for the estimate once; a second request would make the count
    // 2 and fail here.
    await settleUntil(() => expect(view.sent(estimates)).toHaveLength(1));
    expect(screen.queryByText('+ Add More Services')).toBeNull();
    await afterLock();
    await pressPrimary('Next');
    await settleUntil(() => consentBox());
    fireEvent.press(consentBox());
    await afterLock();
    await pressPrimary('Next');
    await settleUntil(() => termsBox());
    expect(primaryButton('Create Request')).toBeTruthy();

    // Pressed straight after a forward step: the lock set by Next does not cover Back. The second
    // Back below does need a wait, because the first one locks it.
    fireEvent.press(backButton());
    await settleUntil(() => consentBox());
    await afterLock();
    fireEvent.press(backButton());
    // Between consent and services lies the bill, known here by having no tick box but still a
    // Next button.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(primaryButton('Next')).toBeTruthy();
    await afterLock();
    fireEvent.press(backButton());
    expect(screen.getByText('+ Add More Services')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('creates at once from the first step when nothing further is due', async () => {
    // With no bill, consent or terms due, the first step is also the last, so its primary button
    // already creates the request.
    const view = await renderNewRequest({ company: plainCompany(), tAndCAccepted: true });
    await composing();
    await addTailoredPart();
    await pressPrimary('Create Request');
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
    expect(view.sent(`/portal/bookingRequest/${companyId}/newBookingRequestV6`)).toHaveLength(1);
  });

  it.each([
    ['billing', { isBillingPublic: true }],
    ['consent', { consentSettings: dueEverything.consentSettings }],
    ['terms', { resortBusiness: dueEverything.resortBusiness }],
  ])('asks for a booking first, with %s due', async (_, due) => {
    const view = await renderNewRequest({ company: plainCompany(due) });
    await composing();
    // No part was added, so Next is refused whichever later step is due, and the screen stays on
    // the services.
    await pressPrimary('Next');
    expect(view.toasts()).toEqual(['Please create at least one booking']);
    expect(screen.getByText('+ Add Services')).toBeTruthy();
    // No lock: the button can be pressed again at once.
    expect(primaryButton('Next')).toBeEnabled();
  });

  it('holds the request at an unticked consent and unticked terms', async () => {
    const view = await atConsent();
    await afterLock();

    await pressPrimary('Next');
    // Two presses tick the box and clear it again, so the second refusal covers a box that was
    // touched, the first one a box that never was. The presses of Next need no wait in between, as
    // a refusal changes no step and sets no lock.
    fireEvent.press(consentBox());
    fireEvent.press(consentBox());
    await pressPrimary('Next');
    expect(view.toasts()).toEqual([
      'Please accept the booking consent',
      'Please accept the booking consent',
    ]);
    fireEvent.press(consentBox());
    await pressPrimary('Next');
    await settleUntil(() => termsBox());
    await afterLock();

    await pressPrimary('Create Request');
    fireEvent.press(termsBox());
    fireEvent.press(termsBox());
    await pressPrimary('Create Request');
    // The first two toasts are the consent refusals from above; slice(2) leaves those of the terms
    // step.
    expect(view.toasts().slice(2)).toEqual([
      'Please accept the terms and conditions',
      'Please accept the terms and conditions',
    ]);
    // Checked before the terms are accepted, so neither refusal may have sent a create.
    expect(view.sent(`/portal/bookingRequest/${companyId}/newBookingRequestV6`)).toEqual([]);

    fireEvent.press(termsBox());
    await pressPrimary('Create Request');
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
    const [create] = view.sent(`/portal/bookingRequest/${companyId}/newBookingRequestV6`);
    expect(create.body).toMatchObject({ consentAccepted: true, clientTAndCAccepted: true });
  });

  it("closes a step's refusal once the step is left, and no other toast", async () => {
    await atConsent();
    await afterLock();
    // The spy swallows the call and counts it, so the test can tell at which moment a toast is
    // closed.
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    fireEvent.press(backButton());
    await settle();
    await afterLock();
    await pressPrimary('Next');
    await settleUntil(() => consentBox());
    await afterLock();
    // Consent was left and entered again without a refusal, so there was nothing to close.
    expect(hide).not.toHaveBeenCalled();

    await pressPrimary('Next');
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(consentBox());
    await pressPrimary('Next');
    await settleUntil(() => termsBox());
    // One refusal was shown on the consent step, so leaving it closes exactly one toast.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows a box ticked again when its step comes back', async () => {
    await atConsent();
    fireEvent.press(consentBox());
    await afterLock();
    await pressPrimary('Next');
    await settleUntil(() => termsBox());
    fireEvent.press(backButton());
    await settleUntil(() => consentBox());
    // The box was removed with its step, so the tick must come from the request's own values and
    // not from the box.
    expect(consentBox()).toBeChecked();
  });

  it('locks each button for 500 ms after a step change', async () => {
    await renderWithAcceptances();
    // The HTML view takes a clock near zero for a burst of updates and warns: its clock stays real.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Advances the fake clock inside act, so that state updates from timers and promises are
    // applied before the next check. wait(0) only lets pending work finish and uses up none of the
    // lock.
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    fireEvent.press(primaryButton('Next'));
    await wait(0);
    // Ticked during the lock, so that a missing consent cannot be what holds back the next press.
    fireEvent.press(consentBox());
    expect(primaryButton('Next')).toBeDisabled();
    fireEvent.press(primaryButton('Next'));
    await wait(0);
    expect(
      screen.queryByRole('checkbox', { name: 'I accept the terms and conditions *' }),
    ).toBeNull();
    // The clock has not moved since the step change, so this stands at 499 ms, still locked, and
    // the next wait reaches exactly 500.
    await wait(499);
    expect(primaryButton('Next')).toBeDisabled();
    await wait(1);
    expect(primaryButton('Next')).toBeEnabled();

    fireEvent.press(primaryButton('Next'));
    await wait(0);
    expect(termsBox()).toBeTruthy();
    fireEvent.press(backButton());
    await wait(0);
    expect(consentBox()).toBeTruthy();
    expect(backButton()).toBeDisabled();
    // The back lock leaves the primary button alone.
    await wait(500);
    expect(backButton()).toBeEnabled();
    expect(primaryButton('Next')).toBeEnabled();
  });
});
