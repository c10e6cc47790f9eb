/*
 * Checks the short time label for a message and the 24-hour age test against a fixed now. Both
 * depend on the current time, so the fake clock is set before each test.
 */
import {
  getWhatsappRelativeTimeWhatsappGroup,
  isUTCOlderThan24Hours,
} from '@/domain/dates/relativeTimes';

// Monday 10 March 2025, 11:30 in India.
const now = new Date('2025-03-10T06:00:00Z');

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('getWhatsappRelativeTimeWhatsappGroup', () => {
  // 19:00 UTC on 9 March is 00:30 today in India, 18:00 UTC is 23:30 yesterday. The two rows of 4
  // March lie an hour either side of exactly six days ago, where weekday names give way to dates.
  it.each([
    ['2025-03-10T03:00:00Z', '08:30 AM'],
    ['2025-03-09T19:00:00Z', '12:30 AM'],
    ['2025-03-09T18:00:00Z', 'Yesterday'],
    ['2025-03-08T19:00:00Z', 'Yesterday'],
    ['2025-03-06T10:00:00Z', 'Thursday'],
    ['2025-03-04T07:00:00Z', 'Tuesday'],
    ['2025-03-04T05:00:00Z', '04/03/2025'],
    ['2025-03-01T10:00:00Z', '01/03/2025'],
  ])('%s reads %s in India', (date, text) => {
    expect(getWhatsappRelativeTimeWhatsappGroup(date, 'Asia/Kolkata')).toBe(text);
  });
});

describe('isUTCOlderThan24Hours', () => {
  // Exactly 24 hours, 86400000 milliseconds, isn't older yet; one millisecond more is.
  it.each([
    [new Date(now.getTime() - 86400000), false],
    [new Date(now.getTime() - 86400001), true],
    ['2025-03-10T05:00:00Z', false],
  ])('%s: %s', (date, older) => {
    expect(isUTCOlderThan24Hours(date)).toBe(older);
  });
});
