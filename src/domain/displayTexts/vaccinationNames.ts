/*
 * Gives a vaccine member its full display name, or undefined when the value is missing or not a
 * key of the table.
 */
import { lookUpName } from '@/domain/displayTexts/nameTable';
import { Vaccinations } from '@/domain/enums';

/**
 * Independent of the shorter texts in sentenceCase, where DHPPL_7_IN_1 reads "DHPPi"; a change
 * here does not reach them.
 */
const vaccinationNames: Readonly<Record<Vaccinations, string>> = {
  [Vaccinations.ANTI_RABIES]: 'Anti Rabies',
  [Vaccinations.DHPPL_7_IN_1]: 'DHPPiL (9-in-1)',
  [Vaccinations.CORONA]: 'Corona',
  [Vaccinations.KENNEL_COUGH]: 'Kennel Cough',
  [Vaccinations.TRI_CAT]: 'Tri Cat Vaccination',
  [Vaccinations.BORDETELLA]: 'Bordetella',
  [Vaccinations.FELV]: 'FeLV',
  [Vaccinations.FVRCP]: 'FVRCP',
  [Vaccinations.LEPTO]: 'Lepto',
  [Vaccinations.CRP]: 'CRP (3-in-1)',
};

/** A vaccine's full name ("DHPPiL (9-in-1)"); none for anything else. */
export function getVaccinationName(vaccination: string | null | undefined): string | undefined {
  return lookUpName(vaccinationNames, vaccination);
}
