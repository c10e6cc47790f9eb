/*
 * Checks how many days a stay counts for each boarding type, including same-day and reversed
 * stays, and that an unknown type throws rather than yielding a number.
 */
import { calculateBookingDays, getNumberOfDaysInclusive } from '@/domain/dates/bookingDates';
import { BoardingType } from '@/domain/enums';

describe('calculateBookingDays', () => {
  it.each([
    ['2025-03-01T06:00:00Z', '2025-03-03T06:00:00Z', 3, 3, 2],
    ['2025-03-01T06:00:00Z', '2025-03-01T10:00:00Z', 1, 1, 0],
    ['2025-03-03T06:00:00Z', '2025-03-01T06:00:00Z', -1, -1, -2],
    // Days are counted in India: 20:00 UTC on 1 March is already 2 March there.
    ['2025-03-01T20:00:00Z', '2025-03-03T06:00:00Z', 2, 2, 1],
    ['2024-03-30T12:00:00Z', '2024-04-01T12:00:00Z', 3, 3, 2],
  ])(
    'from %s to %s: DAY %i, NIGHT %i, OVERNIGHT %i',
    (checkIn, checkOut, day, night, overnight) => {
      expect(calculateBookingDays(checkIn, checkOut, BoardingType.DAY)).toBe(day);
      expect(calculateBookingDays(checkIn, checkOut, BoardingType.NIGHT)).toBe(night);
      // OVERNIGHT is the plain day difference, one less than DAY and NIGHT: 1 to 3 March gives 2
      // against 3, and the reversed stay -2 against -1.
      expect(calculateBookingDays(checkIn, checkOut, BoardingType.OVERNIGHT)).toBe(overnight);
    },
  );

  it('refuses a kind of stay outside BoardingType', () => {
    expect(() =>
      calculateBookingDays('2025-03-01', '2025-03-02', 'WEEKEND' as BoardingType),
    ).toThrow('Unexpected object: WEEKEND');
  });

  it('counts both ends of the stay', () => {
    // 27 and 28 February and 1 March make three, 2025 being no leap year.
    expect(
      getNumberOfDaysInclusive(new Date('2025-02-27T00:00:00Z'), new Date('2025-03-01T00:00:00Z')),
    ).toBe(3);
  });
});
