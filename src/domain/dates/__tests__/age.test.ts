/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import { calculateAge, getAgeInMonths, getAgeInMonthsYear } from '@/domain/dates/age';
import { SystemTimeZone } from '@/domain/enums';
import { moveDeviceTimeZone } from './deviceTimeZone';

// 10 March 2025, 11:30 in India; the device is in India too.
beforeAll(() => moveDeviceTimeZone('Asia/Kolkata'));
// Ages are counted up to now, so the expected months below hold only while the clock stands still
// at this instant.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T06:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('getAgeInMonths', () => {
  it.each([
    ['2024-03-10T00:00:00Z', 12],
    ['2024-03-11T00:00:00Z', 11],
    // 20:00 UTC on 9 March is already the 10th in India.
    ['2024-03-09T20:00:00Z', 12],
    ['2025-03-01T00:00:00Z', 0],
    ['2022-12-31T00:00:00Z', 26],
  ])('born %s: %i months', (birth, months) => {
    // Only completed months count: a birth on 11 March 2024 gives 11, as the twelfth month ends a
    // day after the pinned 10 March.
    expect(getAgeInMonths(birth, SystemTimeZone.Asia_Kolkata)).toBe(months);
  });

  it.each([
    ['2024-03-10T00:00:00Z', 'Asia/Kolkata' as SystemTimeZone, 'Invalid timezone'],
    ['2024-03-10T00:00:00Z', undefined, 'Invalid timezone'],
    ['not a date', SystemTimeZone.Asia_Kolkata, 'Invalid date of birth'],
    ['2025-03-11T00:00:00Z', SystemTimeZone.Asia_Kolkata, 'Date of birth is in the future'],
  ])('born %s with key %s: %s', (birth, key, message) => {
    // The zone's plain name is refused here, unlike the enum member; the call sits in an arrow
    // function so that expect can catch the throw.
    expect(() => getAgeInMonths(birth, key)).toThrow(message);
  });
});

describe('ages in years and months', () => {
  it('gives whole years, then whole months', () => {
    // Two years run to 11 December 2024 and two months to 11 February; the third would end on 11
    // March, one day too late.
    expect(calculateAge('2022-12-11T00:00:00Z', 'Asia/Kolkata')).toEqual({ years: 2, months: 2 });
  });

  it.each([
    ['2022-12-01T12:00:00Z', '2 years and 3 months'],
    ['2024-10-01T12:00:00Z', '5 months'],
    ['2025-02-20T12:00:00Z', 'Less than a month'],
  ])('born %s: %s', (birth, text) => {
    expect(getAgeInMonthsYear(birth)).toBe(text);
  });
});
