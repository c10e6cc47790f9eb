/*
 * Tests the add-record schemas and the function that merges their results into a request body. The
 * first group parses three raw steps, builds the body and compares it after a round trip through
 * JSON. The second group feeds single steps to the schemas and compares the issues raised, by path
 * and message. Fixed dates are shared by both groups.
 */
import { MedicalRecordsEventType, Vaccinations } from '@/domain/enums';

import {
  addMedicalRecordBody,
  PortalAddMedicalRecordStep1Schema,
  PortalAddMedicalRecordStep2Schema,
  PortalAddMedicalRecordStep3Schema,
  REMINDER_DATE_REQUIRED,
} from '../addRecordSchemas';

/**
 * Written as UTC midnights, so the results do not depend on the time zone of the machine running
 * the tests.
 */
const eventDate = new Date('2026-11-20T00:00:00.000Z');
const reminderDate = new Date('2027-02-20T00:00:00.000Z');

/** The body as it travels: JSON text read back. */
function sent(step1: object, step2: object, step3: object) {
  // Parsing comes first because the builder takes checked values; a raw step that breaks a schema
  // throws here and fails the test.
  const body = addMedicalRecordBody(
    PortalAddMedicalRecordStep1Schema.parse(step1),
    PortalAddMedicalRecordStep2Schema.parse(step2),
    PortalAddMedicalRecordStep3Schema.parse(step3),
  );
  // The round trip turns dates into ISO strings, which is why the expected bodies call
  // toISOString.
  return JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
}

/**
 * Expected bodies spread this too and then override eventDate with its string form.
 */
const deworming = { eventType: MedicalRecordsEventType.DEWORMING, eventDate };

describe('the add request body', () => {
  // Each row holds a title, the three raw steps and the expected body.
  it.each<[string, object, object, object, Record<string, unknown>]>([
    [
      'leaves out what was never given',
      { ...deworming, dewormingMedicineName: undefined },
      { proof: undefined },
      { reminder: false, reminderDate: null },
      { ...deworming, eventDate: eventDate.toISOString(), reminder: false, reminderDate: null },
    ],
    [
      'sends a deleted photo as null and an erased name as the empty text',
      { ...deworming, dewormingMedicineName: '' },
      { proof: null, proof2: 'file-2' },
      { notes: '', reminder: false, reminderDate: null },
      {
        ...deworming,
        eventDate: eventDate.toISOString(),
        dewormingMedicineName: '',
        proof: null,
        proof2: 'file-2',
        notes: '',
        reminder: false,
        reminderDate: null,
      },
    ],
    [
      'sends the reminder day with the reminder',
      {
        eventType: MedicalRecordsEventType.VACCINATION_V2,
        eventDate,
        vaccinationTypeV2: [Vaccinations.CORONA],
      },
      {},
      { reminder: true, reminderDate },
      {
        eventType: 'VACCINATION_V2',
        eventDate: eventDate.toISOString(),
        vaccinationTypeV2: ['CORONA'],
        reminder: true,
        reminderDate: reminderDate.toISOString(),
      },
    ],
  ])('%s', (_case, step1, step2, step3, body) => {
    // The strict comparison fails on extra members as well, so a row also fixes which ones are
    // absent.
    expect(sent(step1, step2, step3)).toStrictEqual(body);
  });

  // The step 3 schema defaults the switch to false, and the builder then turns the missing day
  // into null.
  it('treats a missing switch as off, without a day', () => {
    expect(sent(deworming, {}, {})).toMatchObject({ reminder: false, reminderDate: null });
  });
});

describe('the step checks', () => {
  // Reduces a parse result to pairs of dotted path and message, or to an empty list on success. An
  // issue on the whole form has an empty path, which joins to ''.
  const messages = (result: {
    success: boolean;
    error?: { issues: { path: PropertyKey[]; message: string }[] };
  }) => result.error?.issues.map((i) => [i.path.join('.'), i.message]) ?? [];

  // The vaccination rows show the order of the checks: without a date only the date is reported,
  // and with one the empty vaccine list is.
  it.each<[string, object, [string, string][]]>([
    [
      'an empty deworming step needs only its date',
      { eventType: MedicalRecordsEventType.DEWORMING },
      [['eventDate', 'Invalid date']],
    ],
    [
      'an empty vaccination step needs only its date first',
      { eventType: MedicalRecordsEventType.VACCINATION_V2, vaccinationTypeV2: [] },
      [['eventDate', 'Invalid date']],
    ],
    [
      'a dated vaccination needs a vaccine',
      { eventType: MedicalRecordsEventType.VACCINATION_V2, eventDate, vaccinationTypeV2: [] },
      [['vaccinationTypeV2', 'At least one vaccination type is required']],
    ],
    ['a null date is no date', { ...deworming, eventDate: null }, [['eventDate', 'Invalid date']]],
    ['a dated deworming passes', deworming, []],
  ])('%s', (_case, values, expected) => {
    expect(messages(PortalAddMedicalRecordStep1Schema.safeParse(values))).toEqual(expected);
  });

  // Covers all four combinations of switch and day. The two mismatched ones fail on the form as a
  // whole, hence the empty path in the expected pairs.
  it.each([
    [{ reminder: true, reminderDate: null }, [['', REMINDER_DATE_REQUIRED]]],
    [{ reminder: false, reminderDate }, [['', REMINDER_DATE_REQUIRED]]],
    [{ reminder: true, reminderDate }, []],
    [{ reminder: false, reminderDate: null }, []],
  ])('keeps the reminder and its day together: %j', (values, expected) => {
    expect(messages(PortalAddMedicalRecordStep3Schema.safeParse(values))).toEqual(expected);
  });
});
