import { Vaccinations } from '@/domain/enums';

/** The record member that holds a vaccine's date. */
export type VaccineDateMember =
  | 'antiRabiesVaccinationDate'
  | 'dhppl7in1VaccinationDate'
  | 'coronaVaccinationDate'
  | 'kennelCoughVaccinationDate'
  | 'triCatVaccinationDate'
  | 'bordetellaDate'
  | 'felvDate'
  | 'fvrcpDate'
  | 'leptoDate'
  | 'crpDate';

/** Each vaccine with its date member, in the order the date fields are shown. */
export const vaccineDateMembers: readonly { vaccine: Vaccinations; member: VaccineDateMember }[] = [
  { vaccine: Vaccinations.ANTI_RABIES, member: 'antiRabiesVaccinationDate' },
  { vaccine: Vaccinations.DHPPL_7_IN_1, member: 'dhppl7in1VaccinationDate' },
  { vaccine: Vaccinations.CORONA, member: 'coronaVaccinationDate' },
  { vaccine: Vaccinations.KENNEL_COUGH, member: 'kennelCoughVaccinationDate' },
  { vaccine: Vaccinations.TRI_CAT, member: 'triCatVaccinationDate' },
  { vaccine: Vaccinations.BORDETELLA, member: 'bordetellaDate' },
  { vaccine: Vaccinations.FELV, member: 'felvDate' },
  { vaccine: Vaccinations.FVRCP, member: 'fvrcpDate' },
  { vaccine: Vaccinations.LEPTO, member: 'leptoDate' },
  { vaccine: Vaccinations.CRP, member: 'crpDate' },
];

/** The date member of a vaccine; none for a value the table does not know. */
export function vaccineDateMember(vaccine: string): VaccineDateMember | undefined {
  return vaccineDateMembers.find((entry) => entry.vaccine === vaccine)?.member;
}

/** The four proof members of a record, in order. */
export const vaccinationProofMembers = [
  'vaccinationProof',
  'vaccinationProof2',
  'vaccinationProof3',
  'vaccinationProof4',
] as const;

export type VaccinationProofMember = (typeof vaccinationProofMembers)[number];
