/*
 * Draws the vaccination part of a change request, where some answers decide which further
 * questions appear. The four deciding answers are watched in the form state, so a new choice
 * redraws the section at once, while the pet's name and gender come from the loaded record. Ticked
 * vaccines are matched against the domain table to give one date input each, labelled from
 * `vaccineDateFields`. The proof inputs get `getValues` and `setValue` as well, because removing
 * one proof moves the later ones.
 */
import {
  type Control,
  type FieldErrors,
  type UseFormGetValues,
  type UseFormSetValue,
  useWatch,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Client } from '@/api/clientRecord';
import {
  DateInputWrapper,
  type FormOption,
  MultiCheckBoxInputWrapper,
  RadioInputWrapper,
  SelectInputWrapper,
} from '@/design-system/forms-v1';
import { CustomText } from '@/design-system/text';
import {
  getLastFiveYears,
  getMonthsOfYear,
  type SelectOption,
} from '@/domain/dates/bookingListDates';
import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { NeuteredOrSpayed, PetGender, TickPrevention, VaccinationStatus } from '@/domain/enums';
import type { PortalPetInfoRequestChangesInput } from '@/domain/petRecordChanges/petRecordChangeSchemas';
import { vaccineDateMembers } from '@/domain/petRecordChanges/vaccineDates';

import { earliestRecordDate } from './recordDates';
import { VaccinationProofFields } from './VaccinationProofFields';
import { vaccineDateFields } from './vaccinationChoices';

type Form = PortalPetInfoRequestChangesInput;

/**
 * Yes comes first in every pair, and the form stores the enum member rather than a boolean. The
 * two type parameters let each answer keep its own type.
 */
const yesNo = <Y, N>(yes: Y, no: N) => [
  { label: 'Yes', value: yes },
  { label: 'No', value: no },
];
const neuteredOptions = yesNo(NeuteredOrSpayed.YES, NeuteredOrSpayed.NO);
const vaccinatedOptions = yesNo(VaccinationStatus.VACCINATED, VaccinationStatus.NOT_VACCINATED);
const tickOptions = yesNo(TickPrevention.YES, TickPrevention.NO);
/**
 * This and the next function stand outside the component, so both selects get the same functions
 * on every render.
 */
const choiceLabel = (choice: SelectOption) => choice.label;
const choiceValue = (choice: SelectOption) => choice.value;

export interface EditPetVaccinationDetailsFormProps {
  /**
   * Only the name and the gender are read from the record. The last-heat question therefore
   * follows the recorded gender, not one just picked under `petDetails.petGender`.
   */
  petDetails: { client: Client };
  control: Control<Form>;
  errors: FieldErrors<Form>;
  getValues: UseFormGetValues<Form>;
  setValue: UseFormSetValue<Form>;
  timezone: TimeZoneKey;
  /**
   * The caller picks these lists. `vaccinationChoicesFor` returns a pair of this shape for a pet
   * type, and empty lists leave the questions without options.
   */
  vaccines: FormOption[];
  tickMethods: FormOption[];
}

/** The vaccination section; each question shows only while the earlier answers call for it. */
export function EditPetVaccinationDetailsForm({
  petDetails: { client },
  control,
  errors,
  getValues,
  setValue,
  timezone,
  vaccines,
  tickMethods,
}: EditPetVaccinationDetailsFormProps) {
  // The values arrive in the order of the `name` list, so the two lists must be changed together.
  const [neutered, status, ticked, tickPrevention] = useWatch({
    control,
    name: [
      'vaccinationDetails.neuteredOrSpayed',
      'vaccinationDetails.vaccinationStatus',
      'vaccinationDetails.vaccinations',
      'vaccinationDetails.tickPrevention',
    ],
  });
  const messages = errors.vaccinationDetails;
  const { petName } = client;
  const vaccinated = status === VaccinationStatus.VACCINATED;
  // A list not filled in yet counts as empty: no date inputs, and `hasVaccines` is false. The
  // plain string type lets `includes` be asked about any vaccine in the table.
  const tickedVaccines: readonly string[] = ticked ?? [];
  // Shared by every date input below, so all of them have the same zone and the same earliest day,
  // 1 January 2000. `as const` keeps 'small' a literal type instead of a plain string.
  const dateField = {
    control,
    timezone,
    minimumDate: earliestRecordDate(),
    selectedDateVariant: 'small',
  } as const;

  // Hiding a question only takes its inputs off the screen; no code here sets the hidden value.
  // Date inputs follow the order of `vaccineDateMembers`, not the order of ticking: with two of
  // its vaccines ticked, two inputs show, the one earlier in the table first. A ticked vaccine
  // that the table lacks gets no date input. The month and year of the last heat show only for a
  // female pet whose answer is No, and each has its own message.
  return (
    <View style={styles.fields} testID="edit-pet-vaccination-details-form">
      <RadioInputWrapper<Form>
        control={control}
        name="vaccinationDetails.neuteredOrSpayed"
        label={`Is ${petName} Neutered/Spayed?`}
        options={neuteredOptions}
      />
      {client.petGender === PetGender.FEMALE && neutered === NeuteredOrSpayed.NO ? (
        <>
          <CustomText variant="paragraphBoldSecondary">{`When was ${petName}'s last heat?`}</CustomText>
          <SelectInputWrapper<Form, SelectOption>
            control={control}
            name="vaccinationDetails.lastHeatMonth"
            label="Month"
            showLabel={false}
            placeholder="Select Month"
            choices={getMonthsOfYear()}
            getChoiceLabel={choiceLabel}
            getChoiceValue={choiceValue}
            errorString={messages?.lastHeatMonth?.message}
          />
          <SelectInputWrapper<Form, SelectOption>
            control={control}
            name="vaccinationDetails.lastHeatYear"
            label="Year"
            showLabel={false}
            placeholder="Select Year"
            choices={getLastFiveYears()}
            getChoiceLabel={choiceLabel}
            getChoiceValue={choiceValue}
            errorString={messages?.lastHeatYear?.message}
          />
        </>
      ) : null}
      <RadioInputWrapper<Form>
        control={control}
        name="vaccinationDetails.vaccinationStatus"
        label={`Is ${petName} vaccinated?`}
        options={vaccinatedOptions}
      />
      {vaccinated ? (
        <>
          <MultiCheckBoxInputWrapper<Form>
            control={control}
            name="vaccinationDetails.vaccinations"
            label={`What vaccinations has ${petName} received?`}
            options={vaccines}
            errorString={messages?.vaccinations?.message}
          />
          {vaccineDateMembers
            .filter(({ vaccine }) => tickedVaccines.includes(vaccine))
            .map(({ vaccine, member }) => (
              <DateInputWrapper<Form>
                key={member}
                {...dateField}
                name={`vaccinationDetails.${member}`}
                label={vaccineDateFields[vaccine].label}
                placeholder="Select vaccination date"
                testID={vaccineDateFields[vaccine].testID}
                errorString={messages?.[member]?.message}
              />
            ))}
          <VaccinationProofFields
            control={control}
            getValues={getValues}
            setValue={setValue}
            hasVaccines={tickedVaccines.length > 0}
          />
        </>
      ) : null}
      <RadioInputWrapper<Form>
        control={control}
        name="vaccinationDetails.tickPrevention"
        label={`Is ${petName}'s Tick Prevention completed?`}
        options={tickOptions}
      />
      {tickPrevention === TickPrevention.YES ? (
        <>
          <RadioInputWrapper<Form>
            control={control}
            name="vaccinationDetails.tickPreventionMethod"
            label="Select tick prevention method:"
            options={tickMethods}
            isAlignmentColumn
          />
          <DateInputWrapper<Form>
            {...dateField}
            name="vaccinationDetails.lastTickPreventionDate"
            label="Select last tick prevention date:"
            placeholder="Select date"
            testID="lastTickPreventionDate-date-picker"
            errorString={messages?.lastTickPreventionDate?.message}
          />
        </>
      ) : null}
      <DateInputWrapper<Form>
        {...dateField}
        name="vaccinationDetails.dewormingDate"
        label="Select deworming date:"
        placeholder="Select deworming date"
        testID="dewormingDate-date-picker"
        errorString={messages?.dewormingDate?.message}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: scale(18) } });
