/*
 * Checks the parts a booking row is built from: the foldable header, the colours of the status
 * line and the "Bookings:" summary. The header is drawn through a small `Row` that keeps the open
 * state, since the header itself takes `isActive` from its owner. Gaps in the data are followed
 * through the crash reporter double, whose messages `reports` reads back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { BookingStatus } from '@/domain/bookingStatus';
import { BookingPaymentStatus, BookingRequestStatus } from '@/domain/enums';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { forgetReportedDataGaps } from '@/reporting/useDataGapReports';
import { renderScreen, settle } from '@/screens/__tests__/screenHarness';

import { AccordionHeaderV2 } from '../AccordionHeaderV2';
import { BookingSummary } from '../BookingSummary';
import { straightLineColor } from '../StraightLine';
import { companyFixture, renderProviderScreen } from '../../__tests__/providerHarness';

/**
 * There are five names, so a count above 5 would give pets without one.
 */
const pets = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c-${i + 1}`,
    petName: ['Bruno', 'Misty', 'Coco', 'Leo', 'Tara'][i],
    petPhoto: null,
  }));

function Row({
  count = 1,
  status = BookingRequestStatus.REQUESTED,
  onToggle = () => undefined,
  startOpen = false,
}: {
  count?: number;
  status?: BookingStatus;
  onToggle?: () => void;
  startOpen?: boolean;
}) {
  const [open, setOpen] = useState(startOpen);
  return (
    <AccordionHeaderV2
      clients={pets(count)}
      status={status}
      date="05 March, 2025"
      isActive={open}
      onToggle={() => {
        // The spy is told first, then the state flips, so a single tap shows both as one call and
        // as a changed row.
        onToggle();
        setOpen((value) => !value);
      }}
    >
      <Text>row body</Text>
    </AccordionHeaderV2>
  );
}

/**
 * Keeps the captured exceptions and drops the double's other calls, leaving one message per report
 * in the order they came.
 */
const reports = () =>
  crashReporterDouble.calls
    .filter((c) => c.operation === 'captureException')
    .map((c) => (c.args[0] as Error).message);

// Without this, a value reported in one test would count as already known in the next, and "once"
// could not be checked test by test.
beforeEach(() => forgetReportedDataGaps());

describe('the booking row header', () => {
  // Two avatars are the most a row shows, and the pill counts the rest: 5 pets give 2 avatars and
  // "+3", while 2 pets leave nothing over and so no pill.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [5, 2, '+3'],
  ])('%i pets show %i avatars and pill %p, all names in one line', (count, avatars, pill) => {
    renderScreen(<Row count={count} />);
    const names = pets(count).map((p) => p.petName);
    expect(screen.getByText(names.join(', '))).toBeOnTheScreen();
    // Matches a plus sign with digits and nothing else; a missing pill becomes null to compare
    // with the table.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(pill);
    expect(screen.getAllByTestId('booking-row-avatar')).toHaveLength(avatars);
  });

  it('shows the status chip and the date; a tap toggles once and swaps the chevron', async () => {
    const onToggle = jest.fn();
    renderScreen(<Row onToggle={onToggle} />);
    expect(screen.getByText('Requested')).toBeOnTheScreen();
    expect(screen.getByText('05 March, 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-row-closed')).toBeOnTheScreen();
    expect(screen.queryByText('row body')).toBeNull();

    fireEvent.press(screen.getByText('Bruno'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('booking-row-open')).toBeOnTheScreen();
    expect(screen.getByText('row body')).toBeOnTheScreen();

    // The second tap lands on the status chip instead of the name, so both parts of the header
    // have to toggle.
    fireEvent.press(screen.getByText('Requested'));
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('booking-row-closed')).toBeOnTheScreen();
    // The body folds over 300 ms, and the fold's end updates the row.
    await settle(350);
  });

  // Starts open without a tap, as when a list drops a row and draws it again while its owner still
  // counts it as open.
  it('a row drawn anew while open shows its body, and folds and unfolds from there', () => {
    renderScreen(<Row startOpen />);
    expect(screen.getByTestId('booking-row-open')).toBeOnTheScreen();
    expect(screen.getByText('row body')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Bruno'));
    expect(screen.getByTestId('booking-row-closed')).toBeOnTheScreen();
    expect(screen.queryByText('row body')).toBeNull();
    fireEvent.press(screen.getByText('Bruno'));
    expect(screen.getByTestId('booking-row-open')).toBeOnTheScreen();
    expect(screen.getByText('row body')).toBeOnTheScreen();
  });

  // A payment status and a request status go through the same header, each with its own label and
  // line colour.
  it.each([
    [BookingPaymentStatus.PARTIALLY_PAID, 'Partially Paid', '#EFC05059'],
    [BookingRequestStatus.REJECTED, 'Rejected', '#EF505059'],
  ])('%s shows %p over a %s line', (status, label, line) => {
    renderScreen(<Row status={status} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('straight-line')).toHaveStyle({ borderBottomColor: line });
  });

  // The cast lets a value outside the type through, as a server could send one. Two rows carry it,
  // so a report per row would show up as two messages.
  it('draws an unknown status as itself and reports it once per value', async () => {
    renderScreen(
      <>
        <Row status={'ON_HOLD' as BookingStatus} />
        <Row status={'ON_HOLD' as BookingStatus} />
      </>,
    );
    // Lets pending work finish before the reports are read, so a late second one would be noticed.
    await settle();
    expect(screen.getAllByText('ON_HOLD')).toHaveLength(2);
    expect(reports()).toEqual(['Unknown booking status']);
  });
});

describe('the status line colours', () => {
  // "Partially Paid" and "ON_HOLD" have no entry in the colour table and take the pending colour
  // as the fallback.
  it.each([
    ['Requested', '#EFC05059'],
    ['Rejected', '#EF505059'],
    ['Accepted', '#50EF8A59'],
    ['Unpaid', '#EF505059'],
    ['Paid', '#50EF8A59'],
    ['No Bill', '#50EF8A59'],
    ['Overpaid', '#50EF8A59'],
    ['Partially Paid', '#EFC05059'],
    ['ON_HOLD', '#EFC05059'],
  ])('%p draws %s', (label, color) => {
    expect(straightLineColor(label)).toBe(color);
  });
});

describe('the "Bookings:" summary', () => {
  // "bs-1" stands twice and is counted as 2 under its name, while "gone" is not in the company's
  // record and falls back to the plain "Boarding" line.
  function Summary() {
    return (
      <BookingSummary
        boardingServiceIds={['bs-1', 'gone', 'bs-1']}
        tailoredBoardingServiceIds={['tbs-1']}
        groomingCount={1}
        resortServiceNames={['Swim', 'Swim']}
        addOnCount={2}
      />
    );
  }

  it("names services from the company's record and reports an unknown id once", async () => {
    renderProviderScreen('Summary', Summary, { company: companyFixture() });
    expect(await screen.findByText('Bookings:')).toBeOnTheScreen();
    // The bullet pattern leaves the heading out and keeps the lines in drawn order, so the
    // comparison covers their order too.
    const lines = screen.getAllByText(/^• /).map((t) => t.props.children);
    expect(lines).toEqual([
      '• 2 Overnight Boarding',
      '• 1 Boarding',
      '• 1 Puppy Care Package',
      '• 1 Grooming',
      '• 2 Swim',
      '• 2 Add-on Services',
    ]);
    await settle();
    expect(reports()).toEqual(['Boarding service not found']);
  });
});
