/*
 * Runs the invoice history against answers made up per request path and checks paging, failures,
 * the "View" button and the payment labels. `renderInvoices` sets up the screen and its replies,
 * `reachEnd` stands in for scrolling and `openRow` unfolds a row. Replies arrive asynchronously,
 * so the tests wait for rows or labels before they act on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, settle, settleUntil } from '@/screens/__tests__/screenHarness';

import { Invoices } from '../Invoices';
import { invoiceRow } from '../../__tests__/bookingFixtures';
import {
  type Answer,
  type RecordedRequest,
  renderProviderScreen,
} from '../../__tests__/providerHarness';

const invoicesPath = '/portal/client/company-1/getInvoiceTableForParent';
const userPath = '/portal/core/userV2';
const ravi = { name: 'Ravi', phoneNumber: '+919812345678' };

/**
 * Ids count from 1, so `rows(3)` gives booking-1 to booking-3, and no two rows share a list key.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => invoiceRow(`booking-${i + 1}`));

interface Options {
  count?: number;
  superUser?: boolean;
  /** Answers a page itself; undefined falls back to the rows of `count`. */
  page?: (offset: number) => Answer | Promise<Answer> | undefined;
  user?: () => Answer | Promise<Answer>;
}

function renderInvoices({ count = 3, superUser = false, page, user }: Options = {}) {
  const all = rows(count);
  // Chooses the reply by path: the user record, a page of invoices, or undefined for a path these
  // tests have no answer for.
  const answer = async (request: RecordedRequest) => {
    if (request.path === userPath) {
      return user ? user() : { status: 200, body: { ...ravi, superUser } };
    }
    if (request.path !== invoicesPath) return undefined;
    const { offset, limit } = request.body as { offset: number; limit: number };
    // The `page` override goes first, and an undefined from it falls through to the rows. With a
    // count of 25, offset 20 and limit 10 the slice holds the last 5 rows, while `count` still
    // says 25.
    return (
      (await page?.(offset)) ?? {
        status: 200,
        body: { data: all.slice(offset, offset + limit), count },
      }
    );
  };
  const view = renderProviderScreen('Invoices', Invoices, {
    answer,
    otherRoutes: ['ViewAcceptedBookingDetails', 'FallBackErrorScreen'],
  });
  // `pages` is a function so that a test reads the requests recorded up to the moment it asks.
  return { ...view, pages: () => view.to(invoicesPath).map((r) => r.body) };
}

async function reachEnd() {
  await act(async () => {
    // Calls the list's handler directly, as the test renderer has no layout to scroll through.
    screen.getByTestId('invoices-list').props.onEndReached();
  });
  await settle();
}

// The body unfolds over 300 ms, and the list then lays the taller row out.
async function openRow(date = '05 March, 2025', index = 0) {
  fireEvent.press(screen.getAllByText(date)[index]);
  await settle(350);
}

describe('the invoice list pages', () => {
  it.each([
    [25, [0, 10, 20]],
    [20, [0, 10]],
    [3, [0]],
  ])(
    'with a count of %i asks the offsets %p, ten at a time, and no more',
    async (count, offsets) => {
      const view = renderInvoices({ count });
      await settleUntil(() => expect(screen.getAllByText('Bruno').length).toBeGreaterThan(0));
      // Four ends are more than the longest case needs: 25 rows take two further pages, so the
      // remaining calls must send nothing.
      for (let i = 0; i < 4; i++) await reachEnd();
      // Compares the whole list of request bodies, so a repeated, extra or misordered page fails
      // the test.
      expect(view.pages()).toEqual(offsets.map((offset) => ({ limit: 10, offset })));
      expect(screen.getByTestId('invoices-list').props.data).toHaveLength(count);
    },
  );

  it('shows "No Invoices Found" for a count of 0', async () => {
    renderInvoices({ count: 0 });
    expect(await screen.findByText('No Invoices Found')).toBeOnTheScreen();
  });

  it('keeps the rows held when a next page fails, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page at offset 10 alone fails; the first page falls back to the rows and gives the list
    // something to keep.
    renderInvoices({ count: 25, page: (offset) => (offset === 10 ? { status: 502 } : undefined) });
    await settleUntil(() => expect(screen.getAllByText('Bruno').length).toBeGreaterThan(0));
    await reachEnd();
    await settleUntil(() => expect(warn).toHaveBeenCalled());
    // One safe line: the failure's message, status and path, never the request's headers.
    expect(warn.mock.calls[0]).toEqual([
      expect.stringMatching(/^Error fetching next page: .*status 502/),
    ]);
    expect(screen.getByTestId('invoices-list').props.data).toHaveLength(10);
    // The spinner at the foot must go as well, or the list would look as if it were still loading.
    expect(screen.queryByTestId('invoices-next-page')).toBeNull();
    warn.mockRestore();
  });

  it.each<[string, Answer]>([
    ['a 502', { status: 502 }],
    ['an empty 200', { status: 200, body: '' }],
    ['a cut-off 200', { status: 200, body: '{"data": [{"booking": {"id": "b' }],
  ])('a first page that gets %s offers "Try again" rather than a history', async (_, failure) => {
    // Read anew on each request, so turning it off below lets the retry succeed with the three
    // default rows.
    let fail = true;
    renderInvoices({ page: () => (fail ? failure : undefined) });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('No Invoices Found')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await settleUntil(() => expect(screen.getAllByText('Bruno')).toHaveLength(3));
  });

  it('shows the rows without waiting for the user record', async () => {
    // Holds the user reply back until the test resolves it, which keeps the user unknown while the
    // rows are already there.
    const user = deferred<Answer>();
    renderInvoices({ user: () => user.promise });
    await settleUntil(() => expect(screen.getAllByText('Bruno')).toHaveLength(3));
    await openRow();
    expect(screen.queryByText('View')).toBeNull();
    // The row is not pressed again: it stays open, and "View" appears in it once the user is
    // known.
    user.resolve({ status: 200, body: { ...ravi, superUser: false } });
    await settleUntil(() => expect(screen.getByText('View')).toBeOnTheScreen());
  });
});

describe('an invoice row', () => {
  function renderOne(billed: number, paid: number, options: Options = {}) {
    const row = invoiceRow('booking-1', { billed, paid });
    return renderInvoices({
      ...options,
      // Stands after the spread, so the single row wins over a `page` given in the options.
      page: () => ({ status: 200, body: { data: [row], count: 1 } }),
    });
  }

  // The edges of the labels: with no bill, even 50 paid reads "No Bill", and 0.004 above the bill
  // still counts as "Paid", while 2 above it is "Overpaid".
  it.each([
    [0, 50, 'No Bill'],
    [118, 0, 'Unpaid'],
    [118, 50, 'Partially Paid'],
    [118, 118.004, 'Paid'],
    [118, 120, 'Overpaid'],
  ])('a bill of %p with %p paid reads %p', async (billed, paid, label) => {
    renderOne(billed, paid);
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('shows the paid amount and the bill in the company currency, and the summary', async () => {
    // 50.005 lies half way between two hundredths and has to show rounded up, as 50.01.
    renderOne(118, 50.005);
    await screen.findByText('Partially Paid');
    await openRow();
    expect(screen.getByText('Amount Paid:')).toBeOnTheScreen();
    expect(screen.getByText('₹ 50.01')).toBeOnTheScreen();
    expect(screen.getByText('Final Billing Amount:')).toBeOnTheScreen();
    expect(screen.getByText('₹ 118.00')).toBeOnTheScreen();
    expect(screen.getByText('• 1 Overnight Boarding')).toBeOnTheScreen();
  });

  it('"View" opens the accepted booking with its id and the company id', async () => {
    const view = renderOne(118, 0);
    await screen.findByText('Unpaid');
    await openRow();
    fireEvent.press(await screen.findByText('View'));
    await settleUntil(() =>
      expect(view.currentRoute()?.params).toEqual({
        bookingId: 'booking-1',
        companyId: 'company-1',
      }),
    );
    expect(view.currentRoute()?.name).toBe('ViewAcceptedBookingDetails');
  });

  it('a super user gets no "View" on any row', async () => {
    renderInvoices({ superUser: true });
    await settleUntil(() => expect(screen.getAllByText('Bruno')).toHaveLength(3));
    // Gives the user record time to arrive; before that "View" is absent for everyone and the test
    // would prove nothing.
    await settle();
    await openRow('05 March, 2025', 0);
    await openRow('05 March, 2025', 1);
    // Two open bodies show that "View" is missing because of the user, not because the rows are
    // folded.
    expect(screen.getAllByText('Amount Paid:')).toHaveLength(2);
    expect(screen.queryByText('View')).toBeNull();
  });

  it('a row without pets opens the fallback error screen instead of drawing', async () => {
    const row = invoiceRow('booking-1');
    // Without boarding entries the row yields no clients, which is the case `InvoiceRow` refuses
    // to draw.
    row.booking.boardingBooking = [];
    const view = renderInvoices({
      page: () => ({ status: 200, body: { data: [row], count: 1 } }),
    });
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('FallBackErrorScreen'));
    expect(screen.queryByText('Bruno')).toBeNull();
  });
});
