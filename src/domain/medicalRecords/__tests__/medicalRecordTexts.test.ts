/*
 * Checks the texts made from a medical record: its title, the timeline day, the lines of a
 * timeline card and the values of the details rows. The two views treat gaps differently: a card
 * leaves a line out, while a details row shows "-". Dates are read in India's time in both, but
 * each view has its own format.
 */
import { MedicalRecordsEventType, Vaccinations } from '@/domain/enums';

import {
  detailsRowTexts,
  recordTitle,
  timelineCardLines,
  timelineDateText,
} from '../medicalRecordTexts';

const { DEWORMING, VACCINATION, VACCINATION_V2 } = MedicalRecordsEventType;

describe('medical record texts', () => {
  // VACCINATION_V2 has a branch of its own so that both vaccination kinds share one title; the
  // others are worded from the enum value.
  it.each([
    [DEWORMING, 'Deworming'],
    [VACCINATION, 'Vaccination'],
    [VACCINATION_V2, 'Vaccination'],
  ])('titles %s "%s"', (eventType, title) => {
    expect(recordTitle(eventType)).toBe(title);
  });

  // India is 5 hours 30 minutes ahead of UTC, so its day turns at 18:30 UTC; the last two rows are
  // one second apart and fall in different years.
  it.each([
    ['2026-03-05T06:00:00.000Z', '05 Mar, 26'],
    // 20:00 UTC is already the next day in India.
    ['2026-03-05T20:00:00.000Z', '06 Mar, 26'],
    ['2026-12-31T18:29:59.000Z', '31 Dec, 26'],
    ['2026-12-31T18:30:00.000Z', '01 Jan, 27'],
  ])('writes %s on the timeline as "%s"', (iso, text) => {
    expect(timelineDateText(new Date(iso))).toBe(text);
  });

  it('gives a deworming card its medicine and a reminder only when it is on', () => {
    const record = {
      eventType: DEWORMING,
      dewormingMedicineName: 'Drontal',
      reminder: true,
      reminderDate: new Date('2027-02-20T04:30:00.000Z'),
    };
    expect(timelineCardLines(record)).toEqual({
      medicine: 'Medicine: Drontal',
      reminder: 'Reminder set for: 20 Feb, 27',
    });
    // The record still holds a reminderDate, so the switch alone removes the line. An empty
    // medicine name counts as none.
    expect(timelineCardLines({ ...record, reminder: false, dewormingMedicineName: '' })).toEqual(
      {},
    );
  });

  it('names an older vaccine, and shows the server text of a newer record', () => {
    // The older record's name is looked up from its enum member, and the result need not match the
    // member's spelling.
    expect(
      timelineCardLines({ eventType: VACCINATION, vaccinationType: Vaccinations.DHPPL_7_IN_1 }),
    ).toEqual({ vaccines: 'DHPPiL (9-in-1)' });
    expect(
      timelineCardLines({
        eventType: VACCINATION_V2,
        vaccinationTypeV2String: 'Anti Rabies, Corona',
      }),
    ).toEqual({ vaccines: 'Anti Rabies, Corona' });
  });

  // An empty list is truthy in JavaScript, so it is counted as 0, while null falls through to the
  // dash. The single older vaccine is tested first and counts as 1.
  it.each<[string, Parameters<typeof detailsRowTexts>[0], string]>([
    [
      'an older single vaccine',
      { eventType: VACCINATION, vaccinationType: Vaccinations.ANTI_RABIES },
      '1',
    ],
    [
      'two newer vaccines',
      { eventType: VACCINATION_V2, vaccinationTypeV2: [Vaccinations.CORONA, Vaccinations.CRP] },
      '2',
    ],
    ['an emptied list', { eventType: VACCINATION_V2, vaccinationTypeV2: [] }, '0'],
    ['no vaccines at all', { eventType: VACCINATION_V2, vaccinationTypeV2: null }, '-'],
  ])('counts %s', (_case, record, count) => {
    expect(detailsRowTexts(record).vaccinationTypes).toBe(count);
  });

  it('writes the details rows, with "-" for what is missing or empty', () => {
    // The reminder date is filled in but the switch is off, so its row shows "-" as well.
    expect(
      detailsRowTexts({
        eventType: DEWORMING,
        eventDate: new Date('2026-11-20T04:30:00.000Z'),
        dewormingMedicineName: '',
        notes: null,
        reminder: false,
        reminderDate: new Date('2027-02-20T04:30:00.000Z'),
      }),
    ).toEqual({
      vaccinationTypes: '-',
      date: 'Nov 20, 2026',
      medicineName: '-',
      notes: '-',
      reminderDate: '-',
    });
  });
});
