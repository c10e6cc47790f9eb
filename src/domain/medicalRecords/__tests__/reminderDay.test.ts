/*
 * Pins the calendar arithmetic of the default reminder in the device's own zone, which an
 * undefined zone key selects. The first table uses a present moment far in the past, so only the
 * month addition and its overflow show. The second fixes the present at 30 December 2026, 14:05,
 * and checks when the computed day gives way to tomorrow. Results are compared as local date and
 * time texts.
 */
import { defaultReminderDate } from '../reminderDay';

// Dates in the device's calendar: [year, month (1-12), day, hour, minute].
type Local = [number, number, number, number?, number?];
/**
 * The month is given as 1-12 and lowered by one for Date; a case that names no time gets 9:30.
 */
const local = ([y, m, d, h = 9, min = 30]: Local) => new Date(y, m - 1, d, h, min);
/**
 * Nothing is padded, which does no harm because expected dates pass through the same function.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

// Long before every event below, so each case shows the plain month arithmetic.
const longAgo = local([2000, 1, 1]);

describe('default reminder day', () => {
  // February 2027 has 28 days, so 30 February becomes 2 March; February 2028 has 29, so it becomes
  // 1 March. Clamping to the month's last day would fail these rows.
  it.each<[string, Local, number, Local]>([
    [
      'adds three months on the same day and clock time',
      [2026, 1, 15, 18, 45],
      3,
      [2026, 4, 15, 18, 45],
    ],
    ['runs a missing 30 February over into March', [2026, 11, 30], 3, [2027, 3, 2]],
    ['runs it over by one day less in a leap year', [2027, 11, 30], 3, [2028, 3, 1]],
    ['keeps 29 February when the target year is a leap year too', [2027, 11, 29], 3, [2028, 2, 29]],
    ['moves 29 February of a leap year to 1 March a year on', [2028, 2, 29], 12, [2029, 3, 1]],
    ['runs 31 March plus three months over to 1 July', [2026, 3, 31], 3, [2026, 7, 1]],
    ['keeps 31 July plus three months on 31 October', [2026, 7, 31], 3, [2026, 10, 31]],
    ['runs 31 August plus three months into 1 December', [2026, 8, 31], 3, [2026, 12, 1]],
    ['crosses the year end', [2026, 12, 31], 3, [2027, 3, 31]],
    ['adds twelve months to the last day of a month', [2026, 1, 31], 12, [2027, 1, 31]],
  ])('%s', (_case, event, months, expected) => {
    expect(text(defaultReminderDate(local(event), months, longAgo, undefined))).toBe(
      text(local(expected)),
    );
  });

  const now = local([2026, 12, 30, 14, 5]);

  // An event on 30 July plus 3 months is 30 October, before the present, so the result is 31
  // December at 14:05 and the event's 8:00 is dropped. The last row lands exactly on the present
  // and is kept, since the comparison is "not earlier than".
  it.each<[string, Local, number, Local]>([
    ['deworming 40 days ago: about 50 days ahead', [2026, 11, 20, 8, 0], 3, [2027, 2, 20, 8, 0]],
    [
      'deworming five months ago: tomorrow at the present time',
      [2026, 7, 30, 8, 0],
      3,
      [2026, 12, 31, 14, 5],
    ],
    [
      'vaccination eleven months ago: about a month ahead',
      [2026, 1, 28, 8, 0],
      12,
      [2027, 1, 28, 8, 0],
    ],
    [
      'vaccination thirteen months ago: tomorrow, across the year end',
      [2025, 11, 30],
      12,
      [2026, 12, 31, 14, 5],
    ],
    ['a day exactly now is kept', [2026, 9, 30, 14, 5], 3, [2026, 12, 30, 14, 5]],
  ])('%s', (_case, event, months, expected) => {
    expect(text(defaultReminderDate(local(event), months, now, undefined))).toBe(
      text(local(expected)),
    );
  });

  it('leaves the event date as it was', () => {
    const event = local([2026, 11, 30]);
    // Date's month setters change the object in place, so the function has to work on a copy of
    // the caller's date.
    defaultReminderDate(event, 3, longAgo, undefined);
    expect(text(event)).toBe(text(local([2026, 11, 30])));
  });
});
