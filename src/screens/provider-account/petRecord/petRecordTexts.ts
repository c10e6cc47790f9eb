import type { Client } from '@/api/clientRecord';
import { wallClock } from '@/domain/dates/dayjs';
import { convertToCamelCase } from '@/domain/displayTexts/memberWords';

/** A member's display words; a missing one is empty. */
export const words = (value: string | null | undefined) => (value ? convertToCamelCase(value) : '');

/** "breed | Type | Gender"; a missing part is empty and both separators stay. */
export function petSummaryLine({ breed, petType, petGender }: Partial<Client>): string {
  return `${breed ?? ''} | ${words(petType)} | ${words(petGender)}`;
}

/** "DOB - Sep 01 2022" in the device's own zone; none without a birthday. */
export function petBirthdayLine(petBirthday: Date | null | undefined): string | undefined {
  return petBirthday
    ? `DOB - ${wallClock(petBirthday, undefined).format('MMM DD YYYY')}`
    : undefined;
}
