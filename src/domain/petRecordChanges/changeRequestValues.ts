import { sentBreedParts } from '@/domain/breedParts';
import { NeuteredOrSpayed, PetGender, TickPrevention, VaccinationStatus } from '@/domain/enums';

import {
  type PetDetailsChanges,
  PortalPetInfoVaccinationDetailsRequestChangesKeys,
  type VaccinationDetailsChanges,
} from './petRecordChangeSchemas';
import { vaccinationProofMembers, vaccineDateMembers } from './vaccineDates';

/** The pet-details section as sent: sub-breeds only with "Mix Breed", else null. */
export function petDetailsToSend(details: PetDetailsChanges): PetDetailsChanges {
  return { ...details, ...sentBreedParts({ ...details, breed: details.breed ?? '' }) };
}

/**
 * The vaccination section as sent: every answer that another answer makes void is cleared,
 * in this order, and the members keep the order of the section's keys.
 */
export function vaccinationDetailsToSend(
  details: VaccinationDetailsChanges,
  petGender: PetGender | null | undefined,
): VaccinationDetailsChanges {
  const sent: VaccinationDetailsChanges = { ...details };
  if (sent.vaccinationStatus === VaccinationStatus.NOT_VACCINATED) {
    sent.vaccinations = [];
    for (const member of vaccinationProofMembers) sent[member] = null;
  }
  if (sent.neuteredOrSpayed === NeuteredOrSpayed.YES && petGender === PetGender.FEMALE) {
    sent.lastHeatMonth = null;
    sent.lastHeatYear = null;
  }
  for (const { vaccine, member } of vaccineDateMembers) {
    if (!sent.vaccinations.includes(vaccine)) sent[member] = null;
  }
  if (sent.tickPrevention === TickPrevention.NO) {
    sent.lastTickPreventionDate = null;
    sent.tickPreventionMethod = null;
  }
  const ordered = PortalPetInfoVaccinationDetailsRequestChangesKeys.filter(
    (key) => sent[key] !== undefined,
  ).map((key) => [key, sent[key]]);
  return Object.fromEntries(ordered) as VaccinationDetailsChanges;
}

type ProofValue = string | null | undefined;

const isFile = (value: ProofValue): value is string => !!value;

/**
 * The four proof slots after slot `removed` was emptied: the later files move up, so the
 * slots that show are the ones holding files. A slot left behind by a file becomes "" (the
 * mark of a removed proof); a slot that was empty keeps its value.
 */
export function proofsAfterRemoval(slots: readonly ProofValue[], removed: number): ProofValue[] {
  const files = slots.filter((value, index) => index !== removed && isFile(value));
  return slots.map((value, index) => {
    if (index < files.length) return files[index];
    return isFile(value) || index === removed ? '' : value;
  });
}
