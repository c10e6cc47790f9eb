/*
 * Checks times of day held as one number, hour times 100 plus minute, and their 12-hour text.
 */
import { format24HourTime, formatTimeRange, toHHMMFormat } from '@/domain/dates/timeOfDay';

describe('format24HourTime', () => {
  // 1345 splits into 13 and 45 and reads 1:45 PM, while hour 0 stays 0. The range check looks at
  // the whole number only.
  it.each([
    [0, '0:00 AM'],
    [45, '0:45 AM'],
    [930, '9:30 AM'],
    [1159, '11:59 AM'],
    [1200, '12:00 PM'],
    [1345, '1:45 PM'],
    [2359, '11:59 PM'],
    [1075, '10:75 AM'],
    [2400, 'Invalid input. Time must be between 0 and 2359.'],
    [-1, 'Invalid input. Time must be between 0 and 2359.'],
  ])('%i reads %s', (time, text) => {
    expect(format24HourTime(time)).toBe(text);
  });

  it('round-trips a time built from hour and minute', () => {
    // Hour 17 and minute 5 must give 1705, with the minute filling two digits.
    expect(format24HourTime(toHHMMFormat(17, 5))).toBe('5:05 PM');
  });
});

describe('formatTimeRange', () => {
  it.each([
    [930, 1000, '9:30 AM - 10:00 AM'],
    [0, 200, '0:00 AM - 2:00 AM'],
  ])('%i to %i reads %s', (start, end, text) => {
    expect(formatTimeRange(start, end)).toBe(text);
  });
});
