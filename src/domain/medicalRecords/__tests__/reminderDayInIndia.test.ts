/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import { moveDeviceTimeZone } from '@/domain/dates/__tests__/deviceTimeZone';
import { SystemTimeZone } from '@/domain/enums';

import { defaultReminderDate } from '../reminderDay';

// Event dates are stored as the start of the picked day in India.
const indiaMidnight = (day: string) => new Date(Date.parse(`${day}T00:00:00+05:30`));
/**
 * Earlier than every reminder in the table, so the switch to tomorrow stays out of those cases.
 */
const longAgo = new Date('2000-01-01T00:00:00Z');

// The zones lie on both sides of India, so the device's date can be behind or ahead of the picked
// day.
describe.each(['America/New_York', 'America/Los_Angeles', 'Europe/Amsterdam', 'Pacific/Auckland'])(
  'the default reminder day on a device in %s',
  (deviceZone) => {
    beforeAll(() => moveDeviceTimeZone(deviceZone));

    // Midnight on 1 March 2027 in India is still 28 February in New York. Twelve months added on
    // that device's calendar would give 29 February 2028 in India, not 1 March.
    it.each([
      ['01 Mar 2027 plus 12 months', '2027-03-01', 12, '2028-03-01'],
      ['29 Feb 2028 plus 12 months', '2028-02-29', 12, '2029-03-01'],
      ['30 Nov 2026 plus 3 months', '2026-11-30', 3, '2027-03-02'],
      ['31 Mar 2026 plus 3 months', '2026-03-31', 3, '2026-07-01'],
      ['31 Dec 2026 plus 3 months', '2026-12-31', 3, '2027-03-31'],
    ])('%s is %s in India', (_case, event, months, reminder) => {
      expect(
        defaultReminderDate(indiaMidnight(event), months, longAgo, SystemTimeZone.Asia_Kolkata),
      ).toEqual(indiaMidnight(reminder));
    });

    it('gives tomorrow in India at the present time for a day already past', () => {
      // 14:05 on 30 December in India.
      const now = new Date('2026-12-30T08:35:00Z');
      // 30 October is already past, so one day is added to the present and India's clock time of
      // 14:05 is kept.
      expect(
        defaultReminderDate(indiaMidnight('2026-07-30'), 3, now, SystemTimeZone.Asia_Kolkata),
      ).toEqual(new Date('2026-12-31T08:35:00Z'));
    });
  },
);
