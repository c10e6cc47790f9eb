import { OTPService, SendOTPMobileSchema } from '@/api/authClient';

import { composePhoneNumber, rebuildForCountry, shownPhoneDigits } from '../phoneNumberValue';
import { VerifyOTPFormSchemaV2 } from '../signInSchemas';

function validate(phoneNumber: string) {
  const result = SendOTPMobileSchema.safeParse({ phoneNumber, service: OTPService.SMS });
  return result.success ? 'valid' : result.error.issues.map((i) => i.message).join();
}

describe('phone number rules', () => {
  it.each([
    ['an Indian mobile', '91', '9876543210', '+919876543210', 'valid'],
    ['an Indian mobile with blanks', '91', '98765 43210', '+9198765 43210', 'valid'],
    ['an Indian number one digit short', '91', '987654321', '+91987654321', 'Invalid phone number'],
    [
      'an Indian number far too long',
      '91',
      '98765432101',
      '+9198765432101',
      'Invalid phone number',
    ],
    ['letters', '91', 'abcdefghij', '+91abcdefghij', 'Invalid phone number'],
    ['a UK mobile', '44', '7911123456', '+447911123456', 'valid'],
    ['a UK number too short', '44', '1234', '+441234', 'Invalid phone number'],
    ['a US number', '1', '4155552671', '+14155552671', 'valid'],
    ['a US number with a bad area code', '1', '1234567890', '+11234567890', 'Invalid phone number'],
    ['a German mobile', '49', '15123456789', '+4915123456789', 'valid'],
    ['an emptied field', '91', '', '+91', 'Invalid phone number'],
  ])('%s: +%s and "%s" store %s, %s', (_case, code, typed, stored, outcome) => {
    expect(composePhoneNumber(code, typed)).toBe(stored);
    expect(shownPhoneDigits(stored, code)).toBe(typed);
    expect(validate(stored)).toBe(outcome);
  });

  it.each([
    ['India to the UK', '+917911123456', '91', '44', '+447911123456', 'valid'],
    ['the UK to India', '+449876543210', '44', '91', '+919876543210', 'valid'],
    ['India to the US', '+914155552671', '91', '1', '+14155552671', 'valid'],
    [
      'a number valid only in the old country',
      '+919876543210',
      '91',
      '44',
      '+449876543210',
      'Invalid phone number',
    ],
    ['an emptied field', '+91', '91', '44', '+44', 'Invalid phone number'],
  ])(
    'a change of country from %s rebuilds %s as %s',
    (_case, stored, from, to, rebuilt, outcome) => {
      expect(rebuildForCountry(stored, from, to)).toBe(rebuilt);
      expect(validate(rebuilt)).toBe(outcome);
    },
  );

  it('leaves an untouched field untouched on a change of country', () => {
    expect(rebuildForCountry('', '91', '44')).toBe('');
    expect(validate('')).toBe('Invalid phone number');
  });
});

describe('one-time-password form', () => {
  const form = { phoneNumber: '+919876543210', service: OTPService.WHATSAPP };

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('a code "%s" passes: %s', (otp, passes) => {
    const result = VerifyOTPFormSchemaV2.safeParse({ ...form, otp });
    expect(result.success).toBe(passes);
    if (!result.success) {
      expect(result.error.issues[0].message).toBe('Your one-time password must be 4 characters.');
    }
  });
});
