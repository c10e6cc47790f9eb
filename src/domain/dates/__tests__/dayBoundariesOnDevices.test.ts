/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import { getStartAndEndOfMonth, getStartAndEndOfWeek } from '@/domain/dates/calendarPeriods';
import {
  getDayEnd,
  getDayStart,
  getTzDateYYYYMMDD,
  isAtLeastOneDayBefore,
  isSameDay,
  parseToDayMidnightInTz,
} from '@/domain/dates/dayBoundaries';
import { formatDate } from '@/domain/dates/formatDate';
import { SystemTimeZone } from '@/domain/enums';
import { moveDeviceTimeZone } from './deviceTimeZone';

/**
 * Written in UTC with milliseconds, a result reads the same on all the devices, so one expected
 * text serves the whole list of zones.
 */
const iso = (date: Date) => date.toISOString();

// 2024's clock changes: Amsterdam 31 March and 27 October, the United States 10 March and
// 3 November, Auckland 7 April and 29 September, Sao Paulo none. India never changes.
describe.each([
  'UTC',
  'Europe/Amsterdam',
  'America/New_York',
  'America/Los_Angeles',
  'America/Sao_Paulo',
  'Pacific/Auckland',
  'Asia/Kolkata',
])('on a device in %s', (deviceZone) => {
  // Runs before the tests of its own block, but after the tables below have been evaluated. The
  // rows therefore hold only texts, keys and functions; anything that depends on the device's zone
  // has to be computed inside a test body.
  beforeAll(() => moveDeviceTimeZone(deviceZone));

  // The zone is an argument, so the expected instants are the same whatever the device. Most rows
  // take a day on which some device changes its clocks while the requested zone doesn't: an India
  // day stays 24 hours long, from 18:30 UTC to 18:30 UTC, and arithmetic in the device's local
  // time would move one end by an hour. The two Amsterdam change days do the reverse, as the
  // requested zone itself has a day of 23 or 25 hours.
  it.each([
    [
      'an India day of the spring change in Europe',
      '2024-03-31T12:00:00Z',
      'Asia/Kolkata',
      '2024-03-30T18:30:00.000Z',
      '2024-03-31T18:29:59.999Z',
    ],
    [
      'an India day of the autumn change in Europe',
      '2024-10-27T12:00:00Z',
      'Asia/Kolkata',
      '2024-10-26T18:30:00.000Z',
      '2024-10-27T18:29:59.999Z',
    ],
    [
      'an India day of the spring change in America',
      '2024-03-10T12:00:00Z',
      'Asia/Kolkata',
      '2024-03-09T18:30:00.000Z',
      '2024-03-10T18:29:59.999Z',
    ],
    [
      'an India day of the autumn change in America',
      '2024-11-03T12:00:00Z',
      'Asia/Kolkata',
      '2024-11-02T18:30:00.000Z',
      '2024-11-03T18:29:59.999Z',
    ],
    [
      'an India day of the spring change in New Zealand',
      '2024-09-29T12:00:00Z',
      'Asia/Kolkata',
      '2024-09-28T18:30:00.000Z',
      '2024-09-29T18:29:59.999Z',
    ],
    [
      'the 23-hour day in Amsterdam',
      '2024-03-31T12:00:00Z',
      'Europe/Amsterdam',
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T21:59:59.999Z',
    ],
    [
      'the 25-hour day in Amsterdam',
      '2024-10-27T12:00:00Z',
      'Europe/Amsterdam',
      '2024-10-26T22:00:00.000Z',
      '2024-10-27T22:59:59.999Z',
    ],
    [
      'an Amsterdam day of the spring change in America',
      '2024-03-10T12:00:00Z',
      'Europe/Amsterdam',
      '2024-03-09T23:00:00.000Z',
      '2024-03-10T22:59:59.999Z',
    ],
    [
      'an Amsterdam day of the autumn change in America',
      '2024-11-03T12:00:00Z',
      'Europe/Amsterdam',
      '2024-11-02T23:00:00.000Z',
      '2024-11-03T22:59:59.999Z',
    ],
  ])('%s: %s in %s lasts from %s to %s', (_case, date, zoneName, start, end) => {
    expect(iso(getDayStart(date, zoneName))).toBe(start);
    // The end is the last millisecond of the day and belongs to it; the next day starts one
    // millisecond later.
    expect(iso(getDayEnd(date, zoneName))).toBe(end);
  });

  // Both edges are tested one millisecond apart. The first instant, 18:30 UTC on 30 March, is
  // 19:30 on the 30th on an Amsterdam device while the reference at noon UTC is already on the
  // 31st there, so comparing by the device's days would wrongly give false.
  it.each([
    ['the first instant of the India day', '2024-03-30T18:30:00.000Z', true],
    ['the instant before it', '2024-03-30T18:29:59.999Z', false],
    ['the last instant of the India day', '2024-03-31T18:29:59.999Z', true],
    ['the instant after it', '2024-03-31T18:30:00.000Z', false],
  ])('isSameDay in India, 31 March: %s (%s) is %s', (_case, instant, same) => {
    expect(isSameDay(instant, '2024-03-31T12:00:00Z', 'Asia/Kolkata')).toBe(same);
  });

  // Calendar days decide, not elapsed time: one second across midnight is enough for true, while
  // almost 23 hours inside the short day give false.
  it.each([
    // 23:59:59 on 30 March and 00:00 on 31 March in Amsterdam.
    ['2024-03-30T22:59:59Z', '2024-03-30T23:00:00Z', true],
    // 00:00 and 23:59 of the same short day.
    ['2024-03-30T23:00:00Z', '2024-03-31T21:59:00Z', false],
    // 23:30 on 2 November and 00:30 on 3 November in Amsterdam.
    ['2024-11-02T22:30:00Z', '2024-11-02T23:30:00Z', true],
  ])('isAtLeastOneDayBefore(%s, %s) for an Amsterdam company is %s', (a, b, before) => {
    expect(isAtLeastOneDayBefore(a, b, SystemTimeZone.Europe_Amsterdam)).toBe(before);
  });

  // The last row shows the day moving ahead of UTC: 20:00 UTC on 10 March is 01:30 on the 11th in
  // India, so midnight is 18:30 UTC on the 10th and the day reads 2024-03-11. On 31 March
  // Amsterdam's midnight comes before the clock change and so still uses +01:00.
  it.each([
    ['2024-03-31T12:00:00Z', SystemTimeZone.Asia_Kolkata, '2024-03-30T18:30:00.000Z', '2024-03-31'],
    [
      '2024-03-31T12:00:00Z',
      SystemTimeZone.Europe_Amsterdam,
      '2024-03-30T23:00:00.000Z',
      '2024-03-31',
    ],
    [
      '2024-11-03T12:00:00Z',
      SystemTimeZone.Europe_Amsterdam,
      '2024-11-02T23:00:00.000Z',
      '2024-11-03',
    ],
    ['2024-03-10T20:00:00Z', SystemTimeZone.Asia_Kolkata, '2024-03-10T18:30:00.000Z', '2024-03-11'],
  ])('parseToDayMidnightInTz(%s, %s) is %s, the day %s', (text, key, midnight, day) => {
    // The midnight and the written day come from separate functions fed the same text, and both
    // must settle on the same day in the key's zone.
    expect(iso(parseToDayMidnightInTz(text, key))).toBe(midnight);
    expect(getTzDateYYYYMMDD(text, key)).toBe(day);
  });

  // Each row names the function to call. March in Amsterdam starts at +01:00 and ends at +02:00,
  // so its last millisecond is at 21:59 UTC, not 22:59. Weeks run from Sunday to Saturday: the one
  // before the change ends on 30 March, still at +01:00, and the next begins on the day of the
  // change itself and lasts 167 hours.
  it.each([
    [
      'March in Amsterdam',
      getStartAndEndOfMonth,
      '2024-03-15T12:00:00Z',
      'Europe/Amsterdam',
      '2024-02-29T23:00:00.000Z',
      '2024-03-31T21:59:59.999Z',
    ],
    [
      'November in Amsterdam',
      getStartAndEndOfMonth,
      '2024-11-15T12:00:00Z',
      'Europe/Amsterdam',
      '2024-10-31T23:00:00.000Z',
      '2024-11-30T22:59:59.999Z',
    ],
    [
      'March in India',
      getStartAndEndOfMonth,
      '2024-03-15T12:00:00Z',
      'Asia/Kolkata',
      '2024-02-29T18:30:00.000Z',
      '2024-03-31T18:29:59.999Z',
    ],
    [
      'the week before the change in Amsterdam',
      getStartAndEndOfWeek,
      '2024-03-28T12:00:00Z',
      'Europe/Amsterdam',
      '2024-03-23T23:00:00.000Z',
      '2024-03-30T22:59:59.999Z',
    ],
    [
      'the week of the change in Amsterdam',
      getStartAndEndOfWeek,
      '2024-04-02T12:00:00Z',
      'Europe/Amsterdam',
      '2024-03-30T23:00:00.000Z',
      '2024-04-06T21:59:59.999Z',
    ],
    [
      'the week of the change in America, in India',
      getStartAndEndOfWeek,
      '2024-03-12T12:00:00Z',
      'Asia/Kolkata',
      '2024-03-09T18:30:00.000Z',
      '2024-03-16T18:29:59.999Z',
    ],
  ])('%s', (_case, period, date, zoneName, start, end) => {
    // Works for both periods because they take the same arguments and return the same pair of
    // names.
    const { startDate, endDate } = period(date, zoneName);
    expect([iso(startDate), iso(endDate)]).toEqual([start, end]);
  });

  // 21:00 UTC on 30 March is 02:30 on the 31st in India, a time that doesn't exist on an Amsterdam
  // device, whose clock jumps from 02:00 to 03:00. A local Date built from that wall time would
  // read 03:30 there. The last two rows are one hour apart but read two hours apart, since
  // Amsterdam's own clock jumps between them.
  it.each([
    // Each wall time falls in the hour that one of the devices skips.
    ['2024-03-30T21:00:00Z', SystemTimeZone.Asia_Kolkata, '31 Mar 2024 02:30'],
    ['2024-03-09T21:00:00Z', SystemTimeZone.Asia_Kolkata, '10 Mar 2024 02:30'],
    ['2024-09-28T21:00:00Z', SystemTimeZone.Asia_Kolkata, '29 Sep 2024 02:30'],
    ['2024-03-10T01:30:00Z', SystemTimeZone.Europe_Amsterdam, '10 Mar 2024 02:30'],
    ['2024-03-31T00:30:00Z', SystemTimeZone.Europe_Amsterdam, '31 Mar 2024 01:30'],
    ['2024-03-31T01:30:00Z', SystemTimeZone.Europe_Amsterdam, '31 Mar 2024 03:30'],
  ])('formatDate of %s in %s reads %s', (date, key, text) => {
    expect(formatDate(date, key, 'DD MMM YYYY HH:mm')).toBe(text);
  });
});
