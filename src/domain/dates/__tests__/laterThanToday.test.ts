/**
 * @jest-environment ./src/domain/dates/__tests__/deviceTimeZoneEnvironment.ts
 */
import { isLaterThanToday } from '@/domain/dates/laterThanToday';
import { SystemTimeZone } from '@/domain/enums';
import { moveDeviceTimeZone } from './deviceTimeZone';

// Picked days are stored as the start of that day in India.
const indiaDay = (day: string) => new Date(Date.parse(`${day}T00:00:00+05:30`));
const india = SystemTimeZone.Asia_Kolkata;

describe.each([
  // 22:00 on 5 March in Los Angeles is 11:30 on 6 March in India.
  ['America/Los_Angeles', '2025-03-06T06:00:00Z'],
  // 01:00 on 6 March in Tokyo is 21:30 on 5 March in India.
  ['Asia/Tokyo', '2025-03-05T16:00:00Z'],
  ['Asia/Kolkata', '2025-03-06T06:00:00Z'],
])('on a device in %s at %s', (deviceZone, now) => {
  beforeAll(() => moveDeviceTimeZone(deviceZone));

  it.each([
    ['2025-03-05', false],
    ['2025-03-06', false],
    ['2025-03-07', true],
    ['2026-01-01', true],
  ])('the day %s is later than today: %s', (day, later) => {
    expect(isLaterThanToday(indiaDay(day), india, new Date(now))).toBe(later);
  });
});
