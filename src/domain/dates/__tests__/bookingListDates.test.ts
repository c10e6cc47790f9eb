/*
 * Checks how the booking lists find the earliest of several dates and build their year and month
 * choices. getEarlierDate drops null and undefined, hands the rest to findEarliestDate and writes
 * the result in the key's zone, with the current time as its fallback. Tests that depend on today
 * therefore fix the clock with fake timers, and the hook after each test restores the real one.
 */
import {
  findEarliestDate,
  getEarlierDate,
  getLastFiveYears,
  getMonthsOfYear,
} from '@/domain/dates/bookingListDates';
import { SystemTimeZone } from '@/domain/enums';

afterEach(() => jest.useRealTimers());

describe('findEarliestDate', () => {
  it('gives none for an empty or missing list', () => {
    expect(findEarliestDate([])).toBeUndefined();
    expect(findEarliestDate(undefined)).toBeUndefined();
  });

  it('gives the earliest element itself, the first of equals', () => {
    const first = new Date('2025-03-02T00:00:00Z');
    const same = new Date('2025-03-02T00:00:00Z');
    // toBe compares identity, so this shows that the caller's own Date comes back, not a copy, and
    // that a later equal date doesn't replace it. Text comes back as written too: 23:00 at +05:30
    // is 17:30 UTC on 1 March.
    expect(findEarliestDate([new Date('2025-03-05T00:00:00Z'), first, same])).toBe(first);
    expect(findEarliestDate(['2025-03-05T00:00:00Z', '2025-03-01T23:00:00+05:30'])).toBe(
      '2025-03-01T23:00:00+05:30',
    );
  });
});

describe('getEarlierDate', () => {
  // The day depends on the key's zone: 20:00 UTC on 2 March is 01:30 on 3 March in India, but
  // 21:00 on 2 March in Amsterdam.
  it.each([
    [
      null,
      '2025-03-10T00:00:00Z',
      '2025-03-02T20:00:00Z',
      SystemTimeZone.Asia_Kolkata,
      '03 March, 2025',
    ],
    [
      '2025-03-02T20:00:00Z',
      undefined,
      undefined,
      SystemTimeZone.Europe_Amsterdam,
      '02 March, 2025',
    ],
    [
      new Date('2025-01-31T12:00:00Z'),
      '2025-02-01T00:00:00Z',
      null,
      SystemTimeZone.Asia_Dhaka,
      '31 January, 2025',
    ],
  ])('of %s, %s and %s in %s is %s', (first, second, third, key, text) => {
    expect(getEarlierDate(first, second, third, key)).toBe(text);
  });

  it("writes today's date when no date is given", () => {
    // 20:00 UTC is 01:30 the next morning in India, so the expected day is the 16th although UTC
    // still has the 15th.
    jest.useFakeTimers({ now: new Date('2025-06-15T20:00:00Z') });
    expect(getEarlierDate(null, undefined, null, SystemTimeZone.Asia_Kolkata)).toBe(
      '16 June, 2025',
    );
  });
});

describe('year and month options', () => {
  it('offers this year and the four before it, newest first', () => {
    jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') });
    expect(getLastFiveYears().map((option) => option.value)).toEqual([
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
    ]);
    expect(getLastFiveYears()[0]).toEqual({ label: '2025', value: '2025' });
  });

  it('offers the twelve months in calendar order', () => {
    const months = getMonthsOfYear();
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ label: 'January', value: 'January' });
    expect(months[11]).toEqual({ label: 'December', value: 'December' });
  });
});
