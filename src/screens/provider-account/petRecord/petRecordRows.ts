import type { Client } from '@/api/clientRecord';
import { formatDate } from '@/domain/dates/bookingDates';
import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { displayBreed } from '@/domain/displayTexts/memberWords';
import { NeuteredOrSpayed, PetGender, TickPrevention, VaccinationStatus } from '@/domain/enums';
import { vaccinationProofMembers, vaccineDateMember } from '@/domain/petRecordChanges/vaccineDates';

import { words } from './petRecordTexts';

/** A row's value: text (empty when missing), or the file ids of the proofs to link. */
export type DisplayValue = string | { proofs: string[] };

export interface DisplayRow {
  label: string;
  /** The record member the row shows. */
  key: keyof Client;
  value: DisplayValue;
}

const dateText = (date: Date | null | undefined, tz: TimeZoneKey) =>
  date ? formatDate(date, tz) : '';

/** The rows of the pet-details section, dates in the company's zone. */
export function petDetailsRows(client: Client, tz: TimeZoneKey): DisplayRow[] {
  return [
    { label: 'Name', key: 'petName', value: client.petName ?? '' },
    {
      label: 'Breed',
      key: 'breed',
      value: displayBreed(client.breed, client.breedPrimary, client.breedSecondary) ?? '',
    },
    { label: 'Type', key: 'petType', value: words(client.petType) },
    { label: 'Gender', key: 'petGender', value: words(client.petGender) },
    { label: 'Birthday', key: 'petBirthday', value: dateText(client.petBirthday, tz) },
  ];
}

/** One line per vaccine, in the record's order: "Anti Rabies - 05 January, 2025". */
function vaccinationLines(client: Client, tz: TimeZoneKey): string {
  return (client.vaccinations ?? [])
    .map((vaccine) => {
      const member = vaccineDateMember(vaccine);
      const date = member ? client[member] : undefined;
      return date ? `${words(vaccine)} - ${dateText(date, tz)}` : words(vaccine);
    })
    .join('\n');
}

/** The rows of the vaccination section; rows with a condition show only while it holds. */
export function vaccinationDetailsRows(client: Client, tz: TimeZoneKey): DisplayRow[] {
  const vaccinated = client.vaccinationStatus === VaccinationStatus.VACCINATED;
  const ticksTreated = client.tickPrevention === TickPrevention.YES;
  const proofs = vaccinationProofMembers
    .map((member) => client[member])
    .filter((fileId): fileId is string => !!fileId);
  const rows: (DisplayRow | false)[] = [
    { label: 'Neutered/Spayed:', key: 'neuteredOrSpayed', value: words(client.neuteredOrSpayed) },
    client.petGender === PetGender.FEMALE &&
      client.neuteredOrSpayed === NeuteredOrSpayed.NO && {
        label: `${client.petName}'s last heat:`,
        key: 'lastHeatMonth',
        value: client.lastHeatMonth
          ? `${client.lastHeatMonth} ${client.lastHeatYear ?? ''}`.trim()
          : '',
      },
    {
      label: 'Vaccination Status:',
      key: 'vaccinationStatus',
      value: words(client.vaccinationStatus),
    },
    vaccinated && {
      label: 'Vaccinations:',
      key: 'vaccinations',
      value: vaccinationLines(client, tz),
    },
    // Shown while any proof is set: the later proofs stay reachable when the first is empty.
    vaccinated &&
      proofs.length > 0 && {
        label: 'Vaccination Proof:',
        key: 'vaccinationProof',
        value: { proofs },
      },
    { label: 'Tick Prevention:', key: 'tickPrevention', value: words(client.tickPrevention) },
    ticksTreated && {
      label: 'Tick Prevention Method:',
      key: 'tickPreventionMethod',
      value: words(client.tickPreventionMethod),
    },
    ticksTreated && {
      label: 'Last Tick Prevention Date:',
      key: 'lastTickPreventionDate',
      value: dateText(client.lastTickPreventionDate, tz),
    },
    { label: 'Deworming Date:', key: 'dewormingDate', value: dateText(client.dewormingDate, tz) },
  ];
  return rows.filter((row): row is DisplayRow => row !== false);
}
