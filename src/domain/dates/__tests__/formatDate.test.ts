/*
 * Checks the path from a company's zone key to a written date: getTimezone turns the key into a
 * zone name, and the two formatDate functions write the date in that zone. The one from
 * bookingDates is renamed here because both have the same name; they differ in their default
 * pattern.
 */
import { formatDate as formatBookingDate } from '@/domain/dates/bookingDates';
import { formatDate, SupportedDateTimeFormats } from '@/domain/dates/formatDate';
import { getTimezone } from '@/domain/dates/timezones';
import { SystemTimeZone } from '@/domain/enums';

describe('getTimezone', () => {
  // Only exact keys count: a finished zone name or another letter case gives undefined. The
  // toString row guards against a plain object lookup, which would find the inherited method and
  // return a function.
  it.each([
    ['Asia_Kolkata', 'Asia/Kolkata'],
    ['Asia_Dhaka', 'Asia/Dhaka'],
    ['Europe_Amsterdam', 'Europe/Amsterdam'],
    ['Asia/Dhaka', undefined],
    ['asia_kolkata', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (key, zoneName) => {
    expect(getTimezone(key)).toBe(zoneName);
  });
});

describe('formatDate', () => {
  const fifthOfJanuary = '2025-01-05T00:00:00.000Z';

  // Midnight UTC is 05:30 in India and 08:00 in Singapore. An empty pattern counts as none and
  // gets the default. In the last row, 01:30 UTC comes after the spring change, so Amsterdam is at
  // +02:00.
  it.each([
    [fifthOfJanuary, SystemTimeZone.Asia_Kolkata, undefined, 'Jan 05, 2025'],
    [fifthOfJanuary, SystemTimeZone.Asia_Kolkata, '', 'Jan 05, 2025'],
    [fifthOfJanuary, SystemTimeZone.Asia_Kolkata, 'h:mm A, D MMM YYYY', '5:30 AM, 5 Jan 2025'],
    [fifthOfJanuary, SystemTimeZone.Asia_Kolkata, 'YYYY-MM-DDTHH:mm', '2025-01-05T05:30'],
    [fifthOfJanuary, SystemTimeZone.Asia_Kolkata, "MMM 'YY", "Jan '25"],
    [fifthOfJanuary, SystemTimeZone.Asia_Kolkata, 'dddd, MMMM D', 'Sunday, January 5'],
    [
      new Date(fifthOfJanuary),
      SystemTimeZone.Asia_Singapore,
      'DD MMM, YYYY HH:mm:ss',
      '05 Jan, 2025 08:00:00',
    ],
    // The first hour after the clocks go back in Amsterdam already belongs to the next day.
    [
      '2024-10-27T23:30:00.000Z',
      SystemTimeZone.Europe_Amsterdam,
      'DD-MM-YYYY HH:mm',
      '28-10-2024 00:30',
    ],
    ['2024-03-31T01:30:00.000Z', SystemTimeZone.Europe_Amsterdam, 'HH:mm', '03:30'],
  ])('%s in %s with %j reads %s', (date, key, pattern, text) => {
    expect(formatDate(date, key, pattern)).toBe(text);
  });

  it('writes the booking lists in "DD MMMM, YYYY" unless told otherwise', () => {
    expect(formatBookingDate(fifthOfJanuary, SystemTimeZone.Asia_Kolkata)).toBe('05 January, 2025');
    expect(formatBookingDate(fifthOfJanuary, SystemTimeZone.Asia_Kolkata, 'DD MMM, YY')).toBe(
      '05 Jan, 25',
    );
  });

  // Without a key the result is empty text; the date isn't written in the device's zone instead.
  it('writes nothing while the company zone is unknown', () => {
    expect(formatDate(fifthOfJanuary, undefined)).toBe('');
    expect(formatBookingDate(fifthOfJanuary, null)).toBe('');
  });

  it('holds each supported pattern under its own text', () => {
    // A pattern added to or removed from the table needs this number changed too.
    expect(Object.keys(SupportedDateTimeFormats)).toHaveLength(10);
    for (const [key, pattern] of Object.entries(SupportedDateTimeFormats))
      expect(pattern).toBe(key);
  });
});
