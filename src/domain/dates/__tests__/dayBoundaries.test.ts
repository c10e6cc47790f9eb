/*
 * Compares the start and end of a day, same-day and day-before checks and day counts with fixed
 * UTC instants. Some of the functions take a zone name such as Asia/Kolkata, others a
 * SystemTimeZone key that is first looked up, so the two kinds of argument can't be swapped. The
 * dates lie near midnight or a clock change, where UTC days and zone days differ.
 */
import {
  convertDateKeepingSameDay,
  getDayEnd,
  getDayEndCompanyTz,
  getDayStart,
  getDayStartCompanyTz,
  getDayStartCompanyTzV2,
  getDayStartV2,
  getNumberOfDaysInclusive,
  getTzDateYYYYMMDD,
  isAtLeastOneDayBefore,
  isSameDay,
  parseToDayMidnightInTz,
} from '@/domain/dates/dayBoundaries';
import { SystemTimeZone } from '@/domain/enums';

/**
 * toISOString throws on an invalid date, so a failed conversion can't pass as text.
 */
const iso = (date: Date) => date.toISOString();

describe('day boundaries in a zone', () => {
  it.each([
    // 27 October 2024 lasts 25 hours in Amsterdam, 31 March 23.
    [
      '2024-10-27T12:00:00Z',
      'Europe/Amsterdam',
      '2024-10-26T22:00:00.000Z',
      '2024-10-27T22:59:59.999Z',
    ],
    [
      '2024-03-31T12:00:00Z',
      'Europe/Amsterdam',
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T21:59:59.999Z',
    ],
    [
      '2025-03-04T19:00:00Z',
      'Asia/Kolkata',
      '2025-03-04T18:30:00.000Z',
      '2025-03-05T18:29:59.999Z',
    ],
  ])('%s in %s: from %s to %s', (date, zoneName, start, end) => {
    expect(iso(getDayStart(date, zoneName))).toBe(start);
    expect(iso(getDayEnd(date, zoneName))).toBe(end);
  });

  it('goes through the zone table for a company key', () => {
    const date = '2025-03-04T19:00:00Z';
    const key = SystemTimeZone.Asia_Kolkata;
    // Three functions must agree on one result: 19:00 UTC on 4 March is 00:30 on 5 March in India,
    // a day that began half an hour earlier, at 18:30 UTC.
    for (const dayStart of [getDayStartCompanyTz, getDayStartCompanyTzV2, getDayStartV2]) {
      expect(iso(dayStart(date, key))).toBe('2025-03-04T18:30:00.000Z');
    }
    expect(iso(getDayEndCompanyTz(date, key))).toBe('2025-03-05T18:29:59.999Z');
    expect(getTzDateYYYYMMDD(date, key)).toBe('2025-03-05');
    expect(iso(parseToDayMidnightInTz('2025-03-04T19:00:00Z', key))).toBe(
      '2025-03-04T18:30:00.000Z',
    );
  });

  // 27 October in Amsterdam runs from 22:00 UTC on the 26th up to, but not including, 23:00 UTC on
  // the 27th; the rows take its last millisecond, the first instant after it and its first
  // instant.
  it.each([
    ['2024-10-27T22:59:59.999Z', '2024-10-27T08:00:00Z', true],
    ['2024-10-27T23:00:00.000Z', '2024-10-27T08:00:00Z', false],
    ['2024-10-26T22:00:00.000Z', '2024-10-27T08:00:00Z', true],
  ])('isSameDay(%s, %s) in Amsterdam is %s', (a, b, same) => {
    expect(isSameDay(a, b, 'Europe/Amsterdam')).toBe(same);
  });

  // India's midnight falls at 18:30 UTC. The first pair is an hour apart but lies on either side
  // of it; the second is 15 hours apart within 5 March.
  it.each([
    ['2025-03-04T18:00:00Z', '2025-03-04T19:00:00Z', true],
    ['2025-03-04T19:00:00Z', '2025-03-05T10:00:00Z', false],
  ])('isAtLeastOneDayBefore(%s, %s) in India is %s', (a, b, before) => {
    expect(isAtLeastOneDayBefore(a, b, SystemTimeZone.Asia_Kolkata)).toBe(before);
  });

  it('counts calendar days across a summer-time change', () => {
    // The later date goes first. Only 47 hours separate the Amsterdam midnights of 30 March and 1
    // April, so whole 24-hour spans would come out one short of the three days.
    expect(
      getNumberOfDaysInclusive(
        '2024-04-01T12:00:00Z',
        '2024-03-30T12:00:00Z',
        SystemTimeZone.Europe_Amsterdam,
      ),
    ).toBe(3);
  });

  // The day is read in the first zone and its midnight taken in the second. 28 October begins in
  // Amsterdam at +01:00, after the clocks went back, hence 23:00 UTC on the 27th.
  it("moves a day to another zone's midnight", () => {
    // 23:30 UTC on 27 October is already 28 October in India.
    expect(
      iso(convertDateKeepingSameDay('2024-10-27T23:30:00Z', 'Asia/Kolkata', 'Europe/Amsterdam')),
    ).toBe('2024-10-27T23:00:00.000Z');
  });
});
