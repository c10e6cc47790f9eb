/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import { SystemTimeZone } from '@/domain/enums';
import { formatDateInTimezone } from '@/domain/dates/zoneDay';
import { moveDeviceTimeZone } from './deviceTimeZone';

// Each test below may run under a fake clock, which must not outlast it.
afterEach(() => jest.useRealTimers());

// A day picked late in the evening, so a wrong offset would show as the wrong day.
const pickedLate = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 23, 30);

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Europe/Amsterdam'])(
  'formatDateInTimezone on a device in %s',
  (deviceZone) => {
    // Outer hooks run before inner ones and before the test body, so the device's zone is already
    // set when pickedLate builds its local date.
    beforeEach(() => moveDeviceTimeZone(deviceZone));

    // Amsterdam is at +01:00 in January and +02:00 in July. Running the same rows at both times
    // shows that the offset belongs to the picked day, not to the day of the call.
    describe.each(['2024-01-15T09:00:00Z', '2024-07-15T09:00:00Z'])('called at %s', (now) => {
      beforeEach(() => jest.useFakeTimers({ now: new Date(now) }));

      // The rows hold year, month and day as numbers, since a Date made here would be built before
      // the device's zone is moved. The picked day is kept and its midnight taken in the key's
      // zone: 5 March begins in India at 18:30 UTC on the 4th.
      it.each([
        [SystemTimeZone.Asia_Kolkata, [2025, 3, 5], '2025-03-04T18:30:00.000Z'],
        [SystemTimeZone.Asia_Singapore, [2025, 3, 5], '2025-03-04T16:00:00.000Z'],
        [SystemTimeZone.Asia_Dhaka, [2025, 3, 5], '2025-03-04T18:00:00.000Z'],
        [SystemTimeZone.Asia_Karachi, [2025, 3, 5], '2025-03-04T19:00:00.000Z'],
        // Amsterdam moves its clocks on 31 March and 27 October 2024, after midnight.
        [SystemTimeZone.Europe_Amsterdam, [2024, 3, 30], '2024-03-29T23:00:00.000Z'],
        [SystemTimeZone.Europe_Amsterdam, [2024, 3, 31], '2024-03-30T23:00:00.000Z'],
        [SystemTimeZone.Europe_Amsterdam, [2024, 4, 1], '2024-03-31T22:00:00.000Z'],
        [SystemTimeZone.Europe_Amsterdam, [2024, 10, 27], '2024-10-26T22:00:00.000Z'],
        [SystemTimeZone.Europe_Amsterdam, [2024, 10, 28], '2024-10-27T23:00:00.000Z'],
      ] as const)('%s: the day %j begins at %s', (key, [year, month, day], midnight) => {
        expect(formatDateInTimezone(pickedLate(year, month, day), key).toISOString()).toBe(
          midnight,
        );
      });
    });

    it('reads ISO text as the instant it names', () => {
      // On the Los Angeles device this text reads 07:30 UTC on 6 March, yet the picked day is the
      // 5th; taking the day from the text's first ten characters would be a day off.
      const picked = pickedLate(2025, 3, 5).toISOString();
      expect(formatDateInTimezone(picked, SystemTimeZone.Asia_Kolkata).toISOString()).toBe(
        '2025-03-04T18:30:00.000Z',
      );
    });

    it("keeps the device's own midnight for a key outside the table", () => {
      // Only the time of day is dropped here: 23:30 goes back to 00:00 of the same local day.
      expect(formatDateInTimezone(pickedLate(2025, 3, 5), undefined)).toEqual(new Date(2025, 2, 5));
    });
  },
);
