/*
 * Tests the bill at two levels. The first group renders the line item section alone and compares
 * its texts from top to bottom, which checks order, labels and sums in one go. The second renders
 * the billing step against a scripted backend that records each estimate body and picks its answer
 * by the client id of the first boarding booking. A test there fills in the answers before it
 * draws the step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import type { ResortBillingLineItems } from '@/api/bookingRecords';
import {
  newBookingRequestBody,
  type NewBookingRequestValues,
} from '@/domain/bookingRequest/newBookingRequestBody';
import { BillingLineItemType, BoardingType, Country } from '@/domain/enums';
import { deferred, renderScreen, settle } from '@/screens/__tests__/screenHarness';

import { BookingBillingLineItemSection } from '../BookingBillingLineItemSection';
import { NewBookingRequestBilling } from '../NewBookingRequestBilling';

const { BASE, ADD_ON, DISCOUNT, ADDITIONAL, ADDITIONAL_DISCOUNT } = BillingLineItemType;

/**
 * Counts up across the tests, so every built line gets an id of its own.
 */
let n = 0;
/**
 * The expected taxes come from the given taxAmount; the rate is the same 9 on every tax and plays
 * no part in the figures.
 */
const line = (
  lineItemType: BillingLineItemType,
  name: string,
  amount: number,
  taxes: [string, number][] = [],
  tentativeAmount = false,
): ResortBillingLineItems => ({
  id: `line-${++n}`,
  lineItemType,
  name,
  amount,
  tentativeAmount,
  taxes: taxes.map(([taxName, taxAmount]) => ({ taxName, taxRate: 9, taxAmount })),
});

/** The texts of the bill from top to bottom. */
function billTexts(lines: ResortBillingLineItems[] | null, country = Country.INDIA) {
  render(<BookingBillingLineItemSection billingLineItems={lines} country={country} />);
  // The pattern matches any text that is not empty. Reading children as a string relies on the
  // bill passing one ready string to each text, which is why a label and its colon arrive together
  // as "Total:".
  return screen.getAllByText(/./).map((text) => text.props.children as string);
}

describe('BookingBillingLineItemSection', () => {
  // The input is deliberately out of order. Discounts come in as negative amounts and are simply
  // added: 300 + 2400 - 100 + 250 + 899 - 50.5 = 3698.5.
  it('groups the lines by kind in a fixed order, each in the order received', () => {
    expect(
      billTexts([
        line(ADDITIONAL, 'Late pick-up', 300),
        line(BASE, 'Overnight Boarding (2 nights) - Bruno', 2400),
        line(DISCOUNT, 'Loyalty', -100),
        line(ADD_ON, 'Special Meals', 250),
        line(BASE, 'Bath and Blow Dry - Luna', 899),
        line(ADDITIONAL_DISCOUNT, 'Festival', -50.5),
      ]),
    ).toEqual([
      'Base Charges',
      'Overnight Boarding (2 nights) - Bruno',
      '₹ 2,400.00',
      'Bath and Blow Dry - Luna',
      '₹ 899.00',
      'Add Ons',
      'Special Meals',
      '₹ 250.00',
      'Discounts',
      'Loyalty',
      '-₹ 100.00',
      'Additional Discounts',
      'Festival',
      '-₹ 50.50',
      'Additional Charges',
      'Late pick-up',
      '₹ 300.00',
      'Total:',
      '₹ 3,698.50',
    ]);
  });

  // CGST adds 90.001 and 9.004 to 99.005, shown as 99.01; rounding each part first would give
  // 99.00. The total is 1350.004 + 99.005 + 22.5 = 1471.509, shown as 1,471.51. The last eight
  // texts are the four sum rows, a label and an amount each.
  it('sums unrounded, shows taxes by name in first-seen order and the taxed total', () => {
    expect(
      billTexts([
        line(BASE, 'Stay', 1000.004, [['CGST', 90.001]]),
        line(ADD_ON, 'Meals', 250, [['SGST', 22.5]]),
        line(ADD_ON, 'Walks', 100, [['CGST', 9.004]]),
      ]).slice(-8),
    ).toEqual([
      'Subtotal:',
      '₹ 1,350.00',
      'CGST:',
      '₹ 99.01',
      'SGST:',
      '₹ 22.50',
      'Total (Including Taxes):',
      '₹ 1,471.51',
    ]);
  });

  it('marks a tentative line "*TBD" and still counts its amount', () => {
    const texts = billTexts([
      line(BASE, 'Stay', 1000),
      line(ADD_ON, 'Pick-up and Drop', 600, [], true),
    ]);
    expect(texts).toContain('*TBD');
    expect(texts).not.toContain('₹ 600.00');
    expect(texts.slice(-2)).toEqual(['Total:', '₹ 1,600.00']);
  });

  it.each([
    ['an empty reply', []],
    ['no reply', null],
  ])('shows only the zero total for %s', (_, lines) => {
    // The full list is compared, so a stray section title or tax row would fail this too.
    expect(billTexts(lines)).toEqual(['Total:', '₹ 0.00']);
  });

  it("writes amounts in the route's country's currency", () => {
    expect(billTexts([line(BASE, 'Stay', 135)], Country.NETHERLANDS).slice(-1)).toEqual([
      '€ 135.00',
    ]);
  });
});

describe('NewBookingRequestBilling', () => {
  // Slot times are given both as text and as a number, and the stay's first one, '930', has to
  // leave as the number 930.
  const request = (clientId: string): NewBookingRequestValues => ({
    companyId: 'c1',
    boardingBookings: [
      {
        boardingServiceId: 'bs1',
        clientId,
        checkInDate: new Date('2026-03-01T18:30:00Z'),
        checkInSlotStartTime: '930',
        checkInSlotEndTime: 1030,
        checkOutDate: new Date('2026-03-03T18:30:00Z'),
        boardingBookingType: BoardingType.OVERNIGHT,
      },
    ],
    groomingBookings: [
      {
        clientId,
        bookingDate: new Date('2026-03-02T18:30:00Z'),
        catalogueIds: ['g1'],
        startTime: '1000',
        endTime: '1100',
      },
    ],
    addOnServiceIds: ['a1'],
    parentBookingNote: '[{"type":"p","children":[{"text":"Shy"}]}]',
  });

  // Keyed by client id. Each entry is a function, so an answer can change between two calls or
  // stay pending.
  let answers: Map<string, () => ScriptedAnswer | Promise<ScriptedAnswer>>;
  let bodies: unknown[];
  beforeEach(() => {
    answers = new Map();
    bodies = [];
    scriptBackend(({ url, body }) => {
      // Only the estimate's address is served and recorded, so "bodies" holds nothing but estimate
      // requests.
      if (url !== '/portal/bookingRequest/c1/resort/getEstimatedBillingAmountV4')
        return 'no answer';
      bodies.push(body);
      const answer = answers.get(
        (body as { boardingBookings: { clientId: string }[] }).boardingBookings[0].clientId,
      );
      return answer ? answer() : 'no answer';
    });
  });

  const bill = (name: string, ...extra: ResortBillingLineItems[]): ScriptedAnswer => ({
    status: 200,
    body: [
      line(BASE, name, 1200, [
        ['CGST', 108],
        ['SGST', 108],
      ]),
      ...extra,
    ],
  });

  function drawStep(values: NewBookingRequestValues) {
    return renderScreen(
      <NewBookingRequestBilling companyId="c1" bookingRequest={values} country={Country.INDIA} />,
    );
  }

  it('asks for the estimate with the very body the create sends', async () => {
    answers.set('k1', () => bill('Stay - Bruno'));
    const values = request('k1');
    drawStep(values);
    expect(screen.getByTestId('loader-gif')).toBeTruthy();
    expect(await screen.findByText('Stay - Bruno')).toBeTruthy();
    // The round trip through JSON turns dates into ISO text and drops undefined fields, as sending
    // does; comparing with the raw body would fail on the dates. The list having one entry also
    // shows that the estimate was asked for once.
    expect(bodies).toEqual([JSON.parse(JSON.stringify(newBookingRequestBody(values)))]);
    // Spells out some values, since the comparison above would still pass if the body builder
    // itself changed.
    expect(bodies[0]).toMatchObject({
      boardingBookings: [{ checkInSlotStartTime: 930, checkInDate: '2026-03-01T18:30:00.000Z' }],
      groomingBookings: [{ startTime: '1000', staffId: '' }],
      fromApp: true,
    });
    expect(screen.queryByText('*TBD:Price will be confirmed based on distance')).toBeNull();
  });

  it('explains a tentative price in red under the bill', async () => {
    answers.set('k1', () => bill('Stay', line(ADD_ON, 'Pick-up and Drop', 600, [], true)));
    drawStep(request('k1'));
    const note = await screen.findByText('*TBD:Price will be confirmed based on distance');
    expect(note).toHaveStyle({ color: '#E32525' });
    // A string is matched against the whole text, so this finds the mark on the line and not the
    // longer note.
    expect(screen.getByText('*TBD')).toBeTruthy();
  });

  it('never shows the bill of earlier contents as the current one', async () => {
    // Held back until the end, so the state between the two bills can be looked at.
    const second = deferred<ScriptedAnswer>();
    answers.set('k1', () => bill('Stay - Bruno'));
    answers.set('k2', () => second.promise);
    // The parent goes back, changes the pet and comes forward again.
    function Steps() {
      // Each render builds a new request object, but only the client id changes its contents.
      const [clientId, setClientId] = useState('k1');
      return (
        <>
          <Text onPress={() => setClientId('k2')}>Change the pet</Text>
          <NewBookingRequestBilling
            companyId="c1"
            bookingRequest={request(clientId)}
            country={Country.INDIA}
          />
        </>
      );
    }
    renderScreen(<Steps />);
    await screen.findByText('Stay - Bruno');
    fireEvent.press(screen.getByText('Change the pet'));
    await settle();
    // Had the step kept the old data while loading, Bruno's stay would still be found here.
    expect(screen.queryByText('Stay - Bruno')).toBeNull();
    expect(screen.getByTestId('loader-gif')).toBeTruthy();

    second.resolve(bill('Stay - Luna'));
    expect(await screen.findByText('Stay - Luna')).toBeTruthy();
  });

  it('offers "Try again" after a failed estimate, and shows the bill it then gets', async () => {
    let fail = true;
    answers.set('k1', () =>
      fail ? { status: 400, body: { message: 'Invalid request body' } } : bill('Stay - Bruno'),
    );
    drawStep(request('k1'));
    const retry = await screen.findByText('Try again');
    // The answer reads this flag when it is called, so it has to change before the press for the
    // retry to succeed.
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Stay - Bruno')).toBeTruthy();
  });
});
