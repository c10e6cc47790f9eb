/*
 * Sends each form's submit through the real client and session interceptor, with only the
 * transport scripted. An ordinary failure must reach the form as an error with text to show,
 * without navigation or a toast, while a 401 must still end the session. A last group checks that
 * submits whose reply is read reject a 200 that lacks what they need.
 */
import Toast from 'react-native-toast-message';

import { actionFailureText } from '@/api/actionFailure';
import { apiClient } from '@/api/apiClient';
import { ReplyShapeError } from '@/api/checkedReply';
import { petClient } from '@/api/petClient';
import { petMedicalRecordsClient } from '@/api/petMedicalRecordsClient';
import { portalBookingEditClient } from '@/api/portalBookingEditClient';
import { portalBookingRequestClient } from '@/api/portalBookingRequestClient';
import { portalClientRequestChangesService } from '@/api/portalClientRequestChangesService';
import { portalCoreClient } from '@/api/portalCoreClient';
import { portalEventClient } from '@/api/portalEventClient';
import { newBookingRequestBody } from '@/domain/bookingRequest/newBookingRequestBody';
import {
  BoardingBookingPaymentType,
  BookingType,
  MedicalRecordsEventType,
  PetGender,
  PetType,
  PortalPetInfoRequestChangesSection,
} from '@/domain/enums';
import { navigate } from '@/navigation/navigationRef';
import { failureAnswers, failureTimeMs } from '@/screens/__tests__/failureAnswers';
import { createSessionInterceptor } from '@/session/sessionInterceptor';

import { type ScriptedAnswer, scriptBackend } from './scriptedBackend';

jest.mock('react-native-toast-message');
// Jest lifts this above the imports, so the session interceptor already receives the mocked
// navigate when it loads.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), navigationRef: {} }));

/**
 * Stands in for the real sign-out, so a test can see that the session was ended without one being
 * stored.
 */
const logout = jest.fn(async () => undefined);
let interceptorId: number;

// apiClient is shared by all tests here, so the interceptor's id is kept for removal afterwards.
// Left in place, the interceptors would pile up and a single 401 would be handled several times.
beforeEach(() => {
  jest.useFakeTimers();
  interceptorId = apiClient.interceptors.response.use(
    undefined,
    createSessionInterceptor({ isSignedIn: () => true, logout }),
  );
});

afterEach(() => {
  apiClient.interceptors.response.eject(interceptorId);
  jest.useRealTimers();
});

/**
 * The order matters: later tests pick rows by index, 0 for Create Request, 3 for add pet and 6 for
 * the ticket order. A row inserted before them shifts those picks.
 */
const submits: [string, () => Promise<unknown>][] = [
  [
    'Create Request',
    () =>
      portalBookingRequestClient.newBookingRequestV6({
        companyId: 'c1',
        values: newBookingRequestBody({ companyId: 'c1' }),
      }),
  ],
  [
    'a pet change request',
    () =>
      portalClientRequestChangesService.requestChanges(
        'k1',
        {
          data: { petDetails: { petName: 'Lulu' } },
          keys: ['petName'],
          section: PortalPetInfoRequestChangesSection.PET_DETAILS,
        },
        'c1',
      ),
  ],
  [
    'a boarding dates change request',
    () =>
      portalBookingEditClient.requestChanges('c1', 'b1', {
        data: { boardingBooking: { checkOutDate: '2026-03-04T00:00:00.000Z' } },
        keys: ['checkOutDate'],
        bookingType: BookingType.BOARDING_SERVICES,
      }),
  ],
  [
    'add pet',
    () =>
      petClient.addNewPet({
        petName: 'Mochi',
        gender: PetGender.FEMALE,
        petType: PetType.CAT,
        breed: 'Persian',
        breedPrimary: null,
        breedSecondary: null,
        profilePhoto: 'f1',
      }),
  ],
  [
    'add record',
    () =>
      petMedicalRecordsClient.addMedicalRecord('p1', {
        eventType: MedicalRecordsEventType.DEWORMING,
        eventDate: '2026-01-05T00:00:00.000Z',
        dewormingMedicineName: 'Drontal',
        reminder: false,
        reminderDate: null,
      }),
  ],
  [
    'the profile edit',
    () => portalCoreClient.updateProfile({ name: 'Asha', email: 'a@b.co', address: 'X' }),
  ],
  [
    'the ticket order',
    () =>
      portalEventClient.getOrCreateEventTicket('c1', {
        eventId: 'e1',
        amount: 1180,
        type: BoardingBookingPaymentType.ADVANCE,
        billingDetails: {
          email: 'a@b.in',
          state: 'Goa',
          hasGST: [],
          companyName: '',
          gstNumber: '',
        },
        ticketTypeItems: [{ ticketTypeId: 'tt-1', quantity: 2, price: 500 }],
      }),
  ],
];

const failures: [string, ScriptedAnswer][] = Object.entries(failureAnswers);

describe('a submit that fails', () => {
  // Pairs every submit with every failure, so a new entry in either list is tested against the
  // whole of the other.
  it.each(submits.flatMap(([name, send]) => failures.map(([f, a]) => [name, f, send, a] as const)))(
    '%s after %s stays on its form with a message of its own',
    async (_name, _failure, send, answer) => {
      scriptBackend(() => answer);
      // The catch is attached before time moves on, so a rejection during the advance is not
      // reported as unhandled. If the submit succeeded, its reply would land here and fail the
      // Error check below.
      const failure = send().catch((error: unknown) => error);
      // An answer that never comes in time rejects from a timer, and fake timers fire only when
      // advanced. Awaiting the failure first would hang in that case.
      await jest.advanceTimersByTimeAsync(failureTimeMs);

      expect(await failure).toBeInstanceOf(Error);
      // Neither the session's navigation nor the client's own toast: the form says it.
      expect(navigate).not.toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
      // A missing result gives undefined here and fails too, so every failure needs a non-empty
      // first line of text.
      expect(actionFailureText(await failure)?.text1).toBeTruthy();
    },
  );

  it.each(submits)('%s after a 401 still ends the session', async (_name, send) => {
    scriptBackend(() => ({ status: 401, body: { message: 'Unauthorized' } }));
    // The rejection is swallowed because this test is about the side effects: logout and the move
    // to the login screen.
    await send().catch(() => undefined);
    expect(logout).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('PhoneNumberLoginScreen');
  });
});

describe('a submit whose reply the screen reads', () => {
  it.each<[string, () => Promise<unknown>]>([submits[0], submits[3], submits[6]])(
    '%s answered with an empty 200 fails',
    async (_name, send) => {
      scriptBackend(() => ({ status: 200, body: '' }));
      await expect(send()).rejects.toBeInstanceOf(ReplyShapeError);
    },
  );

  // Each body breaks one field of an otherwise complete reply. In the last row the amount is the
  // text 'NaN', so a field of the wrong type must fail just as a missing one does.
  it.each([
    ['no amount', { orderId: 'order_1', ticketId: 't1' }],
    ['no order id', { amount: 1180, ticketId: 't1' }],
    ['an amount that is not a number', { amount: 'NaN', orderId: 'order_1', ticketId: 't1' }],
  ])('the ticket order with %s fails', async (_case, body) => {
    scriptBackend(() => ({ status: 200, body }));
    await expect(submits[6][1]()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});
