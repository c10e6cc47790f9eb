import { formatDate as formatDayDate } from '@/domain/dates/bookingDates';
import { formatDate } from '@/domain/dates/formatDate';
import { convertToCamelCase } from '@/domain/displayTexts/memberWords';
import { getVaccinationName } from '@/domain/displayTexts/vaccinationNames';
import { MedicalRecordsEventType, SystemTimeZone, type Vaccinations } from '@/domain/enums';

// Pets and their records are told in India's time, whatever the device's zone.
const zone = SystemTimeZone.Asia_Kolkata;

/** What the texts of a record are made from. */
export interface RecordFields {
  eventType: MedicalRecordsEventType;
  eventDate?: Date | null;
  dewormingMedicineName?: string | null;
  vaccinationType?: Vaccinations | null;
  vaccinationTypeV2?: Vaccinations[] | null;
  vaccinationTypeV2String?: string | null;
  notes?: string | null;
  reminder?: boolean | null;
  reminderDate?: Date | null;
}

/** A timeline day: "05 Mar, 26". */
export const timelineDateText = (date: Date) => formatDayDate(date, zone, 'DD MMM, YY');

/** A details day: "Mar 05, 2026". */
export const detailsDateText = (date: Date) => formatDate(date, zone);

/** A timeline card's title: both vaccination kinds read "Vaccination". */
export function recordTitle(eventType: MedicalRecordsEventType): string {
  return eventType === MedicalRecordsEventType.VACCINATION_V2
    ? 'Vaccination'
    : convertToCamelCase(eventType);
}

/** The lines under a timeline card's title, top to bottom. */
export function timelineCardLines(record: RecordFields): {
  medicine?: string;
  vaccines?: string;
  reminder?: string;
} {
  const lines: { medicine?: string; vaccines?: string; reminder?: string } = {};
  if (record.dewormingMedicineName) lines.medicine = `Medicine: ${record.dewormingMedicineName}`;
  if (record.eventType === MedicalRecordsEventType.VACCINATION && record.vaccinationType) {
    lines.vaccines = getVaccinationName(record.vaccinationType);
  }
  if (
    record.eventType === MedicalRecordsEventType.VACCINATION_V2 &&
    record.vaccinationTypeV2String
  ) {
    lines.vaccines = record.vaccinationTypeV2String;
  }
  if (record.reminder === true && record.reminderDate) {
    lines.reminder = `Reminder set for: ${timelineDateText(record.reminderDate)}`;
  }
  return lines;
}

const orDash = (text: string | null | undefined) => (text ? text : '-');

/** The values of the details rows; "-" where the record has nothing. */
export function detailsRowTexts(record: RecordFields) {
  let vaccinationTypes = '-';
  if (record.vaccinationType) vaccinationTypes = '1';
  else if (record.vaccinationTypeV2) vaccinationTypes = String(record.vaccinationTypeV2.length);
  return {
    vaccinationTypes,
    date: record.eventDate ? detailsDateText(record.eventDate) : '-',
    medicineName: orDash(record.dewormingMedicineName),
    notes: orDash(record.notes),
    reminderDate:
      record.reminder === true && record.reminderDate ? detailsDateText(record.reminderDate) : '-',
  };
}
