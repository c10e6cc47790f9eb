/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import {
  addDaysToDate,
  getDayOfWeekString,
  getOneMonthAfter,
  getOneMonthBefore,
  getOneWeekBefore,
  getStartAndEndOfMonth,
  getStartAndEndOfPrevMonth,
  getStartAndEndOfWeek,
} from '@/domain/dates/calendarPeriods';
import { DaysOfWeekEnum } from '@/domain/dates/calendarNames';
import { ddmmyyyyToDate, isValidDDMMYYYY } from '@/domain/dates/ddmmyyyy';
import { SystemTimeZone } from '@/domain/enums';
import { moveDeviceTimeZone } from './deviceTimeZone';

// Calendar steps follow the device's own calendar; this device is in Amsterdam.
beforeAll(() => moveDeviceTimeZone('Europe/Amsterdam'));
// Undoes the fake clock of the previous-month test, so that it can't leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * toISOString writes UTC, so the expected texts don't depend on the zone of the device.
 */
const iso = (date: Date) => date.toISOString();

describe('calendar steps on the device', () => {
  // Month steps keep the day number and let it overflow. 31 January plus a month is 31 February,
  // which becomes 3 March in 2023 with its 28 February days and 2 March in 2024 with 29. Going
  // back from 31 March 2024 overflows the same way, to 2 March and not to the end of February.
  it.each([
    [
      'one day over the spring change',
      addDaysToDate(new Date(2024, 2, 30, 12), 1),
      new Date(2024, 2, 31, 12),
    ],
    [
      'one day back over the autumn change',
      addDaysToDate(new Date(2024, 9, 28, 12), -1),
      new Date(2024, 9, 27, 12),
    ],
    [
      'a month after 31 January rolls over',
      getOneMonthAfter(new Date(2023, 0, 31)),
      new Date(2023, 2, 3),
    ],
    [
      'a month after 31 January in a leap year',
      getOneMonthAfter(new Date(2024, 0, 31)),
      new Date(2024, 2, 2),
    ],
    ['a month before 31 March', getOneMonthBefore(new Date(2024, 2, 31)), new Date(2024, 2, 2)],
    ['a week before 3 April', getOneWeekBefore(new Date(2024, 3, 3, 9)), new Date(2024, 2, 27, 9)],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('months and weeks in a zone', () => {
  // The two ends of a month can have different offsets. October 2024 in Amsterdam begins at
  // +02:00, so at 22:00 UTC on 30 September, and ends at +01:00, so just before 23:00 UTC on the
  // 31st. India stays at +05:30 at both ends.
  it.each([
    [
      '2024-10-15T12:00:00Z',
      'Europe/Amsterdam',
      '2024-09-30T22:00:00.000Z',
      '2024-10-31T22:59:59.999Z',
    ],
    [
      '2025-02-10T12:00:00Z',
      'Asia/Kolkata',
      '2025-01-31T18:30:00.000Z',
      '2025-02-28T18:29:59.999Z',
    ],
  ])('the month of %s in %s', (date, zoneName, start, end) => {
    const { startDate, endDate } = getStartAndEndOfMonth(date, zoneName);
    expect([iso(startDate), iso(endDate)]).toEqual([start, end]);
  });

  it('begins the week on Sunday', () => {
    // Wednesday 30 October 2024; the week starts on Sunday 27th, the day the clocks go back.
    const { startDate, endDate } = getStartAndEndOfWeek('2024-10-30T12:00:00Z', 'Europe/Amsterdam');
    // The start is midnight at +02:00 and the end, on Saturday 2 November, is at +01:00, so this
    // week lasts 169 hours. Adding seven times 24 hours to the start would end it an hour early.
    expect([iso(startDate), iso(endDate)]).toEqual([
      '2024-10-26T22:00:00.000Z',
      '2024-11-02T22:59:59.999Z',
    ]);
  });

  it('gives the previous month, and takes now when no date is given', () => {
    // With now in November, the missing date must lead to October, the same month that the first
    // row of the month table expects.
    jest.useFakeTimers({ now: new Date('2024-11-10T12:00:00Z') });
    const { startDatePrevMonth, endDatePrevMonth } = getStartAndEndOfPrevMonth(
      undefined,
      'Europe/Amsterdam',
    );
    expect([iso(startDatePrevMonth), iso(endDatePrevMonth)]).toEqual([
      '2024-09-30T22:00:00.000Z',
      '2024-10-31T22:59:59.999Z',
    ]);
  });

  it('names the weekday in the zone, not on the device', () => {
    // 20:00 UTC on Saturday 1 March 2025 is Sunday in India.
    expect(getDayOfWeekString('2025-03-01T20:00:00Z', 'Asia/Kolkata')).toBe(DaysOfWeekEnum.Sunday);
    // The same instant is 21:00 on Saturday in Amsterdam, which is also the device's zone; the
    // Sunday above can therefore come only from the zone argument.
    expect(getDayOfWeekString('2025-03-01T20:00:00Z', 'Europe/Amsterdam')).toBe(
      DaysOfWeekEnum.Saturday,
    );
  });
});

describe('dd/MM/yyyy texts', () => {
  // A text needs both the exact shape and a real day: 29 February passes only in the leap year
  // 2024, April has no 31st, and 5/3/2025 fails for its missing zeros.
  it.each([
    ['05/03/2025', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2025', false],
    ['5/3/2025', false],
    ['2025-03-05', false],
    ['', false],
  ])('%j is a valid day: %s', (text, valid) => {
    expect(isValidDDMMYYYY(text)).toBe(valid);
  });

  it("reads a day as the device's midnight, whatever the key", () => {
    expect(ddmmyyyyToDate('31/03/2024', SystemTimeZone.Asia_Kolkata)).toEqual(
      new Date(2024, 2, 31),
    );
    // The clocks in Amsterdam change at 02:00 on 31 March, so midnight that day is still at
    // +01:00, which is 23:00 UTC on the 30th.
    expect(iso(ddmmyyyyToDate('31/03/2024'))).toBe('2024-03-30T23:00:00.000Z');
  });
});
