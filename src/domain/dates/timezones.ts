import { lookUpName } from '@/domain/displayTexts/nameTable';
import { SystemTimeZone } from '@/domain/enums';

/** Each backend zone key and its zone name in the IANA time-zone database. */
export const TimezoneMap: Readonly<Record<SystemTimeZone, string>> = {
  [SystemTimeZone.Asia_Kolkata]: 'Asia/Kolkata',
  [SystemTimeZone.Asia_Dhaka]: 'Asia/Dhaka',
  [SystemTimeZone.Europe_Amsterdam]: 'Europe/Amsterdam',
  [SystemTimeZone.Asia_Karachi]: 'Asia/Karachi',
  [SystemTimeZone.Asia_Singapore]: 'Asia/Singapore',
};

/** The zone name for a key; none for anything outside the table (a key is never a zone name). */
export function getTimezone(key: string | null | undefined): string | undefined {
  return lookUpName(TimezoneMap, key);
}
