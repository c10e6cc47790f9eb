import type { CheckBoxOption } from '@/design-system/forms-v2';
import { enumMembers } from '@/domain/enumeration';
import { convertToCamelCase } from '@/domain/displayTexts/memberWords';
import { getVaccinationName } from '@/domain/displayTexts/vaccinationNames';
import { Vaccinations } from '@/domain/enums';

/** Every vaccine in the enumeration's order, by its full name, as offered when adding. */
export const addVaccinationOptions: CheckBoxOption[] = enumMembers(Vaccinations).map((value) => ({
  value,
  label: getVaccinationName(value) ?? value,
}));

/** The same vaccines by their short names ("DHPPi"), as offered when a record is edited. */
export const editVaccinationOptions: CheckBoxOption[] = enumMembers(Vaccinations).map((value) => ({
  value,
  label: convertToCamelCase(value),
}));
