/*
 * Turns the company's lists into form options for one pet type, and holds the texts of the vaccine
 * date inputs. The type picks a pair of lists, and each entry becomes a label to show and a value
 * to store. The date texts are keyed by the whole `Vaccinations` enum, so a new member without a
 * label fails the type check, while a test id may be left out.
 */
import type { Company } from '@/api/portalCompanyClient';
import type { FormOption } from '@/design-system/forms-v1';
import { convertToCamelCase } from '@/domain/displayTexts/memberWords';
import { PetType, Vaccinations } from '@/domain/enums';

/**
 * A missing list gives no options. Order and duplicates stay as the company has them, and only the
 * label is reworded, so the form holds the original value.
 */
const asOptions = (values: readonly string[] | undefined): FormOption[] =>
  (values ?? []).map((value) => ({ label: convertToCamelCase(value), value }));

/** The company's vaccines and tick methods for a pet type; none for any other type. */
export function vaccinationChoicesFor(company: Company, petType: string | null | undefined) {
  switch (petType) {
    case PetType.CAT:
      return {
        vaccines: asOptions(company.catVaccinations),
        tickMethods: asOptions(company.catTickPreventionMethods),
      };
    case PetType.DOG:
      return {
        vaccines: asOptions(company.dogVaccinations),
        tickMethods: asOptions(company.dogTickPreventionMethods),
      };
    case PetType.OTHER:
      return {
        vaccines: asOptions(company.otherVaccinations),
        tickMethods: asOptions(company.otherTickPreventionMethods),
      };
    // A null or undefined type also ends here, so callers can use both lists without a check.
    default:
      return { vaccines: [], tickMethods: [] };
  }
}

/** The label and test id of each vaccine's date field (the order is the domain table's). */
export const vaccineDateFields: Readonly<Record<Vaccinations, { label: string; testID?: string }>> =
  {
    [Vaccinations.ANTI_RABIES]: {
      label: 'Select anti-rabies vaccination date:',
      testID: 'antiRabiesVaccinationDate-date-picker',
    },
    [Vaccinations.DHPPL_7_IN_1]: {
      label: 'Select DHPL7IN1 vaccination date:',
    },
    [Vaccinations.CORONA]: {
      label: 'Select corona vaccination date:',
      testID: 'coronaVaccinationDate-date-picker',
    },
    [Vaccinations.KENNEL_COUGH]: {
      label: 'Select kennel cough vaccination date:',
    },
    [Vaccinations.TRI_CAT]: {
      label: 'Select tri-cat vaccination date:',
    },
    [Vaccinations.BORDETELLA]: {
      label: 'Select bordetella vaccination date:',
    },
    [Vaccinations.FELV]: { label: 'Select felv vaccination date:' },
    [Vaccinations.FVRCP]: { label: 'Select fvrcp vaccination date:' },
    [Vaccinations.LEPTO]: { label: 'Select lepto vaccination date:' },
    [Vaccinations.CRP]: { label: 'Select crp vaccination date:' },
  };
