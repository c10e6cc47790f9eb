/*
 * Checks the phone number rules from typed text to the number a form submits. Typed text goes
 * through `phoneFieldText`, `composePhoneNumber` joins it to the calling code as the stored value,
 * and `SendOTPMobileSchema` turns that value into the canonical number or a message. Further
 * tables cover display, a change of country and the length of a one-time password. The cases are
 * plain values run through functions and schemas, with no screen rendered and no state shared.
 */
import { OTPService, SendOTPMobileSchema } from '@/api/authClient';
import { phoneFieldText, readablePhoneNumber } from '@/domain/phone/phoneNumbers';

import {
  composePhoneNumber,
  rebuildForCountry,
  shownPhoneDigits,
} from '../phoneNumber/phoneNumberValue';
import { VerifyOTPFormSchemaV2 } from '../signIn/signInSchemas';

/** What the form passes on: the canonical number, or the messages. */
function validate(phoneNumber: string) {
  // The service is fixed to a valid choice, so the outcome depends on the phone number alone.
  const result = SendOTPMobileSchema.safeParse({ phoneNumber, service: OTPService.SMS });
  // Success returns the parsed data, not the input, which is how the tests see blanks, hyphens and
  // a national 0 disappear. Messages are joined with commas, so matching `invalid` exactly also
  // shows that just one issue was raised.
  return result.success
    ? result.data.phoneNumber
    : result.error.issues.map((i) => i.message).join();
}

const invalid = 'Invalid phone number';

describe('phone number rules', () => {
  // The columns are case, calling code, typed text, stored value and outcome. For example, "098765
  // 43210" under 91 is stored as "+91098765 43210", with its 0 and blank kept, and only validation
  // yields "+919876543210".
  it.each([
    ['an Indian mobile', '91', '9876543210', '+919876543210', '+919876543210'],
    ['an Indian mobile with a blank', '91', '98765 43210', '+9198765 43210', '+919876543210'],
    ['an Indian mobile with a hyphen', '91', '98765-43210', '+9198765-43210', '+919876543210'],
    [
      'an Indian mobile with its national 0',
      '91',
      '098765 43210',
      '+91098765 43210',
      '+919876543210',
    ],
    ['an Indian number one digit short', '91', '987654321', '+91987654321', invalid],
    ['an Indian number far too long', '91', '98765432101', '+9198765432101', invalid],
    ['a UK mobile', '44', '7911123456', '+447911123456', '+447911123456'],
    ['a UK mobile with its national 0', '44', '07911 123456', '+4407911 123456', '+447911123456'],
    ['a UK number too short', '44', '1234', '+441234', invalid],
    ['a US number', '1', '4155552671', '+14155552671', '+14155552671'],
    [
      'a US number as Americans write it',
      '1',
      '(415) 555-2671',
      '+1(415) 555-2671',
      '+14155552671',
    ],
    ['a US number with a bad area code', '1', '1234567890', '+11234567890', invalid],
    ['a German mobile', '49', '15123456789', '+4915123456789', '+4915123456789'],
    ['an emptied field', '91', '', '+91', invalid],
  ])('%s: +%s and "%s" store %s and pass on %s', (_case, code, typed, stored, outcome) => {
    expect(composePhoneNumber(code, phoneFieldText(typed, code))).toBe(stored);
    // The way back matters as much as the way in: the field redraws from the stored value, so
    // blanks, brackets and a leading 0 must survive or the text would change while someone types.
    expect(shownPhoneDigits(stored, code)).toBe(typed);
    expect(validate(stored)).toBe(outcome);
  });

  // A leading "+" decides how a paste is read. With the picked code, "+91 98765 43210" loses its
  // prefix; with another code, "+44 7911 123456" stays whole; a "+" further inside is dropped like
  // a letter.
  it.each([
    ['letters', '91', 'abcdefghij', ''],
    ['letters among digits', '91', '98765abc43210', '9876543210'],
    ['a pasted number of the picked country', '91', '+91 98765 43210', '98765 43210'],
    ['a pasted number of another country', '91', '+44 7911 123456', '+44 7911 123456'],
    ['a "+" inside the number', '91', '98765+43210', '9876543210'],
  ])('the field keeps of %s typed under +%s only %j', (_case, code, typed, kept) => {
    expect(phoneFieldText(typed, code)).toBe(kept);
  });

  it('shows a number readably', () => {
    expect(readablePhoneNumber('+919876543210')).toBe('+91 98765 43210');
    expect(readablePhoneNumber('+14155552671')).toBe('+1 415 555 2671');
    expect(readablePhoneNumber('not a number')).toBe('not a number');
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
      // Only the calling code is swapped and the national part is carried over: "+917911123456"
      // from 91 to 44 gives "+447911123456". The result need not be valid in the new country.
      expect(rebuildForCountry(stored, from, to)).toBe(rebuilt);
      // A valid rebuilt number is already canonical, so validation must return it unchanged.
      expect(validate(rebuilt)).toBe(outcome === 'valid' ? rebuilt : outcome);
    },
  );

  // An empty string means nothing was ever typed and stays empty, whereas an emptied field holds
  // "+91" and becomes "+44". Both fail validation.
  it('leaves an untouched field untouched on a change of country', () => {
    expect(rebuildForCountry('', '91', '44')).toBe('');
    expect(validate('')).toBe(invalid);
  });
});

describe('one-time-password form', () => {
  // The number and service are valid, so the code alone decides each result.
  const form = { phoneNumber: '+919876543210', service: OTPService.WHATSAPP };

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('a code "%s" passes: %s', (otp, passes) => {
    const result = VerifyOTPFormSchemaV2.safeParse({ ...form, otp });
    expect(result.success).toBe(passes);
    // This narrows the union so that `error` can be read; a wrong outcome has already failed on
    // the line above.
    if (!result.success) {
      expect(result.error.issues[0].message).toBe('Your one-time password must be 4 characters.');
    }
  });
});
