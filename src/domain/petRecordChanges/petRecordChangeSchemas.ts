import { z } from 'zod';

import { birthdayInFutureMessage, isBirthdayAllowed } from '@/domain/dates/birthday';
import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { MixBreed } from '@/domain/displayTexts/breedNames';
import {
  NeuteredOrSpayed,
  PetGender,
  TickPrevention,
  Vaccinations,
  VaccinationStatus,
} from '@/domain/enums';
import { requiredText } from '@/domain/requiredText';

export const petNameRequiredMessage = 'Pet name is required';
export const breedPartsRequiredMessage = 'Breed primary and secondary are required';
export const lastHeatMonthRequiredMessage = 'Last heat month is required';
export const lastHeatYearRequiredMessage = 'Last heat year is required';
export const vaccinationsRequiredMessage = 'Vaccinations are required';
export const lastTickPreventionDateRequiredMessage = 'Last tick prevention date is required';

// A date or its ISO text comes out as a date; null is kept, "" and any other text fail.
const optionalDate = z.coerce.date().nullable().optional();
const optionalText = z.string().nullable().optional();

// The birthday's day is read in the company's zone, where the picker put it.
const petDetailsSchema = (timeZone: TimeZoneKey) =>
  z.object({
    petName: requiredText(petNameRequiredMessage),
    petGender: z.enum(PetGender).nullable().optional(),
    petBirthday: optionalDate.refine((day) => isBirthdayAllowed(day, timeZone), {
      message: birthdayInFutureMessage,
    }),
    breed: optionalText,
    breedPrimary: optionalText,
    breedSecondary: optionalText,
  });

const vaccinationDetailsSchema = z.object({
  neuteredOrSpayed: z.enum(NeuteredOrSpayed).nullable().optional(),
  lastHeatMonth: optionalText,
  lastHeatYear: optionalText,
  vaccinationStatus: z.enum(VaccinationStatus).nullable().optional(),
  vaccinations: z.array(z.enum(Vaccinations)),
  antiRabiesVaccinationDate: optionalDate,
  dhppl7in1VaccinationDate: optionalDate,
  coronaVaccinationDate: optionalDate,
  kennelCoughVaccinationDate: optionalDate,
  triCatVaccinationDate: optionalDate,
  bordetellaDate: optionalDate,
  felvDate: optionalDate,
  fvrcpDate: optionalDate,
  leptoDate: optionalDate,
  crpDate: optionalDate,
  tickPrevention: z.enum(TickPrevention).nullable().optional(),
  lastTickPreventionDate: optionalDate,
  // Any text passes: a method the company has dropped since is still sent back as stored.
  tickPreventionMethod: optionalText,
  dewormingDate: optionalDate,
  vaccinationProof: optionalText,
  vaccinationProof2: optionalText,
  vaccinationProof3: optionalText,
  vaccinationProof4: optionalText,
});

type PetDetailsValue = z.output<ReturnType<typeof petDetailsSchema>>;
type VaccinationDetailsValue = z.output<typeof vaccinationDetailsSchema>;

/** The members of the pet-details section, in the order they are sent. */
export const PortalPetInfoPetDetailsRequestChangesKeys = [
  'petName',
  'petGender',
  'petBirthday',
  'breed',
  'breedPrimary',
  'breedSecondary',
] as const satisfies readonly (keyof PetDetailsValue)[];

/** The members of the vaccination section, in the order they are sent. */
export const PortalPetInfoVaccinationDetailsRequestChangesKeys = [
  'neuteredOrSpayed',
  'lastHeatMonth',
  'lastHeatYear',
  'vaccinationStatus',
  'vaccinations',
  'antiRabiesVaccinationDate',
  'dhppl7in1VaccinationDate',
  'coronaVaccinationDate',
  'kennelCoughVaccinationDate',
  'triCatVaccinationDate',
  'bordetellaDate',
  'felvDate',
  'fvrcpDate',
  'leptoDate',
  'crpDate',
  'tickPrevention',
  'lastTickPreventionDate',
  'tickPreventionMethod',
  'dewormingDate',
  'vaccinationProof',
  'vaccinationProof2',
  'vaccinationProof3',
  'vaccinationProof4',
] as const satisfies readonly (keyof VaccinationDetailsValue)[];

export type PortalPetInfoRequestChangesKeys =
  | (typeof PortalPetInfoPetDetailsRequestChangesKeys)[number]
  | (typeof PortalPetInfoVaccinationDetailsRequestChangesKeys)[number];

const isEmpty = (value: unknown) => value == null || value === '';

interface RuleInput {
  petDetails?: Partial<PetDetailsValue> | null;
  vaccinationDetails?: Partial<VaccinationDetailsValue> | null;
}

// The rules read the value as far as it got: they run even where a field check failed, so
// every message shows at once.
function checkCrossFieldRules({ petDetails, vaccinationDetails }: RuleInput, ctx: z.RefinementCtx) {
  const issue = (path: string[], message: string) =>
    ctx.addIssue({ code: 'custom', path, message });

  // Absent sub-breeds fail too: a mix sent without its parts would be stored as no mix at all.
  if (
    petDetails?.breed === MixBreed &&
    (isEmpty(petDetails.breedPrimary) || isEmpty(petDetails.breedSecondary))
  ) {
    issue(['petDetails'], breedPartsRequiredMessage);
  }
  if (!vaccinationDetails) return;
  const needsLastHeat =
    vaccinationDetails.neuteredOrSpayed === NeuteredOrSpayed.NO &&
    petDetails?.petGender === PetGender.FEMALE;
  if (needsLastHeat && isEmpty(vaccinationDetails.lastHeatMonth)) {
    issue(['vaccinationDetails', 'lastHeatMonth'], lastHeatMonthRequiredMessage);
  }
  if (needsLastHeat && isEmpty(vaccinationDetails.lastHeatYear)) {
    issue(['vaccinationDetails', 'lastHeatYear'], lastHeatYearRequiredMessage);
  }
  if (
    vaccinationDetails.vaccinationStatus === VaccinationStatus.VACCINATED &&
    Array.isArray(vaccinationDetails.vaccinations) &&
    vaccinationDetails.vaccinations.length === 0
  ) {
    issue(['vaccinationDetails', 'vaccinations'], vaccinationsRequiredMessage);
  }
  if (
    vaccinationDetails.tickPrevention === TickPrevention.YES &&
    vaccinationDetails.lastTickPreventionDate == null
  ) {
    issue(['vaccinationDetails', 'lastTickPreventionDate'], lastTickPreventionDateRequiredMessage);
  }
}

/**
 * The form value of both pet-record change screens, for a company in the given zone. Unknown
 * members are dropped, nulls are kept, absent members stay absent, and each section comes out
 * in the order of its keys.
 */
export const PortalPetInfoRequestChangesSchema = (timeZone: TimeZoneKey) =>
  z
    .object({
      petDetails: petDetailsSchema(timeZone).optional(),
      vaccinationDetails: vaccinationDetailsSchema.optional(),
    })
    .check(z.superRefine(checkCrossFieldRules, { when: () => true }));

type RequestChangesSchema = ReturnType<typeof PortalPetInfoRequestChangesSchema>;
export type PortalPetInfoRequestChangesInput = z.input<RequestChangesSchema>;
export type PortalPetInfoRequestChanges = z.output<RequestChangesSchema>;
export type PetDetailsChanges = PetDetailsValue;
export type VaccinationDetailsChanges = VaccinationDetailsValue;
