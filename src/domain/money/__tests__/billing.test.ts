/*
 * Checks three bill rule sets against each other: totals, payments, amounts due, payment states,
 * discounts, tax groups, pet lists and money text. Small builders make lines, orders and payments,
 * and the variants table hides each set's own call shape behind common names, so one parameterised
 * case can run against several sets. Where the sets differ, a case picks one by name or calls its
 * module directly. Sums are compared exactly, so floating point residue such as
 * 0.30000000000000004 is an expected result, not noise.
 */
import { BillingLineItemType, BookingPaymentStatus, TransactionStatus } from '@/domain/enums';

import type { BillLine, GatewayOrder } from '../billLines';
import * as booking from '../bookingBilling';
import * as invoice from '../invoiceBilling';
import * as shared from '../sharedBilling';

/**
 * Taxes come in as name and amount pairs. Leaving them out gives an empty list, not a missing one,
 * so the missing case needs a hand-written line.
 */
const line = (
  amount: number,
  taxes: [string, number][] = [],
  lineItemType = BillingLineItemType.BASE,
): BillLine => ({
  amount,
  lineItemType,
  taxes: taxes.map(([taxName, taxAmount]) => ({ taxName, taxAmount })),
});
const order = (amount: number, status: TransactionStatus): GatewayOrder => ({ amount, status });
const pays = (...amounts: number[]) => amounts.map((amount) => ({ amount }));

// The three rule sets, called each in its own shape.
const variants = {
  shared: {
    subTotal: (lines: BillLine[]) => shared.calculateSubTotal({ billingLineItems: lines }),
    totalTax: (lines: BillLine[]) => shared.calculateTotalTax({ billingLineItems: lines }),
    // The list is optional in the bill wrappers so that a case can pass undefined on, as a backend
    // leaving the list out would.
    bill: (lines?: BillLine[]) => shared.calculateTotalBill({ billingLineItems: lines }),
    // Only this wrapper takes gateway orders. They default to none, so a case can look at recorded
    // payments alone.
    paid: (amounts: number[], orders: GatewayOrder[] = []) =>
      shared.calculateTotalPayment({ payments: pays(...amounts), razorpayPaymentOrders: orders }),
    status: (bill: number, payment: number) => shared.getPaymentStatus({ bill, payment }),
  },
  booking: {
    subTotal: (lines: BillLine[]) => booking.calculateSubTotal({ billingLineItems: lines }),
    totalTax: (lines: BillLine[]) => booking.calculateTotalTax({ billingLineItems: lines }),
    bill: (lines?: BillLine[]) => booking.calculateTotalBill({ billingLineItems: lines }),
    paid: (amounts: number[]) => booking.calculateTotalPayment({ payments: pays(...amounts) }),
    status: undefined,
  },
  invoice: {
    subTotal: (lines: BillLine[]) => invoice.calculateSubTotal(lines),
    totalTax: (lines: BillLine[]) => invoice.calculateTotalTax(lines),
    bill: (lines?: BillLine[]) => invoice.calculateTotalBill({ billingLineItems: lines }),
    paid: (amounts: number[]) => invoice.calculateTotalPayment({ payments: pays(...amounts) }),
    status: (bill: number, payment: number) => invoice.getPaymentStatus(bill, payment),
  },
};
/**
 * Pairs of name and rules: the name fills %s in a test title, the rules arrive as the second
 * argument.
 */
const allVariants = Object.entries(variants);

describe('bill totals', () => {
  // A discount is a line with a negative amount, so plain addition handles it: 100 + -10 = 90,
  // taxes 18 + 0 = 18, and together 108.
  it.each(allVariants)('%s: lines 100 (tax 18) and -10 give 90, 18 and 108', (_, rules) => {
    const lines = [line(100, [['GST', 18]]), line(-10, [['GST', 0]], BillingLineItemType.DISCOUNT)];
    expect(rules.subTotal(lines)).toBe(90);
    expect(rules.totalTax(lines)).toBe(18);
    expect(rules.bill(lines)).toBe(108);
  });

  it.each(allVariants)('%s: a bill without lines is 0', (_, rules) => {
    expect(rules.bill(undefined)).toBe(0);
    expect(rules.bill([])).toBe(0);
  });

  it.each([
    ['shared', 0.3],
    ['booking', 0.30000000000000004],
    ['invoice', 0.30000000000000004],
  ] as const)('%s rounds the bill of 0.1 + 0.2 to %p', (name, expected) => {
    expect(variants[name].bill([line(0.1), line(0.2)])).toBe(expected);
  });

  // Written by hand because the line builder would supply an empty tax list; here the member is
  // absent.
  it('a line without a tax list adds no tax', () => {
    expect(shared.calculateTotalTax({ billingLineItems: [{ amount: 5 }] })).toBe(0);
  });
});

describe('payments', () => {
  // The recorded 40 plus the successful 60 and the authorized 20 make 120. The failed 30 is left
  // out, and 120 against a bill of 100 is overpaid.
  it('shared rules count gateway orders that went through', () => {
    const orders = [
      order(60, TransactionStatus.SUCCESS),
      order(30, TransactionStatus.FAILED),
      order(20, TransactionStatus.AUTHORIZED),
    ];
    expect(variants.shared.paid([40], orders)).toBe(120);
    expect(variants.shared.status(100, 120)).toBe(BookingPaymentStatus.OVERPAID);
  });

  it.each([
    [TransactionStatus.SUCCESS, 25],
    [TransactionStatus.AUTHORIZED, 25],
    [TransactionStatus.INITATED, 0],
    [TransactionStatus.FAILED, 0],
    [TransactionStatus.REFUND_INITATED, 0],
    [TransactionStatus.REFUNDED, 0],
    [TransactionStatus.REFUND_FAILED, 0],
  ])('an order in state %s counts %p', (status, counted) => {
    expect(variants.shared.paid([], [order(25, status)])).toBe(counted);
  });

  it('an order state the app does not know raises', () => {
    // The cast gets a status outside the enum past the compiler. Such a state must throw; counting
    // it as 0 would silently understate what was paid.
    const unknown = { amount: 5, status: 'INITIATED' } as unknown as GatewayOrder;
    expect(() => variants.shared.paid([], [unknown])).toThrow('Unexpected object: INITIATED');
  });

  it('shared rules round the payment', () => {
    expect(variants.shared.paid([0.1, 0.2])).toBe(0.3);
  });

  // These functions are called directly because the wrappers above pass payments only and could
  // not show that an order is ignored.
  it.each([
    ['booking', booking.calculateTotalPayment],
    ['invoice', invoice.calculateTotalPayment],
  ] as const)('%s rules count only recorded payments', (_, calculateTotalPayment) => {
    // Kept in a variable on purpose: TypeScript rejects unknown members in an object literal
    // passed straight to a typed parameter, and the booking rules' parameter has no member for
    // orders.
    const row = {
      payments: pays(0.1, 0.2),
      razorpayPaymentOrders: [order(500, TransactionStatus.SUCCESS)],
    };
    expect(calculateTotalPayment(row)).toBe(0.30000000000000004);
    expect(calculateTotalPayment({})).toBe(0);
  });
});

describe('amount due', () => {
  const lines = [line(100.004), line(0.001)];

  // The bill of about 100.005 becomes 100.01 and the payment of 60.002 becomes 60, leaving 40.01.
  // Rounding only the final difference would give 40.
  it('shared rules round bill, payment and their difference', () => {
    expect(
      shared.calculateDuePayment({
        billingLineItems: lines,
        payments: pays(50.002),
        razorpayPaymentOrders: [order(10, TransactionStatus.SUCCESS)],
      }),
    ).toBe(40.01);
  });

  it('booking-bill rules subtract the sums as received', () => {
    // The expected value repeats the additions in the order the code makes them, since a decimal
    // written out by hand could differ in the last bits.
    expect(booking.calculateDuePayment({ billingLineItems: lines, payments: pays(50.002) })).toBe(
      100.004 + 0.001 - 50.002,
    );
    expect(booking.calculateDuePayment({})).toBe(0);
  });
});

describe('payment status', () => {
  // The booking set has no status function and drops out here. The cast tells the compiler what
  // the filter has established.
  const withStatus = allVariants.filter(([, rules]) => rules.status) as [
    string,
    { status: (bill: number, payment: number) => BookingPaymentStatus },
  ][];
  // Each row is bill, payment and expected state. Both amounts are rounded to cents before they
  // are compared: 118.004 becomes 118 and is paid, 118.006 becomes 118.01 and is overpaid. A bill
  // that rounds to 0 has no bill state, even with 50 paid.
  const cases: [number, number, BookingPaymentStatus][] = [
    [0, 0, BookingPaymentStatus.NO_BILL],
    [0, 50, BookingPaymentStatus.NO_BILL],
    [0.004, 50, BookingPaymentStatus.NO_BILL],
    [50, 0, BookingPaymentStatus.UNPAID],
    [118, 0.004, BookingPaymentStatus.UNPAID],
    [118, 50, BookingPaymentStatus.PARTIALLY_PAID],
    [118, 117.994, BookingPaymentStatus.PARTIALLY_PAID],
    [118, 118.004, BookingPaymentStatus.PAID],
    [100.004, 100, BookingPaymentStatus.PAID],
    [118, 120, BookingPaymentStatus.OVERPAID],
    [118, 118.006, BookingPaymentStatus.OVERPAID],
  ];
  describe.each(withStatus)('%s rules', (_, rules) => {
    it.each(cases)('bill %p with payment %p is %s', (bill, payment, status) => {
      expect(rules.status(bill, payment)).toBe(status);
    });
  });

  // Rounding turns NaN into 0 first, so a broken bill reads as no bill and a broken payment as
  // nothing paid.
  it('invoice rules treat a broken sum as 0', () => {
    expect(invoice.getPaymentStatus(Number.NaN, 10)).toBe(BookingPaymentStatus.NO_BILL);
    expect(invoice.getPaymentStatus(10, Number.NaN)).toBe(BookingPaymentStatus.UNPAID);
  });
});

describe('discounts', () => {
  // Two discount types sit among charged lines that must not be summed. The third decimals reveal
  // when rounding happens.
  const lines = [
    line(200),
    line(-10.004, [], BillingLineItemType.DISCOUNT),
    line(-5.003, [], BillingLineItemType.ADDITIONAL_DISCOUNT),
    line(30, [], BillingLineItemType.ADDITIONAL),
    line(12, [], BillingLineItemType.ADD_ON),
  ];

  // The sum of -15.007 is rounded once, to -15.01; rounding each line first would give -15. The
  // result stays negative.
  it('shared rules round the sum of discount lines', () => {
    expect(shared.calculateTotalDiscount({ billingLineItems: lines })).toBe(-15.01);
  });

  it('booking-bill rules keep it as received', () => {
    expect(booking.calculateTotalDiscount({ billingLineItems: lines })).toBe(-10.004 + -5.003);
  });
});

describe('tax groups', () => {
  it.each([
    ['shared', shared.getTaxAndAmountGroupByTaxName],
    ['booking', booking.getTaxAndAmountGroupByTaxName],
  ] as const)('%s rules group by name in first-seen order', (_, group) => {
    // A is met first and again on the second line, so it keeps first place with 9 + 4.5 = 13.5.
    const lines = [
      line(100, [
        ['A', 9],
        ['B', 9],
      ]),
      line(50, [['A', 4.5]]),
    ];
    expect(group({ billingLineItems: lines })).toEqual([
      ['A', 13.5],
      ['B', 9],
    ]);
  });

  it('groups by name only, whatever the rate, and sums unrounded', () => {
    const lines = [line(1, [['GST', 0.1]]), line(1, [['GST', 0.2]])];
    expect(booking.getTaxAndAmountGroupByTaxName({ billingLineItems: lines })).toEqual([
      ['GST', 0.30000000000000004],
    ]);
    expect(booking.getTaxAndAmountGroupByTaxName({})).toEqual([]);
  });
});

describe('pets of an invoice row', () => {
  // Each call makes a new client object, so a repeated pet has to be recognised by its values, not
  // by object identity.
  const part = (clientId: string) => ({ clientId, client: { id: clientId, petName: clientId } });

  it('lists each pet once, at its first part, boarding to tailored', () => {
    // The second rex and the second tom are dropped, while kit and bo keep the place of the list
    // they first appear in.
    const row = {
      booking: {
        boardingBooking: [part('rex')],
        resortServiceBookings: [part('tom')],
        groomingBookings: [part('rex'), part('kit')],
        tailoredBoardingServiceBookings: [part('bo'), part('tom')],
      },
    };
    expect(invoice.getClientsFromResortBookingInvoice(row).map((c) => c.petName)).toEqual([
      'rex',
      'tom',
      'kit',
      'bo',
    ]);
  });

  it('reads a booking without a tailored-boarding list', () => {
    const row = { booking: { boardingBooking: [part('rex')], groomingBookings: [part('kit')] } };
    expect(invoice.getClientsFromResortBookingInvoice(row)).toEqual([
      part('rex').client,
      part('kit').client,
    ]);
  });
});

describe('invoice money text', () => {
  it.each([
    [1234.5, 'INDIA', '₹ 1,234.5'],
    [123456.789, 'INDIA', '₹ 1,23,456.79'],
    [-12345, 'BANGLADESH', '-৳ 12,345'],
    [5, 'NETHERLANDS', '5'],
  ])('%p in %s is %p', (amount, country, text) => {
    // The cast admits a country outside the two this module knows; it has no symbol, so the number
    // stands alone. Decimals are not padded here: 1234.5 stays 1,234.5.
    expect(invoice.displayCurrency(amount, country as invoice.Country)).toBe(text);
  });

  // No rounding takes place, so 123456.789 keeps three decimals. The sign is set aside before
  // grouping and cannot upset the digit count.
  it.each([
    [1234.5, '1,234.5'],
    [123456.789, '1,23,456.789'],
    [-1234567, '-12,34,567'],
    [999, '999'],
  ])('inrFormat groups %p as %p', (value, text) => {
    expect(invoice.inrFormat(value)).toBe(text);
  });
});
