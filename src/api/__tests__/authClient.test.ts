/*
 * Covers the sign-in calls from the request sent to the value returned, plus the phone number
 * schema and the resend error. The calls run through a scripted backend that records each request,
 * so the tests can check both the paths and bodies sent and how answers become results or
 * rejections. The schema and error tests need no backend.
 */
import {
  authenticatePortal,
  OTPService,
  SendOTPMobileSchema,
  sendOTPMobileV2,
  verifyOTPMobileV3,
} from '@/api/authClient';
import { OTPNotExpired, HttpError } from '@/api/httpErrors';
import { MobileAppName } from '@/domain/enums';

import { scriptBackend } from './scriptedBackend';

jest.mock('react-native-toast-message');

describe('authenticatePortal', () => {
  // Acceptance means exactly 200: other 2xx answers give false, and a 401 resolves to false
  // instead of rejecting.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [401, false],
  ])('answer %i gives %s', async (status, accepted) => {
    const { requests } = scriptBackend(() => ({ status }));
    await expect(authenticatePortal({ token: 'tok' })).resolves.toBe(accepted);
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/portal/core/authenticate',
        body: { token: 'tok' },
      }),
    ]);
  });

  // These say nothing about the token, so they must reject; returning false would look like a
  // refused token. The `as const` keeps the literal type that `scriptBackend` expects.
  it.each([[500], [404], ['no answer' as const]])(
    'passes other failures on (%s)',
    async (answer) => {
      scriptBackend(() => (answer === 'no answer' ? answer : { status: answer }));
      await expect(authenticatePortal({ token: 'tok' })).rejects.toBeDefined();
    },
  );
});

describe('one-time password calls', () => {
  it('sends the number and channel, then verifies and returns the reply body', async () => {
    // One handler serves both calls and picks the reply by the end of the path.
    const { requests } = scriptBackend((request) =>
      request.url.endsWith('verifyOTPMobileV3')
        ? { status: 200, body: { token: 'new-token', isNewUser: true } }
        : { status: 200, body: { sent: true } },
    );

    const sent = await sendOTPMobileV2({ phoneNumber: '+919876543210', service: OTPService.SMS });
    const reply = await verifyOTPMobileV3({
      otp: '1234',
      phoneNumber: '+919876543210',
      service: OTPService.SMS,
      appName: MobileAppName.TAVLIN,
    });

    expect(sent.status).toBe(200);
    expect(reply).toEqual({ token: 'new-token', isNewUser: true });
    // Compares path and body in order, so it also proves that each call sent a single request.
    expect(requests.map((r) => [r.url, r.body])).toEqual([
      ['/core/sendOTPMobileV2', { phoneNumber: '+919876543210', service: 'SMS' }],
      [
        '/core/verifyOTPMobileV3',
        { otp: '1234', phoneNumber: '+919876543210', service: 'SMS', appName: 'TAVLIN' },
      ],
    ]);
  });

  // Each answer has status 200 but lacks something the caller needs, so the reply's shape has to
  // be checked as well as its status.
  it.each([
    ['without a body', ''],
    ['without a token', { isNewUser: false }],
    ['without isNewUser', { token: 'new-token' }],
  ])('rejects a verification answered %s', async (_case, body) => {
    scriptBackend(() => ({ status: 200, body }));
    await expect(
      verifyOTPMobileV3({
        otp: '1234',
        phoneNumber: '+919876543210',
        service: OTPService.WHATSAPP,
        appName: MobileAppName.SORVANDA,
      }),
    ).rejects.toThrow('Unexpected reply from verifyOTPMobileV3');
  });
});

describe('SendOTPMobileSchema', () => {
  // An undefined message means the input is accepted. A country code alone, a number without its
  // plus sign and an empty string all give the same message.
  it.each([
    ['+919876543210', 'SMS', undefined],
    ['+12025550123', 'WHATSAPP', undefined],
    ['+91', 'SMS', 'Invalid phone number'],
    ['9876543210', 'SMS', 'Invalid phone number'],
    ['', 'SMS', 'Invalid phone number'],
  ])('%j by %s', (phoneNumber, service, message) => {
    const result = SendOTPMobileSchema.safeParse({ phoneNumber, service });
    expect(result.error?.issues[0].message).toBe(message);
  });

  it('rejects an unknown channel', () => {
    expect(
      SendOTPMobileSchema.safeParse({ phoneNumber: '+919876543210', service: 'EMAIL' }).success,
    ).toBe(false);
  });
});

describe('backend error kinds', () => {
  // The constructor takes just the waiting time and builds the sentence around it; the code is
  // fixed at 400 and no detail is set.
  it('words the resend wait with the time given', () => {
    const error = new OTPNotExpired('30 seconds');
    expect(error).toBeInstanceOf(HttpError);
    expect([error.code, error.message, error.detail]).toEqual([
      400,
      'Wait for 30 seconds before sending again',
      undefined,
    ]);
  });
});
