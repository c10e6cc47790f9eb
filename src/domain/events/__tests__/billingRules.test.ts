/*
 * Exercises the rules between filling in the billing form and starting a checkout. Form values run
 * through the schema and are compared as messages keyed by field, so a case can look at one field
 * or at the whole set. The GST cases run each number through both the bare validator and the
 * schema, which ties the two together. The order cases price a selection against a billing list,
 * choose the collecting company and convert rupees to whole hundredths.
 */
import { EventType } from '@/domain/enums';
import { checkoutAmount } from '@/domain/money/checkoutAmount';

import {
  COMPANY_NAME_REQUIRED,
  EventBillingDetailsSchema,
  INVALID_GST_NUMBER,
} from '../eventBillingDetailsSchema';
import { calculateGSTChecksum, isValidGSTNumber } from '../gstNumber';
import { indianStates } from '../indianStates';
import { calculateTotal, getCompanyId, ticketLines } from '../ticketOrder';

// A synthetic number with its check character; the published example 27AAPFU0939F1ZV too.
const valid = '29ABCDE1234F1ZW';

/**
 * Parses without messages as it stands, because an empty hasGST switches both company rules off;
 * each case then breaks one field by spreading over it.
 */
const base = { email: 'asha@example.com', state: 'Karnataka', hasGST: [] as string[] };
const withGST = (gstNumber: string, companyName = 'Paws Pvt Ltd') => ({
  ...base,
  hasGST: ['HAS_GST'],
  companyName,
  gstNumber,
});

/** The messages of a parse, by field. */
function messages(values: object) {
  // Issues are keyed by path, so with two issues on one field the later message would win. A
  // successful parse gives an empty object, which lets a case read a missing message as undefined.
  const result = EventBillingDetailsSchema.safeParse(values);
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('GST numbers', () => {
  // Replacing the final W with X still fits the pattern, so only the check character rejects it.
  // The last row has 0 in the thirteenth place, where the pattern takes 1-9 or A-Z. Lower case and
  // a leading space fail because nothing is normalised first.
  it.each([
    [valid, true],
    ['27AAPFU0939F1ZV', true],
    ['', false],
    [valid.toLowerCase(), false],
    [valid.slice(0, 14), false],
    [`${valid.slice(0, 14)}X`, false],
    [` ${valid}`, false],
    ['29ABCDE1234F0ZW', false],
  ])('%p is valid: %p', (gstNumber, ok) => {
    expect(isValidGSTNumber(gstNumber)).toBe(ok);
    expect(messages(withGST(gstNumber)).gstNumber).toBe(ok ? undefined : INVALID_GST_NUMBER);
  });

  it('have a check character of the base-36 Luhn scheme', () => {
    expect(calculateGSTChecksum('27AAPFU0939F1ZV')).toBe('V');
    // The weighted values add up to 184; 184 % 36 is 4, 36 - 4 is 32, and character code 32 + 55
    // is W.
    expect(calculateGSTChecksum(valid)).toBe('W');
  });
});

describe('billing details', () => {
  it('need a state and an e-mail, the never-filled e-mail included', () => {
    expect(messages({ ...base, state: '' }).state).toBe('Please select a state');
    expect(messages({ ...base, email: 'asha@' }).email).toBe('Please enter a valid email address');
    // The email key is absent here, so this covers the type error, which must read the same as the
    // format error.
    expect(messages({ state: 'Goa', hasGST: [] }).email).toBe('Please enter a valid email address');
  });

  it('need the company fields only with the GST box, and report them with the others', () => {
    expect(messages({ ...base, companyName: '', gstNumber: 'x' })).toEqual({});
    // All four messages arrive together only because the two company rules set `when`; by default
    // zod skips such refinements once state or email has failed.
    expect(messages({ state: '', hasGST: ['HAS_GST'], companyName: ' ', gstNumber: '' })).toEqual({
      state: 'Please select a state',
      email: 'Please enter a valid email address',
      gstNumber: INVALID_GST_NUMBER,
      companyName: COMPANY_NAME_REQUIRED,
    });
  });

  it('check the company name trimmed and hand it on as typed', () => {
    expect(messages(withGST(valid, '   ')).companyName).toBe(COMPANY_NAME_REQUIRED);
    expect(EventBillingDetailsSchema.parse(withGST(valid, '  Paws  ')).companyName).toBe(
      '  Paws  ',
    );
  });

  it('offer 37 states and territories, the two of Dadra and Daman apart', () => {
    expect(indianStates).toHaveLength(37);
    expect(indianStates[0]).toEqual({ label: 'Andhra Pradesh', value: 'Andhra Pradesh' });
    // Indexes 0 to 27 are the states, so the territories start at 28 and these two sit at 30 and
    // 31.
    expect(indianStates.map((s) => s.value).slice(30, 32)).toEqual([
      'Dadra and Nagar Haveli',
      'Daman and Diu',
    ]);
    expect(indianStates.at(-1)?.value).toBe('Puducherry');
  });
});

describe('ticket orders', () => {
  const billing = [
    { id: 'a', name: 'Entry', price: 500 },
    { id: 'b', name: 'Workshop', price: 19.99 },
  ];

  it('price the selection in its order; a type the billing lacks is unpriced at 0', () => {
    // The selection runs b, gone, a while the billing list runs a, b, which shows that the order
    // comes from the selection.
    const lines = ticketLines(
      [
        { ticketTypeId: 'b', quantity: 1 },
        { ticketTypeId: 'gone', quantity: 2 },
        { ticketTypeId: 'a', quantity: 2 },
      ],
      billing,
    );
    expect(lines.map((l) => [l.ticketTypeId, l.name, l.price, l.unpriced])).toEqual([
      ['b', 'Workshop', 19.99, false],
      ['gone', undefined, 0, true],
      ['a', 'Entry', 500, false],
    ]);
    expect(calculateTotal([{ ticketTypeId: 'a', quantity: 2 }], billing)).toBe(1000);
  });

  // In the last row the public event has a company of its own, yet the result is empty: a missing
  // choice never falls back to the other company.
  it.each([
    [EventType.PUBLIC_EVENT, 'c-own', 'c-private', 'c-private'],
    [EventType.PRIVATE_EVENT, 'c-own', 'c-private', 'c-own'],
    [EventType.PRIVATE_EVENT, null, 'c-private', ''],
    [EventType.PUBLIC_EVENT, 'c-own', undefined, ''],
  ])('of a %s (own %p, private-event %p) go to %p', (eventType, companyId, privateId, chosen) => {
    expect(getCompanyId({ eventType, companyId }, privateId)).toBe(chosen);
  });

  // In floating point 19.99 * 100 is 1998.9999999999998 and 0.07 * 100 is 7.000000000000001, so a
  // bare multiplication would fail these rows.
  it.each([
    [1180, 118000],
    [19.99, 1999],
    [1474.99, 147499],
    [0.07, 7],
  ])('send %p rupees to the checkout as %p whole hundredths', (amount, hundredths) => {
    expect(checkoutAmount(amount)).toBe(hundredths);
    expect(Number.isInteger(checkoutAmount(amount))).toBe(true);
  });
});
